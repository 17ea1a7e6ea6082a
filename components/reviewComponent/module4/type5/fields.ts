import { f, ui, type EntryMeta, type Values } from '@/utils/moduleConfig/defineModule';
import { cardAsset } from '../assets';
import { cardBody, cardText, pageBox } from '../shared/fields';

/** A large picture over a two-line text; a `title` the entry carries heads the layer. */
export const type5Fields = {
  bgConfig: ui.box(cardBody),
  cardImg: f.picture(cardAsset('card5.png')),
  cardText: cardText('山顶的日出值得早起一次：天色从深蓝慢慢变成橙红，云海在脚下铺开，走上去的每一步都算数。'),
  showDetail: f.flag(true),
  pageBox: pageBox(),
  title: ui.text(),
};

export type Type5Config = Values<typeof type5Fields> & EntryMeta;
