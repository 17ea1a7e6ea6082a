/*
 * Describes the floating ball for the page editor: how it is positioned, its picture and size, its
 * starting corner and distances, and its link and behaviour switches.
 */
import { ball } from '@/components/reviewComponent/module19/defaultConfig';
import { modulePicture } from './modulePicture';
import { ConfigType } from '../ConfigMode';

/**
 * The bgImg rules compare with booleans, and isFieldShown converts only numeric texts, so imgType
 * must be a real true or false: with the key absent, neither picker shows. The option values of
 * positionType and originPis are texts that must match the stored ones exactly.
 */
export const module19 = ball.describe({
  name: 'module19',
  desc: '基础/通用/悬浮球/链接',
  photo: modulePicture('module19/module19.png'),
  config: [
    {
      key: 'positionType',
      desc: '悬停类型',
      type: ConfigType.Sel,
      opt: [
        { value: 'fixed', name: '固定在屏幕上' },
        { value: 'absolute', name: '随着页面滚动而滚动' },
      ],
    },
    { key: 'imgType', desc: '图片类型', type: ConfigType.Switch },
    // One key, two pickers: the switch above decides which one the editor shows.
    { key: 'bgImg', desc: '配图', type: ConfigType.Img, show: { key: 'imgType', value: [true] } },
    { key: 'bgImg', desc: '配图（装饰图）', type: ConfigType.Decoration, show: { key: 'imgType', value: [false] } },
    { key: 'wt', desc: '宽(默认50)', type: ConfigType.Num },
    { key: 'ht', desc: '高(默认50)', type: ConfigType.Num },
    {
      key: 'originPis',
      desc: '初始位置',
      type: ConfigType.Sel,
      opt: [
        { value: 'leftTop', name: '左上' },
        { value: 'rightTop', name: '右上' },
        { value: 'leftBot', name: '左下' },
        { value: 'rightBot', name: '右下' },
      ],
    },
    { key: 'x', desc: '水平距离', type: ConfigType.Num },
    { key: 'y', desc: '垂直距离', type: ConfigType.Num },
    { key: 'link', desc: '跳转链接', type: ConfigType.Link },
    { key: 'isDrag', desc: '拖拽', type: ConfigType.Switch },
    { key: 'isRadius', desc: '圆形蒙板', type: ConfigType.Switch },
  ],
});

export default module19;
