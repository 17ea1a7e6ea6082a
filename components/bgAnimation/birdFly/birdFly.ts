import { getRandomFloatNum, pictureUrl } from '../common';
import { FrameAnimation, type AnimationEnv, type Picture } from '../engine';

export const BIRD_PICTURE = 'bird.png';
export const birdLen = 5;
/** Frames of the sprite sheet, stacked from top to bottom. */
export const maxBird = 15;
const SPEED = 0.6;

export interface Bird {
  index: number;
  x: number;
  y: number;
  position: number;
}

export function createBird({ rng }: AnimationEnv, pw: number, index: number): Bird {
  return { index, x: getRandomFloatNum(-6 * pw, -pw, rng), y: getRandomFloatNum(0, 150, rng), position: 1 };
}

export class BirdFlyAnimation extends FrameAnimation {
  birds: Bird[] = [];
  picture: Picture | null = null;

  start(): void {
    this.load(pictureUrl(BIRD_PICTURE), (picture) => {
      this.picture = picture;
      for (let i = 0; i < birdLen; i++) this.birds.push(createBird(this.env, picture.width, i));
      this.step();
    });
  }

  step(): void {
    const { env, picture, birds } = this;
    if (!picture) return;
    const pw = picture.width;
    const frameH = picture.height / maxBird;
    env.ctx.clearRect(0, 0, env.width, env.height);
    for (let i = 0; i < birds.length; i++) {
      const b = birds[i];
      env.ctx.drawImage(picture, 0, (b.position - 1) * frameH, pw, frameH, b.x, b.y, pw / 2, frameH / 2);
      b.position = b.position >= maxBird ? 1 : b.position + 1;
      b.x += SPEED;
      if (b.x - pw > env.width) birds[b.index] = createBird(env, pw, b.index);
    }
    this.requestNext();
  }
}

export const createBirdFly = (env: AnimationEnv) => new BirdFlyAnimation(env);
