/*
 * Checks how panel.merge turns a config entry into a style number plus a merged config, and which
 * component that number draws. The first table feeds the style number back into STYLES and
 * compares components by identity, so two types sharing one component must hold the very same
 * function. The remaining cases cover the missing type, the order in which defaults, entry and
 * shell values are laid over each other, and the fallback for badly typed fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { panel } from './defaultConfig';
import { STYLES } from './index';
import { shellValues } from './shell';
import { StyleType8 } from './styleType8';

/**
 * StyleType8 is imported directly, so types 8 to 10 are checked against the component itself; the
 * other names only point back into the table.
 */
const BY_NAME: Record<string, unknown> = {
  one: STYLES[1],
  three: STYLES[3],
  five: STYLES[5],
  type6: STYLES[6],
  type7: STYLES[7],
  type8: StyleType8,
  type11: STYLES[11],
  type12: STYLES[12],
  type13: STYLES[13],
  type16: STYLES[16],
};

afterEach(() => vi.restoreAllMocks());

describe('shell', () => {
  // Only a whole number with a style of its own is taken as it stands. 0, 17, 8.5 and even the
  // string '8' fall back to style 5, while null counts as no type and gives style 1. The object
  // with a non-callable toString would throw if it were turned into a string.
  it.each([
    [1, 'one'],
    [3, 'three'],
    [5, 'five'],
    [6, 'type6'],
    [7, 'type7'],
    [8, 'type8'],
    [9, 'type8'],
    [10, 'type8'],
    [11, 'type11'],
    [12, 'type12'],
    [13, 'type13'],
    [15, 'type13'],
    [16, 'type16'],
    [0, 'five'],
    [17, 'five'],
    ['8', 'five'],
    ['5', 'five'],
    [8.5, 'five'],
    [{ toString: 1 }, 'five'],
    [null, 'one'],
  ])('type %j draws %s', (type, name) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(STYLES[panel.merge({ type }).style]).toBe(BY_NAME[name]);
  });

  it('an entry without a type draws style 1', () => {
    expect(panel.merge({ name: 'module20' }).style).toBe(1);
  });

  it('lays the entry over the defaults one level deep and the shell values last', () => {
    // The entry's step 99 and calorie 5 are there to lose: shellValues(1234) is spread last and
    // replaces them with 1234 and 61.7.
    const picked = panel.merge({ type: 8, headerTitle: { fontSize: 12 }, step: 99, calorie: 5 });
    const merged = { ...picked.config, ...shellValues(1234) };
    expect(picked.style).toBe(8);
    expect(merged).toMatchObject({ headerTitle: { fontSize: 12 }, step: 1234, calorie: 61.7, journey: 2.47 });
    expect(merged.themeColor).toBe('#6477ff');
  });

  it.each([
    ['a colour that is a picture', { themeColor: 'url(http://x/a.png)' }, 'themeColor', '#6477ff'],
    ['a switch that is a record', { isShowButton: { toString: 1 } }, 'isShowButton', false],
    ['a link with a script address', { path: 'javascript:alert(1)' }, 'path', undefined],
    ['a title that is a list', { headerTitle: [1] }, 'headerTitle', panel.defaults(1).headerTitle],
  ])('%s reads as the default', (_name, entry, key, want) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect((panel.merge(entry).config as Record<string, unknown>)[key]).toEqual(want);
  });
});
