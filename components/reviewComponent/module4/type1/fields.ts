import { f, ui, type EntryMeta, type Values } from '@/utils/moduleConfig/defineModule';
import { cardAsset } from '../assets';
import { cardBody, pageBox } from '../shared/fields';
import { isPadded, isWebAddress } from './waterfall';

const waterfallItemFields = {
  showCardTitle: f.flag(),
  cardTitle: ui.text(),
  title: ui.text(),
  /** 1 detail layer, 2 link, 3 nothing; compared loosely. */
  linkOrDetail: f.number(),
  /** Opened unchanged in a web view: only an http(s) address. */
  link: f.value('', (v) => (v === '' || isWebAddress(v) ? v : undefined), 'web address'),
  bgImg: f.picture(),
};
export type WaterfallItem = Values<typeof waterfallItemFields>;

const waterfallCard = (n: number, title: string, text: string): WaterfallItem => ({
  bgImg: cardAsset(`sample_${n}.png`),
  showCardTitle: true,
  cardTitle: { text: title, fontSize: 16, color: '#333', lineHeight: 16, fontWeight: 400 },
  title: { text, fontSize: 13, color: '#1a1a1a', lineHeight: 22, fontWeight: 400 },
  link: '',
  linkOrDetail: 1,
});

/** The two-column card list, the type the steps home page shows. */
export const type1Fields = {
  bgConfig: ui.box(cardBody),
  btn: ui.button({ text: '下载', type: 1, bgColor: '#f9f5ec', showRadius: true, radius: 25 }),
  /** CSS pixels. */
  distance: f.number(8),
  /** Compared loosely with 1, so true, 1 and "1" choose the padded card. */
  isCardPadding: f.value(
    true,
    (v) => (typeof v === 'boolean' || typeof v === 'number' || typeof v === 'string' ? isPadded(v) : undefined),
    'switch',
  ),
  showDown: f.flag(true),
  list: f.list(waterfallItemFields, [
    waterfallCard(1, '晨光步道', '清晨沿着湖边走一圈，空气清新'),
    waterfallCard(2, '林间小路', '树荫下的小路，夏天也不觉得热'),
    waterfallCard(3, '老街漫游', '穿过老街，看看两旁的旧房子'),
    waterfallCard(4, '江边夜走', '傍晚的江风，吹散一天的疲惫'),
  ]),
  pageBox: pageBox(),
};

export type Type1Config = Values<typeof type1Fields> & EntryMeta;
