/*
 * Builds the editor's descriptor for a header with six styles in one flat config list. The small
 * helpers attach a styleType rule to each setting, so choosing a style leaves only that style's
 * settings visible beside the style picker. The key, field and rule types are taken from the
 * parameter of header.describe, which ties the settings to the keys it accepts.
 */
import { header } from '@/components/reviewComponent/header2/defaultConfig';
import { modulePicture } from './modulePicture';
import { ConfigType } from '../ConfigMode';

/** A setting of the header's descriptor: its key is the style key or a key of a style's table. */
type HeaderField = Parameters<typeof header.describe>[0]['config'][number];
type HeaderKey = HeaderField['key'];
/**
 * Removes undefined and the array form from show, leaving the type of a single rule.
 */
type HeaderRule = Exclude<NonNullable<HeaderField['show']>, unknown[]>;

const preview = (name: string) => modulePicture(`${name}.png`);
/**
 * style(3) gives the rule that styleType must be 3.
 */
const style = (n: number): HeaderRule => ({ key: 'styleType', value: [n] });
/**
 * The extra properties are spread last, so they can replace the defaults. A show passed there
 * replaces the style rule instead of adding to it, and must therefore name the style again, as
 * targetBtn does through also.
 */
const field = (
  key: HeaderKey,
  desc: string,
  type: HeaderField['type'],
  n: number,
  extra: Partial<HeaderField> = {},
): HeaderField => ({
  key,
  desc,
  type,
  show: style(n),
  ...extra,
});
/**
 * Both rules must hold: also(3, "isShowBtn", true) asks for styleType 3 and the switch on.
 */
const also = (n: number, key: HeaderKey, value: boolean): HeaderRule[] => [style(n), { key, value: [value] }];
/** The goals editor a style opens, shown with the style's switch of it where it has one. */
const goalsEditor = (n: number, switchKey?: HeaderKey): HeaderField[] =>
  [field('savebtn', '保存按钮', ConfigType.Button, n), field('pageBackground', '背景', ConfigType.Box, n)].map((f) => ({
    ...f,
    show: switchKey ? also(n, switchKey, true) : style(n),
    grade: 2,
  }));

/**
 * A key may occur under several styles, as bgConfig does for 2 and 6; the rules keep the copies
 * apart, since styleType holds one value at a time. Position in the list sets the order of the
 * offered settings. The option values of the type setting count from 1, so its six names get 1 to
 * 6 and reordering them would change what a stored number means.
 */
export const header2 = header.describe({
  name: 'header2',
  desc: '头部/步数/步数头',
  photo: preview('header2'),
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [1, 2, 3, 4, 5, 6].map((n) => ({ value: n, name: `样式${n}`, img: preview(`header2_style${n}`) })),
    },
    field('headerTite', '标题', ConfigType.Text, 1),
    field('footerTitle', '底部标题', ConfigType.Text, 1),
    field('textColor', '其他文案颜色', ConfigType.Col, 1),
    field('personIcon', '进度条Icon', ConfigType.Img, 1),
    field('barLineWidth', '进度条粗细', ConfigType.Num, 1),
    field('barColor', '进度条颜色', ConfigType.Col, 1),
    field('headerBackground', '头部背景', ConfigType.Box, 1),
    field('isJump', '跳转制定目标页', ConfigType.Switch, 1),
    ...goalsEditor(1, 'isJump'),

    field('headerTite', '标题', ConfigType.Text, 2),
    field('barLineWidth', '进度条粗细', ConfigType.Num, 2),
    field('barStartColor', '进度条渐变色', ConfigType.Col, 2),
    field('barEndColor', '进度条渐变色', ConfigType.Col, 2),
    field('bgConfig', '背景', ConfigType.Box, 2),
    ...goalsEditor(2),

    field('headerBg', '头部背景', ConfigType.Box, 3),
    field('isShowBtn', '是否显示设置按钮', ConfigType.Switch, 3),
    field('targetBtn', '目标设置按钮', ConfigType.Button, 3, { show: also(3, 'isShowBtn', true) }),
    field('cardBg', '卡片背景', ConfigType.Box, 3),
    ...goalsEditor(3, 'isShowBtn'),

    field('bgImg', '背景', ConfigType.Box, 4),
    field('updateBtn', '制定目标按钮', ConfigType.Button, 4),
    field('cardBg', '卡片背景', ConfigType.Box, 4),
    field('saveBtn', '保存按钮', ConfigType.Button, 4, { grade: 2 }),
    field('progressBarColor', '进度条颜色', ConfigType.Col, 4, { grade: 2 }),

    field('bg', '背景', ConfigType.Box, 5),
    field('headerImg', '背景图片', ConfigType.Img, 5),
    field('headerImgTop', '背景距离顶部距离', ConfigType.Num, 5),
    field('distanceIcon', '步行距离icon', ConfigType.Icon, 5),
    field('durationIcon', '步行时间icon', ConfigType.Icon, 5),
    field('calorieIcon', '卡路里icon', ConfigType.Icon, 5),

    field('type', '功能类型', ConfigType.Sel, 6, {
      opt: ['骑行', '步数', '骑行（自行车）', '公交', '光盘', '堆肥'].map((name, i) => ({ value: i + 1, name })),
    }),
    field('themCol', '主题色', ConfigType.Col, 6),
    field('bgConfig', '背景', ConfigType.Box, 6),
  ],
});

export default header2;
