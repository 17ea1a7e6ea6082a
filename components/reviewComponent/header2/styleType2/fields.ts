/*
 * Pairs each setting of style 2 with its default and derives the config type from the table.
 */
import { f, ui, type Values } from '@/utils/moduleConfig/defineModule';
import { headerAsset } from '../assets';
import { gradient, plainText } from '../fieldKit';

export const style2Fields = {
  headerTite: ui.text(plainText('步数', 14, 16, '#333333')),
  barLineWidth: f.number(20, { min: 0 }),
  barStartColor: f.color('#FD634A'),
  barEndColor: f.color('#FF8673'),
  bgConfig: ui.box(gradient('#FFCEC0', '#FF997E')),
  savebtn: ui.button({ type: 1, color: '#FFFFFF', bgColor: '#FF997E', text: '保存', showRadius: true, radius: 24 }),
  pageBackground: ui.box({ type: 3, bgType: 1, bgImage: headerAsset('style2_page_bg.png') }),
};

/**
 * Not partial, unlike style 1's: defaults count as applied, though a colour can still be emptied
 * in the editor.
 */
export type Style2Config = Values<typeof style2Fields>;
