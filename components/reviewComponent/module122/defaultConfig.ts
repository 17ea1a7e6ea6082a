import { isRecord } from '@/utils/values/predicates';
import { defineModule, f, ui, type IconValues } from '@/utils/moduleConfig/defineModule';
import { settings } from '@/utils/settings';

const asset = (file: string) => `${settings.assetHost}/web_static_assets/vornapage/module122/${file}`;

export const healthList = defineModule({
  /** Articles per page; also sets the range of the drawn page. */
  pageSize: f.number(20),
  listBgBox: ui.box({ type: 1, bgColor: '#FFFFFF' }),
  /** Picture of the first article. */
  guideTopImg: f.picture(asset('guide_top.png')),
  guideTopFontColor: f.color('#FFFFFF'),
  guideFontColor: f.color('#333333'),
  /** The detail layer's box. */
  ndBox: ui.box({ type: 1, bgColor: '#FFFFFF' }),
  // The icon checks its own record; a text is its picture address.
  ndBack: f.value<IconValues | string>(
    { iconSrc: asset('back.png'), width: 26, height: 26 },
    (v) => (typeof v === 'string' || isRecord(v) ? (v as IconValues | string) : undefined),
    'icon',
  ),
  ndTitle: ui.text({ text: '养生指南', fontSize: 18, lineHeight: 26, color: '#424242', fontWeight: 600 }),
  ndCollectCol: f.color('#FFC934'),
  ndFontColor: f.color('#333333'),
});

export type HealthListConfig = ReturnType<typeof healthList.merge>;

export const defaultConfig = healthList.defaultConfig;
