import type { CSSProperties } from 'react';
import { configNumber } from '@/utils/values/configValue';
import { isRecord } from '@/utils/values/predicates';
import type { BoxConfig, ButtonConfig, FrameFields, GradientFields, IconConfig, ImgBoxConfig, TextConfig } from './types';

/*
 * Configuration records become style objects here. Every text that reaches a style value is
 * checked first: the static build serialises styles into the page, so a value like
 * "red;position:fixed" must never get through as written.
 */

/** A number, or a numeric text such as "20"; anything else (including "20px") is no number. */
export const toNum = configNumber;

/** Empty in the editor's sense: absent, empty text or zero. */
export function isEmptyLength(value: unknown): boolean {
  return value === undefined || value === null || value === '' || toNum(value) === 0;
}

/** Design pixels are a tenth of a rem. */
export function designPx(value: unknown): string | undefined {
  const n = toNum(value);
  return n === undefined ? undefined : n === 0 ? '0' : `${round(n / 10)}rem`;
}

export function cssPx(value: unknown): string | undefined {
  const n = toNum(value);
  return n === undefined ? undefined : n === 0 ? '0' : `${round(n)}px`;
}

function round(n: number): number {
  return Math.round(n * 1e4) / 1e4;
}

const HEX_COLOR = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNC_COLOR = /^(rgba?|hsla?)\([\d\s.,%+\-/]*\)$/i;
const NAMED_COLOR = /^[a-z]+$/i;

/** A colour text as the editor writes it; anything else is dropped. */
export function safeColor(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const t = value.trim();
  return HEX_COLOR.test(t) || FUNC_COLOR.test(t) || NAMED_COLOR.test(t) ? t : undefined;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Image addresses: http(s), protocol-relative or relative paths, inline images and blobs. */
export function safeImageSrc(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const t = value.trim();
  // eslint-disable-next-line no-control-regex
  if (!t || /[\u0000-\u001f\u007f]/.test(t)) return undefined;
  const scheme = SCHEME.exec(t)?.[1].toLowerCase();
  if (scheme === undefined || scheme === 'http' || scheme === 'https' || scheme === 'blob') return t;
  if (scheme === 'data' && /^data:image\//i.test(t)) return t;
  return undefined;
}

/** `url("…")` of a safe image address, quoted so that nothing can leave the string. */
export function cssUrl(value: unknown): string | undefined {
  const src = safeImageSrc(value);
  return src === undefined ? undefined : `url("${src.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}")`;
}

/** The linear gradient of a record, or nothing when either colour is missing. */
export function gradientImage(cfg: GradientFields): string | undefined {
  const c1 = safeColor(cfg.gradient1Color);
  const c2 = safeColor(cfg.gradient2Color);
  if (!c1 || !c2) return undefined;
  const angle = toNum(cfg.angle) ?? 90;
  const r1 = toNum(cfg.rate1) ?? 0;
  const r2 = toNum(cfg.rate2) ?? 1;
  return `linear-gradient(${round(angle)}deg, ${c1} ${round(r1 * 100)}%, ${c2} ${round(r2 * 100)}%)`;
}

/** The record itself when it is one; a text or nothing reads as an empty record. */
export function asRecord<T extends object>(config: unknown): T {
  return isRecord(config) ? (config as T) : ({} as T);
}

function frameRules(cfg: FrameFields): CSSProperties {
  const out: CSSProperties = {};
  if (cfg.showRadius) out.borderRadius = designPx(cfg.radius);
  if (cfg.showBorderWidth) {
    out.borderWidth = designPx(cfg.borderWidth);
    out.borderStyle = 'solid';
    out.borderColor = safeColor(cfg.borderColor);
  }
  if (cfg.showShadowBlur) {
    const blur = cssPx(cfg.shadowBlur);
    const color = safeColor(cfg.shadowColor);
    out.boxShadow = blur === undefined ? undefined : `0 2px ${blur} 0${color ? ` ${color}` : ''}`;
  }
  return out;
}

/** Lays entries over a style; an entry set to undefined removes the property. */
function layOver(base: CSSProperties, ...entries: CSSProperties[]): CSSProperties {
  // Built up, never deleted from: an object that loses a key turns slow to read.
  const merged: Record<string, unknown> = {};
  for (const entry of [base, ...entries]) {
    const rec = entry as Record<string, unknown>;
    for (const k of Object.keys(rec)) merged[k] = rec[k];
  }
  return defined(merged);
}

/** Only keys the record sets; an undefined value here means "leave the caller's". */
function defined(entry: CSSProperties): CSSProperties {
  const rec = entry as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(rec)) if (rec[k] !== undefined) out[k] = rec[k];
  return out as CSSProperties;
}

/** The caller's style without the given shorthands. */
function without(style: CSSProperties | undefined, shorthands: readonly string[]): CSSProperties {
  const rec = (style ?? {}) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(rec)) if (!shorthands.includes(k)) out[k] = rec[k];
  return out as CSSProperties;
}

