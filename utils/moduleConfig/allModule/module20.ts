/*
 * Describes a step data panel with sixteen styles to the editor. One config list serves all the
 * styles: the chosen type decides through the show conditions which settings are offered, so most
 * keys concern just a few styles. The conditions compare against the option values 1 to 16, so
 * renumbering the options means revisiting each forTypes call.
 */
import { panel } from '@/components/reviewComponent/module20/defaultConfig';
import { modulePicture } from './modulePicture';
import { ConfigType } from '../ConfigMode';

/**
 * The panel's pictures sit in a folder of their own, so option index 2 yields value 3, the name
 * 样式3 and the file module20/module20_3.png.
 */
const preview = (file: string) => modulePicture(`module20/${file}`);
/**
 * Makes a condition that holds when the entry's type is one of the given numbers. The const
 * assertion keeps key as the literal 'type' instead of widening it to string.
 */
const forTypes = (...value: number[]) => ({ key: 'type' as const, value });

/**
 * Where show is a list, all its conditions must hold: ButtonTitle and path need a type among 1, 2,
 * 4, 5 and 6 and also isShowButton set to true. Type 3 is named in no condition, so it offers just
 * type and headerTitle.
 */
export const module20 = panel.describe({
  name: 'module20',
  desc: '卡片/步数/数据面板',
  photo: preview('module20.png'),
  config: [
    {
      key: 'type',
      desc: '样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: Array.from({ length: 16 }, (_, i) => ({ value: i + 1, name: `样式${i + 1}`, img: preview(`module20_${i + 1}.png`) })),
    },
    { key: 'headerTitle', desc: '标题', type: ConfigType.Text },
    { key: 'isShowIcon', desc: '标题icon', type: ConfigType.Switch, show: forTypes(1, 2, 4, 5, 6, 7) },
    {
      key: 'iconPath',
      desc: 'icon',
      type: ConfigType.Icon,
      show: [forTypes(1, 2, 4, 5, 6, 7, 14), { key: 'isShowIcon', value: [true] }],
    },
    { key: 'isShowButton', desc: '按钮', type: ConfigType.Switch, show: forTypes(1, 2, 4, 5, 6) },
    {
      key: 'ButtonTitle',
      desc: '按钮',
      type: ConfigType.Button,
      show: [forTypes(1, 2, 4, 5, 6), { key: 'isShowButton', value: [true] }],
    },
    {
      key: 'path',
      desc: '按钮链接',
      type: ConfigType.Link,
      show: [forTypes(1, 2, 4, 5, 6), { key: 'isShowButton', value: [true] }],
    },
    { key: 'icon1', desc: 'icon1', type: ConfigType.Icon, show: forTypes(2, 5, 6, 7) },
    { key: 'icon2', desc: 'icon2', type: ConfigType.Icon, show: forTypes(2, 5, 6) },
    { key: 'icon3', desc: 'icon3', type: ConfigType.Icon, show: forTypes(12) },
    { key: 'box1', desc: '卡片左', type: ConfigType.Box, show: forTypes(4) },
    { key: 'box2', desc: '卡片右', type: ConfigType.Box, show: forTypes(4) },
    { key: 'themeColor', desc: '主题色', type: ConfigType.Col, show: forTypes(7, 11, 13, 14, 15) },
    { key: 'img', desc: '配图', type: ConfigType.Img, show: forTypes(11) },
    { key: 'personImg', desc: '动图', type: ConfigType.Img, show: forTypes(11) },
    { key: 'pageBox', desc: '目标设置页顶部', type: ConfigType.Box, show: forTypes(8, 9, 10) },
    { key: 'pageButton', desc: '目标设置页按钮', type: ConfigType.Button, show: forTypes(8, 9, 10) },
    { key: 'table1', desc: '图示1', type: ConfigType.Img, show: forTypes(10) },
    { key: 'table2', desc: '图示2', type: ConfigType.Img, show: forTypes(10) },
    { key: 'table3', desc: '图示3', type: ConfigType.Img, show: forTypes(10) },
    { key: 'box', desc: '容器', type: ConfigType.Box, show: forTypes(12) },
    { key: 'lineColor', desc: '条形底色', type: ConfigType.Col, show: forTypes(13, 14, 15) },
    { key: 'headerImg', desc: '顶部图', type: ConfigType.Img, show: forTypes(16) },
  ],
});

export default module20;
