/*
 * Pairs each setting of style 3 with its default and derives the config type from the table.
 */
import { f, ui, type Values } from '@/utils/moduleConfig/defineModule';
import { gradient } from '../fieldKit';

/**
 * Holds no circle settings: their size is fixed in Card and their fill colours in circleLook.
 */
export const style3Fields = {
  headerBg: ui.box(gradient('#F9F0FF', '#DCD1FF')),
  isShowBtn: f.flag(true),
  targetBtn: ui.button({ type: 1, bgColor: '#FFFFFF', text: '目标设置', color: '#8A78F9', showRadius: true, radius: 14 }),
  cardBg: ui.box({ type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 12 }),
  savebtn: ui.button({ ...gradient('#F9F0FF', '#DCD1FF', 90), text: '保存', color: '#FFFFFF', showRadius: true, radius: 24 }),
  pageBackground: ui.box(gradient('#F9F0FF', '#DCD1FF')),
};

export type Style3Config = Values<typeof style3Fields>;
