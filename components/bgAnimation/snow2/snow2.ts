import { getRandomFloatNum, getRandomNum } from '../common';
import type { AnimationEnv } from '../engine';
import { PictureField, type FieldRules } from '../pictureField';
import { snowRules, type Circle } from '../snow/snow';

export const SNOW2_PICTURE = 'snow4.png?v=2';
export const SNOW2_COUNT = 30;

/** The same flake as the first snow's, drawn and moved alike; only its start and speeds differ. */
export type Snow = Circle;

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
  draw: snowRules.draw,
  move: snowRules.move,
};

export const createSnow2 = (env: AnimationEnv) => new PictureField(env, snow2Rules);
