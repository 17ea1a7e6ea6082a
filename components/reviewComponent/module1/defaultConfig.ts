import type { BoxConfig, IconConfig, TextConfig } from '@/components/common/types';
import { defineStyledModule } from '@/utils/moduleConfig/defineModule';
import { settings } from '@/utils/settings';

/** The module-level key: 1 icon and text, 2 text with a bar, 3 image. */
export interface TitleTop {
  type: number | string;
}

/** What every style of the title reads. */
export interface TitleStyleConfig {
  textConfig: TextConfig;
  /** 1 left, 2 centre, 3 right. */
  align: number | string;
  bgConfig: BoxConfig;
  link: string;
  isFloat: boolean | number;
  /** CSS pixels. */
  floatTop: number | string;
  /** Design pixels. */
  floatLeft: number | string;
  /** Design pixels. */
  floatRight: number | string;
  showIcon?: boolean | number;
  iconConfig?: IconConfig | string;
  themeColor?: string;
  titleImg?: string;
  /** Design pixels. */
  w?: number | string;
}

/** The configuration the title draws with: the style key and the style's settings. */
export type TitleConfig = TitleTop & TitleStyleConfig;

export interface TitleStyles {
  1: TitleStyleConfig;
  2: TitleStyleConfig;
  3: TitleStyleConfig;
}

const common = (): TitleStyleConfig => ({
  textConfig: { text: '标题', color: '#58585a', fontWeight: 500, fontSize: 16, lineHeight: 22 },
  align: 1,
  bgConfig: {},
  link: '',
  isFloat: false,
  floatTop: 0,
  floatLeft: 16,
  floatRight: 16,
});

/** `type` and one default record per style, keyed by the style number. */
export const title = defineStyledModule<TitleStyles, TitleTop>(
  { type: 1 },
  {
    1: { ...common(), showIcon: false, iconConfig: {} },
    2: { ...common(), themeColor: '#00FFA8' },
    3: {
      ...common(),
      titleImg: `${settings.assetHost}/web_static_assets/vornapage/module/module202/title_img.png`,
      w: 150,
    },
  },
  { styleKey: 'type', fallback: 1 },
);

export const defaultConfig = title.defaultConfig;
