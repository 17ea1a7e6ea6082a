/*
 * Pure data and rules behind the card maker: the rows a kind's form shows, when that form is
 * complete, the templates on offer, and the measurements of the finished card. A kind from 1 to 5
 * selects rows and four style numbers, and the style number of the chosen template alone decides
 * what cardStyles returns. Two further helpers serve the save, one moving picture addresses to the
 * asset host and one reading the native answer. No state is kept between calls.
 */
import type { CSSProperties } from 'react';
import { designPx, safeImageSrc } from '@/components/common/styleRules';
import { settings } from '@/utils/settings';
import { picture, type CardKind } from './banners';

export * from './banners';

export interface CardInfo {
  groom?: string;
  bride?: string;
  activityTime?: Date;
  address?: string;
  photo?: string;
}

export type CardKey = keyof CardInfo;

export interface InputRow {
  key: CardKey;
  label: string;
  placeholder: string;
  icon: string;
  /**
   * Kinds whose form has this row. One key may sit in two rows as long as their kinds don't
   * overlap: activityTime has one row for kind 1 and one for the rest.
   */
  show: CardKind[];
  type: 'input' | 'date' | 'upload';
}

/**
 * The kinds that share the banquet wording of the time and address rows.
 */
const OTHERS: CardKind[] = [2, 3, 4, 5];

export const inputList = (): InputRow[] => [
  { key: 'groom', label: '新郎', placeholder: '请输入新郎名字', type: 'input', show: [1], icon: picture('row_1.png') },
  { key: 'bride', label: '新娘', placeholder: '请输入新娘名字', type: 'input', show: [1], icon: picture('row_2.png') },
  { key: 'activityTime', label: '婚礼时间', placeholder: '请输入婚礼时间', type: 'date', show: [1], icon: picture('row_3.png') },
  { key: 'address', label: '婚礼地址', placeholder: '请输入婚礼地址', type: 'input', show: [1], icon: picture('row_4.png') },
  {
    key: 'activityTime',
    label: '宴会时间',
    placeholder: '请输入宴会时间',
    type: 'date',
    show: OTHERS,
    icon: picture('row_3.png'),
  },
  { key: 'address', label: '宴会地址', placeholder: '请输入宴会地址', type: 'input', show: OTHERS, icon: picture('row_4.png') },
  { key: 'photo', label: '封面图片上传', placeholder: '', type: 'upload', show: [1, 2, 3, 4, 5], icon: picture('row_5.png') },
];

/**
 * Keeps the order of inputList. The cast lets a plain number be looked up; a kind outside 1 to 5
 * gets an empty list.
 */
export const rowsFor = (kind: number): InputRow[] => inputList().filter((row) => (row.show as number[]).includes(kind));

/** Every row the kind asks for holds a value: a non-empty text or a day. */
export function isComplete(info: CardInfo, kind: number): boolean {
  // Only rows of this kind count, so kind 3 passes without groom or bride. An empty row list
  // passes as well, since every holds for no items.
  return rowsFor(kind).every(({ key }) => {
    const v = info[key];
    // A Date can exist and still be invalid, in which case its time is NaN. Text is not trimmed,
    // so a single space counts as filled.
    return v instanceof Date ? !Number.isNaN(v.getTime()) : typeof v === 'string' && v !== '';
  });
}

export interface TemplateEntry {
  template: string;
  templateBg: string;
  style: number;
}

export function templateList(kind: number): TemplateEntry[] {
  // A kind outside the range would yield style numbers that belong to no kind, for example 0
  // giving -3 to 0.
  if (!Number.isInteger(kind) || kind < 1 || kind > 5) return [];
  return [1, 2, 3, 4].map((n) => {
    // Four consecutive styles per kind: kind 3 gives (3 - 1) * 4 + 1 = 9 up to 12, and kind 5 ends
    // at 20. The tables below are keyed by this number.
    const style = (kind - 1) * 4 + n;
    return { template: picture(`template_${style}.png`), templateBg: picture(`template_bg_${style}.png`), style };
  });
}

