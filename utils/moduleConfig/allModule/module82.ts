/*
 * Describes a Spring Festival couplet card to the editor: backgrounds for the card, the couplet
 * box and its parts, a title with its accent colour, and two buttons, one to copy and one to draw
 * another couplet. All settings are offered unconditionally.
 */
import { couplets } from '@/components/reviewComponent/module82/defaultConfig';
import { modulePicture } from './modulePicture';
import { ConfigType } from '../ConfigMode';

export const module82 = couplets.describe({
  name: 'module82',
  desc: '卡片/内容/随机抽/春联',
  photo: modulePicture('module82.png'),
  config: [
    { key: 'cardBox', desc: '卡片背景', type: ConfigType.Box },
    { key: 'title', desc: '标题', type: ConfigType.Text },
    { key: 'themeColor', desc: '标题下装饰色', type: ConfigType.Col },
    { key: 'coupletBox', desc: '春联盒子背景', type: ConfigType.Box },
    { key: 'topImg', desc: '上联背景', type: ConfigType.Img },
    { key: 'coupletImg', desc: '春联背景', type: ConfigType.Img },
    { key: 'fuImg', desc: '福字背景', type: ConfigType.Img },
    { key: 'cvBtn', desc: '复制按钮', type: ConfigType.Button },
    { key: 'nextBtn', desc: '换一个按钮', type: ConfigType.Button },
  ],
});

export default module82;
