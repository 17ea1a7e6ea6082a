// Type-level fixture, checked by `tsc` only: each `@ts-expect-error` must stay an error.
import type { BoxConfig, ButtonConfig, IconConfig, ImgBoxConfig, TextConfig } from '@/components/common/types';
import { ConfigType } from './ConfigMode';
import { defineModule, defineStyledModule, f, fieldsOf, styleTable, ui } from './defineModule';

const sample = defineModule({ size: f.number(1), items: f.list({ title: f.text('') }) });
type Item = (typeof sample.defaultConfig.items)[number];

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
    // @ts-expect-error a show rule on a key the table lacks
    { key: 'size', desc: '大小', type: ConfigType.Num, show: { key: 'kind', value: [1] } },
  ],
});

const cfg = sample.merge({ size: 3 });
export const size: number = cfg.size;
// @ts-expect-error the component reads a key the table lacks
export const missing = cfg.sizes;
// @ts-expect-error a default of the wrong kind
f.number('1');

// A module whose entry picks a style: each style's table and the descriptor are checked too.
const styled = defineStyledModule(styleTable({ key: 'styleType', values: [1, 2], default: 1, fallback: 1, numericText: true }), {
  1: { barColor: f.color('#fff') },
  2: { cardBg: f.color('#fff') },
});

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

// Field tables: the values' types come from the table.
const card = defineModule({
  title: ui.text({ text: '标题', fontSize: 16 }),
  columns: f.int(2, 1, 4),
  layout: f.choice([1, 2, 3], 1, { numericText: true }),
  cover: f.picture(),
  items: f.list({ name: f.text(''), icon: ui.icon() }),
});
const read = card.merge({});
export const columns: number = read.columns;
export const layout: 1 | 2 | 3 = read.layout;
export const itemName: string | undefined = read.items[0]?.name;
// @ts-expect-error an optional key may be absent
export const cover: string = read.cover;
// @ts-expect-error the component reads a key the table lacks
export const nope = read.colums;
card.describe({
  name: 'card',
  desc: '测试',
  photo: '',
  // @ts-expect-error a descriptor key the table lacks
  config: [{ key: 'titel', desc: '标题', type: ConfigType.Text }],
});
// @ts-expect-error a choice default outside its values
f.choice([1, 2], 3);
// @ts-expect-error a record default with a key its fields lack
ui.box({ bgColour: '#fff' });

const cardTypes = styleTable({ key: 'type', values: [1, 2], default: 1, fallback: null, numericText: true });
const typed = defineStyledModule(cardTypes, { 1: { ring: f.color('#fff') }, 2: { cardBg: ui.box() } });
const got = typed.merge({});
// @ts-expect-error a type outside the table draws nothing: the result may be null
export const style = got.style;
if (got?.style === 2) {
  const bg = got.config.cardBg;
  // @ts-expect-error type 2 reads a key only type 1 has
  const ringOf2 = got.config.ring;
  void bg;
  void ringOf2;
}

// The common field sets read what the common components take.
const look = defineModule({ bg: ui.box({}), text: ui.text({}), btn: ui.button({}), icon: ui.icon({}), img: ui.imgBox({}) }).merge(
  {},
);
export const asCommon: [BoxConfig, TextConfig, ButtonConfig, IconConfig, ImgBoxConfig] = [
  look.bg,
  look.text,
  look.btn,
  look.icon,
  look.img,
];

// The style key is a key of the styled module's descriptor.
typed.describe({
  name: 'typed',
  desc: '测试',
  photo: '',
  config: [
    { key: 'type', desc: '类型', type: ConfigType.StyleSel, styleSelect: true },
    { key: 'cardBg', desc: '卡片', type: ConfigType.Box, show: { key: 'type', value: [2] } },
    // @ts-expect-error a key no style has
    { key: 'cardBG', desc: '卡片', type: ConfigType.Box },
  ],
});
