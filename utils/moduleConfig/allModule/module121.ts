/*
 * Describes the bottle card for the page editor, taking the choices of its style setting from the
 * component's own name list.
 */
import { OPTION_NAMES } from '@/components/reviewComponent/module121/bottles';
import { bottles } from '@/components/reviewComponent/module121/defaultConfig';
import { modulePicture } from './modulePicture';
import { ConfigType } from '../ConfigMode';

/**
 * Each option's value is its index in OPTION_NAMES, so the sixth name is stored as 5. Inserting or
 * moving a name shifts what saved values refer to.
 */
export const module121 = bottles.describe({
  name: 'module121',
  desc: '卡片/娱乐/涂瓶子',
  photo: modulePicture('module121.png'),
  config: [
    {
      key: 'typeIndex',
      desc: '内容样式（样式选择）',
      type: ConfigType.Sel,
      opt: OPTION_NAMES.map((name, value) => ({ value, name })),
    },
    { key: 'titleCol', desc: '标题颜色', type: ConfigType.Col },
    { key: 'refreshIcon', desc: '刷新Icon', type: ConfigType.Icon },
    { key: 'sticker', desc: '瓶子贴纸', type: ConfigType.Img },
    { key: 'n0', desc: '0进度背景图', type: ConfigType.Img },
    { key: 'n25', desc: '25进度背景图', type: ConfigType.Img },
    { key: 'n50', desc: '50进度背景图', type: ConfigType.Img },
    { key: 'n75', desc: '75进度背景图', type: ConfigType.Img },
    { key: 'n100', desc: '100进度背景图', type: ConfigType.Img },
  ],
});

export default module121;
