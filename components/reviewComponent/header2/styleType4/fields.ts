/*
 * Declares style 4's editable settings with their defaults. The config type is derived from the
 * same table, so a field added here reaches the component's props without a second edit.
 */
import { f, ui, type Values } from '@/utils/moduleConfig/defineModule';
import { headerAsset } from '../assets';

export const style4Fields = {
  bgImg: ui.box({ type: 3, bgType: 1, bgImage: headerAsset('style4_bg.png') }),
  updateBtn: ui.button({ type: 1, bgColor: '#FFEBA5', text: '制定目标', color: '#333333' }),
  cardBg: ui.box({ type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 16 }),
  saveBtn: ui.button({ type: 1, bgColor: '#FFEBA5', text: '保存', color: '#333333' }),
  progressBarColor: f.color('#ff6d62'),
};

export type Style4Config = Values<typeof style4Fields>;
