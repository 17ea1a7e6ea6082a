/*
 * Describes the title module for the page editor: a picker of three styles, and settings whose
 * show rules depend on that style, on the float switch and on the alignment.
 */
import { title } from '@/components/reviewComponent/module1/defaultConfig';
import { modulePicture } from './modulePicture';
import { ConfigType } from '../ConfigMode';

/**
 * preview(2) asks for module1/module1_2.png, so each style number needs a picture named after it.
 */
const preview = (n: number) => modulePicture(`module1/module1_${n}.png`);

/**
 * Style 3 swaps the text settings for an image and its width. With floating on, floatTop shows for
 * every alignment, floatLeft only for align 1 and floatRight only for align 3, so a centred title
 * gets the top distance alone. iconConfig repeats the style rule beside showIcon, because showIcon
 * may still be true in the entry after the style has changed, and the icon picker would then stay
 * visible.
 */
export const module1 = title.describe({
  name: 'module1',
  desc: '基础/设计/标题',
  photo: modulePicture('module1.png'),
  config: [
    {
      key: 'type',
      desc: '类型',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [
        { value: 1, name: '样式1', img: preview(1) },
        { value: 2, name: '样式2', img: preview(2) },
        { value: 3, name: '样式3（图片）', img: preview(3) },
      ],
    },
    { key: 'textConfig', desc: '文案配置', type: ConfigType.Text, show: { key: 'type', value: [1, 2] } },
    { key: 'bgConfig', desc: '背景配置', type: ConfigType.Box },
    { key: 'isFloat', desc: '浮动', type: ConfigType.Switch },
    { key: 'floatTop', desc: '浮动距顶部距离', type: ConfigType.Num, show: { key: 'isFloat', value: [true] } },
    {
      key: 'floatLeft',
      desc: '浮动距左边距离(默认16)',
      type: ConfigType.Num,
      show: [
        { key: 'isFloat', value: [true] },
        { key: 'align', value: [1] },
      ],
    },
    {
      key: 'floatRight',
      desc: '浮动距右边距离(默认16)',
      type: ConfigType.Num,
      show: [
        { key: 'isFloat', value: [true] },
        { key: 'align', value: [3] },
      ],
    },
    {
      key: 'align',
      desc: '排列方式',
      type: ConfigType.Sel,
      opt: [
        { value: 1, name: '居左' },
        { value: 2, name: '居中' },
        { value: 3, name: '居右' },
      ],
    },
    { key: 'showIcon', desc: 'icon', type: ConfigType.Switch, show: { key: 'type', value: [1] } },
    {
      key: 'iconConfig',
      desc: 'icon',
      type: ConfigType.Icon,
      show: [
        { key: 'type', value: [1] },
        { key: 'showIcon', value: [true] },
      ],
    },
    { key: 'link', desc: '跳转网页链接', type: ConfigType.Link },
    { key: 'themeColor', desc: '颜色', type: ConfigType.Col, show: { key: 'type', value: [2] } },
    { key: 'titleImg', desc: '标题图片', type: ConfigType.Img, show: { key: 'type', value: [3] } },
    { key: 'w', desc: '标题图片宽', type: ConfigType.Num, show: { key: 'type', value: [3] } },
  ],
});

export default module1;
