import type { IconConfig } from '@/components/common/types';
import { defineModule } from '@/utils/moduleConfig/defineModule';
import { settings } from '@/utils/settings';

export interface BottleConfig {
  /** Which bottle to show, 0 to 7. */
  typeIndex: number | string;
  titleCol: string;
  refreshIcon: IconConfig | string;
  sticker: string;
  n0: string;
  n25: string;
  n50: string;
  n75: string;
  n100: string;
}

/** Default pictures live on the asset host, whose address is a deployment setting. */
export function bottleAsset(name: string): string {
  return `${settings.assetHost}/web_static_assets/vornapage/module121/${name}`;
}

export const bottles = defineModule<BottleConfig>({
  typeIndex: 0,
  titleCol: '#222222',
  refreshIcon: { type: 1, iconSrc: bottleAsset('refresh.png'), width: 16, height: 16 },
  sticker: bottleAsset('sticker.png'),
  n0: bottleAsset('bottle_0.png'),
  n25: bottleAsset('bottle_25.png'),
  n50: bottleAsset('bottle_50.png'),
  n75: bottleAsset('bottle_75.png'),
  n100: bottleAsset('bottle_100.png'),
});

export const defaultConfig = bottles.defaultConfig;
