/**
 * The panel's arithmetic, free of React: style choice, the goals form, each style's figures,
 * the flip card's target list and the week bars. Counts and goals go through the exact rounding
 * of the step records, so float products never tip a half the wrong way.
 */
import { dayKey, type DayParts } from '@/utils/steps/days';
import { exact } from '@/utils/decimal';
import { kcalOf, kmOf } from '@/utils/steps/figures';

export const GOAL_DEFAULTS = { steps: 6000, meter: 1500, kilocalorie: 200 } as const;

// ---------------------------------------------------------------- shell

export type RendererName =
  | 'one' | 'two' | 'three' | 'four' | 'five'
  | 'type6' | 'type7' | 'type8' | 'type11' | 'type12' | 'type13' | 'type16';

const RENDERERS: Record<number, RendererName> = {
  1: 'one', 2: 'two', 3: 'three', 4: 'four', 5: 'five',
  6: 'type6', 7: 'type7', 8: 'type8', 9: 'type8', 10: 'type8',
  11: 'type11', 12: 'type12', 13: 'type13', 14: 'type13', 15: 'type13', 16: 'type16',
};

/** Exact match on the number: "8", 0 or 17 draw style 5. */
export function rendererFor(type: unknown): RendererName {
  return (typeof type === 'number' && RENDERERS[type]) || 'five';
}

export interface ShellValues {
  step: number;
  calorie: number;
  journey: number;
}

export function shellValues(steps: number): ShellValues {
  return { step: steps, calorie: kcalOf(steps), journey: kmOf(steps) };
}

/** One level deep: a record given by the entry replaces the default record whole. */
export function mergeConfig<D extends object>(defaults: D, entry: object, shell: ShellValues): D & ShellValues {
  return { ...defaults, ...entry, ...shell } as D & ShellValues;
}

// ---------------------------------------------------------------- goals form

export type GoalKey = 'steps' | 'meter' | 'kilocalorie';
export type GoalValue = number | string;
export type GoalForm = Record<GoalKey, GoalValue>;

export const GOAL_ROWS: Array<{ key: GoalKey; unit: string }> = [
  { key: 'steps', unit: '步数' },
  { key: 'meter', unit: '米' },
  { key: 'kilocalorie', unit: '千卡' },
];

export const EMPTY_GOAL_FORM: GoalForm = { steps: '0', meter: '0', kilocalorie: '0' };

/** A field that is absent, 0 or unusable loads as its default. */
export function goalFormFrom(record: Partial<Record<GoalKey, unknown>>): GoalForm {
  const pick = (key: GoalKey): number => {
    const v = Number(record[key]);
    return Number.isFinite(v) && v > 0 ? v : GOAL_DEFAULTS[key];
  };
  return { steps: pick('steps'), meter: pick('meter'), kilocalorie: pick('kilocalorie') };
}

const DECIMAL_TEXT = /^\s*\d+(\.\d+)?\s*$/;

/** A typed value as a number: plain decimal text only ("" is 0); anything else is not a number. */
export function goalNumber(value: GoalValue): number {
  if (typeof value === 'number') return value;
  if (value.trim() === '') return 0;
  return DECIMAL_TEXT.test(value) ? Number(value) : Number.NaN;
}

export function minusGoal(value: GoalValue): string {
  const n = goalNumber(value);
  if (!(n >= 100)) return '0';
  return String(exact(n).plus(-100).round(10));
}

export function plusGoal(value: GoalValue): string {
  const n = goalNumber(value);
  return String(Number.isFinite(n) && n > 0 ? exact(n).plus(100).round(10) : 100);
}

export const MSG_NOT_POSITIVE = '值不能为负数和零！';
export const MSG_STEPS_WHOLE = '请设置步数为整数！';

export type GoalCheck =
  | { ok: true; goals: { steps: number; meter: number; kilocalorie: number } }
  | { ok: false; msg: string };

/** Checks in order; a value that is not a number fails the first check and is never stored. */
export function checkGoals(form: GoalForm): GoalCheck {
  const steps = goalNumber(form.steps);
  const meter = goalNumber(form.meter);
  const kilocalorie = goalNumber(form.kilocalorie);
  const positive = (n: number) => Number.isFinite(n) && n > 0;
  if (![steps, meter, kilocalorie].every(positive)) return { ok: false, msg: MSG_NOT_POSITIVE };
  if (!Number.isInteger(steps)) return { ok: false, msg: MSG_STEPS_WHOLE };
  return { ok: true, goals: { steps, meter, kilocalorie } };
}

// ---------------------------------------------------------------- style 6

export function chineseDate(d: DayParts): string {
  return `${d.year}年${d.month}月${d.date}日`;
}

