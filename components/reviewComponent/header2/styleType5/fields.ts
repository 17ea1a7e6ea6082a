/*
 * Declares style 5's editable settings: a gradient background, a header picture with its top
 * offset, and an icon for each walking figure. The config type is derived from this table.
 */
import { f, ui, type Values } from '@/utils/moduleConfig/defineModule';
import { headerAsset } from '../assets';
import { gradient } from '../fieldKit';

export const style5Fields = {
  bg: ui.box(gradient('#2093DC', '#F7F7F7')),
  headerImg: f.picture(headerAsset('style5_header.png')),
  headerImgTop: f.number(60),
  distanceIcon: ui.icon({ type: 1, iconSrc: headerAsset('distance.png') }),
  durationIcon: ui.icon({ type: 1, iconSrc: headerAsset('duration.png') }),
  calorieIcon: ui.icon({ type: 1, iconSrc: headerAsset('calorie.png') }),
};

export type Style5Config = Values<typeof style5Fields>;
