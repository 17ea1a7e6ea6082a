// Type-level fixture, checked by `tsc` only: each `@ts-expect-error` must stay an error.
import { ConfigType } from './ConfigMode';
import { defineModule, defineStyledModule, fieldsOf } from './defineModule';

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
    {
      key: 'items',
      desc: '列表',
      type: ConfigType.List,
      listConfig: fieldsOf<Item>([{ key: 'title', desc: '标题', type: ConfigType.Str }]),
    },
    {
      key: 'items',
      desc: '列表',
      type: ConfigType.List,
      // @ts-expect-error a misspelt list item key
      listConfig: fieldsOf<Item>([{ key: 'titel', desc: '标题', type: ConfigType.Str }]),
    },
    // @ts-expect-error a show rule on a key the type lacks
    { key: 'size', desc: '大小', type: ConfigType.Num, show: { key: 'kind', value: [1] } },
  ],
});

const cfg = sample.merge({ size: 3 });
export const size: number = cfg.size;
// @ts-expect-error the component reads a key the type lacks
export const missing = cfg.sizes;

// A module whose entry picks a style: each style's defaults and the descriptor are checked too.
interface Ring {
  barColor: string;
}
interface Cards {
  cardBg: string;
}
const styled = defineStyledModule<{ 1: Ring; 2: Cards }, { styleType: number }>(
  { styleType: 1 },
  {
    1: {
      barColor: '#fff',
      // @ts-expect-error a misspelt default key of a style
      barColour: '#000',
    },
    2: { cardBg: '#fff' },
  },
  { styleKey: 'styleType', fallback: 1 },
);

styled.describe({
  name: 'styled',
  desc: '测试',
  photo: '',
  config: [
    { key: 'styleType', desc: '样式', type: ConfigType.StyleSel, styleSelect: true },
    { key: 'cardBg', desc: '卡片', type: ConfigType.Col, show: { key: 'styleType', value: [2] } },
    // @ts-expect-error a misspelt descriptor key of a styled module
    { key: 'cardBG', desc: '卡片', type: ConfigType.Col },
  ],
});

const picked = styled.merge({ styleType: 2 });
if (picked.style === 2) {
  const bg: string = picked.config.cardBg;
  // @ts-expect-error style 2's component reads a key only style 1 has
  const ring = picked.config.barColor;
  void bg;
  void ring;
}
