import type { BoxConfig, ButtonConfig, TextConfig } from '@/components/common/types';
import { defineModule, type EntryMeta } from '@/utils/moduleConfig/defineModule';
import { isRecord } from '@/utils/predicates';
import { cardAsset } from './assets';
import { cardType, typeConfig, type CardType } from './cardType';
import { cardBody, page, type1Defaults } from './defaults/type1';

export { cardAsset } from './assets';
export { CARD_TYPES, type CardType } from './cardType';

/** A type-1 card of the two-column list. */
export interface WaterfallItem {
  showCardTitle?: boolean;
  cardTitle?: TextConfig;
  title?: TextConfig;
  /** 1 detail layer, 2 link, 3 nothing. */
  linkOrDetail?: number | string;
  link?: string;
  bgImg?: string;
}

/** A type-2 slide. */
export interface SlideItem {
  title?: TextConfig;
  text?: TextConfig;
  img?: string;
}

/** A type-6 text box. */
export interface ScienceItem {
  title?: TextConfig;
  content?: TextConfig;
}

/** A place of types 7 to 9; the name's text is the search keyword. */
export interface PlaceItem {
  cover?: BoxConfig;
  name?: TextConfig;
  position?: TextConfig;
  content?: TextConfig;
}

/** Every key any layout reads; which ones a type reads is the layout's business. */
export interface CardConfig {
  type?: unknown;
  bgConfig?: BoxConfig;
  /** CSS pixels. */
  distance?: number | string;
  isCardPadding?: boolean | number | string;
  showDown?: boolean;
  btn?: ButtonConfig;
  /** Items of type 1, 2 or 6, by the type. */
  list?: unknown[];
  indicator1?: BoxConfig;
  indicator2?: BoxConfig;
  autoPlay?: boolean;
  loop?: boolean;
  showTitle?: boolean;
  title?: TextConfig;
  showImg?: boolean;
  themeColor?: string;
  imgDirection?: boolean;
  cardImg?: string;
  cardText?: TextConfig;
  showDetail?: boolean;
  linkUrl?: string;
  pageBox?: BoxConfig;
  cardBg?: BoxConfig;
  placeList?: PlaceItem[];
}

export type Module4Defaults = CardConfig & { [K in CardType]: CardConfig };

const slide = (img: string): SlideItem => ({
  title: { text: '城市绿道漫步', fontSize: 17, color: '#333', lineHeight: 24, fontWeight: 500 },
  text: {
    text: '沿着河岸的绿道慢慢走，看两岸的树影和来往的行人，一段不长的路就能让人放松下来，适合饭后散步。',
    fontSize: 12,
    color: '#333',
    lineHeight: 18,
    fontWeight: 400,
  },
  img,
});

const place = (name: string, locality: string, extra: Partial<TextConfig> = {}): PlaceItem => ({
  cover: { type: 3, bgImage: cardAsset('place_cover.png'), bgType: 2 },
  name: { type: 1, text: name, color: '#333', fontSize: 16, fontWeight: 600 },
  position: { type: 1, text: locality, color: '#666', fontSize: 14, fontWeight: 400, ...extra },
  content: { type: 1, text: '林荫小路环湖而行，四季景色不同，适合慢走。', color: '#666', fontSize: 12, fontWeight: 400 },
});

const type7: CardConfig = { placeList: [place('湖畔公园', '滨江区')] };

