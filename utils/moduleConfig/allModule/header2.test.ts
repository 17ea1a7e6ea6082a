/*
 * Checks which settings the header2 descriptor offers for each of its six styles, and in what
 * order, by filtering its config through isFieldShown.
 */
import { describe, expect, it } from 'vitest';
import { isFieldShown } from '../ConfigMode';
import { header2 } from './header2';

/**
 * Returns the keys in config order. A key declared for several styles, such as headerTite, should
 * come out once, because only the current style's copy passes its rule.
 */
const shown = (entry: Record<string, unknown>) => header2.config.filter((f) => isFieldShown(f, entry)).map((f) => f.key);

describe('header2 descriptor', () => {
  it('opens with the style picker of six styles', () => {
    const first = header2.config[0];
    expect(first).toMatchObject({ key: 'styleType', type: 'styleSel', styleSelect: true });
    expect(first.opt?.map((o) => o.name)).toEqual(['样式1', '样式2', '样式3', '样式4', '样式5', '样式6']);
  });

  // toEqual compares order too, so moving a setting within a style breaks its row. Style 1 gains
  // savebtn and pageBackground only while isJump is true, style 2 has them without a switch, and
  // style 3 with isShowBtn false loses them along with targetBtn.
  it.each([
    [
      { styleType: 1, isJump: true },
      [
        'styleType',
        'headerTite',
        'footerTitle',
        'textColor',
        'personIcon',
        'barLineWidth',
        'barColor',
        'headerBackground',
        'isJump',
        'savebtn',
        'pageBackground',
      ],
    ],
    [
      { styleType: 1, isJump: false },
      [
        'styleType',
        'headerTite',
        'footerTitle',
        'textColor',
        'personIcon',
        'barLineWidth',
        'barColor',
        'headerBackground',
        'isJump',
      ],
    ],
    [
      { styleType: 2 },
      ['styleType', 'headerTite', 'barLineWidth', 'barStartColor', 'barEndColor', 'bgConfig', 'savebtn', 'pageBackground'],
    ],
    [{ styleType: 3, isShowBtn: false }, ['styleType', 'headerBg', 'isShowBtn', 'cardBg']],
    [{ styleType: 4 }, ['styleType', 'bgImg', 'updateBtn', 'cardBg', 'saveBtn', 'progressBarColor']],
    [{ styleType: 5 }, ['styleType', 'bg', 'headerImg', 'headerImgTop', 'distanceIcon', 'durationIcon', 'calorieIcon']],
    [{ styleType: 6 }, ['styleType', 'type', 'themCol', 'bgConfig']],
  ])('%j offers its own keys in order', (entry, keys) => {
    expect(shown(entry)).toEqual(keys);
  });
});
