/**
 * The money converters against independent libraries (nzh for capital numerals, to-words for
 * English), over random amounts. Where their rules differ from ours by design, the difference is
 * normalised or the amount is counted aside:
 * - nzh writes 零 for a zero 角 before a non-zero 分 (壹拾贰元零伍分); we write none among decimals.
 * - nzh drops the 零 of zeros that end a section before a non-zero thousands digit
 *   (玖佰贰拾万玖仟); we write it after the section unit (玖佰贰拾万零玖仟).
 * - nzh reads the typed text, so 12.00 ends without 整; we read the number (壹拾贰元整), so nzh is
 *   given the number's own text.
 * - to-words writes no AND inside a group, no hyphen, and singular DOLLAR and CENT for one.
 */
import { describe, expect, it } from 'vitest';
import nzh from 'nzh/cn';
import { ToWords } from 'to-words';
import { digitalSwitching, getPriceByStr, twoDecimals } from './money';

function amounts(count: number, seed: number): string[] {
  let s = seed;
  const rnd = () => (s = (s * 1103515245 + 12345) % 2147483648) / 2147483648;
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const len = 1 + Math.floor(rnd() * 12);
    let whole = String(Math.floor(rnd() * 10 ** len));
    // Runs of zeros are where the rules of zero-writing show.
    if (rnd() < 0.4) whole = whole.replace(/\d(?=\d)/g, (d) => (rnd() < 0.5 ? '0' : d)).replace(/^0+(?=\d)/, '');
    const cents = rnd() < 0.3 ? '' : String(Math.floor(rnd() * 100)).padStart(2, '0');
    out.push(cents ? `${whole}.${cents}` : whole);
  }
  return out;
}

/** Zeros ending a non-zero section right before a non-zero thousands digit of the next one. */
function zerosBeforeThousands(whole: string): boolean {
  const d = [...whole].reverse().map(Number);
  for (let p = 3; p < d.length; p += 4) {
    const upper = d.slice(p + 1, p + 5);
    if (d[p] !== 0 && d[p + 1] === 0 && upper.some((x) => x !== 0)) return true;
  }
  return false;
}

const AMOUNTS = amounts(3000, 20261230);

describe('capital numerals against nzh', () => {
  it('agree on every amount outside the documented differences', () => {
    let compared = 0;
    for (const text of AMOUNTS) {
      if (zerosBeforeThousands(text.split('.')[0])) continue;
      const theirs = nzh.toMoney(String(Number(text)), { outSymbol: false }).replace(/元零(.分)$/, '元$1');
      expect(digitalSwitching(text), text).toBe(theirs);
      compared++;
    }
    expect(compared).toBeGreaterThan(2000);
  });
});

describe('English words against to-words', () => {
  const toWords = new ToWords({
    localeCode: 'en-US',
    converterOptions: { currency: true, ignoreDecimal: false, ignoreZeroCurrency: false, doNotAddOnly: true },
  });
  const normal = (t: string) =>
    t
      .toUpperCase()
      .replace(/-/g, ' ')
      .replace(/ HUNDRED AND /g, ' HUNDRED ')
      .replace(/\bDOLLAR\b/g, 'DOLLARS')
      .replace(/\bCENT\b/g, 'CENTS');

  it('agree on every amount once the documented differences are normalised', () => {
    for (const text of [...AMOUNTS, '0', '0.5', '1', '1.01']) {
      const n = Number(text);
      expect(normal(getPriceByStr(twoDecimals(n))), text).toBe(normal(toWords.convert(n)));
    }
  });
});
