import { defineModule } from '@/utils/moduleConfig/defineModule';
import { settings } from '@/utils/settings';

export type Corner = 'leftTop' | 'rightTop' | 'leftBot' | 'rightBot';

export interface BallConfig {
  positionType: 'fixed' | 'absolute' | string;
  /** Read by the editor only. */
  imgType: boolean;
  bgImg: string;
  /** CSS pixels. */
  wt: number | string;
  ht: number | string;
  originPis: Corner | string;
  /** CSS pixels from the corner's sides. */
  x: number | string;
  y: number | string;
  /** Link operator for `toNewPage`. */
  link: string;
  isDrag: boolean | number;
  isRadius: boolean | number;
}

export const ball = defineModule<BallConfig>({
  positionType: 'fixed',
  imgType: true,
  bgImg: `${settings.assetHost}/web_static_assets/RiZivo/ad_tk_1902.png`,
  wt: 50,
  ht: 50,
  originPis: 'leftTop',
  x: 0,
  y: 0,
  link: '',
  isDrag: 1,
  isRadius: true,
});

export const defaultConfig = ball.defaultConfig;
