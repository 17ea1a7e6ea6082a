/*
 * Checks the step panel's descriptor: its name, category and sixteen styles, and which settings
 * the editor offers for a given entry. The second part runs the real isFieldShown over the whole
 * config, so it covers the show conditions and the field order together.
 */
import { describe, expect, it } from 'vitest';
import { ConfigType, isFieldShown } from '../ConfigMode';
import { module20 } from './module20';

describe('step data panel descriptor', () => {
  it('names the module, its category and sixteen styles', () => {
    expect(module20.name).toBe('module20');
    expect(module20.desc).toBe('卡片/步数/数据面板');
    const type = module20.config.find((f) => f.key === 'type')!;
    expect(type.type).toBe(ConfigType.StyleSel);
    expect(type.opt?.map((o) => o.name)).toEqual(Array.from({ length: 16 }, (_, i) => `样式${i + 1}`));
  });

  it.each([
    [{ type: 8 }, ['type', 'headerTitle', 'pageBox', 'pageButton']],
    [{ type: 14, isShowIcon: true }, ['type', 'headerTitle', 'iconPath', 'themeColor', 'lineColor']],
    [{ type: 14 }, ['type', 'headerTitle', 'themeColor', 'lineColor']],
    [{ type: 1, isShowButton: true }, ['type', 'headerTitle', 'isShowIcon', 'isShowButton', 'ButtonTitle', 'path']],
    [{ type: 12 }, ['type', 'headerTitle', 'icon3', 'box']],
  ])('offers for %j: %j', (entry, keys) => {
    // The comparison is ordered, so moving a field in the config fails here too. Type 14 gains
    // iconPath only when isShowIcon is true.
    expect(module20.config.filter((f) => isFieldShown(f, entry)).map((f) => f.key)).toEqual(keys);
  });
});
