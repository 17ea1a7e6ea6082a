/*
 * Builds the text and two-colour gradient records that the styles' tables use as defaults.
 */
import type { BoxValues, ButtonValues, TextValues } from '@/utils/moduleConfig/defineModule';

/** Default records the styles' tables share the shapes of. */
export const plainText = (text: string, fontSize: number, lineHeight: number, color: string): TextValues => ({
  type: 1,
  text,
  fontSize,
  lineHeight,
  color,
  fontWeight: 400,
});

/**
 * Typed as both a box and a button record, so one result fits either.
 */
export const gradient = (from: string, to: string, angle = 180): BoxValues & ButtonValues => ({
  type: 2,
  gradient1Color: from,
  gradient2Color: to,
  rate1: 0,
  rate2: 1,
  angle,
});
