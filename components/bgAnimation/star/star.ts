/*
 * Draws 50 slowly drifting stars that pulse in size. `start` requests the picture and fills the
 * list at once; the first step runs when the picture arrives, and each step asks for the next. A
 * step draws a star before updating it, and one that updateStar reports as gone is replaced at its
 * own index. New stars may appear anywhere on the screen, not just at an edge.
 */
import { getRandomFloatNum, getRandomNum, pictureUrl } from '../common';
import { FrameAnimation, type AnimationEnv, type Picture } from '../engine';

export const STAR_PICTURE = 'star2.png';
export const STAR_COUNT = 50;
export const minSizeRadio = 0.6;
export const maxSizeRadio = 1;
const PULSE = 0.02;

export interface Star {
  index: number;
  x: number;
  y: number;
  sizeRadio: number;
  isExpand: boolean;
  xSpeed: number;
  ySpeed: number;
  xDirection: 1 | -1;
  yDirection: 1 | -1;
}

export function createStarParticle({ width, height, rng }: AnimationEnv, index: number): Star {
  return {
    index,
    x: getRandomFloatNum(0, width, rng),
    y: getRandomFloatNum(0, height, rng),
    sizeRadio: getRandomFloatNum(minSizeRadio, maxSizeRadio, rng),
    isExpand: false,
    xSpeed: getRandomFloatNum(0.01, 0.02, rng),
    ySpeed: getRandomFloatNum(0.01, 0.02, rng),
    xDirection: getRandomNum(0, 1, rng) === 1 ? 1 : -1,
    yDirection: getRandomNum(0, 1, rng) === 1 ? 1 : -1,
  };
}

/** Pulses the star between 0.6 and 1 of the picture's size about its centre; true once it has drifted out. */
export function updateStar(star: Star, pictureWidth: number, width: number, height: number): boolean {
  // Kept so that the offset below uses the change really made, which is smaller than PULSE when
  // the size is clamped.
  const old = star.sizeRadio;
  if (star.isExpand) {
    star.sizeRadio += PULSE;
    if (star.sizeRadio >= maxSizeRadio) {
      // Clamping at the limit while turning round keeps rounding errors from carrying over into
      // the next pulse.
      star.sizeRadio = maxSizeRadio;
      star.isExpand = false;
    }
  } else {
    star.sizeRadio -= PULSE;
    if (star.sizeRadio <= minSizeRadio) {
      star.sizeRadio = minSizeRadio;
      star.isExpand = true;
    }
  }
  // x and y mark the top-left corner, so half the change in width goes back into the position:
  // from 0.8 to 0.78 at 20 px wide adds 0.2, and growing back subtracts it.
  const offset = ((old - star.sizeRadio) * pictureWidth) / 2;
  star.x += star.xSpeed * star.xDirection + offset;
  star.y += star.ySpeed * star.yDirection + offset;
  return star.x <= -10 || star.x >= width || star.y <= -10 || star.y >= height;
}

export class StarAnimation extends FrameAnimation {
  stars: Star[] = [];
  picture: Picture | null = null;

  start(): void {
    this.load(pictureUrl(STAR_PICTURE), (picture) => {
      this.picture = picture;
      this.step();
    });
    // The list has to be filled before the load callback runs, or the first step would find no
    // stars to draw.
    for (let i = 0; i < STAR_COUNT; i++) this.stars.push(createStarParticle(this.env, i));
  }

  step(): void {
    const { env, picture, stars } = this;
    // Without a picture no frame is requested either, so the loop stays idle until one has loaded.
    if (!picture) return;
    env.ctx.clearRect(0, 0, env.width, env.height);
    for (let i = 0; i < stars.length; i++) {
      const s = stars[i];
      env.ctx.drawImage(picture, s.x, s.y, picture.width * s.sizeRadio, picture.height * s.sizeRadio);
      // The replacement goes into the slot just handled, so it is first drawn in the next step.
      if (updateStar(s, picture.width, env.width, env.height)) stars[s.index] = createStarParticle(env, s.index);
    }
    this.requestNext();
  }
}

export const createStar = (env: AnimationEnv) => new StarAnimation(env);
