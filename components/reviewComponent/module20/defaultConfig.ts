import type { BoxConfig, ButtonConfig, IconConfig, TextConfig } from '@/components/common/types';
import { defineModule } from '@/utils/moduleConfig/defineModule';
import { settings } from '@/utils/settings';

/** A default picture of the panel on the asset host. */
export function panelAsset(file: string): string {
  return `${settings.assetHost}/web_static_assets/vornapage/module20/${file}`;
}

export interface PanelConfig {
  type: unknown;
  headerTitle: TextConfig;
  isShowIcon: boolean;
  iconPath: IconConfig;
  isShowButton: boolean;
  ButtonTitle: ButtonConfig;
  path?: string;
  icon1: IconConfig;
  icon2: IconConfig;
  icon3: IconConfig;
  box1: BoxConfig;
  box2: BoxConfig;
  themeColor: string;
  img: string;
  personImg: string;
  pageBox?: BoxConfig;
  pageButton?: ButtonConfig;
  table1: string;
  table2: string;
  table3: string;
  box?: BoxConfig;
  lineColor: string;
  headerImg: string;
}

/** The step data panel: an entry is laid over these defaults one level deep. */
export const panel = defineModule<PanelConfig>({
  type: 1,
  headerTitle: { text: '今日数据', fontSize: 20, color: '#fff', lineHeight: 27, fontWeight: 500 },
  isShowIcon: false,
  iconPath: { type: 1, iconSrc: panelAsset('title_icon.png') },
  isShowButton: false,
  ButtonTitle: { text: '去打卡', type: 2, gradient1Color: '#348bea', gradient2Color: '#65a5ff', showRadius: true, radius: 13 },
  icon1: { type: 1, iconSrc: panelAsset('icon1.png') },
  icon2: { type: 1, iconSrc: panelAsset('icon2.png') },
  icon3: { type: 1, iconSrc: panelAsset('icon3.png') },
  box1: { type: 3, bgType: 1, bgImage: panelAsset('box1.png') },
  box2: { type: 3, bgType: 1, bgImage: panelAsset('box2.png') },
  themeColor: '#6477ff',
  img: panelAsset('type11_bg.png'),
  personImg: panelAsset('type11_person.gif'),
  table1: panelAsset('table1.png'),
  table2: panelAsset('table2.png'),
  table3: panelAsset('table3.png'),
  lineColor: '#edf4ff',
  headerImg: panelAsset('type16_header.png'),
});

export const defaultConfig = panel.defaultConfig;
