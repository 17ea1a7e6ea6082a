/*
 * Checks the money converters against fixed tables of inputs and exact expected texts, from the
 * single converters and their number-to-text helpers up to changeMoney, which validates the typed
 * text and then combines them.
 */
import { describe, expect, it } from 'vitest';
import {
  changeMoney,
  digitalSwitching,
  digitsRow,
  getPriceByStr,
  plainDecimal,
  toEnglish,
  translate,
  twoDecimals,
} from './money';

// A run of zeros gives one 零, even across a section: in 20300405 the zeros on both sides of 万
// become the single 零 before 肆佰. A section of four zeros loses its unit, so 100000000 has no 万. 整
// is added only when the number has no decimals, as with 12.00, which reads as 12.
describe('digitalSwitching', () => {
  it.each([
    ['20300405', '贰仟零叁拾万零肆佰零伍元整'],
    ['100010000', '壹亿零壹万元整'],
    ['101010101', '壹亿零壹佰零壹万零壹佰零壹元整'],
    ['1000000001', '壹拾亿零壹元整'],
    ['10001', '壹万零壹元整'],
    ['10', '壹拾元整'],
    ['12.05', '壹拾贰元伍分'],
    ['60000.7', '陆万元柒角'],
    ['0.5', '伍角'],
    ['1.23456', '壹元贰角叁分肆毫伍厘'],
    ['5.00001', '伍元'],
    ['0.00001', '零元整'],
    ['0', '零元整'],
    ['999999999999.99', '玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元玖角玖分'],
    ['1.239', '壹元贰角叁分玖毫'],
    ['0.0000001', '零元整'],
    ['1e5', '壹拾万元整'],
    ['100000', '壹拾万元整'],
    ['1000000', '壹佰万元整'],
    ['100000000', '壹亿元整'],
    ['12.50', '壹拾贰元伍角'],
    ['12.00', '壹拾贰元整'],
    ['12.001', '壹拾贰元壹毫'],
    ['1000000000000', '数值太大啦'],
    ['999999999999.995', '数值太大啦'],
    ['', ''],
  ])('%s → %s', (amount, want) => {
    expect(digitalSwitching(amount)).toBe(want);
  });
});

// The words are built from the rounded text: 1.239 becomes 1.24 and gives TWENTY-FOUR cents, while
// 1.005 becomes 1.00 and gives none.
describe('English words', () => {
  it.each([
    ['1', 'ONE DOLLARS'],
    ['40', 'FORTY DOLLARS'],
    ['105', 'ONE HUNDRED AND FIVE DOLLARS'],
    ['120', 'ONE HUNDRED AND TWENTY DOLLARS'],
    ['1000', 'ONE THOUSAND DOLLARS'],
    ['1023', 'ONE THOUSAND TWENTY-THREE DOLLARS'],
    ['12.05', 'TWELVE DOLLARS AND FIVE CENTS'],
    ['17.17', 'SEVENTEEN DOLLARS AND SEVENTEEN CENTS'],
    ['1234.5', 'ONE THOUSAND TWO HUNDRED AND THIRTY-FOUR DOLLARS AND FIFTY CENTS'],
    ['2000010', 'TWO MILLION TEN DOLLARS'],
    ['1.005', 'ONE DOLLARS'],
    [
      '999999999999.99',
      'NINE HUNDRED AND NINETY-NINE BILLION NINE HUNDRED AND NINETY-NINE MILLION NINE HUNDRED AND NINETY-NINE THOUSAND NINE HUNDRED AND NINETY-NINE DOLLARS AND NINETY-NINE CENTS',
    ],
    ['3.01', 'THREE DOLLARS AND ONE CENTS'],
    ['1000000', 'ONE MILLION DOLLARS'],
    ['5.17', 'FIVE DOLLARS AND SEVENTEEN CENTS'],
    ['5.5', 'FIVE DOLLARS AND FIFTY CENTS'],
    ['1.239', 'ONE DOLLARS AND TWENTY-FOUR CENTS'],
    ['0.5', 'ZERO DOLLARS AND FIFTY CENTS'],
    ['0', 'ZERO DOLLARS'],
  ])('%s → %s', (amount, want) => {
    expect(getPriceByStr(twoDecimals(Number(amount)))).toBe(want);
  });

  // Leading zeros go before the length picks a branch: 010 becomes 10 and is read from TEENS, and
  // 000 becomes empty, which makes translate skip the group.
  it.each([
    ['000', ''],
    ['007', 'SEVEN'],
    ['010', 'TEN'],
    ['100', 'ONE HUNDRED'],
    ['019', 'NINETEEN'],
    ['90', 'NINETY'],
  ])('toEnglish(%s) → %j', (group, want) => {
    expect(toEnglish(group)).toBe(want);
  });

  it.each([
    ['0', ''],
    ['1000000000000', ''],
    ['1000001', 'ONE MILLION ONE'],
  ])('translate(%s) → %j', (digits, want) => {
    expect(translate(digits)).toBe(want);
  });
});

