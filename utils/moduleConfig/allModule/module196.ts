/*
 * Describes a good-moments card to the editor, pairing each setting key with a label and the kind
 * of control that edits it. The settings fall into two groups: the ungraded ones style the card
 * itself, and those at grade 2 style its further pages and the dialog.
 */
import { diary } from '@/components/reviewComponent/module196/defaultConfig';
import { modulePicture } from './modulePicture';
import { ConfigType } from '../ConfigMode';

/**
 * No field here has a show condition, so none depends on another setting's value. The label 时间样式
 * occurs twice, so only the keys datePage and datePage2 tell those two settings apart, and
 * swapping them would go unnoticed in the labels.
 */
export const module196 = diary.describe({
  name: 'module196',
  desc: '卡片/内容/好运瞬间',
  photo: modulePicture('module196.png'),
  config: [
    { key: 'title', desc: '标题', type: ConfigType.ImgBox },
    { key: 'background', desc: '背景', type: ConfigType.Box },
    { key: 'iconLeft', desc: '图标（左）', type: ConfigType.ImgBox },
    { key: 'text', desc: '文案', type: ConfigType.Text },
    { key: 'iconRight', desc: '图标（右）', type: ConfigType.ImgBox },
    { key: 'titlePage2', desc: '好运瞬间页面标题', type: ConfigType.Text, grade: 2 },
    { key: 'addIcon', desc: '添加图标', type: ConfigType.ImgBox, grade: 2 },
    { key: 'luckyText', desc: '文案样式', type: ConfigType.Text, grade: 2 },
    { key: 'deleteIcon', desc: '删除图标', type: ConfigType.ImgBox, grade: 2 },
    { key: 'downloadIcon', desc: '下载图标', type: ConfigType.ImgBox, grade: 2 },
    { key: 'editIcon', desc: '编辑图标', type: ConfigType.ImgBox, grade: 2 },
    { key: 'datePage', desc: '时间样式', type: ConfigType.Text, grade: 2 },
    { key: 'modalBg', desc: '弹窗背景', type: ConfigType.Box, grade: 2 },
    { key: 'modalLogo', desc: '弹窗图标', type: ConfigType.ImgBox, grade: 2 },
    { key: 'modalBtn', desc: '弹窗下载按钮', type: ConfigType.Button, grade: 2 },
    { key: 'titlePage3', desc: '添加页面标题', type: ConfigType.Text, grade: 2 },
    { key: 'completeBtn', desc: '完成按钮文字配置', type: ConfigType.Text, grade: 2 },
    { key: 'uploadIcon', desc: '上传图片图标', type: ConfigType.ImgBox, grade: 2 },
    { key: 'datePage2', desc: '时间样式', type: ConfigType.Text, grade: 2 },
    { key: 'dateIcon', desc: '选择时间图标', type: ConfigType.ImgBox, grade: 2 },
  ],
});

export default module196;