/** The device's short date form (year, month and day). */
export const formatDay = (day: Date | undefined): string => (day ? day.toLocaleDateString() : '');

interface LineSpec {
  size: number;
  lineHeight: number;
  /**
   * Becomes the top margin of the line; a negative gap, such as -12 in layout d, pulls the line
   * upwards.
   */
  gap: number;
}

interface CardLayout {
  /**
   * Only 'circle' changes the drawing, through its border radius; 'rect' and 'square' both get
   * square corners.
   */
  photo: { top: number; width: number; height: number; shape: 'rect' | 'square' | 'circle' };
  time: LineSpec;
  address: LineSpec;
}

/**
 * Measurements in design units, turned into CSS lengths by designPx. Layouts e and f differ in the
 * photo's shape alone.
 */
const LAYOUTS: Record<'a' | 'b' | 'c' | 'd' | 'e' | 'f', CardLayout> = {
  a: {
    photo: { top: 0, width: 328, height: 223, shape: 'rect' },
    time: { size: 16, lineHeight: 22, gap: 175 },
    address: { size: 16, lineHeight: 34, gap: 6 },
  },
  b: {
    photo: { top: 30, width: 276, height: 187, shape: 'rect' },
    time: { size: 16, lineHeight: 23, gap: 181 },
    address: { size: 16, lineHeight: 23, gap: 5 },
  },
  c: {
    photo: { top: 117, width: 296, height: 199, shape: 'rect' },
    time: { size: 14, lineHeight: 34, gap: 151 },
    address: { size: 14, lineHeight: 34, gap: -6 },
  },
  d: {
    photo: { top: 117, width: 296, height: 298, shape: 'rect' },
    time: { size: 14, lineHeight: 34, gap: 47 },
    address: { size: 14, lineHeight: 34, gap: -12 },
  },
  e: {
    photo: { top: 98, width: 183, height: 183, shape: 'circle' },
    time: { size: 14, lineHeight: 34, gap: 65 },
    address: { size: 14, lineHeight: 34, gap: -6 },
  },
  f: {
    photo: { top: 98, width: 183, height: 183, shape: 'square' },
    time: { size: 14, lineHeight: 34, gap: 65 },
    address: { size: 14, lineHeight: 34, gap: -6 },
  },
};

/**
 * Grouped by a template's place within its kind: first places use b, second c, third d, fourth e.
 * Styles 1 and 8 are the exceptions, with a and f.
 */
const LAYOUT_OF: Record<number, keyof typeof LAYOUTS> = {
  1: 'a',
  5: 'b',
  9: 'b',
  13: 'b',
  17: 'b',
  2: 'c',
  6: 'c',
  10: 'c',
  14: 'c',
  18: 'c',
  3: 'd',
  7: 'd',
  11: 'd',
  15: 'd',
  19: 'd',
  4: 'e',
  12: 'e',
  16: 'e',
  20: 'e',
  8: 'f',
};

/**
 * Colour and weight of the time and address lines by style. The names take the colour but keep a
 * fixed weight of 500.
 */
const TEXT_LOOK: Record<number, [string, number]> = {
  1: ['#b52a1c', 500],
  2: ['#c40031', 500],
  3: ['#ac0901', 500],
  4: ['#fcf1d6', 500],
  5: ['#48371c', 600],
  6: ['#fff', 600],
  7: ['#feca93', 400],
  8: ['#bc0411', 600],
  9: ['#aa1008', 600],
  10: ['#0587dc', 600],
  11: ['#200d07', 600],
  12: ['#bc0411', 600],
  13: ['#f4dba7', 600],
  14: ['#880101', 600],
  15: ['#ffe18d', 400],
  16: ['#78523d', 600],
  17: ['#8c0e0e', 600],
  18: ['#ffecc0', 600],
  19: ['#e3ca98', 400],
  20: ['#fad197', 600],
};

