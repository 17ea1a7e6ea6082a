/*
 * Declares the defaults of a card with an optional title row and picture, and the config type its
 * component reads. That type is derived from the table, so a field added here also appears in the
 * component's config.
 */
import { f, ui, type EntryMeta, type Values } from '@/utils/moduleConfig/defineModule';
import { cardAsset } from '../assets';
import { cardBody, cardText, pageBox } from '../shared/fields';

/** The titled card with a picture and a text. */
export const type3Fields = {
  bgConfig: ui.box(cardBody),
  showTitle: f.flag(true),
  title: ui.text({ text: '四季养生小常识', fontSize: 14, color: '#333', lineHeight: 20, fontWeight: 500 }),
  showImg: f.flag(true),
  themeColor: f.color('#FF5330'),
  imgDirection: f.flag(false),
  cardImg: f.picture(cardAsset('card3.png')),
  cardText: cardText(
    '春天宜早睡早起，多到户外走动；夏天注意补水，避开正午的日头；秋天早晚温差大，及时添衣；冬天少熬夜，饮食以温热为主。',
  ),
  showDetail: f.flag(true),
  pageBox: pageBox(),
  linkUrl: f.link(''),
};

export type Type3Config = Values<typeof type3Fields> & EntryMeta;
