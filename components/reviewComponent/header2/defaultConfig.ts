import { defineStyledModule } from '@/utils/moduleConfig/defineModule';
import { settings } from '@/utils/settings';
import type { Style1Config } from './styleType1';
import type { Style2Config } from './styleType2';
import type { Style3Config } from './styleType3';
import type { Style4Config } from './styleType4';
import type { Style5Config } from './styleType5';
import type { Style6Config } from './styleType6';

/** Default pictures live on the asset host, whose address is a deployment setting. */
export function headerAsset(name: string): string {
  return `${settings.assetHost}/header2/${name}`;
}

const plainText = (text: string, fontSize: number, lineHeight: number, color: string) => ({
  type: 1,
  text,
  fontSize,
  lineHeight,
  color,
  fontWeight: 400,
});

const gradient = (from: string, to: string, angle = 180) => ({
  type: 2,
  gradient1Color: from,
  gradient2Color: to,
  rate1: 0,
  rate2: 1,
  angle,
});

/** The configuration each style's component receives, by style number. */
export interface HeaderStyles {
  1: Style1Config;
  2: Style2Config;
  3: Style3Config;
  4: Style4Config;
  5: Style5Config;
  6: Style6Config;
}

/** The module-level key: which style the entry draws. */
export interface HeaderTop {
  styleType: number | string;
}

export type HeaderStyle = keyof HeaderStyles;

const headerBg = () => headerAsset('style1_bg.png');

/**
 * The step header: an entry picks its style by `styleType` (1 when it names none) and is laid
 * over that style's defaults; any other `styleType` draws style 1 with the entry alone.
 */
export const header = defineStyledModule<HeaderStyles, HeaderTop>(
  { styleType: 1 },
  {
    1: {
      headerTite: plainText('今日步数', 16, 22, '#FFFFFF'),
      footerTitle: plainText('距离目标', 16, 22, '#FFFFFF'),
      textColor: '#FFFFFF',
      personIcon: headerAsset('person.png'),
      barLineWidth: 20,
      barColor: '#FFFFFF',
      headerBackground: { type: 3, bgType: 1, bgImage: headerBg() },
      isJump: true,
      savebtn: { type: 1, color: '#FFFFFF', bgColor: '#F3A70A', text: '保存', showRadius: true, radius: 24 },
      pageBackground: { type: 3, bgType: 1, bgImage: headerBg() },
    },
    2: {
      headerTite: plainText('步数', 14, 16, '#333333'),
      barLineWidth: 20,
      barStartColor: '#FD634A',
      barEndColor: '#FF8673',
      bgConfig: gradient('#FFCEC0', '#FF997E'),
      savebtn: { type: 1, color: '#FFFFFF', bgColor: '#FF997E', text: '保存', showRadius: true, radius: 24 },
      pageBackground: { type: 3, bgType: 1, bgImage: headerAsset('style2_page_bg.png') },
    },
    3: {
      headerBg: gradient('#F9F0FF', '#DCD1FF'),
      isShowBtn: true,
      targetBtn: { type: 1, bgColor: '#FFFFFF', text: '目标设置', color: '#8A78F9', showRadius: true, radius: 14 },
      cardBg: { type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 12 },
      savebtn: { ...gradient('#F9F0FF', '#DCD1FF', 90), text: '保存', color: '#FFFFFF', showRadius: true, radius: 24 },
      pageBackground: gradient('#F9F0FF', '#DCD1FF'),
    },
    4: {
      bgImg: { type: 3, bgType: 1, bgImage: headerAsset('style4_bg.png') },
      updateBtn: { type: 1, bgColor: '#FFEBA5', text: '制定目标', color: '#333333' },
      cardBg: { type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 16 },
      saveBtn: { type: 1, bgColor: '#FFEBA5', text: '保存', color: '#333333' },
      progressBarColor: '#ff6d62',
    },
    5: {
      bg: gradient('#2093DC', '#F7F7F7'),
      headerImg: headerAsset('style5_header.png'),
      headerImgTop: 60,
      distanceIcon: { type: 1, iconSrc: headerAsset('distance.png') },
      durationIcon: { type: 1, iconSrc: headerAsset('duration.png') },
      calorieIcon: { type: 1, iconSrc: headerAsset('calorie.png') },
    },
    6: {
      type: 1,
      themCol: '#41bf88',
      bgConfig: { ...gradient('#D2FFE9', '#F9FCFD'), type: 4, bgType: 3, bgImage: headerAsset('style6_bg.png') },
    },
  },
  { styleKey: 'styleType', fallback: 1 },
);

export const defaultConfig = header.defaultConfig;
