/*
 * Declares the couplet card's configurable parts with their defaults: boxes, title, colours,
 * pictures and two buttons. `defineModule` turns the field list into the `merge` function the
 * component calls on incoming configs, and into the default config exported below.
 */
import { assetFolder } from '@/components/kit';
import { defineModule, f, ui, type ButtonValues } from '@/utils/moduleConfig/defineModule';

/** Default pictures live on the asset host, whose address is a deployment setting. */
export const coupletAsset = assetFolder('/web_static_assets/vornapage/module82/');

/**
 * Shared look of both buttons, which differ only in their text, so a change here reaches the copy
 * and the draw-again button alike.
 */
const outlined = (text: string): ButtonValues => ({
  type: 1,
  showBorderWidth: true,
  borderWidth: 1,
  borderColor: '#ea3125',
  showRadius: true,
  radius: 20,
  color: '#fb1a1f',
  opacity: 1,
  text,
});

export const couplets = defineModule({
  cardBox: ui.box({
    type: 2,
    angle: 180,
    gradient1Color: '#ffffff6d',
    gradient2Color: '#ffffff',
    rate1: 0,
    rate2: 1,
    showRadius: true,
    radius: 20,
    showWH: true,
    width: 328,
    height: 380,
  }),
  title: ui.text({ text: '春联', fontSize: 16, lineHeight: 22, fontWeight: 500, color: '#333333' }),
  themeColor: f.color('#ea2f21'),
  coupletBox: ui.box({ type: 1, bgColor: '#9b060b', showWH: true, width: 296, height: 240, showRadius: true, radius: 20 }),
  topImg: f.picture(coupletAsset('top_scroll.png')),
  coupletImg: f.picture(coupletAsset('side_scroll.png')),
  fuImg: f.picture(coupletAsset('fu.png')),
  cvBtn: ui.button(outlined('复制文字')),
  nextBtn: ui.button(outlined('换一个')),
  /** Not offered by the editor; the couplet texts are gold without it. */
  textColor: f.color(),
});

/**
 * Derived from `merge`, so the type follows the field list without a second declaration.
 */
export type CoupletConfig = ReturnType<typeof couplets.merge>;

export const defaultConfig = couplets.defaultConfig;
