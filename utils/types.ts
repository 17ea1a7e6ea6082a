/**
 * The `types` unit: type predicates, and the date, time, countdown and money formats that the
 * `utils` class carries as its own members.
 */
import { exact, trimZeros, type RoundMode } from '@/utils/values/decimal';

// ---------------------------------------------------------------- type predicates

export function getType(value: unknown): string {
  // The built-in tag looks like "[object Date]"; cutting 8 characters in front and 1 at the end
  // leaves "Date". An async function has the tag AsyncFunction, which is why isFunction turns it
  // down.
  return Object.prototype.toString.call(value).slice(8, -1).toLowerCase();
}

export const isNull = (v: unknown): v is null => v === null;
export const isUndefined = (v: unknown): v is undefined => v === undefined;
export const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
/**
 * NaN passes too, since its typeof is 'number'.
 */
export const isNumber = (v: unknown): v is number => typeof v === 'number';
export const isString = (v: unknown): v is string => typeof v === 'string';
export const isSymbol = (v: unknown): v is symbol => typeof v === 'symbol';
export const isRegExp = (v: unknown): v is RegExp => getType(v) === 'regexp';
export const isArray = (v: unknown): v is unknown[] => Array.isArray(v);
/** An ordinary function; an asynchronous one does not count. */
export const isFunction = (v: unknown): v is (...args: unknown[]) => unknown => getType(v) === 'function';
/** A plain record: not null, a list, a date, a pattern or a function. */
export const isObject = (v: unknown): v is Record<string, unknown> => getType(v) === 'object';

/**
 * Numbers and booleans are never empty, so 0 and false give false. Plain records count their own
 * enumerable string keys.
 */
export function isEmpty(v: unknown): boolean {
  if (v === undefined || v === null) return true;
  if (Array.isArray(v)) return v.length === 0;
  if (isObject(v)) return Object.keys(v).length === 0;
  if (typeof v === 'number' || typeof v === 'boolean') return false;
  // What is left is judged by its text: '' is empty, while a date, a function or even a Map
  // without entries has some text and is not.
  return String(v) === '';
}

// ---------------------------------------------------------------- exact decimal helpers

/** Sign, whole digits and decimal digits of an exactly rounded number. */
function decimalParts(x: number, places: number, mode: RoundMode): { neg: boolean; int: string; frac: string } {
  // The rounding is done on decimal text, which is then cut apart; with 0 places there is no point
  // in it and frac falls back to ''.
  const text = exact(x).fixed(places, mode);
  const neg = text.startsWith('-');
  const [int, frac = ''] = (neg ? text.slice(1) : text).split('.');
  return { neg, int, frac };
}

// ---------------------------------------------------------------- dates and durations

/** One-character decimal texts get a leading "0"; longer ones are written in full. */
function fill2(n: number): string {
  // Fractions are cut, not rounded, so callers may pass raw quotients: 65 / 60 gives "01". A text
  // such as "-1" already has two characters and stays as it is.
  const text = String(Math.trunc(n));
  return text.length === 1 ? `0${text}` : text;
}

export function getStandardDate(dateObj: Date, letter = '-'): string {
  // Fields are read in the local time zone, from a copy of the given date.
  const d = new Date(dateObj);
  return [String(d.getFullYear()), fill2(d.getMonth() + 1), fill2(d.getDate())].join(letter);
}

export function formateDate(timeStamp: number | string | Date): string {
  const d = new Date(timeStamp);
  const date = getStandardDate(d);
  return `${date} ${fill2(d.getHours())}:${fill2(d.getMinutes())}:${fill2(d.getSeconds())}`;
}

/**
 * The position gives the month number, so the order must stay as it is.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function getZHMonth<T>(month: T): number | T {
  // indexOf gives -1 for an unknown name, so the sum is 0, which no real month uses.
  if (typeof month === 'string' && /^[A-Za-z]+$/.test(month)) return MONTHS.indexOf(month) + 1;
  return month;
}

export interface HmsRecord {
  h: number | string;
  m: number | string;
  s: number | string;
}

/**
 * With rep, values below ten become strings such as "05" while larger ones stay numbers, so
 * callers must expect both types in one record.
 */
function hms(h: number, m: number, s: number, rep: boolean): HmsRecord {
  const f = (n: number) => (rep && n < 10 ? `0${n}` : n);
  return { h: f(h), m: f(m), s: f(s) };
}

