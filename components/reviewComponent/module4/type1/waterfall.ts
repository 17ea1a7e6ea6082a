import { toNum } from '@/components/common/styleRules';

/** `isCardPadding` compared loosely with 1, so true, 1 and "1" choose the padded card. */
export function isPadded(value: unknown): boolean {
  return value == 1;
}

/** What a tap on a type-1 card does, by its `linkOrDetail` compared loosely. */
export function waterfallTap(item: { linkOrDetail?: unknown; link?: unknown }): 'nothing' | 'detail' | 'link' {
  const choice = toNum(item.linkOrDetail);
  if (choice === 3) return 'nothing';
  if (choice === 1) return 'detail';
  return typeof item.link === 'string' && item.link !== '' ? 'link' : 'nothing';
}

/** Only absolute http(s) addresses open in a web view. */
export function isWebAddress(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