const BG_SIZING: Record<number, CSSProperties> = {
  1: { backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' },
  2: { backgroundSize: 'cover', backgroundPosition: 'center top', backgroundRepeat: 'no-repeat' },
  3: { backgroundSize: '100% auto', backgroundPosition: 'left top', backgroundRepeat: 'no-repeat' },
};

export function boxStyle(config: unknown, style?: CSSProperties): CSSProperties {
  const cfg = asRecord<BoxConfig>(config);
  const size: CSSProperties = {};
  if (cfg.showWH) {
    size.width = isEmptyLength(cfg.width) ? 'fit-content' : designPx(cfg.width);
    size.height = isEmptyLength(cfg.height) ? '0' : designPx(cfg.height);
  }
  const fill: CSSProperties = {};
  const grad = gradientImage(cfg);
  const img = cssUrl(cfg.bgImage);
  switch (toNum(cfg.type)) {
    case 1:
      fill.backgroundColor = safeColor(cfg.bgColor);
      fill.backgroundImage = 'none';
      break;
    case 2:
      fill.backgroundImage = grad;
      break;
    case 3:
      fill.backgroundImage = img;
      break;
    case 4:
      // The image shares the gradient's rule: no gradient, no image either.
      fill.backgroundImage = grad && (img ? `${img}, ${grad}` : grad);
      break;
  }
  // backgroundImage 'none' for fill 1 must survive even though the colour may be undefined.
  const fillEntry = defined(fill);
  return layOver(style ?? {}, defined(size), fillEntry, defined(frameRules(cfg)), BG_SIZING[toNum(cfg.bgType) ?? -1] ?? {});
}

const TEXT_ALIGN = /^(left|right|center|justify|start|end)$/i;

export function textStyle(config: unknown, style?: CSSProperties): CSSProperties {
  const given = config !== undefined && config !== null;
  const cfg = asRecord<TextConfig>(config);
  const type = toNum(cfg.type);
  let backgroundImage: string | undefined;
  if (type === 2) backgroundImage = gradientImage(cfg);
  else if (type === 3) backgroundImage = cssUrl(cfg.textImage);
  const weight = toNum(cfg.fontWeight);
  const align = typeof cfg.textAlign === 'string' && TEXT_ALIGN.test(cfg.textAlign) ? cfg.textAlign : undefined;
  const seven: CSSProperties = {
    opacity: toNum(cfg.opacity) ?? 1,
    fontSize: cssPx(cfg.fontSize),
    lineHeight: cssPx(cfg.lineHeight),
    textAlign: align as CSSProperties['textAlign'],
    fontWeight: weight,
    color: safeColor(cfg.color),
    backgroundImage,
  };
  // Shorthands in the caller's style would bring back what the record decides.
  return layOver(without(style, ['font', 'background']), seven, given ? textTypeStyle(cfg) : {});
}

/** Clamping and glyph fill of text types 1 to 3; other types get none. */
export function textTypeStyle(cfg: TextConfig): CSSProperties {
  const type = toNum(cfg.type);
  if (type !== 1 && type !== 2 && type !== 3) return {};
  const out: CSSProperties = { overflow: 'hidden' };
  const lines = toNum(cfg.lineNum);
  if (lines !== undefined && lines > 0) {
    out.display = '-webkit-box';
    out.WebkitBoxOrient = 'vertical';
    out.WebkitLineClamp = Math.floor(lines);
    out.textOverflow = 'ellipsis';
  }
  if (type === 2 || type === 3) {
    out.backgroundClip = 'text';
    out.WebkitBackgroundClip = 'text';
    out.WebkitTextFillColor = 'transparent';
    if (type === 3) {
      out.backgroundSize = '100% 100%';
      out.backgroundRepeat = 'no-repeat';
    }
  }
  return out;
}

export function buttonStyle(config: unknown, style?: CSSProperties): CSSProperties {
  const cfg = asRecord<ButtonConfig>(config);
  const size: CSSProperties = {};
  if (cfg.showWH) {
    size.width = isEmptyLength(cfg.width) ? '0' : designPx(cfg.width);
    size.height = isEmptyLength(cfg.height) ? '0' : designPx(cfg.height);
  }
  const type = cfg.type === undefined || cfg.type === null || cfg.type === '' ? 2 : toNum(cfg.type);
  const fill: CSSProperties = {
    backgroundColor: undefined,
    backgroundImage: undefined,
    backgroundSize: undefined,
    backgroundRepeat: undefined,
    backgroundPosition: undefined,
  };
  if (type === 1) fill.backgroundColor = safeColor(cfg.bgColor);
  else if (type === 2) fill.backgroundImage = gradientImage(cfg);
  else if (type === 3) {
    fill.backgroundImage = cssUrl(cfg.bgImage);
    fill.backgroundSize = '100% 100%';
    fill.backgroundRepeat = 'no-repeat';
  }
  return layOver(without(style, ['background']), defined(size), defined(frameRules(cfg)), fill, {
    color: safeColor(cfg.color),
    opacity: toNum(cfg.bgOpacity),
  });
}

/** Opacity of a button's label alone. */
export function buttonLabelStyle(config: unknown): CSSProperties {
  const opacity = toNum(asRecord<ButtonConfig>(config).opacity);
  return opacity === undefined ? {} : { opacity };
}

/** Vector icons are types the number 2 or 3 only; the texts "2" and "3" draw an image. */
export function isSvgIcon(config: unknown): config is IconConfig {
  const type = asRecord<IconConfig>(config).type;
  return type === 2 || type === 3;
}

export function iconImageSrc(config: unknown, fallback?: string): string | undefined {
  if (typeof config === 'string') return safeImageSrc(config);
  const cfg = asRecord<IconConfig>(config);
  return safeImageSrc(cfg.iconSrc) ?? safeImageSrc(fallback);
}

export function iconStyle(config: unknown, style?: CSSProperties): CSSProperties {
  const cfg = asRecord<IconConfig>(config);
  if (isSvgIcon(config)) {
    const side = designPx(cfg.size);
    return layOver(style ?? {}, { width: side, height: side });
  }
  return layOver(style ?? {}, { width: cssPx(cfg.width), height: cssPx(cfg.height) });
}

export function imgBoxStyle(config: unknown, style?: CSSProperties): CSSProperties {
  const cfg = asRecord<ImgBoxConfig>(config);
  return layOver(style ?? {}, {
    width: isEmptyLength(cfg.width) ? undefined : designPx(cfg.width),
    height: isEmptyLength(cfg.height) ? undefined : designPx(cfg.height),
  });
}

/** Content of `Text` and `Button`: the record's text, else text children, else nothing. */
export function contentText(config: unknown, children: unknown): string | undefined {
  const text = asRecord<TextConfig>(config).text;
  if ((typeof text === 'string' && text !== '') || typeof text === 'number') return String(text);
  return typeof children === 'string' && children !== '' ? children : undefined;
}
