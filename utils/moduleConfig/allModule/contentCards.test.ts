/*
 * Checks three card descriptors against the default configs of their components, so that a setting
 * offered in the editor has a matching key in the defaults.
 */
import { describe, expect, it } from 'vitest';
import { ConfigType } from '../ConfigMode';
import { module82 } from './module82';
import { module121 } from './module121';
import { module196 } from './module196';
import { couplets } from '@/components/reviewComponent/module82/defaultConfig';
import { bottles } from '@/components/reviewComponent/module121/defaultConfig';
import { diary } from '@/components/reviewComponent/module196/defaultConfig';

describe('content card descriptors', () => {
  // The last two numbers are the count of all settings and of those with grade 2; module196 has
  // 20, of which 15 belong to its second-level page.
  it.each([
    [module82, couplets.defaultConfig, 'module82', '卡片/内容/随机抽/春联', 9, 0],
    [module121, bottles.defaultConfig, 'module121', '卡片/娱乐/涂瓶子', 9, 0],
    [module196, diary.defaultConfig, 'module196', '卡片/内容/好运瞬间', 20, 15],
  ])('%#: name, category, settings with defaults', (d, defaults, name, desc, count, second) => {
    expect([d.name, d.desc, d.config.length]).toEqual([name, desc, count]);
    expect(d.config.filter((f) => f.grade === 2)).toHaveLength(second);
    const kinds = new Set<string>(Object.values(ConfigType));
    for (const f of d.config) {
      expect(kinds.has(f.type)).toBe(true);
      // Only the presence of the key is checked, not its value.
      expect(defaults).toHaveProperty(f.key);
    }
  });

  it('offers the eight bottles by name', () => {
    const sel = module121.config.find((f) => f.key === 'typeIndex')!;
    // The values are list positions: the first five names are built from a shared ending as 0 to
    // 4, and three irregular names follow as 5 to 7. A reordered name list fails here.
    expect(sel.opt?.map((o) => [o.value, o.name])).toEqual(
      ['快乐', '痛苦', '心动', '害怕', '恋爱']
        .map((k, i) => [i, `${k}源泉小瓶子`])
        .concat([
          [5, '致敬女性小瓶子'],
          [6, '友谊维持小瓶子'],
          [7, '致敬女性小瓶子2'],
        ]),
    );
  });
});
