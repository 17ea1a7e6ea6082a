/*
 * Checks the benchmark's pure calculations on made-up input, with no build, server or browser. One
 * half covers reading a page's HTML and the command line; the other follows the figures from
 * medians and per-round ratios to budget messages. vitest lifts the `vi.mock` call above the
 * imports, so `./bench` loads with the stub in place.
 */
import { describe, expect, it, vi } from 'vitest';

// esbuild does not load under jsdom; these checks need none of the bundling
vi.mock('./bundleNative', () => ({ bundleNative: async () => '' }));
import { budgetFailures, compareRuns, firstLoadScripts, median, parseArgs, roundRatios, type PageRun } from './bench';

const PAGE = 'http://127.0.0.1:4312/indexBuildLocal/abc.html';

describe('firstLoadScripts', () => {
  it('takes the scripts and script preloads the document names, resolved against the page, once each', () => {
    const html = [
      '<link rel="preload" href="../_next/static/chunks/a.css" as="style"/>',
      '<link rel="preload" href="../_next/static/chunks/p.js" as="script"/>',
      '<link as="script" rel="preload" href="../_next/static/chunks/q.js?v=1&amp;x=2"/>',
      '<script>inline()</script>',
      '<script src="../_next/static/chunks/main.js" defer=""></script>',
      '<script src="../_next/static/chunks/p.js" defer=""></script>',
      '<script id="__NEXT_DATA__" type="application/json">{"src":"x.js"}</script>',
      '<script src="../page_scripts/rem.js"></script>',
    ].join('');
    // `p.js` is both preloaded and run but counts once, and `&amp;` in the address of `q.js`
    // becomes `&`. Both sides are sorted because addresses are collected pattern by pattern, not
    // in document order.
    expect([...firstLoadScripts(html, PAGE)].sort()).toEqual(
      [
        'http://127.0.0.1:4312/_next/static/chunks/main.js',
        'http://127.0.0.1:4312/_next/static/chunks/p.js',
        'http://127.0.0.1:4312/_next/static/chunks/q.js?v=1&x=2',
        'http://127.0.0.1:4312/page_scripts/rem.js',
      ].sort(),
    );
  });
});

describe('median', () => {
  // An even count averages the middle two: 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5. `toEqual` takes NaN
  // as equal to NaN, so the empty case can be listed too.
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('of %j is %s, leaving the input unsorted', (values, want) => {
    const copy = [...values];
    expect(median(values)).toEqual(want);
    expect(values).toEqual(copy);
  });
});

describe('roundRatios', () => {
  // The first case divides to 2, 3 and 1.5, hence median 2. In the second, NaN / 100 is dropped
  // and 300 / 200 = 1.5 remains.
  it.each([
    ['each round against the bare page of the same round', [200, 330, 300], [100, 110, 200], { median: 2, min: 1.5, max: 3 }],
    ['a round whose figure is missing left out', [NaN, 300], [100, 200], { median: 1.5, min: 1.5, max: 1.5 }],
    ['no rounds', [], [], { median: NaN, min: NaN, max: NaN }],
  ])('%s', (_case, page, bare, want) => {
    expect(roundRatios(page, bare)).toEqual(want);
  });
});

describe('parseArgs', () => {
  it.each<[string, string[], Partial<ReturnType<typeof parseArgs>>]>([
    ['defaults: the rounds of a claim', [], { runs: 15, ci: false, keepAs: null, against: [], pages: [] }],
    ['ci runs twice unless told', ['--ci'], { runs: 2, ci: true }],
    [
      'runs, kept build, builds to compare and pages',
      ['--runs', '7', '--keep-as', 'c1', '--against', 'base,c0', '--pages', '2528be66'],
      { runs: 7, keepAs: 'c1', against: ['base', 'c0'], pages: ['2528be66'] },
    ],
  ])('%s', (_case, argv, want) => {
    // Only the fields a case lists are compared.
    expect(parseArgs(argv)).toMatchObject(want);
  });

  // An empty name is still checked, since only an absent flag gives null.
  it.each([['../out'], ['A'], ['a/b'], [''], ['contract']])('refuses the build name %j', (name) => {
    expect(() => parseArgs(['--keep-as', name])).toThrow(/build name/);
  });
});

/**
 * `lcpMs` defaults to NaN, the value of a run without that entry.
 */
const run = (drawnMs: number, jsUntilDrawn: number, fcpMs: number, lcpMs = NaN): PageRun => ({
  drawnMs,
  jsUntilDrawn,
  fcpMs,
  lcpMs,
  firstLoadJs: 0,
  longTasks: 0,
  longTaskMs: 0,
  scripts: [],
});

describe('a page against its reference', () => {
  it('compares each figure round by round', () => {
    const page = [run(220, 120, 300), run(330, 120, 600)];
    const ref = [run(200, 100, 500), run(300, 100, 1000)];
    const vs = compareRuns(page, ref);
    // 220 / 200 and 330 / 300 are both 1.1, so the spread is nil although the rounds differ in
    // speed.
    expect(vs.drawnMs).toEqual({ median: 1.1, min: 1.1, max: 1.1 });
    expect(vs.jsUntilDrawn.median).toBeCloseTo(1.2);
    expect(vs.fcpMs).toEqual({ median: 0.6, min: 0.6, max: 0.6 });
    expect(Number.isNaN(vs.lcpMs.median)).toBe(true);
  });

  // With a single round of 100 as reference, the arguments are themselves the ratios.
  const at = (drawn: number, js: number, fcp: number) =>
    compareRuns([run(100 * drawn, 100 * js, 100 * fcp)], [run(100, 100, 100)]);

  // The first case sits exactly on the limits and passes, because only a larger ratio fails.
  it.each<[string, ReturnType<typeof at>, boolean, RegExp[]]>([
    ['within every budget', at(1.1, 1.2, 0.7), false, []],
    ['slow to draw', at(1.2, 1, 0.5), false, [/drawn 1.20x/]],
    ['first paint too late', at(1, 1, 0.8), false, [/first contentful paint 0.80x/]],
    ['too much JavaScript', at(1, 1.3, 0.5), false, [/JavaScript until drawn 1.30x/]],
    ['in CI, bytes over the budget', at(2, 1.21, 2), true, [/JavaScript until drawn 1.21x.*budget 1.2x/]],
    ['in CI, time alone never fails', at(2, 1, 2), true, []],
  ])('%s', (_case, vs, ci, want) => {
    const got = budgetFailures('page', vs, ci);
    // The count comes first, so an unexpected extra message fails too.
    expect(got).toHaveLength(want.length);
    want.forEach((re, i) => expect(got[i]).toMatch(re));
  });
});
