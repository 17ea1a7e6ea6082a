import type { BoxConfig, ButtonConfig, TextConfig } from '@/components/common/types';
import { defineModule } from '@/utils/moduleConfig/defineModule';
import { settings } from '@/utils/settings';

export interface CoupletConfig {
  cardBox: BoxConfig;
  title: TextConfig;
  themeColor: string;
  coupletBox: BoxConfig;
  topImg: string;
  coupletImg: string;
  fuImg: string;
  cvBtn: ButtonConfig;
  nextBtn: ButtonConfig;
  /** Not offered by the editor; the couplet texts are gold without it. */
  textColor?: string;
}

/** Default pictures live on the asset host, whose address is a deployment setting. */
export function coupletAsset(name: string): string {
  return `${settings.assetHost}/web_static_assets/vornapage/module82/${name}`;
}

const outlined = (text: string): ButtonConfig => ({
  type: 1,
  showBorderWidth: true,
  borderWidth: 1,
  borderColor: '#ea3125',
  showRadius: true,
  radius: 20,
  color: '#fb1a1f',
  opacity: 1,
  text,
});

export const couplets = defineModule<CoupletConfig>({
  cardBox: {
    type: 2,
    angle: 180,
    gradient1Color: '#ffffff6d',
    gradient2Color: '#ffffff',
    rate1: 0,
    rate2: 1,
    showRadius: true,
    radius: 20,
    showWH: true,
    width: 328,
    height: 380,
  },
  title: { text: '春联', fontSize: 16, lineHeight: 22, fontWeight: 500, color: '#333333' },
  themeColor: '#ea2f21',
  coupletBox: { type: 1, bgColor: '#9b060b', showWH: true, width: 296, height: 240, showRadius: true, radius: 20 },
  topImg: coupletAsset('top_scroll.png'),
  coupletImg: coupletAsset('side_scroll.png'),
  fuImg: coupletAsset('fu.png'),
  cvBtn: outlined('复制文字'),
  nextBtn: outlined('换一个'),
});

export const defaultConfig = couplets.defaultConfig;