export const module4Card = defineModule<Module4Defaults>({
  type: 1,
  1: type1Defaults,
  2: {
    bgConfig: cardBody,
    indicator1: { showWH: true, width: 12, height: 2, type: 1, bgColor: '#000', showRadius: true, radius: 2 },
    indicator2: { showWH: true, width: 12, height: 2, type: 1, bgColor: '#ccc', showRadius: true, radius: 2 },
    autoPlay: false,
    loop: true,
    list: [slide(''), slide(cardAsset('slide_2.png')), slide('')],
    showDetail: true,
    pageBox: page,
  },
  3: {
    bgConfig: cardBody,
    showTitle: true,
    title: { text: '四季养生小常识', fontSize: 14, color: '#333', lineHeight: 20, fontWeight: 500 },
    showImg: true,
    themeColor: '#FF5330',
    imgDirection: false,
    cardImg: cardAsset('card3.png'),
    cardText: {
      text: '春天宜早睡早起，多到户外走动；夏天注意补水，避开正午的日头；秋天早晚温差大，及时添衣；冬天少熬夜，饮食以温热为主。',
      fontSize: 12,
      color: '#666',
      lineHeight: 20,
      fontWeight: 400,
      lineNum: 5,
    },
    showDetail: true,
    pageBox: page,
    linkUrl: '',
  },
  4: {
    bgConfig: cardBody,
    showTitle: true,
    title: { text: '饭后散步的好处', fontSize: 14, color: '#333', lineHeight: 20, fontWeight: 500 },
    themeColor: '#FF5330',
    imgDirection: false,
    cardImg: cardAsset('card4.png'),
    cardText: { text: '饭后半小时慢走，有助消化。', fontSize: 12, color: '#666', lineHeight: 20, fontWeight: 400, lineNum: 5 },
    showDetail: true,
    pageBox: page,
  },
  5: {
    bgConfig: cardBody,
    cardImg: cardAsset('card5.png'),
    cardText: {
      text: '山顶的日出值得早起一次：天色从深蓝慢慢变成橙红，云海在脚下铺开，走上去的每一步都算数。',
      fontSize: 12,
      color: '#666',
      lineHeight: 20,
      fontWeight: 400,
      lineNum: 5,
    },
    showDetail: true,
    pageBox: page,
  },
  6: {
    bgConfig: {
      type: 2,
      angle: 180,
      gradient1Color: 'rgba(255, 255, 255, 0.90)',
      gradient2Color: 'rgba(255, 255, 255, 0.80)',
      showRadius: true,
      radius: 12,
    },
    list: [
      {
        title: { type: 1, fontSize: 18, color: '#333', fontWeight: 500, text: '为什么月亮有圆缺' },
        content: {
          type: 1,
          fontSize: 16,
          color: '#333',
          fontWeight: 500,
          text: '月亮自己不发光，我们看到的是被太阳照亮的那一半。它绕地球转动时，照亮的部分朝向我们的多少不断变化，于是有了圆缺。',
        },
      },
      {
        title: { type: 1, fontSize: 18, color: '#333', fontWeight: 500, text: '流星从哪里来' },
        content: {
          type: 1,
          fontSize: 16,
          color: '#333',
          fontWeight: 500,
          text: '流星是太空中的小颗粒闯入大气层，与空气摩擦发热发光留下的光迹，大多在落地前就已燃尽。',
        },
      },
    ] satisfies ScienceItem[],
  },
  7: type7,
  8: type7,
  9: {
    cardBg: { type: 3, bgImage: cardAsset('type9_card_bg.png'), bgType: 1, showWH: true, width: '264', height: '307' },
    placeList: [
      place('湖畔公园', '滨江区', { color: '#999', fontSize: 12 }),
      place('湖畔公园2', '滨江区', { color: '#999', fontSize: 12 }),
      place('湖畔公园3', '滨江区', { color: '#999', fontSize: 12 }),
    ],
    pageBox: page,
  },
  10: {},
});

export const defaultConfig = module4Card.defaultConfig;

export type EffectiveConfig = CardConfig & EntryMeta;

/**
 * The two-step merge: the entry over the module defaults gives the type, then the type's defaults
 * fill only the keys that result lacks. One level deep: a record of the entry replaces the
 * default record whole. A type outside 1 to 10 has no defaults and draws nothing.
 */
export function effectiveConfig(entry: unknown): { type: CardType | null; config: EffectiveConfig } {
  const type = cardType(entry);
  return {
    type,
    config: typeConfig({ ...defaultConfig, ...(isRecord(entry) ? entry : {}) }, type === null ? {} : defaultConfig[type]),
  };
}
