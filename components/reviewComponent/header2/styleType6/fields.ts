/*
 * Declares style 6's settings: the green-life kind, a theme colour and a background whose later
 * keys override those spread from the gradient.
 */
import { f, ui, type Values } from '@/utils/moduleConfig/defineModule';
import { headerAsset } from '../assets';
import { gradient } from '../fieldKit';

export const style6Fields = {
  type: f.choice([1, 2, 3, 4, 5, 6], 1, { numericText: true }),
  themCol: f.color('#41bf88'),
  bgConfig: ui.box({ ...gradient('#D2FFE9', '#F9FCFD'), type: 4, bgType: 3, bgImage: headerAsset('style6_bg.png') }),
};

export type Style6Config = Values<typeof style6Fields>;
