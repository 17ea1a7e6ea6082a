// Type-level fixture, checked by `tsc` only: each `@ts-expect-error` must stay an error.
import { ConfigType } from './ConfigMode';
import { defineModule, fieldsOf } from './defineModule';

interface Item {
  title: string;
}
interface Sample {
  size: number;
  items: Item[];
}

const sample = defineModule<Sample>({
  size: 1,
  items: [],
  // @ts-expect-error a misspelt default key
  sizee: 2,
});

sample.describe({
  name: 'sample',
  desc: '测试',
  photo: '',
  config: [
    { key: 'size', desc: '大小', type: ConfigType.Num },
    // @ts-expect-error a misspelt descriptor key
    { key: 'sise', desc: '大小', type: ConfigType.Num },
    { key: 'items', desc: '列表', type: ConfigType.List, listConfig: fieldsOf<Item>([{ key: 'title', desc: '标题', type: ConfigType.Str }]) },
    // @ts-expect-error a misspelt list item key
    { key: 'items', desc: '列表', type: ConfigType.List, listConfig: fieldsOf<Item>([{ key: 'titel', desc: '标题', type: ConfigType.Str }]) },
    // @ts-expect-error a show rule on a key the type lacks
    { key: 'size', desc: '大小', type: ConfigType.Num, show: { key: 'kind', value: [1] } },
  ],
});

const cfg = sample.merge({ size: 3 });
export const size: number = cfg.size;
// @ts-expect-error the component reads a key the type lacks
export const missing = cfg.sizes;
