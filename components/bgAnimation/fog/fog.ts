/*
 * Loads one picture and draws two copies of it a picture height apart, moving both up a pixel each
 * step. The frame loop starts at once, so steps taken before the picture arrives only clear the
 * canvas.
 */
import { pictureUrl } from '../common';
import { FrameAnimation, type AnimationEnv, type Picture } from '../engine';

export const FOG_PICTURE = 'fog.png';

export interface Fog {
  y: number;
}

/** Two copies of the band, one under the other, scrolling up a pixel a step without a seam. */
export class FogAnimation extends FrameAnimation {
  layers: Fog[] = [];
  picture: Picture | null = null;

  start(): void {
    this.load(pictureUrl(FOG_PICTURE), (picture) => {
      this.picture = picture;
      this.layers = [{ y: 0 }, { y: picture.height }];
    });
    this.step();
  }

  step(): void {
    const { env, picture, layers } = this;
    env.ctx.clearRect(0, 0, env.width, env.height);
    if (picture) {
      const ph = picture.height;
      for (let i = 0; i < layers.length; i++) {
        const f = layers[i];
        env.ctx.drawImage(picture, 0, 0, env.width, ph, 0, f.y, env.width, ph);
        f.y -= 1;
        // With a picture 100 high, the first copy reaches -100 after 100 steps and goes back to
        // 100 just as the second reaches 0, so the distance between them stays 100.
        if (f.y <= -ph) f.y = ph;
      }
    }
    this.requestNext();
  }
}

export const createFog = (env: AnimationEnv) => new FogAnimation(env);
