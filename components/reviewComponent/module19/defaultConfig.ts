import { defineModule, f } from '@/utils/moduleConfig/defineModule';
import { settings } from '@/utils/settings';

export const CORNERS = ['leftTop', 'rightTop', 'leftBot', 'rightBot'] as const;
export type Corner = (typeof CORNERS)[number];

export const ball = defineModule({
  positionType: f.choice(['fixed', 'absolute'], 'fixed'),
  /** Read by the editor only. */
  imgType: f.flag(true),
  bgImg: f.picture(`${settings.assetHost}/web_static_assets/RiZivo/ad_tk_1902.png`),
  /** CSS pixels. */
  wt: f.number(50),
  ht: f.number(50),
  originPis: f.choice(CORNERS, 'leftTop'),
  /** CSS pixels from the corner's sides. */
  x: f.number(0),
  y: f.number(0),
  /** Link operator for `toNewPage`. */
  link: f.link(''),
  isDrag: f.flag(true),
  isRadius: f.flag(true),
});

export type BallConfig = ReturnType<typeof ball.merge>;

export const defaultConfig = ball.defaultConfig;
