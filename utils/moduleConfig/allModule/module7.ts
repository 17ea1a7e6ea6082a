/*
 * Describes a settings list to the editor: one of five visual styles, and a list of rows that each
 * hold an icon, a text and the tool the row leads to. The style is stored under styleType, not
 * type.
 */
import { settingsList, type ToolItem } from '@/components/reviewComponent/module7/defaultConfig';
import { modulePicture } from './modulePicture';
import { ConfigType } from '../ConfigMode';
import { fieldsOf } from '../defineModule';

/**
 * A row stores the tool's position plus one, so 推送 is 1 and 退出登陆 is 8. Append new tools at the
 * end, because reordering would repoint saved rows.
 */
const TOOLS = ['推送', '隐私政策', '隐私安全', '用户协议', '当前版本', '用户反馈', '注销账号', '退出登陆'];

export const module7 = settingsList.describe({
  name: 'module7',
  desc: '卡片/设置/列表',
  photo: modulePicture('module7/module7.png'),
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [1, 2, 3, 4, 5].map((n) => ({ value: n, name: `样式${n}`, img: modulePicture(`module7/module7_${n}.png`) })),
    },
    {
      key: 'toolsList',
      desc: '跳转列表',
      type: ConfigType.List,
      listConfig: fieldsOf<ToolItem>([
        { key: 'icon', desc: 'icon图片', type: ConfigType.Img },
        { key: 'text', desc: '文案配置', type: ConfigType.Text, isTitle: true },
        { key: 'tool', desc: '跳转模块', type: ConfigType.Sel, opt: TOOLS.map((name, i) => ({ value: i + 1, name })) },
      ]),
    },
  ],
});

export default module7;
