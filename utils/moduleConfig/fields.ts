import { safeColor, safeImageSrc } from '@/components/common/styleRules';
import { configChoice, configFlag, configInt, configNumber } from '@/utils/values/configValue';
import { isRecord } from '@/utils/values/predicates';
import { isSafeWebUrl } from '@/utils/urlOperation';

/*
 * Field kinds of a module's configuration table. Each field reads one value from outside: an
 * absent value (undefined or null) is the field's default, a value of the wrong kind is the
 * default too and is reported once, and nothing here throws.
 */

const WRONG: unique symbol = Symbol('wrong kind');
type Wrong = typeof WRONG;
// A blank text where a number or choice belongs: how editors leave one unset; no report.
const BLANK: unique symbol = Symbol('blank');
type Blank = typeof BLANK;

const FIELD: unique symbol = Symbol('field');

/** Where a value is read: its key path, and the report of a value of the wrong kind. */
export interface Reading {
  report(path: string, kind: string): void;
}

export interface Field<T> {
  readonly [FIELD]: true;
  /** The kind's name, as a wrong value is reported. */
  readonly kind: string;
  readonly default: T;
  /** The value as this kind, WRONG, or BLANK (the default, unreported); never called with undefined or null. */
  readonly accept: (value: unknown, path: string, at: Reading) => T | Wrong | Blank;
}

/** A module's table: each key a field. */
export type FieldTable = { readonly [key: string]: Field<unknown> };

type ValueOf<F> = F extends Field<infer T> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The values a table reads: a key whose field may be absent is optional. */
export type Values<F extends FieldTable> = Simplify<
  { -readonly [K in keyof F as undefined extends ValueOf<F[K]> ? never : K]: ValueOf<F[K]> } & {
    -readonly [K in keyof F as undefined extends ValueOf<F[K]> ? K : never]?: ValueOf<F[K]>;
  }
>;

export function isField(value: unknown): value is Field<unknown> {
  return typeof value === 'object' && value !== null && (value as { [FIELD]?: unknown })[FIELD] === true;
}

function field<T>(kind: string, def: T, accept: Field<T>['accept']): Field<T> {
  return { [FIELD]: true, kind, default: def, accept };
}

/** One field's value: absent is the default, the wrong kind is the default and reported. */
export function readField<T>(f: Field<T>, value: unknown, path: string, at: Reading): T {
  if (value === undefined || value === null) return f.default;
  let v: T | Wrong | Blank;
  try {
    v = f.accept(value, path, at);
  } catch {
    v = WRONG;
  }
  if (v === BLANK) return f.default;
  if (v === WRONG) {
    at.report(path, f.kind);
    return f.default;
  }
  return v;
}

const own = (record: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

const join = (path: string, key: string) => (path ? `${path}.${key}` : key);

/** A record read by its table: only the table's keys, each as its field reads it; absent ones left out. */
export function readTable<F extends FieldTable>(
  fields: F,
  record: Record<string, unknown>,
  path: string,
  at: Reading,
): Values<F> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) {
    const v = readField(fields[key], own(record, key), join(path, key), at);
    if (v !== undefined) out[key] = v;
  }
  return out as Values<F>;
}

/** The defaults of a table, as `readTable` gives them for an empty record. */
export function tableDefaults<F extends FieldTable>(fields: F): Values<F> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) if (fields[key].default !== undefined) out[key] = fields[key].default;
  return out as Values<F>;
}

/** Texts as they are; numbers as their decimal text (editors store some texts as numbers). */
function acceptText(value: unknown): string | Wrong {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : WRONG;
}

/** An empty text is kept: editors clear a colour, picture or link that way. */
const checkedText =
  (check: (t: string) => string | undefined) =>
  (value: unknown): string | Wrong => {
    if (typeof value !== 'string') return WRONG;
    if (value.trim() === '') return '';
    return check(value) ?? WRONG;
  };

/** What `toNewPage` follows: an http(s) address, a path on the page's origin, or the JSON of {type, ...}. */
export function linkText(text: string): string | undefined {
  const t = text.trim();
  if (/^https?:/i.test(t)) return isSafeWebUrl(t) ? t : undefined;
  if (t.startsWith('/')) return t;
  if (!t.startsWith('{')) return undefined;
  try {
    const record: unknown = JSON.parse(t);
    return isRecord(record) && typeof record.type === 'string' && record.type !== '' ? t : undefined;
  } catch {
    return undefined;
  }
}

export interface Range {
  min?: number;
  max?: number;
}

const inRange = (n: number, r: Range = {}) => (r.min === undefined || n >= r.min) && (r.max === undefined || n <= r.max);

export interface ChoiceOptions {
  /** A numeric text ("3") picks the listed number 3, as the stored format has it for this key. */
  numericText?: boolean;
}

/** The listed value an outside value names, or undefined; never throws. */
export const pickChoice = configChoice;

