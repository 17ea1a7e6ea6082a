import type { TextConfig } from '@/components/common/types';
import { defineModule } from '@/utils/moduleConfig/defineModule';
import { settings } from '@/utils/settings';

export interface ToolItem {
  icon?: string;
  text?: TextConfig;
  /** 1 notice switch, 2 privacy, 3 privacy security, 4 agreement, 5 version, 6 feedback, 7 close account, 8 logout, 9 about. */
  tool?: number | string;
  id?: number;
}

export interface SettingsListConfig {
  /** Layout 1 to 5; anything else draws an empty block. */
  styleType: number | string;
  toolsList: ToolItem[];
}

export const settingsAsset = (file: string): string => `${settings.assetHost}/web_static_assets/vornapage/module7/${file}`;

const ICONS = ['icon_1.png', 'icon_2.png', 'icon_3.png', 'icon_4.png'];
const LABELS = ['推送', '隐私政策', '隐私安全', '用户协议', '版本', '用户反馈', '注销账号', '退出登陆'];

export const settingsList = defineModule<SettingsListConfig>({
  styleType: 1,
  toolsList: LABELS.map((text, i) => ({
    icon: settingsAsset(ICONS[i % 4]),
    text: { text, color: '#333', fontWeight: 400, fontSize: 16, lineHeight: 22 },
    tool: i + 1,
  })),
});

export const defaultConfig = settingsList.defaultConfig;
