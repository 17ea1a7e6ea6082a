/*
 * Gives each setting of the panel its kind and default value. The same table serves all the
 * styles, so changing a default here changes it for each style that reads that key.
 */
import { f, ui, type Values } from '@/utils/moduleConfig/defineModule';
import { panelAsset } from './assets';

/**
 * The address is built while the module loads, so each default is a finished picture address, not
 * a file name.
 */
const icon = (file: string) => ui.icon({ type: 1, iconSrc: panelAsset(file) });
/**
 * Differs from `icon` in making a box record, with the picture as its background.
 */
const stretched = (file: string) => ui.box({ type: 3, bgType: 1, bgImage: panelAsset(file) });

/** The panel's settings, one table for all sixteen styles (each reads the keys its Part names). */
export const panelFields = {
  headerTitle: ui.text({ text: '今日数据', fontSize: 20, color: '#fff', lineHeight: 27, fontWeight: 500 }),
  isShowIcon: f.flag(false),
  iconPath: icon('title_icon.png'),
  isShowButton: f.flag(false),
  ButtonTitle: ui.button({
    text: '去打卡',
    type: 2,
    gradient1Color: '#348bea',
    gradient2Color: '#65a5ff',
    showRadius: true,
    radius: 13,
  }),
  path: f.link(),
  icon1: icon('icon1.png'),
  icon2: icon('icon2.png'),
  icon3: icon('icon3.png'),
  box1: stretched('box1.png'),
  box2: stretched('box2.png'),
  themeColor: f.color('#6477ff'),
  img: f.picture(panelAsset('type11_bg.png')),
  personImg: f.picture(panelAsset('type11_person.gif')),
  pageBox: ui.box(),
  pageButton: ui.button(),
  table1: f.picture(panelAsset('table1.png')),
  table2: f.picture(panelAsset('table2.png')),
  table3: f.picture(panelAsset('table3.png')),
  box: ui.box(),
  lineColor: f.color('#edf4ff'),
  headerImg: f.picture(panelAsset('type16_header.png')),
};

/**
 * Derived from the table, so a key added above appears here by itself.
 */
export type PanelFieldValues = Values<typeof panelFields>;