/** Hours (wrapped at a day), minutes and seconds of a duration in ms. */
export function formatTmp(timestr: number, rep = true): HmsRecord {
  return hms(
    Math.trunc((timestr % 86400000) / 3600000),
    Math.trunc((timestr % 3600000) / 60000),
    Math.trunc((timestr % 60000) / 1000),
    rep,
  );
}

/** Hours (not wrapped), minutes and seconds of a duration in seconds. */
export function formatTmpSeconds(timestr: number, rep = true): HmsRecord {
  return hms(Math.trunc(timestr / 3600), Math.trunc((timestr % 3600) / 60), Math.trunc(timestr % 60), rep);
}

export function formatTimes(time: number, showHour = false): string {
  // The quotients keep their fractions here; fill2 cuts them. For 3725 these are 1.03, 2.08 and 5,
  // giving 01:02:05.
  if (showHour) return [time / 3600, (time % 3600) / 60, time % 60].map(fill2).join(':');
  return [time / 60, time % 60].map(fill2).join(':');
}

// ---------------------------------------------------------------- countdown

export interface CountDownReport {
  countDownDay: string;
  countDownHour: string;
  countDownMinute: string;
  countDownSecond: string;
  /** Hundredths of a second. */
  countDownMillisecond: string;
  remainingTime: number;
  isEnd?: true;
}

/**
 * Counts down from timeInterval ms and reports on each tick. The first report comes one period
 * after the call, already 1000 ms lower. The returned handle lets the caller stop early; otherwise
 * the interval clears itself once the rest is negative or has reached terminationTime. A missing
 * or zero countDownTime means a tick each second.
 */
export function singleCountDown(
  timeInterval: number,
  callBack?: (report: CountDownReport) => void,
  terminationTime?: number,
  countDownTime?: number,
): ReturnType<typeof setInterval> {
  let remaining = timeInterval;
  const handle = setInterval(() => {
    // The step is a fixed 1000 ms whatever the tick period, so a period of 500 counts down at
    // double speed.
    remaining -= 1000;
    const r = remaining;
    // Each part is what the larger ones leave over, cut towards zero. A negative rest therefore
    // shows in the small parts: -1000 gives 00 00 00 -1 00, and -500 gives -50 hundredths.
    const d = Math.trunc(r / 86400000);
    const h = Math.trunc((r / 1000 - d * 86400) / 3600);
    const m = Math.trunc((r / 1000 - d * 86400 - h * 3600) / 60);
    const s = Math.trunc(r / 1000 - d * 86400 - h * 3600 - m * 60);
    const c = Math.floor((r - (d * 86400 + h * 3600 + m * 60 + s) * 1000) / 10);
    const report: CountDownReport = {
      countDownDay: fill2(d),
      countDownHour: fill2(h),
      countDownMinute: fill2(m),
      countDownSecond: fill2(s),
      countDownMillisecond: fill2(c),
      remainingTime: r,
    };
    callBack?.(report);
    // The test is below zero and not at zero, so a rest of exactly 0 is reported as an ordinary
    // tick and the end follows one tick later. The last ordinary report is then followed by a
    // zeroed one with isEnd, whose remainingTime keeps the negative rest.
    if (r < 0) {
      clearInterval(handle);
      if (callBack) {
        console.log('倒计时结束了');
        callBack({
          countDownDay: '00',
          countDownHour: '00',
          countDownMinute: '00',
          countDownSecond: '00',
          countDownMillisecond: '00',
          remainingTime: r,
          isEnd: true,
        });
      }
      return;
    }
    // A terminationTime of 0 counts as none. On reaching it, the same figures are sent a second
    // time as a copy without isEnd, so callers can't tell this stop by that flag.
    if (terminationTime && r <= terminationTime) {
      clearInterval(handle);
      if (callBack) {
        console.log('倒计时结束了');
        callBack({ ...report });
      }
    }
  }, countDownTime || 1000);
  return handle;
}

// ---------------------------------------------------------------- money and numbers