describe('two-decimal and plain texts', () => {
  // 0.125 is an exact half in binary and goes up; 1.005 is stored slightly below the half and goes
  // down.
  it.each([
    [0.125, '0.13'],
    [1.005, '1.00'],
    [12.5, '12.50'],
    [0, '0.00'],
  ])('twoDecimals(%d) → %s', (n, want) => {
    expect(twoDecimals(n)).toBe(want);
  });

  // For 1.5e-8 the digits are 15 and the point is 1 − 8 = −7, so seven zeros stand between "0."
  // and 15.
  it.each([
    [1e-7, '0.0000001'],
    [1.5e-8, '0.000000015'],
    [1e5, '100000'],
    [12.05, '12.05'],
  ])('plainDecimal(%d) → %s', (n, want) => {
    expect(plainDecimal(n)).toBe(want);
  });

  // "abc" reads as NaN and 1e400 overflows to Infinity; twoDecimals gives 0.00 for both.
  it.each([
    ['', '0.00'],
    ['12.5', '12.50'],
    ['1.239', '1.24'],
    ['abc', '0.00'],
    ['1e400', '0.00'],
  ])('digitsRow(%j) → %s', (typed, want) => {
    expect(digitsRow(typed)).toBe(want);
  });
});

describe('changeMoney', () => {
  // One toast covers three grounds: text that is no decimal number (0x10, 1,000), a value that
  // overflows (1e400) and a negative amount (-5).
  it.each(['', '-', '.', '1e400', '-5', '-0.01', ' ', '0x10', 'abc', '1,000'])('refuses %j', (typed) => {
    expect(changeMoney(typed)).toEqual({ toast: '请输入正确的数值！' });
  });

  // The limit is compared before rounding, so 999999999999.995 is refused for exceeding
  // 999999999999.99.
  it.each(['1000000000000', '999999999999.995'])('%s is too large', (typed) => {
    expect(changeMoney(typed)).toEqual({ toast: '数值太大啦' });
  });

  // The rows treat further decimals differently: for 1.239 the Chinese row keeps the 9 as 玖毫,
  // while the English row rounds to 24 cents.
  it.each([
    ['12.5', '壹拾贰元伍角', 'TWELVE DOLLARS AND FIFTY CENTS'],
    ['0', '零元整', 'ZERO DOLLARS'],
    ['1.239', '壹元贰角叁分玖毫', 'ONE DOLLARS AND TWENTY-FOUR CENTS'],
    ['1e5', '壹拾万元整', 'ONE HUNDRED THOUSAND DOLLARS'],
    ['999999999999.99', digitalSwitching('999999999999.99'), getPriceByStr('999999999999.99')],
  ])('%s fills both rows', (typed, chinese, english) => {
    expect(changeMoney(typed)).toEqual({ chinese, english });
  });
});
