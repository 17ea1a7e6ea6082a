/*
 * Checks the descriptors of module1, module2 and module19: their identity and size, and which
 * settings the editor would show for sample entries, as isFieldShown decides.
 */
import { describe, expect, it } from 'vitest';
import { ConfigType, isFieldShown } from '../ConfigMode';
import { module1 } from './module1';
import { module19 } from './module19';
import { module2 } from './module2';

describe('basic module descriptors', () => {
  // The last column counts config entries, not distinct keys: module19 has 12 entries because
  // bgImg appears twice. Adding or removing a setting means changing the number here.
  it.each([
    [module1, 'module1', '基础/设计/标题', 14],
    [module2, 'module2', '基础/通用/间距', 3],
    [module19, 'module19', '基础/通用/悬浮球/链接', 12],
  ])('%#: name, category and settings', (d, name, desc, count) => {
    expect(d.name).toBe(name);
    expect(d.desc).toBe(desc);
    expect(d.config).toHaveLength(count);
    const kinds = new Set<string>(Object.values(ConfigType));
    for (const f of d.config) expect(kinds.has(f.type)).toBe(true);
  });

  it.each([[true], [false]])('exactly one of the ball image pickers shows with imgType %j', (imgType) => {
    // Both pickers share the key bgImg, so the filter must go by key and rule; the type then tells
    // which one is left.
    const shown = module19.config.filter((f) => f.key === 'bgImg' && isFieldShown(f, { imgType }));
    expect(shown).toHaveLength(1);
    expect(shown[0].type).toBe(imgType ? ConfigType.Img : ConfigType.Decoration);
  });

  it.each([
    [{ isFloat: true, align: 1 }, ['floatTop', 'floatLeft']],
    [{ isFloat: true, align: 3 }, ['floatTop', 'floatRight']],
    [{ isFloat: false, align: 1 }, []],
  ])('title float settings for %j', (entry, want) => {
    // The prefix "float" leaves out the isFloat switch itself, which has no rule and would
    // otherwise appear in every row.
    const keys = module1.config.filter((f) => f.key.startsWith('float') && isFieldShown(f, entry)).map((f) => f.key);
    expect(keys).toEqual(want);
  });

  it('only the title style picker is marked as holding per-style defaults', () => {
    expect(module1.config.filter((f) => f.styleSelect).map((f) => f.key)).toEqual(['type']);
  });
});
