import { configNumber } from '@/utils/values/configValue';
import { isRecord, parseJson } from '@/utils/values/predicates';
import { avoidList, suitableList } from './sentences';

export const DRAW_KEY = 'suitableAndAvoidIndex';

export interface TodayInfo {
  year: number;
  month: number;
  date: number;
}

export function getTodayInfo(now: Date): TodayInfo {
  return { year: now.getFullYear(), month: now.getMonth() + 1, date: now.getDate() };
}

type DayWriter = (y: number, m: number, d: number) => string;
const yearMonthDay: DayWriter = (y, m, d) => `${y}/${m}/${d}`;
const dayMonthYear: DayWriter = (y, m, d) => `${d}/${m}/${y}`;
const monthDayYear: DayWriter = (y, m, d) => `${m}/${d}/${y}`;

/**
 * The short date as Chromium's toLocaleDateString() writes it in these languages: its first call
 * loads the whole locale machinery, which costs the page tens of milliseconds.
 */
export const DAY_TEXT_LANGUAGES: Record<string, DayWriter> = {
  'zh-CN': yearMonthDay,
  zh: yearMonthDay,
  'zh-TW': yearMonthDay,
  'zh-HK': dayMonthYear,
  'en-US': monthDayYear,
  en: monthDayYear,
};

/** The day as the web view's locale writes a short date; compared for equality only. */
export function dayText(now: Date, language = typeof navigator === 'undefined' ? '' : navigator.language): string {
  const write = Object.hasOwn(DAY_TEXT_LANGUAGES, language) ? DAY_TEXT_LANGUAGES[language] : undefined;
  const y = now.getFullYear();
  if (!write || !(y >= 1000 && y <= 9999)) return now.toLocaleDateString();
  return write(y, now.getMonth() + 1, now.getDate());
}

export type Draw = [number, number, string];

const isPosition = (v: unknown, length: number): v is number =>
  Number.isInteger(v) && (v as number) >= 0 && (v as number) < length;

/** A stored draw, or null when it is absent, does not parse or holds positions out of the lists. */
export function parseDraw(text: string | null): Draw | null {
  const v = parseJson(text);
  if (!Array.isArray(v) || v.length < 3) return null;
  const [s, a, day] = v;
  if (!isPosition(s, suitableList.length) || !isPosition(a, avoidList.length) || typeof day !== 'string') return null;
  return [s, a, day];
}

/**
 * Today's pair: the stored one when it is today's, else a fresh draw (`store` set) that replaces it.
 * `random` gives a uniform fraction in [0, 1) per call.
 */
export function getTodaySuitableAndAvoidIndex(
  stored: string | null,
  now: Date,
  random: () => number,
): { draw: Draw; store: boolean } {
  const today = dayText(now);
  const kept = parseDraw(stored);
  if (kept && kept[2] === today) return { draw: kept, store: false };
  const pick = (length: number) => Math.min(length - 1, Math.floor(random() * length));
  return { draw: [pick(suitableList.length), pick(avoidList.length), today], store: true };
}

/** The range a weather service reports; anything outside it is no temperature. */
export const TEMPERATURE_RANGE = [-100, 100] as const;

/** The apparent temperature of a weather answer: a finite number in the range, or none. */
export function apparentTemperatureOf(data: unknown): number | undefined {
  const n = isRecord(data) ? configNumber(data.apparentTemperature) : undefined;
  return n !== undefined && n >= TEMPERATURE_RANGE[0] && n <= TEMPERATURE_RANGE[1] ? n : undefined;
}

/** The temperature to show before "℃": 0 shows, no temperature shows "--". */
export function temperatureText(value: number | undefined): string {
  return value === undefined ? '--' : String(value);
}

/** A city code worth sending: a non-empty text or a number. */
export function cityCodeOf(data: unknown): string | number | undefined {
  const id = isRecord(data) ? data.city_id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
