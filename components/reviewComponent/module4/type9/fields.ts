import { f, ui, type EntryMeta, type Values } from '@/utils/moduleConfig/defineModule';
import { cardAsset } from '../assets';
import { pageBox, placeFields, samplePlace } from '../shared/fields';

const grey = { color: '#999', fontSize: 12 };

/** The place carousel; the card's width and height are stored as texts and read as numbers. */
export const type9Fields = {
  cardBg: ui.box({ type: 3, bgImage: cardAsset('type9_card_bg.png'), bgType: 1, showWH: true, width: 264, height: 307 }),
  placeList: f.list(placeFields, [
    samplePlace('湖畔公园', '滨江区', grey),
    samplePlace('湖畔公园2', '滨江区', grey),
    samplePlace('湖畔公园3', '滨江区', grey),
  ]),
  pageBox: pageBox(),
};

export type Type9Config = Values<typeof type9Fields> & EntryMeta;
