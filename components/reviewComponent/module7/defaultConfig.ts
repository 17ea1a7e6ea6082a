import { assetFolder } from '@/components/kit';
import { defineModule, f, pickChoice, ui } from '@/utils/moduleConfig/defineModule';

export type Layout = 1 | 2 | 3 | 4 | 5;
export const LAYOUTS: readonly Layout[] = [1, 2, 3, 4, 5];

export const settingsAsset = assetFolder('web_static_assets/vornapage/module7');

const ICONS = ['icon_1.png', 'icon_2.png', 'icon_3.png', 'icon_4.png'];
const LABELS = ['推送', '隐私政策', '隐私安全', '用户协议', '版本', '用户反馈', '注销账号', '退出登陆'];

const toolFields = {
  icon: f.picture(),
  text: ui.text(),
  /** 1 notice switch, 2 privacy, 3 privacy security, 4 agreement, 5 version, 6 feedback, 7 close account, 8 logout, 9 about. */
  tool: f.number(),
  id: f.number(),
};

export const settingsList = defineModule({
  /** Layout 1 to 5; any other value, of whatever kind, draws an empty block (null). */
  styleType: f.value<Layout | null>(1, (v) => pickChoice(v, LAYOUTS, { numericText: true }) ?? null, 'layout'),
  toolsList: f.list(
    toolFields,
    LABELS.map((text, i) => ({
      icon: settingsAsset(ICONS[i % 4]),
      text: { text, color: '#333', fontWeight: 400, fontSize: 16, lineHeight: 22 },
      tool: i + 1,
    })),
  ),
});

export type SettingsListConfig = ReturnType<typeof settingsList.merge>;
export type ToolItem = SettingsListConfig['toolsList'][number];

export const defaultConfig = settingsList.defaultConfig;