export function sameDay(a: DayParts, b: DayParts): boolean {
  return a.year === b.year && a.month === b.month && a.date === b.date;
}

// ---------------------------------------------------------------- styles 7 to 10

export const TYPE7_GOAL = 6000;

/** Not capped: 9000 steps are 150 %. */
export function type7Percent(steps: number): number {
  return exact(steps).times(100).div(TYPE7_GOAL).round(0);
}

export interface Figure {
  value: string;
  label: string;
}

export function type8Figures(type: number, steps: number): Figure[] {
  const kcal = kcalOf(steps);
  const km = kmOf(steps);
  const metres = String(exact(km).times(1000).round(0));
  if (type === 9) {
    return [
      { value: String(steps), label: '步数' },
      { value: metres, label: '米' },
      { value: exact(kcal).fixed(2), label: '卡路里' },
    ];
  }
  if (type === 10) {
    return [
      { value: String(steps), label: '步数' },
      { value: metres, label: '米' },
      { value: exact(kcal).div(1000).fixed(2), label: '千卡' },
    ];
  }
  return [
    { value: String(km), label: '里程' },
    { value: String(steps), label: '步数' },
    { value: String(kcal), label: '卡路里' },
  ];
}

// ---------------------------------------------------------------- style 11

export interface TargetList {
  list: number[];
  start: number;
}

/** Whole thousands from 1000 to the goal's thousand plus 2000, never past 49000. */
export function buildTargets(goal: number): TargetList {
  const list: number[] = [];
  let i = 1;
  while (i <= goal / 1000 + 2 && i < 50) {
    list.push(i * 1000);
    i += 1;
  }
  if (list.length === 0) list.push(1000, 2000);
  // A goal under 1000 would open one before the first entry; open on the first.
  const start = Math.min(Math.max(i - 4, 0), list.length - 1);
  return { list, start };
}

/** Appends two entries when the centred one is within 1000 of the end, up to 50000. */
export function growTargets(list: number[], position: number): number[] {
  const last = list[list.length - 1];
  const centred = list[position];
  if (centred === undefined || last > centred + 1000 || last > 48000) return list;
  return [...list, last + 1000, last + 2000];
}

// ---------------------------------------------------------------- styles 12 and 16

export interface Type12Figures {
  values: [number, number, number];
  targets: [number, number, number];
}

export function type12Figures(steps: number, goals: { steps: number; meter: number; kilocalorie: number }): Type12Figures {
  return {
    values: [kcalOf(steps), steps, exact(steps).div(1000).times(0.6).round(2)],
    targets: [goals.kilocalorie, goals.steps, exact(goals.meter).div(1000).round(2)],
  };
}

/** min(value ÷ target, 1) × 100; an unset target (0) draws an empty circle. */
export function cappedPercent(value: number, target: number): number {
  if (!(target > 0) || !(value > 0)) return 0;
  return Math.min(value / target, 1) * 100;
}

export interface Type16Row {
  title: string;
  value: number;
  target: number;
  unit: string;
  track: string;
  bar: string;
  icon: string;
}

export function type16Rows(steps: number): Type16Row[] {
  return [
    { title: '卡路里', value: kcalOf(steps), target: 400, unit: 'kcal', track: '#FFF3D1', bar: '#FED569', icon: 'kcal' },
    { title: '步数', value: steps, target: 8000, unit: '步', track: '#DAE9FF', bar: '#7AABFF', icon: 'steps' },
    { title: '距离', value: exact(steps).times(0.6).round(10), target: 4000, unit: '米', track: '#FFE3CD', bar: '#FF994D', icon: 'distance' },
  ];
}

// ---------------------------------------------------------------- styles 13 to 15

export const WEEKDAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

export interface WeekBar {
  name: string;
  steps: number;
  date: number;
}

export function stepsOn(record: Record<string, number>, day: Date): number {
  const v = record[dayKey(day)];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

export function weekBars(week: Date[], record: Record<string, number>): WeekBar[] {
  return week.map((day, i) => ({ name: WEEKDAY_NAMES[i], steps: stepsOn(record, day), date: day.getDate() }));
}

export function barsTotal(bars: WeekBar[]): number {
  return bars.reduce((sum, b) => sum + b.steps, 0);
}

/** "3.31-4.6": months and days without leading zeros. */
export function weekRange(week: Date[]): string {
  const first = week[0];
  const last = week[week.length - 1];
  return `${first.getMonth() + 1}.${first.getDate()}-${last.getMonth() + 1}.${last.getDate()}`;
}

/** Weekday bars are not capped: a day over the goal draws taller than its track. */
export function barFillPercent(steps: number, goal: number): number {
  return goal > 0 ? (steps / goal) * 100 : 0;
}
