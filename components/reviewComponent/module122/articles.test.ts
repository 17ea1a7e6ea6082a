/*
 * Checks the pure helpers behind the article card: page size and page draw, the favourites list,
 * and the reading of server answers. Much of the input is malformed on purpose, because configs,
 * stored text and answers arrive as unknown values. The helpers are expected to fall back or skip,
 * not to throw.
 */
import { describe, expect, it } from 'vitest';
import {
  addCollect,
  articleId,
  articleOf,
  dataListOf,
  drawPage,
  hasCollected,
  pageCount,
  pageQuery,
  parseCollectList,
  removeCollect,
  resolvePageSize,
} from './articles';

describe('page size and page draw', () => {
  // 0.5 is below 1 and so reads as 20; flooring it would give 0, a divisor pageCount cannot use.
  // 12.7 passes the check and is floored to 12.
  it.each([
    [20, 20],
    ['20', 20],
    [undefined, 20],
    [0, 20],
    [-5, 20],
    ['abc', 20],
    [null, 20],
    [0.5, 20],
    [10, 10],
    [12.7, 12],
  ])('pageSize %j is %i', (value, want) => {
    expect(resolvePageSize(value)).toBe(want);
  });

  // 924 ÷ 20 is 46.2, so 46 pages. 462 goes in exactly twice, 463 just under twice, which gives 1.
  // For 1000 the floor is 0 and is raised to 1.
  it.each([
    [20, 46],
    [309, 2],
    [462, 2],
    [463, 1],
    [1000, 1],
  ])('pageSize %i draws from %i pages', (size, n) => {
    expect(pageCount(size)).toBe(n);
  });

  it('draws every page of 1 to 46 equally often for pageSize 20, the last one included', () => {
    const seen = new Map<number, number>();
    for (let k = 0; k < 46 * 10; k++) {
      // The 460 fractions are midpoints of equal steps, ten per page: k from 0 to 9 gives page 1,
      // k from 450 to 459 gives page 46. Midpoints stay clear of the page borders, where rounding
      // could tip the result.
      const page = drawPage(20, (k + 0.5) / 460);
      seen.set(page, (seen.get(page) ?? 0) + 1);
    }
    expect([...seen.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 46 }, (_, i) => i + 1));
    expect(new Set(seen.values())).toEqual(new Set([10]));
  });

  // 0.999999 × 46 is just under 46, so the floor is 45 and the page 46. NaN fails the finite check
  // and gives page 1.
  it.each([
    [0, 1],
    [0.999999, 46],
    [Number.NaN, 1],
  ])('fraction %d gives page %i', (r, page) => {
    expect(drawPage(20, r)).toBe(page);
  });

  it('asks in the server order', () => {
    expect(pageQuery(7, 20)).toBe('currentPage=7&pageSize=20&type=1');
  });
});

describe('favourites', () => {
  // null means the text held no list, while an empty list stays an empty list. Numeric texts
  // become numbers; objects, null and fractions are dropped.
  it.each([
    [null, null],
    ['[1,2]', [1, 2]],
    ['not json', null],
    ['{"a":1}', null],
    ['12', null],
    ['[]', []],
    ['["10001", 7]', [10001, 7]],
    ['[{"id":10001}, {"toString":1}, null, 1.5, 3]', [3]],
  ])('stored %j reads as %j', (text, want) => {
    expect(parseCollectList(text)).toEqual(want);
  });

  // The lookup compares strictly, so a stored "10001" matches the number 10001 only because
  // parsing converted it first.
  it.each([
    ['[10001]', 10001, true],
    ['["10001"]', 10001, true],
    ['[]', 10001, false],
    [null, 10001, false],
    ['[{"id":10001}]', 10001, false],
  ])('%j holds %i: %s', (text, id, want) => {
    expect(hasCollected(parseCollectList(text), id)).toBe(want);
  });

  it('adds the id as a number at the end and removes every equal entry', () => {
    expect(addCollect(null, 7)).toEqual([7]);
    expect(addCollect([3], 7)).toEqual([3, 7]);
    // Parsing turns "7" into 7, so three equal entries go at once and 3 remains.
    expect(removeCollect(parseCollectList('[7, 3, "7", 7]'), 7)).toEqual([3]);
    expect(removeCollect(null, 7)).toEqual([]);
  });

  it.each([
    [10001, 10001],
    ['10001', 10001],
    ['', undefined],
    ['x1', undefined],
    [1.5, undefined],
    [null, undefined],
    [{}, undefined],
    [{ toString: 1 }, undefined],
  ])('article id %j is %j', (v, want) => {
    expect(articleId(v)).toBe(want);
  });
});

describe('answers', () => {
  it('takes the entries of a dataList that carry an article id, at most the page asked for', () => {
    // Two of the five entries carry a usable id: 1, and the text '4' that becomes a number. The
    // last one's title is an object and reads as empty text.
    const list = [{ id: 1, title: 'a' }, null, 3, { id: { toString: 1 }, title: 'b' }, { id: '4', title: { toString: 1 } }];
    expect(dataListOf({ dataList: list }, 20)).toEqual([
      { id: 1, title: 'a' },
      { id: 4, title: '' },
    ]);
    expect(dataListOf({ dataList: list }, 1)).toEqual([{ id: 1, title: 'a' }]);
    expect(dataListOf({}, 20)).toEqual([]);
    // A length property does not make a list; a real array is required.
    expect(dataListOf({ dataList: { length: 5 } }, 20)).toEqual([]);
    expect(dataListOf(undefined, 20)).toEqual([]);
  });

  // The text decides whether there is an article: an unreadable id is left undefined beside its
  // text, but a missing or non-text body gives null.
  it.each([
    [
      { id: 5, text: '<p>x</p>' },
      { id: 5, text: '<p>x</p>' },
    ],
    [
      { id: { toString: 1 }, text: '<p>x</p>' },
      { id: undefined, text: '<p>x</p>' },
    ],
    [{ id: 5, text: { toString: 1 } }, null],
    [{ id: 5 }, null],
    ['<p>x</p>', null],
    [null, null],
  ])('article answer %j reads as %j', (data, want) => {
    expect(articleOf(data)).toEqual(want);
  });
});
