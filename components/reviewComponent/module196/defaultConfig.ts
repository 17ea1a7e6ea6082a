import type { BoxConfig, ButtonConfig, ImgBoxConfig, TextConfig } from '@/components/common/types';
import { defineModule } from '@/utils/moduleConfig/defineModule';
import { settings } from '@/utils/settings';

/** A text record as the editor stores it; some defaults spell the line height `lineHight`. */
export type DiaryText = TextConfig & { lineHight?: number | string };

export interface DiaryConfig {
  title: ImgBoxConfig;
  background: BoxConfig;
  iconLeft: ImgBoxConfig;
  text: DiaryText;
  iconRight: ImgBoxConfig;
  titlePage2: DiaryText;
  addIcon: ImgBoxConfig;
  luckyText: DiaryText;
  deleteIcon: ImgBoxConfig;
  downloadIcon: ImgBoxConfig;
  editIcon: ImgBoxConfig;
  datePage: DiaryText;
  modalBg: BoxConfig;
  modalLogo: ImgBoxConfig;
  modalBtn: ButtonConfig;
  titlePage3: DiaryText;
  completeBtn: DiaryText;
  uploadIcon: ImgBoxConfig;
  datePage2: DiaryText;
  dateIcon: ImgBoxConfig;
}

/** Default pictures live on the asset host, whose address is a deployment setting. */
export function diaryAsset(name: string): string {
  return `${settings.assetHost}/web_static_assets/vornapage/module196/${name}`;
}

/** Shown on the card while the table holds no note. */
export const BUILT_IN_SENTENCE = '愿今天的你被好运温柔包围，出门遇见晴天，转角遇见惊喜，所求皆如愿，所行皆坦途，记下这一刻…';

/** The list page's line, in the date's style, while the table holds no note. */
export const EMPTY_TEXT = '还没有好运瞬间，点右上角记下一条吧';

const picture = (name: string, width: number, height: number): ImgBoxConfig => ({ src: diaryAsset(name), width, height });

export const diary = defineModule<DiaryConfig>({
  title: picture('title.png', 64, 18),
  background: { type: 3, bgImage: diaryAsset('card_bg.png'), bgType: 1 },
  iconLeft: picture('icon_left.png', 44, 44),
  text: { text: BUILT_IN_SENTENCE, fontSize: 13, fontWeight: 400, color: '#000' },
  iconRight: picture('icon_right.png', 22, 22),
  titlePage2: { text: '好运瞬间', fontSize: 16, fontWeight: 500, color: '#000', lineHight: 16 },
  addIcon: picture('add.png', 20, 20),
  luckyText: { text: '', fontSize: 13, fontWeight: 400, color: '#000', lineHight: 20 },
  deleteIcon: picture('delete.png', 16, 16),
  downloadIcon: picture('download.png', 16, 16),
  editIcon: picture('edit.png', 16, 16),
  datePage: { text: '', fontSize: 12, fontWeight: 400, color: '#919292', lineHight: 12 },
  modalBg: { type: 3, bgImage: diaryAsset('modal_bg.png') },
  modalLogo: picture('modal_logo.png', 64, 18),
  modalBtn: {
    text: '下载',
    type: 1,
    showRadius: true,
    radius: 24,
    bgColor: '#3E9DF5',
    color: '#fff',
    showWH: true,
    width: 212,
    height: 48,
  },
  titlePage3: { text: '添加', fontSize: 16, fontWeight: 500, color: '#000', lineHight: 16 },
  completeBtn: { text: '完成', fontSize: 14, fontWeight: 400, color: '#3e9df5' },
  uploadIcon: picture('upload.png', 16, 16),
  datePage2: { text: '', fontSize: 12, fontWeight: 500, color: '#919292' },
  dateIcon: picture('date_arrow.png', 10.392, 6),
});

export const defaultConfig = diary.defaultConfig;
