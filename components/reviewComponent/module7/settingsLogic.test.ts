/*
 * Checks the pure helpers behind the settings list: reading the stored switch, and wording an
 * entry for tile and row layouts.
 */
import { describe, expect, it } from 'vitest';
import { noticeOn, rowSide, tileLabel } from './settingsLogic';

describe('noticeOn', () => {
  it.each([
    [null, false],
    ['', false],
    ['0', false],
    ['1', true],
    ['yes', true],
  ])('%j → %s', (stored, want) => {
    expect(noticeOn(stored)).toBe(want);
  });
});

describe('labels', () => {
  it.each([
    [1, true, '推送:开'],
    [1, false, '推送:关'],
    [5, false, '推送v1.2.3'],
    [2, false, '推送'],
  ])('tile of tool %d (notice %s) → %s', (tool, on, want) => {
    expect(tileLabel(tool, '推送', on, '1.2.3')).toBe(want);
  });

  // The version is empty here, so tool 5 still shows a bare "v". Numbers without a state, even
  // unknown ones such as 12, get the arrow.
  it.each([
    [1, false, { text: '关' }],
    [5, false, { text: 'v' }],
    [6, false, 'arrow'],
    [12, false, 'arrow'],
  ])('row side of tool %d → %j', (tool, on, want) => {
    expect(rowSide(tool, on, '')).toEqual(want);
  });
});