export function numberFormat(number: number | string, decimals: number = 2, dec_point = '.', thousands_sep = ','): string {
  // Drops grouping commas and other signs, so '1,234.5' reads as 1234.5; e and E stay for
  // exponents such as 1e21. An empty or unreadable rest counts as 0.
  const cleaned = String(number).replace(/[^0-9+\-Ee.]/g, '');
  const parsed = cleaned === '' ? 0 : Number(cleaned);
  const value = Number.isFinite(parsed) ? parsed : 0;
  const dec = Number(decimals);
  // The number of places is made whole and non-negative: -2 works like 2, and NaN gives 0.
  const p = Number.isFinite(dec) ? Math.trunc(Math.abs(dec)) : 0;
  // With decimals, rounding goes up towards positive infinity (1.001 to 1.01, -1234.567 to
  // -1234.56); without them, ties go up (2.5 to 3, -2.5 to -2).
  const rounded = decimalParts(value, p, p > 0 ? 'ceil' : 'halfUp');
  // A separator goes between two digits wherever a multiple of three digits follows up to the end:
  // 1234567 becomes 1,234,567.
  const int = rounded.int.replace(/\B(?=(\d{3})+(?!\d))/g, thousands_sep);
  return `${rounded.neg ? '-' : ''}${int}${p > 0 ? dec_point + rounded.frac : ''}`;
}

const CN_DIGITS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];
const CN_FRACTION = ['角', '分'];
/**
 * Each entry closes a group of four digits, counted from the right; three groups cover whole
 * amounts below 10^12.
 */
const CN_GROUP = ['元', '万', '亿'];
const CN_PLACE = ['', '拾', '佰', '仟'];

/** An amount in yuan in Chinese capital numerals; 123.45 gives 壹佰贰拾叁元肆角伍分. */
export function digitUppercase(n: number): string {
  const head = n < 0 ? '欠' : '';
  // The sign is already in head, so the absolute amount is used. Digits past the second decimal
  // are cut: 1.999 counts as 1.99.
  const amount = decimalParts(Math.abs(n), CN_FRACTION.length, 'down');
  let text = '';
  for (let i = 0; i < CN_FRACTION.length; i++) {
    const digit = Number(amount.frac[i] ?? '0');
    // Zero digits are left out, so 10.05 adds only 伍分; if both are zero, 整 takes their place.
    if (digit !== 0) text += CN_DIGITS[digit] + CN_FRACTION[i];
  }
  text = text || '整';
  // Below one yuan this leaves an empty text and the group loop is skipped, so 0.07 is just 柒分.
  let int = amount.int.replace(/^0+/, '');
  for (let i = 0; i < CN_GROUP.length && int.length > 0; i++) {
    let group = '';
    for (let j = 0; j < CN_PLACE.length && int.length > 0; j++) {
      // Digits are taken from the right and put in front with their place name, zeros included;
      // 101 gives 壹佰零拾壹 at this stage.
      group = CN_DIGITS[Number(int[int.length - 1])] + CN_PLACE[j] + group;
      int = int.slice(0, -1);
    }
    // Trailing zeros of the group are dropped, and an all-zero group shrinks to 零 so that the
    // clean-up below can still see it.
    text = group.replace(/(零.)*零$/, '').replace(/^$/, '零') + CN_GROUP[i] + text;
  }
  // The order matters: zeros directly before 元 go first, then each other run such as 零万零仟零佰零拾
  // becomes one 零, and a lone 整, left by an amount of 0, becomes 零元整. So 100000001 ends as 壹亿零壹元整.
  return (
    head +
    text
      .replace(/(零.)*零元/, '元')
      .replace(/(零.)+/g, '零')
      .replace(/^整$/, '零元整')
  );
}

/** Counts of ten thousand and more in units of ten thousand, two decimals at most. */
export function millionFormat(value: number, unit?: string): number | string {
  // Written as a negation so that NaN is handed back too. Smaller and negative values return as
  // numbers, larger ones as text.
  if (!(value >= 10000)) return value;
  // 15000 gives 1.50 and, without its zeros, 1.5万. An empty unit is kept, since only null or
  // undefined falls back.
  return trimZeros(exact(value).div(10000).fixed(2, 'halfUp')) + (unit ?? '万');
}

const KB = 1024;

export function exchangeLiuLiang(num = 0): { value: string; unit: string } {
  const units: Array<[number, string]> = [
    [KB * KB * KB, 'GB'],
    [KB * KB, 'MB'],
    [KB, 'KB'],
  ];
  // The list runs from large to small, so the first match is the largest fitting unit; below 1024
  // the value stays in bytes.
  const [size, unit] = units.find(([s]) => num >= s) ?? [1, 'B'];
  // 1536 / 1024 is 1.5 and is written as "1.50"; trailing zeros are kept here.
  return { value: exact(num / size).fixed(2, 'halfAway'), unit };
}
