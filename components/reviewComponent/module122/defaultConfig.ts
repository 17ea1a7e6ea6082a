import type { BoxConfig, IconConfig, TextConfig } from '@/components/common/types';
import { defineModule } from '@/utils/moduleConfig/defineModule';
import { settings } from '@/utils/settings';

export interface HealthListConfig {
  /** Articles per page; also sets the range of the drawn page. */
  pageSize: number | string;
  listBgBox: BoxConfig;
  /** Picture of the first article. */
  guideTopImg: string;
  guideTopFontColor: string;
  guideFontColor: string;
  /** The detail layer's box. */
  ndBox: BoxConfig;
  ndBack: IconConfig | string;
  ndTitle: TextConfig;
  ndCollectCol: string;
  ndFontColor: string;
}

const asset = (file: string) => `${settings.assetHost}/web_static_assets/vornapage/module122/${file}`;

export const healthList = defineModule<HealthListConfig>({
  pageSize: 20,
  listBgBox: { type: 1, bgColor: '#FFFFFF' },
  guideTopImg: asset('guide_top.png'),
  guideTopFontColor: '#FFFFFF',
  guideFontColor: '#333333',
  ndBox: { type: 1, bgColor: '#FFFFFF' },
  ndBack: { iconSrc: asset('back.png'), width: 26, height: 26 },
  ndTitle: { text: '养生指南', fontSize: 18, lineHeight: 26, color: '#424242', fontWeight: 600 },
  ndCollectCol: '#FFC934',
  ndFontColor: '#333333',
});

export const defaultConfig = healthList.defaultConfig;
