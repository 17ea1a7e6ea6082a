import type { CSSProperties } from 'react';
import { cssUrl } from '@/components/common/styleRules';

/** A picture under its block (the sheet sizes it); the address comes checked, `cssUrl` only quotes it. */
export function pictureStyle(src: string): CSSProperties {
  const image = src ? cssUrl(src) : undefined;
  return image ? { backgroundImage: image } : {};
}

/** The configured colour of the couplet texts; the sheet's gold without one. */
export function boardTextStyle(textColor: string | undefined): CSSProperties {
  return textColor ? { color: textColor } : {};
}
