import { assetFolder } from '@/components/kit';
import { defineModule, f, textFields, ui, type ImgBoxValues, type TextValues } from '@/utils/moduleConfig/defineModule';

/** Default pictures live on the asset host, whose address is a deployment setting. */
export const diaryAsset = assetFolder('/web_static_assets/vornapage/module196/');

/** Shown on the card while the table holds no note. */
export const BUILT_IN_SENTENCE = '愿今天的你被好运温柔包围，出门遇见晴天，转角遇见惊喜，所求皆如愿，所行皆坦途，记下这一刻…';

/** The list page's line, in the date's style, while the table holds no note. */
export const EMPTY_TEXT = '还没有好运瞬间，点右上角记下一条吧';

const picture = (name: string, width: number, height: number): ImgBoxValues => ({ src: diaryAsset(name), width, height });

/** A text record as the editor stores it; some defaults spell the line height `lineHight`, which no text reads. */
const diaryText = (def: TextValues & { lineHight?: number }) => f.record({ ...textFields, lineHight: f.number() }, def);

export const diary = defineModule({
  title: ui.imgBox(picture('title.png', 64, 18)),
  background: ui.box({ type: 3, bgImage: diaryAsset('card_bg.png'), bgType: 1 }),
  iconLeft: ui.imgBox(picture('icon_left.png', 44, 44)),
  text: diaryText({ text: BUILT_IN_SENTENCE, fontSize: 13, fontWeight: 400, color: '#000' }),
  iconRight: ui.imgBox(picture('icon_right.png', 22, 22)),
  titlePage2: diaryText({ text: '好运瞬间', fontSize: 16, fontWeight: 500, color: '#000', lineHight: 16 }),
  addIcon: ui.imgBox(picture('add.png', 20, 20)),
  luckyText: diaryText({ text: '', fontSize: 13, fontWeight: 400, color: '#000', lineHight: 20 }),
  deleteIcon: ui.imgBox(picture('delete.png', 16, 16)),
  downloadIcon: ui.imgBox(picture('download.png', 16, 16)),
  editIcon: ui.imgBox(picture('edit.png', 16, 16)),
  datePage: diaryText({ text: '', fontSize: 12, fontWeight: 400, color: '#919292', lineHight: 12 }),
  modalBg: ui.box({ type: 3, bgImage: diaryAsset('modal_bg.png') }),
  modalLogo: ui.imgBox(picture('modal_logo.png', 64, 18)),
  modalBtn: ui.button({
    text: '下载',
    type: 1,
    showRadius: true,
    radius: 24,
    bgColor: '#3E9DF5',
    color: '#fff',
    showWH: true,
    width: 212,
    height: 48,
  }),
  titlePage3: diaryText({ text: '添加', fontSize: 16, fontWeight: 500, color: '#000', lineHight: 16 }),
  completeBtn: diaryText({ text: '完成', fontSize: 14, fontWeight: 400, color: '#3e9df5' }),
  uploadIcon: ui.imgBox(picture('upload.png', 16, 16)),
  datePage2: diaryText({ text: '', fontSize: 12, fontWeight: 500, color: '#919292' }),
  dateIcon: ui.imgBox(picture('date_arrow.png', 10.392, 6)),
});

export type DiaryConfig = ReturnType<typeof diary.merge>;

export const defaultConfig = diary.defaultConfig;
