/** The kinds of a descriptor setting, as the page editor knows them. */
export const ConfigType = {
  StyleSel: 'styleSel',
  Text: 'text',
  Button: 'button',
  Icon: 'icon',
  Num: 'num',
  Link: 'link',
  Sel: 'sel',
  List: 'list',
  Box: 'Box',
  Img: 'img',
  Col: 'col',
  Switch: 'switch',
  Str: 'str',
  Lottie: 'lottie',
  Music: 'music',
  ImgBox: 'imgBox',
  Json: 'json',
  RichText: 'richText',
  Decoration: 'decoration',
} as const;

export type ConfigType = (typeof ConfigType)[keyof typeof ConfigType];

export interface ConfigOption {
  value: number | string;
  name: string;
  /** Preview image of a style choice. */
  img?: string;
}

/** Holds when the value under `key` equals one of `value`. */
export interface ShowRule {
  key: string;
  value: Array<number | string | boolean>;
}

export interface ConfigField {
  key: string;
  desc: string;
  type: ConfigType;
  opt?: ConfigOption[];
  /** One rule, or a list whose rules must all hold. */
  show?: ShowRule | ShowRule[];
  /** 2: a setting of a second-level page of the module. */
  grade?: 2;
  listConfig?: ConfigField[];
  minLength?: number;
  isTitle?: boolean;
  styleSelect?: boolean;
}

/** The page editor's description of one module; the pages never read it. */
export interface ModuleDescriptor {
  name: string;
  desc: string;
  photo: string;
  config: ConfigField[];
}

/**
 * Whether the editor shows a setting for the given values. Inside a list item the item's own
 * key is taken first, then the module entry's.
 */
export function isFieldShown(
  field: Pick<ConfigField, 'show'>,
  entry: Record<string, unknown>,
  item?: Record<string, unknown>,
): boolean {
  if (!field.show) return true;
  const rules = Array.isArray(field.show) ? field.show : [field.show];
  return rules.every((rule) => {
    const current = item && rule.key in item ? item[rule.key] : entry[rule.key];
    return rule.value.some((v) => sameValue(v, current));
  });
}

// Numbers may be stored as numeric texts ("3" for 3).
function sameValue(want: number | string | boolean, current: unknown): boolean {
  if (want === current) return true;
  return typeof want === 'number' && typeof current === 'string' && current.trim() !== '' && Number(current) === want;
}
