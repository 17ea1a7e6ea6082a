/*
 * Builds the settings table of style 1, pairing each setting with its default, and derives the
 * config type from it, so a setting added to the table reaches the type by itself.
 */
import { f, ui, type Values } from '@/utils/moduleConfig/defineModule';
import { headerAsset } from '../assets';
import { plainText } from '../fieldKit';

/**
 * A new object per call, so the two box settings do not share one default.
 */
const background = () => ({ type: 3, bgType: 1, bgImage: headerAsset('style1_bg.png') });

/** Style 1's settings; also what an entry with an unknown style is read by, without defaults. */
export const style1Fields = {
  headerTite: ui.text(plainText('今日步数', 16, 22, '#FFFFFF')),
  footerTitle: ui.text(plainText('距离目标', 16, 22, '#FFFFFF')),
  textColor: f.color('#FFFFFF'),
  personIcon: f.picture(headerAsset('person.png')),
  barLineWidth: f.number(20, { min: 0 }),
  barColor: f.color('#FFFFFF'),
  headerBackground: ui.box(background()),
  isJump: f.flag(true),
  savebtn: ui.button({ type: 1, color: '#FFFFFF', bgColor: '#F3A70A', text: '保存', showRadius: true, radius: 24 }),
  pageBackground: ui.box(background()),
};

/**
 * Partial because values may be read without defaults; a reader has to cope with undefined.
 */
export type Style1Config = Partial<Values<typeof style1Fields>>;
