/** Amounts in figures to Chinese capital numerals and to English money words. */

export const MAX_AMOUNT = 999999999999.99;
export const MSG_INVALID = '请输入正确的数值！';
export const MSG_TOO_LARGE = '数值太大啦';

const NUMERALS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];
const RADIX = ['', '拾', '佰', '仟'];
const SECTION = ['', '万', '亿', '兆'];
const DECIMAL_UNITS = ['角', '分', '毫', '厘'];

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The typed text read as a decimal number; NaN for anything else ("0x10" and " " included). */
export function readAmount(text: string): number {
  const t = text.trim();
  return DECIMAL_TEXT.test(t) ? Number(t) : NaN;
}

/** The shortest text that reads back as `n`, never with an exponent. */
export function plainDecimal(n: number): string {
  const s = String(Math.abs(n));
  const m = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(s);
  if (!m) return s;
  const digits = m[1] + (m[2] ?? '');
  const point = m[1].length + Number(m[3]);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Rounded to cents from the stored double, an exact half going up (0.125 → 0.13, 1.005 → 1.00). */
export function twoDecimals(n: number): string {
  if (!Number.isFinite(n)) return '0.00';
  return Math.abs(n) < 1e21 ? n.toFixed(2) : `${n < 0 ? '-' : ''}${plainDecimal(n)}.00`;
}

/** Chinese capital numerals of an amount text; the decimals past the fourth are cut, not rounded. */
export function digitalSwitching(text: string): string {
  if (text === '') return '';
  const n = readAmount(text);
  if (!Number.isFinite(n) || n < 0) return '';
  if (n > MAX_AMOUNT) return MSG_TOO_LARGE;
  if (n === 0) return '零元整';
  const [intDigits, decimals] = plainDecimal(n).split('.');
  let out = '';
  if (Number(intDigits) > 0) {
    let zeros = 0;
    for (let i = 0; i < intDigits.length; i++) {
      const d = Number(intDigits[i]);
      const p = intDigits.length - 1 - i;
      if (d === 0) {
        zeros++;
      } else {
        if (zeros > 0) out += '零';
        out += NUMERALS[d] + RADIX[p % 4];
        zeros = 0;
      }
      if (p % 4 === 0 && zeros < 4) out += SECTION[p / 4];
    }
    out += '元';
  }
  for (const [i, ch] of [...(decimals ?? '').slice(0, 4)].entries()) {
    const d = Number(ch);
    if (d !== 0) out += NUMERALS[d] + DECIMAL_UNITS[i];
  }
  if (out === '') return '零元整';
  return decimals === undefined ? out + '整' : out;
}

const UNITS = ['', 'ONE', 'TWO', 'THREE', 'FOUR', 'FIVE', 'SIX', 'SEVEN', 'EIGHT', 'NINE'];
const TEENS = ['TEN', 'ELEVEN', 'TWELVE', 'THIRTEEN', 'FOURTEEN', 'FIFTEEN', 'SIXTEEN', 'SEVENTEEN', 'EIGHTEEN', 'NINETEEN'];
const TENS = ['', '', 'TWENTY', 'THIRTY', 'FORTY', 'FIFTY', 'SIXTY', 'SEVENTY', 'EIGHTY', 'NINETY'];
const SCALES = ['', ' THOUSAND', ' MILLION', ' BILLION'];

/** Words of a group of one to three digits; empty for zeros. */
export function toEnglish(group: string): string {
  const g = group.replace(/^0+/, '');
  if (g === '') return '';
  if (g.length === 3) {
    const rest = toEnglish(g.slice(1));
    return `${UNITS[Number(g[0])]} HUNDRED${rest ? ` AND ${rest}` : ''}`;
  }
  if (g.length === 2) {
    const tens = Number(g[0]);
    const unit = Number(g[1]);
    if (tens === 1) return TEENS[unit];
    return TENS[tens] + (unit ? `-${UNITS[unit]}` : '');
  }
  return UNITS[Number(g)];
}

/** Words of a whole number, group by group with scale words; empty for zero or above the limit. */
export function translate(digits: string): string {
  if (!/^\d+$/.test(digits) || Number(digits) > MAX_AMOUNT) return '';
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  let out = '';
  groups.forEach((group, i) => {
    const words = toEnglish(group);
    if (!words) return;
    if (out) out += ' ';
    out += words + SCALES[groups.length - 1 - i];
  });
  return out;
}

/** English words of a two-decimal amount text; an amount below one starts with ZERO DOLLARS. */
export function getPriceByStr(text: string): string {
  const [whole = '', cents = ''] = text.split('.');
  let out = `${translate(whole) || 'ZERO'} DOLLARS`;
  if (Number(cents) > 0) out += ` AND ${translate(cents)} CENTS`;
  return out;
}

export type MoneyResult = { toast: string } | { chinese: string; english: string };

/** The convert button of the amount page: the checks, then both rows, from the typed text. */
export function changeMoney(text: string): MoneyResult {
  const n = readAmount(text);
  if (!Number.isFinite(n) || n < 0) return { toast: MSG_INVALID };
  if (n > MAX_AMOUNT) return { toast: MSG_TOO_LARGE };
  return { chinese: digitalSwitching(text), english: getPriceByStr(twoDecimals(n)) };
}

/** The digits row: the typed amount as its two-decimal text, "0.00" while it reads as nothing. */
export function digitsRow(text: string): string {
  return twoDecimals(readAmount(text));
}
