import type { BoxConfig, ImgBoxConfig, TextConfig } from '@/components/common/types';
import { defineModule } from '@/utils/moduleConfig/defineModule';
import { settings } from '@/utils/settings';

/** Stored entries spell the line height `LineHeight`, which the text component does not read. */
export type FortuneText = TextConfig & { LineHeight?: number | string };

export interface FortuneConfig {
  background: BoxConfig;
  dateCol: string;
  cloud: ImgBoxConfig;
  tempCol: string;
  box1bg: BoxConfig;
  box1text: FortuneText;
  box2bg: BoxConfig;
  box2text: FortuneText;
  /** The look of both sentences; its own text is replaced by the sentence of the day. */
  text: FortuneText;
}

export const fortune = defineModule<FortuneConfig>({
  background: { type: 1, bgColor: '#FFF' },
  dateCol: '#000',
  cloud: { width: 18, height: 18, src: `${settings.assetHost}/web_static_assets/vornapage/module192/cloud.png` },
  tempCol: '#000',
  box1bg: { type: 1, bgColor: 'rgba(62, 157, 245, 0.1)' },
  box1text: { text: '宜', fontSize: 16, fontWeight: 500, LineHeight: 14, color: '#3E9DF5' },
  box2bg: { type: 1, bgColor: '#FFF2F2' },
  box2text: { text: '忌', fontSize: 16, fontWeight: 500, LineHeight: 14, color: '#FF4536' },
  text: { text: '', fontSize: 13, fontWeight: 500, LineHeight: 13, color: '#000' },
});

export const defaultConfig = fortune.defaultConfig;
