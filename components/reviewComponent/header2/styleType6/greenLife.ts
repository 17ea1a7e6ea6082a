import { readLocal, writeLocal } from '@/components/kit';
import { isRecord } from '@/utils/values/predicates';

/** The six green-life kinds, indexed by `type` − 1. */
export const nameList = ['新能源出行', '今日步数', '累计骑行', '公交累计乘坐', '累计打卡', '堆肥打卡'];
export const uintList = ['km', '步', 'h/min', '站', '天', '盘'];
export const valueList = [63.4, 0.1056, 10.56, 31.7, 100, 100];

export type Kind = 1 | 2 | 3 | 4 | 5 | 6;
export interface GreenEntry {
  value: number;
  date: number;
}

/** How entries are made: the entry dialog, a daily check-in, or today's step count. */
export function entryWay(kind: Kind): 'dialog' | 'clock' | 'steps' {
  if (kind === 2) return 'steps';
  return kind === 5 || kind === 6 ? 'clock' : 'dialog';
}

export function dialogTitle(kind: Kind): string {
  if (kind === 3) return '今日骑行';
  return kind === 4 ? '今日乘坐' : '今日出行';
}

export function dialogUnit(kind: Kind): string {
  if (kind === 3) return 'min';
  return kind === 4 ? '站' : 'km';
}

export function recordKey(kind: Kind): string {
  return `module190_data_${kind}`;
}

const loggedKinds = new Set<Kind>();

/**
 * The stored list as entries: a row whose `value` or `date` is no finite number is skipped (and
 * logged once a kind), the others stay; a text that is no list reads as empty.
 */
export function normalizeGreenRecord(stored: unknown, kind: Kind): GreenEntry[] {
  const rows = Array.isArray(stored) ? stored : [];
  const out: GreenEntry[] = [];
  let skipped = !Array.isArray(stored);
  for (const row of rows) {
    const value = isRecord(row) ? row.value : undefined;
    const date = isRecord(row) ? row.date : undefined;
    if (typeof value === 'number' && Number.isFinite(value) && typeof date === 'number' && Number.isFinite(date)) {
      out.push({ value, date });
    } else skipped = true;
  }
  if (skipped && !loggedKinds.has(kind)) {
    loggedKinds.add(kind);
    console.warn(`${recordKey(kind)}: unreadable entries are left out`);
  }
  return out;
}

/** The stored list; nothing stored gives null. */
export function readRecord(kind: Kind): GreenEntry[] | null {
  const text = readLocal(recordKey(kind));
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return normalizeGreenRecord(parsed, kind);
}

export function writeRecord(kind: Kind, list: GreenEntry[]): boolean {
  return writeLocal(recordKey(kind), JSON.stringify(list));
}

export function startOfDay(now: number): number {
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** Within the current calendar day (a day of 23 or 25 hours in a daylight-saving zone counts whole). */
export function isToday(t: number, now: number = Date.now()): boolean {
  const s = startOfDay(now);
  const d = new Date(s);
  const next = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
  const n = Number(t);
  return n >= s && n < next;
}

export function getTodayAllValue(list: GreenEntry[] | null, now: number = Date.now()): number {
  return Math.round((list ?? []).filter((e) => isToday(e.date, now)).reduce((s, e) => s + e.value, 0));
}

export function getAllg(list: GreenEntry[] | null, kind: Kind): number {
  return Math.round((list ?? []).reduce((s, e) => s + e.value, 0) * valueList[kind - 1]);
}

export function getStar(list: GreenEntry[] | null, kind: Kind): number {
  return Math.floor(getAllg(list, kind) / 100);
}

export function getTime(n: number): { hours: number; minutes: number } {
  return { hours: Math.floor(n / 60), minutes: n % 60 };
}

/** Kind 2: today's count replaces every entry of today, or becomes a new entry at today's midnight. */
export function withTodaySteps(list: GreenEntry[] | null, count: number, now: number = Date.now()): GreenEntry[] {
  const base = list ?? [];
  let found = false;
  const out = base.map((e) => {
    if (!isToday(e.date, now)) return e;
    found = true;
    return { date: e.date, value: count };
  });
  if (!found) out.push({ date: startOfDay(now), value: count });
  return out;
}

export function hasToday(list: GreenEntry[] | null, now: number = Date.now()): boolean {
  return (list ?? []).some((e) => isToday(e.date, now));
}
