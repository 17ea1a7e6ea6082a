import { getRandomFloatNum, getRandomNum } from '../common';
import type { AnimationEnv } from '../engine';
import { PictureField, type FieldRules } from '../pictureField';

export const SNOW2_PICTURE = 'snow4.png?v=2';
export const SNOW2_COUNT = 30;

export interface Snow {
  index: number;
  x: number;
  y: number;
  xSpeed: number;
  ySpeed: number;
  xDirection: 1 | -1;
  size: number;
}

export const snow2Rules: FieldRules<Snow> = {
  picture: SNOW2_PICTURE,
  count: SNOW2_COUNT,
  create({ width, height, ratio, rng }, _picture, index, first) {
    return {
      index,
      x: getRandomNum(0, width, rng),
      // spread over the screen at first, then sent in at the top edge
      y: first ? getRandomFloatNum(0, height, rng) : 0,
      xSpeed: getRandomFloatNum(0.1, 0.2, rng),
      xDirection: getRandomNum(0, 1, rng) === 1 ? 1 : -1,
      ySpeed: getRandomFloatNum(0.5, 1, rng) * ratio,
      size: getRandomFloatNum(0.5, 1, rng),
    };
  },
  draw(ctx, picture, p) {
    ctx.drawImage(picture, p.x, p.y, picture.width * p.size, picture.height * p.size);
  },
  move({ width, height }, _picture, p) {
    p.x += p.xSpeed * p.xDirection;
    p.y += p.ySpeed;
    return p.x + p.size < 0 || p.x > width + p.size || p.y > height + p.size;
  },
};

export const createSnow2 = (env: AnimationEnv) => new PictureField(env, snow2Rules);
