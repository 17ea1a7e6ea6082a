/*
 * Describes a text conversion toolbox to the editor. The showPage switch splits it into two modes:
 * when true, one conversion type is picked through pageType; when false, a list of tools is
 * edited, each with its own type and banner.
 */
import { toolbox, type BannerItem } from '@/components/reviewComponent/module66/defaultConfig';
import { modulePicture } from './modulePicture';
import { ConfigType } from '../ConfigMode';
import { fieldsOf } from '../defineModule';

/**
 * Shared by pageType and by the type of each list item, so a number means the same conversion in
 * both modes. The values are what entries store, so keep existing ones unchanged.
 */
const TYPES = [
  { value: 1, name: '简体转繁体' },
  { value: 2, name: '数值转大写金额' },
  { value: 3, name: '汉字转拼音' },
];

export const module66 = toolbox.describe({
  name: 'module66',
  desc: '卡片/查询/转换工具箱',
  photo: modulePicture('module66/module66.png'),
  config: [
    { key: 'showPage', desc: '展示二级页', type: ConfigType.Switch },
    { key: 'pageType', desc: '类型', type: ConfigType.Sel, opt: TYPES, show: { key: 'showPage', value: [true] } },
    { key: 'showTitle', desc: '展示顶部标题', type: ConfigType.Switch },
    { key: 'theme', desc: '主题色', type: ConfigType.Col },
    { key: 'bgConfig', desc: '二级页背景', type: ConfigType.Box, grade: 2 },
    { key: 'changeBtnConfig', desc: '转换按钮', type: ConfigType.Button, grade: 2 },
    { key: 'btnColor1', desc: '复制按钮主题色1', type: ConfigType.Col, grade: 2 },
    { key: 'btnColor2', desc: '复制按钮主题色2', type: ConfigType.Col, grade: 2 },
    {
      key: 'list',
      desc: '转换工具列表',
      type: ConfigType.List,
      show: { key: 'showPage', value: [false] },
      listConfig: fieldsOf<BannerItem>([
        { key: 'type', desc: '类型', type: ConfigType.Sel, opt: TYPES, isTitle: true },
        { key: 'banner', desc: 'banner图片', type: ConfigType.Img },
      ]),
    },
  ],
});

export default module66;
