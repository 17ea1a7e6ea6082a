/*
 * Holds the default values of the two-column list: the card body, the download button, the detail
 * page's box and four sample cards. The samples come from one helper, so they differ only in
 * picture, title and text.
 */
import type { BoxConfig } from '@/components/common/types';
import { cardAsset } from '../assets';
import type { CardConfig, WaterfallItem } from '../defaultConfig';

export const cardBody: BoxConfig = { type: 1, bgColor: '#fff', showRadius: true, radius: 12 };
export const page: BoxConfig = { type: 1, bgColor: '#fff' };

/**
 * The number picks the picture, so 2 gives sample_2.png. With linkOrDetail 1 a tap opens the
 * detail layer, which is why the link can stay empty.
 */
const waterfallCard = (n: number, title: string, text: string): WaterfallItem => ({
  bgImg: cardAsset(`sample_${n}.png`),
  showCardTitle: true,
  cardTitle: { text: title, fontSize: 16, color: '#333', lineHeight: 16, fontWeight: 400 },
  title: { text, fontSize: 13, color: '#1a1a1a', lineHeight: 22, fontWeight: 400 },
  link: '',
  linkOrDetail: 1,
});

/** Defaults of the two-column card list, the type the steps home page shows. */
export const type1Defaults: CardConfig = {
  bgConfig: cardBody,
  btn: { text: '下载', type: 1, bgColor: '#f9f5ec', showRadius: true, radius: 25 },
  distance: 8,
  isCardPadding: true,
  showDown: true,
  list: [
    waterfallCard(1, '晨光步道', '清晨沿着湖边走一圈，空气清新'),
    waterfallCard(2, '林间小路', '树荫下的小路，夏天也不觉得热'),
    waterfallCard(3, '老街漫游', '穿过老街，看看两旁的旧房子'),
    waterfallCard(4, '江边夜走', '傍晚的江风，吹散一天的疲惫'),
  ],
  pageBox: page,
};
