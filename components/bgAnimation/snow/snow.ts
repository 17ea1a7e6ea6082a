/*
 * Supplies the rules by which PictureField lets 40 scaled flakes fall while drifting left or
 * right. snow2Rules reuses draw and move from here, so a change to either alters both snows.
 */
import { getRandomFloatNum, getRandomNum } from '../common';
import type { AnimationEnv } from '../engine';
import { PictureField, type FieldRules } from '../pictureField';

export const SNOW_PICTURE = 'snow2.png?v=3';
export const SNOW_COUNT = 40;

export interface Circle {
  index: number;
  x: number;
  y: number;
  xSpeed: number;
  ySpeed: number;
  /**
   * Carries the sign of the drift, as xSpeed itself stays positive; the side is picked at creation
   * and move leaves it alone.
   */
  xDirection: 1 | -1;
  size: number;
}

export const snowRules: FieldRules<Circle> = {
  picture: SNOW_PICTURE,
  count: SNOW_COUNT,
  create({ width, ratio, rng }, _picture, index) {
    return {
      index,
      x: getRandomNum(0, width, rng),
      // first flakes and replacements alike start within 100 px above the top edge
      y: getRandomFloatNum(-100 * ratio, 0, rng),
      xSpeed: getRandomFloatNum(0.1, 1, rng),
      xDirection: getRandomNum(0, 1, rng) === 1 ? 1 : -1,
      ySpeed: getRandomFloatNum(1, 2, rng) * ratio,
      size: getRandomFloatNum(0.5, 1, rng),
    };
  },
  draw(ctx, picture, p) {
    // size is a scale, so 0.5 draws the picture at half its width and height, with x and y as its
    // top-left corner.
    ctx.drawImage(picture, p.x, p.y, picture.width * p.size, picture.height * p.size);
  },
  move({ width, height }, _picture, p) {
    p.x += p.xSpeed * p.xDirection;
    p.y += p.ySpeed;
    return p.x + p.size < 0 || p.x > width + p.size || p.y > height + p.size;
  },
};

export const createSnow = (env: AnimationEnv) => new PictureField(env, snowRules);
