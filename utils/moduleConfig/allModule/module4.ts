/*
 * Describes a picture-and-text card with ten types to the editor. The chosen type drives nearly
 * everything: onType turns type numbers into show conditions, and cardList wraps a set of item
 * settings into a list offered for certain types. Conditions inside an item can look at the item's
 * own values as well as the card's type, so a change of type affects both levels.
 */
import {
  module4Card,
  type PlaceItem,
  type ScienceItem,
  type SlideItem,
  type WaterfallItem,
} from '@/components/reviewComponent/module4/defaultConfig';
import { fieldsOf } from '../defineModule';
import { modulePicture } from './modulePicture';
import { ConfigType, type ConfigField } from '../ConfigMode';

/**
 * Takes the type's number, so type 3 shows module4/module4_3.png; the card's main picture lies
 * outside that folder.
 */
const preview = (n: number) => modulePicture(`module4/module4_${n}.png`);
/**
 * Spread arguments become the list of accepted types: onType(3, 4) holds for an entry whose type
 * is 3 or 4.
 */
const onType = (...types: number[]) => ({ key: 'type' as const, value: types });

/** One of the card's item lists, offered for some types, with at least one item. */
const cardList = (key: 'list' | 'placeList', desc: string, types: number[], listConfig: ConfigField[]) => ({
  key,
  desc,
  type: ConfigType.List,
  show: onType(...types),
  minLength: 1,
  listConfig,
});

/** Item settings may be shown by the card's type. */
type OnType = { type?: unknown };

/**
 * The position sets the stored value: the first name is type 1 and the tenth is type 10. The
 * onType numbers below and the preview file names follow the same count, so new names belong at
 * the end; inserting one earlier would shift the meaning of saved entries.
 */
const TYPE_NAMES = [
  '瀑布流(列表)',
  '轮播卡片(列表)',
  '图文1',
  '图文2',
  '大图图文',
  '天文科普',
  '小众景点',
  '小众景点2',
  '小众景点3',
  '植物科普列表',
];

/**
 * The key list appears three times because types 1, 2 and 6 keep differently shaped items under
 * the same key. Their type sets do not overlap, so at most one of the three is offered at a time,
 * and they must stay disjoint. Types 7, 8 and 9 use placeList instead. Within a waterfall item,
 * link is offered only when linkOrDetail is 2, and cardTitle needs both card type 1 and the item's
 * own showCardTitle. Adding or removing a field changes the count of 25 that module4.test.ts
 * expects.
 */
export const module4 = module4Card.describe({
  name: 'module4',
  desc: '卡片/通用/图文',
  photo: modulePicture('module4.png'),
  config: [
    {
      key: 'type',
      desc: '类型',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: TYPE_NAMES.map((name, i) => ({ value: i + 1, name, img: preview(i + 1) })),
    },
    { key: 'bgConfig', desc: '卡片背景', type: ConfigType.Box },
    { key: 'distance', desc: '卡片之间的距离', type: ConfigType.Num, show: onType(1) },
    { key: 'isCardPadding', desc: '图片边距', type: ConfigType.Switch, show: onType(1) },
    { key: 'showDown', desc: '下载按钮', type: ConfigType.Switch, show: onType(1) },
    { key: 'btn', desc: '下载按钮', type: ConfigType.Button, show: onType(1) },
    cardList(
      'list',
      '瀑布流列表',
      [1],
      fieldsOf<WaterfallItem & OnType>([
        { key: 'showCardTitle', desc: '卡片标题', type: ConfigType.Switch, show: { key: 'type', value: [1] } },
        {
          key: 'cardTitle',
          desc: '卡片标题',
          type: ConfigType.Text,
          isTitle: true,
          show: [
            { key: 'type', value: [1] },
            { key: 'showCardTitle', value: [true] },
          ],
        },
        { key: 'title', desc: '文案', type: ConfigType.Text },
        {
          key: 'linkOrDetail',
          desc: '跳转详情还是链接',
          type: ConfigType.Sel,
          opt: [
            { value: 1, name: '详情' },
            { value: 2, name: '链接' },
            { value: 3, name: '都不' },
          ],
        },
        { key: 'link', desc: '跳转链接', type: ConfigType.Link, show: { key: 'linkOrDetail', value: [2] } },
        { key: 'bgImg', desc: '图片', type: ConfigType.Img },
      ]),
    ),
    { key: 'indicator1', desc: '指示器（激活）', type: ConfigType.Box, show: onType(2) },
    { key: 'indicator2', desc: '指示器', type: ConfigType.Box, show: onType(2) },
    { key: 'autoPlay', desc: '自动播放', type: ConfigType.Switch, show: onType(2) },
    { key: 'loop', desc: '循环播放', type: ConfigType.Switch, show: onType(2) },
    cardList(
      'list',
      '列表',
      [2],
      fieldsOf<SlideItem>([
        { key: 'title', desc: '标题', type: ConfigType.Text, isTitle: true },
        { key: 'text', desc: '文案', type: ConfigType.Text },
        { key: 'img', desc: '图片', type: ConfigType.Img },
      ]),
    ),
    { key: 'showTitle', desc: '标题', type: ConfigType.Switch, show: onType(3, 4) },
    { key: 'title', desc: '标题', type: ConfigType.Text, show: [onType(3, 4), { key: 'showTitle', value: [true] }] },
    { key: 'showImg', desc: '图片展示', type: ConfigType.Switch, show: onType(3) },
    { key: 'themeColor', desc: '主题色', type: ConfigType.Col, show: onType(3) },
    { key: 'imgDirection', desc: '图片局右', type: ConfigType.Switch, show: onType(3, 4) },
    { key: 'cardImg', desc: '图片', type: ConfigType.Img, show: onType(3, 4, 5) },
    { key: 'cardText', desc: '文案', type: ConfigType.Text, show: onType(3, 4, 5) },
    { key: 'showDetail', desc: '跳转详情', type: ConfigType.Switch },
    { key: 'linkUrl', desc: '跳转链接', type: ConfigType.Str, show: [{ key: 'showDetail', value: [false] }, onType(3)] },
    { key: 'pageBox', desc: '详情页背景', type: ConfigType.Box, grade: 2 },
    cardList(
      'list',
      '列表',
      [6],
      fieldsOf<ScienceItem & OnType>([
        { key: 'title', desc: '标题', type: ConfigType.Text, isTitle: true, show: { key: 'type', value: [6] } },
        { key: 'content', desc: '文案', type: ConfigType.Text, show: { key: 'type', value: [6] } },
      ]),
    ),
    { key: 'cardBg', desc: '卡片背景', type: ConfigType.Box, show: onType(9) },
    cardList(
      'placeList',
      '列表',
      [7, 8, 9],
      fieldsOf<PlaceItem>([
        { key: 'cover', desc: '图片', type: ConfigType.Box },
        { key: 'name', desc: '名字', type: ConfigType.Text, isTitle: true },
        { key: 'position', desc: '地点名', type: ConfigType.Text },
        { key: 'content', desc: '文案', type: ConfigType.Text },
      ]),
    ),
  ],
});

export default module4;
