/*
 * Describes the list card for the page editor, with settings for the list itself and for its
 * second-level page.
 */
import { healthList } from '@/components/reviewComponent/module122/defaultConfig';
import { modulePicture } from './modulePicture';
import { ConfigType } from '../ConfigMode';

/**
 * No setting has a show rule, so isFieldShown accepts all of them for any entry. The last five
 * carry grade 2, which marks them as belonging to the second-level page.
 */
export const module122 = healthList.describe({
  name: 'module122',
  desc: '卡片/内容/图文入口/养生列表',
  photo: modulePicture('module122.png'),
  config: [
    { key: 'pageSize', desc: '一页请求几条数据', type: ConfigType.Num },
    { key: 'listBgBox', desc: '列表背景', type: ConfigType.Box },
    { key: 'guideTopImg', desc: '顶部图片', type: ConfigType.Img },
    { key: 'guideTopFontColor', desc: '顶部图片内字体颜色', type: ConfigType.Col },
    { key: 'guideFontColor', desc: '页面字体颜色', type: ConfigType.Col },
    { key: 'ndBox', desc: '二级页背景', type: ConfigType.Box, grade: 2 },
    { key: 'ndBack', desc: '二级页返回按钮', type: ConfigType.Icon, grade: 2 },
    { key: 'ndTitle', desc: '二级页标题', type: ConfigType.Text, grade: 2 },
    { key: 'ndCollectCol', desc: '二级页收藏按钮颜色', type: ConfigType.Col, grade: 2 },
    { key: 'ndFontColor', desc: '二级页字体颜色', type: ConfigType.Col, grade: 2 },
  ],
});

export default module122;
