/*
 * Supplies the rules by which PictureField drops 50 copies of a rain picture straight down. The
 * first set is spread over the whole height, while replacements enter at y 0.
 */
import { getRandomFloatNum, getRandomNum } from '../common';
import type { AnimationEnv } from '../engine';
import { PictureField, type FieldRules } from '../pictureField';

export const RAIN2_PICTURE = 'rain3.png?v=3';
export const rainNums = 50;

export interface Rain {
  index: number;
  x: number;
  y: number;
  speed: number;
}

export const rain2Rules: FieldRules<Rain> = {
  picture: RAIN2_PICTURE,
  count: rainNums,
  create({ width, height, rng }, _picture, index, first) {
    return {
      index,
      x: getRandomFloatNum(0, width, rng),
      y: first ? getRandomFloatNum(0, height, rng) : 0,
      speed: 3 + getRandomNum(0, 2, rng),
    };
  },
  draw(ctx, picture, p) {
    ctx.drawImage(picture, p.x, p.y);
  },
  move({ height }, picture, p) {
    p.y += p.speed;
    // y is the picture's top edge, so with a height of 640 and a picture 100 tall the drop is
    // replaced once y passes 740.
    return p.y - picture.height > height;
  },
};

export const createRain2 = (env: AnimationEnv) => new PictureField(env, rain2Rules);
