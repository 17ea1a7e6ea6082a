/*
 * Checks the two helpers of the Lighthouse script that need no browser or server: figuresOf, which
 * flattens a report into numbers and shifted snippets, and parseArgs, which reads the command
 * line. Importing the script loads its dependencies too, so the bundling module is mocked.
 */
import { describe, expect, it, vi } from 'vitest';

// esbuild does not load under jsdom; these checks need none of the bundling
vi.mock('./bundleNative', () => ({ bundleNative: async () => '' }));
import { figuresOf, parseArgs } from './lighthouse';

describe('figuresOf', () => {
  it('reads the audits and the shifted elements of a report', () => {
    const run = figuresOf({
      categories: { performance: { score: 0.91 } },
      audits: {
        'cumulative-layout-shift': { numericValue: 0.0015 },
        'first-contentful-paint': { numericValue: 2554.2 },
        'largest-contentful-paint': { numericValue: 2953 },
        'total-blocking-time': { numericValue: 0 },
        'speed-index': { numericValue: 2554 },
        'layout-shifts': { details: { items: [{ node: { snippet: '<span class="count">' } }, { score: 0 }] } },
      },
    });
    // The second layout-shifts item has no node and therefore adds nothing to shifted.
    expect(run).toEqual({
      score: 0.91,
      cls: 0.0015,
      fcpMs: 2554.2,
      lcpMs: 2953,
      tbtMs: 0,
      speedIndexMs: 2554,
      shifted: ['<span class="count">'],
    });
  });

  // Here items is a string, which has no flatMap, so the array check has to turn it into an empty
  // list first.
  it('gives NaN for what a report lacks (an audit that did not run, no score), and no shifted elements', () => {
    const run = figuresOf({
      categories: { performance: { score: null } },
      audits: { 'first-contentful-paint': {}, 'layout-shifts': { details: { items: 'none' } } },
    });
    expect(run.score).toBeNaN();
    expect(run.fcpMs).toBeNaN();
    expect(run.cls).toBeNaN();
    expect(run.shifted).toEqual([]);
  });
});

describe('parseArgs', () => {
  it.each([
    [[], { runs: 3, skipBuild: false, applied: false }],
    [['--runs', '5', '--skip-build', '--applied'], { runs: 5, skipBuild: true, applied: true }],
  ])('%j', (argv, expected) => expect(parseArgs(argv)).toEqual(expected));

  // With undefined, --runs is the last argument: the value read past the end becomes NaN and fails
  // the whole-number check, as 2.5 and x do, while 0 fails the minimum of 1.
  it.each([['0'], ['2.5'], ['x'], [undefined]])('refuses --runs %s', (value) => {
    expect(() => parseArgs(value === undefined ? ['--runs'] : ['--runs', value])).toThrow(/--runs/);
  });
});
