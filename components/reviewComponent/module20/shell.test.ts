import { describe, expect, it } from 'vitest';
import { StyleType1, StyleType3, StyleType5 } from './basic';
import { panel } from './defaultConfig';
import { STYLES } from './index';
import { panelStyle, shellValues } from './shell';
import { StyleType8 } from './styleType8';

const BY_NAME: Record<string, unknown> = {
  one: StyleType1,
  three: StyleType3,
  five: StyleType5,
  type6: STYLES[6],
  type7: STYLES[7],
  type8: StyleType8,
  type11: STYLES[11],
  type12: STYLES[12],
  type13: STYLES[13],
  type16: STYLES[16],
};

describe('shell', () => {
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
    [undefined, 'five'],
    [8.5, 'five'],
  ])('type %j draws %s', (type, name) => {
    expect(STYLES[panelStyle(type)]).toBe(BY_NAME[name]);
  });

  it('lays the entry over the defaults one level deep and the shell values last', () => {
    const merged = { ...panel.merge({ type: 8, headerTitle: { fontSize: 12 }, step: 99, calorie: 5 }), ...shellValues(1234) };
    expect(merged).toMatchObject({ type: 8, headerTitle: { fontSize: 12 }, step: 1234, calorie: 61.7, journey: 2.47 });
    expect(merged.themeColor).toBe(panel.defaultConfig.themeColor);
  });
});
