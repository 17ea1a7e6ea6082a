import type { BoxConfig, ButtonConfig } from '@/components/common/types';
import { defineModule } from '@/utils/moduleConfig/defineModule';
import { settings } from '@/utils/settings';

export interface BannerItem {
  /** 1 simplified to traditional, 2 amount, 3 pinyin. */
  type?: number | string;
  banner?: string;
  id?: number;
}

export interface ToolboxConfig {
  showPage: boolean;
  pageType: number | string;
  showTitle: boolean;
  theme: string;
  bgConfig: BoxConfig;
  changeBtnConfig: ButtonConfig;
  btnColor1: string;
  btnColor2: string;
  list: BannerItem[];
}

export const toolboxAsset = (file: string): string => `${settings.assetHost}/web_static_assets/vornapage/module66/${file}`;

export const toolbox = defineModule<ToolboxConfig>({
  showPage: false,
  pageType: 1,
  showTitle: true,
  theme: '#333333',
  bgConfig: { type: 1, bgColor: '#F7F8FA' },
  changeBtnConfig: {
    type: 2,
    angle: 90,
    gradient1Color: '#1AD2FF',
    gradient2Color: '#A752FF',
    showRadius: true,
    radius: 25,
    text: '开始转换',
    color: '#FFFFFF',
  },
  btnColor1: '#1AD2FF',
  btnColor2: '#A752FF',
  list: [1, 2, 3].map((type) => ({ type, banner: toolboxAsset(`banner_${type}.png`) })),
});

export const defaultConfig = toolbox.defaultConfig;