const orWrong = <T>(v: T | undefined): T | Wrong => (v === undefined ? WRONG : v);
const isBlank = (v: unknown) => typeof v === 'string' && v.trim() === '';
/** For numbers and choices: a blank text is unset. */
const blankOr =
  <T>(accept: (v: unknown) => T | Wrong) =>
  (v: unknown): T | Wrong | Blank =>
    isBlank(v) ? BLANK : accept(v);

/** The field kinds; each takes its default (none: the key may be absent). */
export const f = {
  /** Text; a number reads as its decimal text. */
  text: ((def?: string) => field('text', def, acceptText)) as {
    (): Field<string | undefined>;
    (def: string): Field<string>;
  },

  /** A number, or a decimal numeric text ("20", "1e3"; not "0x10"), optionally within a range. */
  number: ((def?: number, range?: Range) =>
    field(
      'number',
      def,
      blankOr((v) => {
        const n = configNumber(v);
        return n !== undefined && inRange(n, range) ? n : WRONG;
      }),
    )) as {
    (): Field<number | undefined>;
    (def: undefined, range: Range): Field<number | undefined>;
    (def: number, range?: Range): Field<number>;
  },

  /** A whole number (or its numeric text) from `min` to `max`. */
  int: ((def: number | undefined, min?: number, max?: number) =>
    field(
      'whole number',
      def,
      blankOr((v) => orWrong(configInt(v, min, max))),
    )) as {
    (def: undefined, min?: number, max?: number): Field<number | undefined>;
    (def: number, min?: number, max?: number): Field<number>;
  },

  /** One of the listed values; `def` may be null or undefined for "none of them". */
  choice: (<const V extends string | number, D extends V | null | undefined>(
    values: readonly V[],
    def: D,
    opts: ChoiceOptions = {},
  ): Field<V | D> =>
    field<V | D>(
      'choice',
      def,
      blankOr((v) => orWrong(pickChoice(v, values, opts))),
    )) as <const V extends string | number, D extends V | null | undefined>(
    values: readonly V[],
    def: D,
    opts?: ChoiceOptions,
  ) => Field<V | D>,

  /** A colour text as the editor writes it (hex, rgb(a), hsl(a), a name); the empty text is "none". */
  color: ((def?: string) => field('colour', def, checkedText(safeColor))) as {
    (): Field<string | undefined>;
    (def: string): Field<string>;
  },

  /** A picture address: http(s), relative, inline image or blob; the empty text is "none". */
  picture: ((def?: string) => field('picture address', def, checkedText(safeImageSrc))) as {
    (): Field<string | undefined>;
    (def: string): Field<string>;
  },

  /** A link that `toNewPage` follows; the empty text is "no link". */
  link: ((def?: string) => field('link', def, checkedText(linkText))) as {
    (): Field<string | undefined>;
    (def: string): Field<string>;
  },

  /** A switch: true/false, 1/0 (any other number is on), or the texts "true"/"false"/"1"/"0". */
  flag: ((def?: boolean) => field('flag', def, (v) => orWrong(configFlag(v)))) as {
    (): Field<boolean | undefined>;
    (def: boolean): Field<boolean>;
  },

  /**
   * A record with its own fields. An entry's record replaces the default whole (one level deep,
   * as the stored format has it): its missing keys take their field's default, not the default record's.
   */
  record: (<F extends FieldTable>(fields: F, def?: Values<F>) =>
    field('record', def, (v, path, at) => (isRecord(v) ? readTable(fields, v, path, at) : WRONG))) as {
    <F extends FieldTable>(fields: F): Field<Values<F> | undefined>;
    <F extends FieldTable>(fields: F, def: Values<F>): Field<Values<F>>;
  },

  /**
   * A list of items, each read by `item` (a field, or a table for record items). Null items and
   * items of the wrong kind are dropped (the latter reported); the other items stay.
   */
  list: (<I>(item: Field<I> | FieldTable, def: I[] = []) => {
    const each = (isField(item) ? item : f.record(item as FieldTable, {})) as Field<I>;
    return field<I[]>('list', def, (v, path, at) => {
      if (!Array.isArray(v)) return WRONG;
      const out: I[] = [];
      const itemPath = `${path}[]`;
      for (const raw of v) {
        if (raw === undefined || raw === null) continue;
        let read: I | Wrong | Blank;
        try {
          read = each.accept(raw, itemPath, at);
        } catch {
          read = WRONG;
        }
        if (read === WRONG) at.report(itemPath, each.kind);
        else if (read !== BLANK) out.push(read);
      }
      return out;
    });
  }) as {
    <I>(item: Field<I>, def?: I[]): Field<I[]>;
    <F extends FieldTable>(item: F, def?: Values<F>[]): Field<Values<F>[]>;
  },

  /**
   * A value read by the module's own normaliser (undefined: the wrong kind), for a shape no kind
   * above covers. `kind` names it in the report.
   */
  value: <T>(def: T, read: (value: unknown) => T | undefined, kind = 'value'): Field<T> =>
    field(kind, def, (v) => orWrong(read(v))),
};
