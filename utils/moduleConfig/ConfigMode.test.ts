/*
 * Exercises isFieldShown, first with rules read from the module entry alone, then with a list item
 * laid over the entry.
 */
import { describe, expect, it } from 'vitest';
import { isFieldShown, type ShowRule } from './ConfigMode';

describe('show rules', () => {
  const both: ShowRule[] = [
    { key: 'isFloat', value: [true] },
    { key: 'align', value: [1] },
  ];
  // A list of rules needs all of them to hold, while one rule needs just one of its values to
  // match. The text "5" matches 5, and an absent key reads as undefined, which matches nothing.
  it.each([
    ['no rule', undefined, {}, true],
    ['every rule holds', both, { isFloat: true, align: 1 }, true],
    ['one rule fails', both, { isFloat: true, align: 3 }, false],
    ['any listed value', { key: 'type', value: [3, 4, 5] }, { type: 4 }, true],
    ['numeric text counts as its number', { key: 'type', value: [3, 4, 5] }, { type: '5' }, true],
    ['value outside the list', { key: 'type', value: [3, 4, 5] }, { type: 2 }, false],
    ['absent key', { key: 'type', value: [1] }, {}, false],
  ])('%s', (_n, show, entry, want) => {
    expect(isFieldShown({ show: show as ShowRule | ShowRule[] | undefined }, entry)).toBe(want);
  });

  it('inside a list item the item key is read before the entry key', () => {
    const field = {
      show: [
        { key: 'showTitle', value: [true] },
        { key: 'type', value: [2] },
      ],
    };
    // The item's showTitle true hides the entry's false, and type, which the item lacks, falls
    // back to the entry's 2. With entry type 1 the second rule fails.
    expect(isFieldShown(field, { type: 2, showTitle: false }, { showTitle: true })).toBe(true);
    expect(isFieldShown(field, { type: 1 }, { showTitle: true })).toBe(false);
  });
});
