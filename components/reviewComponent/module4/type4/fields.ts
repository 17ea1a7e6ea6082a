import { f, ui, type EntryMeta, type Values } from '@/utils/moduleConfig/defineModule';
import { cardAsset } from '../assets';
import { cardBody, cardText, pageBox } from '../shared/fields';

/** A picture beside a title and a text; `themeColor` is kept, though this card does not draw it. */
export const type4Fields = {
  bgConfig: ui.box(cardBody),
  showTitle: f.flag(true),
  title: ui.text({ text: '饭后散步的好处', fontSize: 14, color: '#333', lineHeight: 20, fontWeight: 500 }),
  themeColor: f.color('#FF5330'),
  imgDirection: f.flag(false),
  cardImg: f.picture(cardAsset('card4.png')),
  cardText: cardText('饭后半小时慢走，有助消化。'),
  showDetail: f.flag(true),
  pageBox: pageBox(),
};

export type Type4Config = Values<typeof type4Fields> & EntryMeta;
