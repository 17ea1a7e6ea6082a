/*
 * Checks the bottle card's data and rules without rendering: the theme lists, the reading of
 * `typeIndex`, and the fill levels with their pictures.
 */
import { describe, expect, it } from 'vitest';
import { bottlePicture, emptyLevels, EventLists, EventNames, handleClick } from './bottles';
import { bottles } from './defaultConfig';

describe('themes', () => {
  it('have the titles and topic counts of the editor options', () => {
    expect(EventLists.map((l) => l.length)).toEqual([20, 20, 18, 20, 20, 12, 12, 12]);
    // Themes 5 and 7 share a title but not their topics, so a theme must be told by its index and
    // not by its name.
    expect(EventNames[7]).toBe(EventNames[5]);
    expect(EventLists[7]).not.toEqual(EventLists[5]);
    for (const list of EventLists) {
      expect(new Set(list).size).toBe(list.length);
      // Array.from counts whole characters, not UTF-16 units.
      for (const t of list) expect(Array.from(t).length).toBeGreaterThanOrEqual(1);
      for (const t of list) expect(Array.from(t).length).toBeLessThanOrEqual(8);
    }
  });

  // The valid indexes run from 0 to 7, and a number as text is accepted; 8, -1, fractions and
  // other kinds of value show theme 0.
  it.each([
    [undefined, 0],
    [2, 2],
    ['7', 7],
    [8, 0],
    [-1, 0],
    ['x', 0],
    [1.5, 0],
    [null, 0],
    [{ toString: 1 }, 0],
    [[3], 0],
  ])('typeIndex %j shows theme %i', (typeIndex, want) => {
    expect(bottles.merge({ name: 'module121', typeIndex }).typeIndex).toBe(want);
  });
});

describe('fill levels', () => {
  it('fills by a quarter up to full; a fifth tap changes nothing', () => {
    let levels = emptyLevels(3);
    const seen: number[][] = [];
    for (let k = 0; k < 5; k++) {
      levels = handleClick(levels, 1);
      seen.push(levels);
    }
    expect(seen.map((l) => l[1])).toEqual([1, 2, 3, 4, 4]);
    // A full bottle returns the very same array, not an equal copy, so a tap without effect can be
    // told by identity.
    expect(seen[4]).toBe(seen[3]);
    expect(levels).toEqual([0, 4, 0]);
  });

  it('shows the picture of each level', () => {
    const cfg = { n0: 'a', n25: 'b', n50: 'c', n75: 'd', n100: 'e' };
    expect([0, 1, 2, 3, 4].map((l) => bottlePicture(cfg, l))).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
