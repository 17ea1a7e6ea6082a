import { assetFolder } from '@/components/kit';
import { defineModule, f, ui } from '@/utils/moduleConfig/defineModule';

/** Default pictures live on the asset host, whose address is a deployment setting. */
export const bottleAsset = assetFolder('/web_static_assets/vornapage/module121/');

/** The editor's themes; a value outside them draws the first. */
export const THEMES = [0, 1, 2, 3, 4, 5, 6, 7] as const;

export const bottles = defineModule({
  typeIndex: f.choice(THEMES, 0, { numericText: true }),
  titleCol: f.color('#222222'),
  refreshIcon: ui.icon({ type: 1, iconSrc: bottleAsset('refresh.png'), width: 16, height: 16 }),
  sticker: f.picture(bottleAsset('sticker.png')),
  n0: f.picture(bottleAsset('bottle_0.png')),
  n25: f.picture(bottleAsset('bottle_25.png')),
  n50: f.picture(bottleAsset('bottle_50.png')),
  n75: f.picture(bottleAsset('bottle_75.png')),
  n100: f.picture(bottleAsset('bottle_100.png')),
});

export type BottleConfig = ReturnType<typeof bottles.merge>;

export const defaultConfig = bottles.defaultConfig;
