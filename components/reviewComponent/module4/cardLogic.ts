import { asRecord, toNum } from '@/components/common/styleRules';
import type { BoxValues, TextValues } from '@/utils/moduleConfig/defineModule';
import { isRecord } from '@/utils/values/predicates';
import type { PlaceItem } from './shared/fields';
import type { WaterfallItem } from './type1/fields';
import type { SlideItem } from './type2/fields';

/** Design width of a type-9 card when its background record gives none. */
export const DEFAULT_CARD9_WIDTH = 264;

/**
 * Type-9 slide size and track offset, in percent of the carousel: the card's design width
 * against the screen's CSS width, the current card centred.
 */
export function slideGeometry(cardWidth: unknown, screenWidth: number): { slideSize: number; trackOffset: number } {
  const given = toNum(cardWidth);
  const width = given !== undefined && given > 0 ? given : DEFAULT_CARD9_WIDTH;
  const slideSize = screenWidth > 0 ? (width / screenWidth) * 100 : 100;
  return { slideSize, trackOffset: (100 - slideSize) / 2 };
}

/** A record's text when it has one worth showing. */
export function textOf(config: unknown): string {
  const text = asRecord<TextValues>(config).text;
  return (typeof text === 'string' || typeof text === 'number') && text !== '' ? String(text) : '';
}

export function headingOf(config: unknown): string {
  return `${textOf(config)}详情`;
}

export type LayerName = 'type1' | 'type2' | 'type3' | 'type45' | 'type9';

export type LayerPicture = { kind: 'image'; src: string } | { kind: 'box'; src: string } | { kind: 'cover'; cover: BoxValues };

export interface LayerContent {
  heading: string;
  picture: LayerPicture | null;
  text: TextValues | undefined;
}

/** What the layers read of a card's configuration, whichever type it is. */
export interface LayerSource {
  list?: readonly unknown[];
  title?: TextValues;
  cardImg?: string;
  cardText?: TextValues;
  placeList?: readonly unknown[];
  pageBox?: BoxValues;
  [key: string]: unknown;
}

/** The whole text: the card's line limit does not hold on the detail page. */
function unclamped(text: TextValues | undefined): TextValues | undefined {
  if (!text || typeof text !== 'object') return undefined;
  const { lineNum: _cut, ...rest } = text;
  return rest;
}

const itemAt = <T extends object>(list: unknown, index: number): T => asRecord<T>(Array.isArray(list) ? list[index] : undefined);

/** What a detail layer shows for the card's configuration and the chosen item. */
export function layerContent(layer: LayerName, cfg: LayerSource, index: number): LayerContent {
  switch (layer) {
    case 'type1': {
      const item = itemAt<WaterfallItem>(cfg.list, index);
      return {
        heading: headingOf(item.cardTitle),
        picture: item.bgImg ? { kind: 'image', src: item.bgImg } : null,
        text: item.title,
      };
    }
    case 'type2': {
      const item = itemAt<SlideItem>(cfg.list, index);
      return { heading: headingOf(item.title), picture: { kind: 'box', src: item.img ?? '' }, text: item.text };
    }
    case 'type3':
    case 'type45':
      return { heading: headingOf(cfg.title), picture: { kind: 'box', src: cfg.cardImg ?? '' }, text: unclamped(cfg.cardText) };
    case 'type9': {
      const place = itemAt<PlaceItem>(cfg.placeList, index);
      return {
        heading: headingOf(place.name),
        picture: { kind: 'cover', cover: asRecord<BoxValues>(place.cover) },
        text: place.content,
      };
    }
  }
}

export const SAVED = '图片已经保存到相册';
export const SAVE_FAILED = '保存失败！';

/** The toast for the album's answer: only a record whose `code` is not 0 tells of a failure. */
export function saveToast(answer: unknown): string {
  let value: unknown;
  try {
    value = typeof answer === 'string' ? JSON.parse(answer) : undefined;
  } catch {
    return SAVED;
  }
  return isRecord(value) && 'code' in value && value.code !== 0 && value.code !== '0' ? SAVE_FAILED : SAVED;
}