/** Top, groom's left, bride's right, size and line height of the names (wedding styles). */
const NAMES: Record<number, [number, number, number, number, number]> = {
  1: [310, 64, 64, 18, 25],
  2: [397, 66, 66, 18, 25],
  3: [428, 92, 91, 18, 25],
  4: [298, 90, 89, 20, 34],
};

export interface CardStyles {
  photo: CSSProperties;
  time: CSSProperties;
  address: CSSProperties;
  groom?: CSSProperties;
  bride?: CSSProperties;
}

/**
 * The height repeats the line height, so a line whose text is empty still takes its full space and
 * what follows stays in place.
 */
const line = (spec: LineSpec, color: string, weight: number): CSSProperties => ({
  marginTop: designPx(spec.gap),
  fontSize: designPx(spec.size),
  lineHeight: designPx(spec.lineHeight),
  height: designPx(spec.lineHeight),
  color,
  fontWeight: weight,
});

/** Where and how the card of a style places the photo, the lines and the names. */
export function cardStyles(style: number): CardStyles {
  // A style without an entry falls back to layout a and the look of style 1. Style 7, for example,
  // gets layout d with '#feca93' at weight 400.
  const layout = LAYOUTS[LAYOUT_OF[style] ?? 'a'];
  const [color, weight] = TEXT_LOOK[style] ?? TEXT_LOOK[1];
  const { photo } = layout;
  const out: CardStyles = {
    photo: {
      marginTop: designPx(photo.top),
      width: designPx(photo.width),
      height: designPx(photo.height),
      borderRadius: photo.shape === 'circle' ? '50%' : 0,
    },
    time: line(layout.time, color, weight),
    address: line(layout.address, color, weight),
  };
  // Present for styles 1 to 4, which are the templates of kind 1; for other styles groom and bride
  // stay unset.
  const names = NAMES[style];
  if (names) {
    const [top, left, right, size, lineHeight] = names;
    const name = { top: designPx(top), fontSize: designPx(size), lineHeight: designPx(lineHeight), color, fontWeight: 500 };
    // The two names are anchored to opposite edges, so a longer name grows towards the middle.
    out.groom = { ...name, left: designPx(left) };
    out.bride = { ...name, right: designPx(right) };
  }
  return out;
}

const ASSET_MARK = '/dravel/web_static_assets/';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * A picture of the card moved onto the asset host before rendering, so it is fetched with the
 * host's cross-origin permission; the address itself when it stays.
 */
export function repointAddress(src: string, assetHost: string = settings.assetHost): string {
  const safe = safeImageSrc(src);
  if (!safe) return src;
  // Relative addresses need the page as their base; without a page they fail to parse and are
  // returned unchanged below.
  const base = typeof location !== 'undefined' ? location.href : undefined;
  let absolute: URL;
  try {
    absolute = new URL(safe, base);
  } catch {
    return src;
  }
  // Leaves blob: and data: pictures alone, such as a photo held in the page, as they have no host
  // to swap.
  if (absolute.protocol !== 'http:' && absolute.protocol !== 'https:') return src;
  const hostOrigin = originOf(assetHost);
  if (!hostOrigin || absolute.origin === hostOrigin) return src;
  // The last occurrence counts, and whatever precedes it is dropped:
  // x/dravel/web_static_assets/quorvan/bg.png becomes /web_static_assets/quorvan/bg.png on the
  // asset host.
  const at = safe.lastIndexOf(ASSET_MARK);
  if (at < 0) return src;
  return `${assetHost.replace(/\/+$/, '')}/web_static_assets/${safe.slice(at + ASSET_MARK.length)}`;
}

export type SaveAnswer = 'saved' | 'failed';

/** The native answer of an album save: saved only for `code` 0 or "0" in a JSON record. */
export function readSaveAnswer(text: unknown): SaveAnswer {
  if (typeof text !== 'string') return 'failed';
  try {
    // The text "null" parses without an error, hence the check of answer before its code is read.
    const answer = JSON.parse(text) as { code?: unknown } | null;
    return answer && (answer.code === 0 || answer.code === '0') ? 'saved' : 'failed';
  } catch {
    return 'failed';
  }
}
