/*
 * Builds the editor descriptor of a daily fortune card by calling describe on the card's own
 * definition, giving it a category path, a preview picture and an ordered list of editable
 * settings. The keys have to match the definition's defaults one for one and in the same order,
 * which toolCards.test.ts checks.
 */
import { fortune } from '@/components/reviewComponent/module192/defaultConfig';
import { modulePicture } from './modulePicture';
import { ConfigType } from '../ConfigMode';

export const module192 = fortune.describe({
  name: 'module192',
  desc: '卡片/内容/随机抽/今日运势',
  photo: modulePicture('module192.png'),
  config: [
    { key: 'background', desc: '背景', type: ConfigType.Box },
    { key: 'dateCol', desc: '日期文字颜色', type: ConfigType.Col },
    { key: 'cloud', desc: '天气图标', type: ConfigType.ImgBox },
    { key: 'tempCol', desc: '温度文字颜色', type: ConfigType.Col },
    { key: 'box1bg', desc: '背景（宜）', type: ConfigType.Box },
    { key: 'box1text', desc: '文字配置（宜）', type: ConfigType.Text },
    { key: 'box2bg', desc: '背景（忌）', type: ConfigType.Box },
    { key: 'box2text', desc: '文字配置（忌）', type: ConfigType.Text },
    { key: 'text', desc: '语句文字配置', type: ConfigType.Text },
  ],
});

export default module192;
