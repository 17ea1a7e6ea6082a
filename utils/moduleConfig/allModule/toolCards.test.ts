/*
 * Holds two card descriptors against the default configs of their components, so that a setting
 * added on one side but not on the other fails a test.
 */
import { describe, expect, it } from 'vitest';
import { module122 } from './module122';
import { module192 } from './module192';
import { healthList } from '@/components/reviewComponent/module122/defaultConfig';
import { fortune } from '@/components/reviewComponent/module192/defaultConfig';

describe.each([
  [
    module122,
    '卡片/内容/图文入口/养生列表',
    healthList.defaultConfig,
    ['ndBox', 'ndBack', 'ndTitle', 'ndCollectCol', 'ndFontColor'],
  ],
  [module192, '卡片/内容/随机抽/今日运势', fortune.defaultConfig, []],
])('$name descriptor', (descriptor, desc, defaults, second) => {
  it('offers every default key once, in the default order, with the detail settings at grade 2', () => {
    expect(descriptor.desc).toBe(desc);
    // Object.keys gives the defaults in the order they were written, so a missing, repeated or
    // moved field breaks the equality.
    expect(descriptor.config.map((f) => f.key)).toEqual(Object.keys(defaults));
    expect(descriptor.config.filter((f) => f.grade === 2).map((f) => f.key)).toEqual(second);
  });
});
