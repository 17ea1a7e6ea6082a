import { defineModule, f, textFields, ui, type Values } from '@/utils/moduleConfig/defineModule';
import { settings } from '@/utils/settings';

/** Stored entries spell the line height `LineHeight`, which the text component does not read. */
const fortuneTextFields = { ...textFields, LineHeight: f.number() };
export type FortuneText = Values<typeof fortuneTextFields>;
const fortuneText = (def: FortuneText) => f.record(fortuneTextFields, def);

export const fortune = defineModule({
  background: ui.box({ type: 1, bgColor: '#FFF' }),
  dateCol: f.color('#000'),
  cloud: ui.imgBox({ width: 18, height: 18, src: `${settings.assetHost}/web_static_assets/vornapage/module192/cloud.png` }),
  tempCol: f.color('#000'),
  box1bg: ui.box({ type: 1, bgColor: 'rgba(62, 157, 245, 0.1)' }),
  box1text: fortuneText({ text: '宜', fontSize: 16, fontWeight: 500, LineHeight: 14, color: '#3E9DF5' }),
  box2bg: ui.box({ type: 1, bgColor: '#FFF2F2' }),
  box2text: fortuneText({ text: '忌', fontSize: 16, fontWeight: 500, LineHeight: 14, color: '#FF4536' }),
  /** The look of both sentences; its own text is replaced by the sentence of the day. */
  text: fortuneText({ text: '', fontSize: 13, fontWeight: 500, LineHeight: 13, color: '#000' }),
});

export type FortuneConfig = ReturnType<typeof fortune.merge>;

export const defaultConfig = fortune.defaultConfig;
