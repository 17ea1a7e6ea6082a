/*
 * Puts a full-page loading layer on the document and removes it on request or when a timer runs
 * out. showLoading merges the options with the defaults, keeps the caption colour and size in
 * static fields, has newLoading build the layer, spinner or image, caption and style element, and
 * then starts the timer. The static fields outlive a call, so a colour given once also applies to
 * later overlays until it is replaced or reset. The layer's id in the document decides whether a
 * new overlay is built.
 */
import { settings } from '@/utils/settings';
import { registerReset } from '@/utils/lifetime/testReset';
import { cssName } from '@/utils/values/cssName';
import {
  DOT_SPINNER_CSS,
  LOADING_ID,
  LOADING_STYLE_ID,
  TURN_CSS,
  TURN_IMAGE_CSS,
  getAnimationCss as load5Css,
  getBoxShow as dotShadows,
  removeById,
} from '@/page_scripts/spinner';

export type StyleOverrides = Record<string, string | number>;

export interface LoadingOptions {
  isShowModal?: boolean;
  type?: string;
  icon?: string;
  text?: string;
  duration?: number;
  lottie?: unknown;
  ModalBackgroundClass?: StyleOverrides;
  LoadingBackgroundClass?: StyleOverrides;
  LoadingClass?: StyleOverrides;
  LoadingImgClass?: StyleOverrides;
  LoadingTextClass?: StyleOverrides;
}

const DEFAULT_DURATION = 10000;
const ICON_PATH = '/plamorin/vornapage/loading.png';

/**
 * Built anew for each call, so the icon address uses the apiHost that settings holds at that
 * moment.
 */
function defaults(): LoadingOptions {
  return {
    isShowModal: false,
    type: 'icon',
    icon: `${settings.apiHost}${ICON_PATH}`,
    text: '加载中',
    duration: DEFAULT_DURATION,
  };
}

/** Each override goes after the element's own style, so it wins; set one property at a time. */
function applyOverrides(el: HTMLElement, overrides?: StyleOverrides): void {
  if (!overrides || typeof overrides !== 'object') return;
  for (const [key, value] of Object.entries(overrides)) {
    // Only null and undefined are skipped; 0 and an empty string still reach setProperty. No unit
    // is added, so a number 12 is written as "12".
    if (value === undefined || value === null) continue;
    el.style.setProperty(cssName(key), String(value));
  }
}

export class Loading {
  /**
   * Handle of the pending removal, or null when none is due.
   */
  static timer: ReturnType<typeof setTimeout> | null = null;
  static color = '#fff';
  static size = '1rem';

  static showLoading(options: LoadingOptions = {}): void {
    // A key passed as undefined still replaces its default: { icon: undefined } leaves no icon,
    // and newLoading then draws dots instead of the image.
    const o: LoadingOptions = { ...defaults(), ...options };
    // Without a document or body nothing can be attached, so the call ends before it touches the
    // shared fields or starts a timer.
    if (typeof document === 'undefined' || !document.body) return;
    if (o.LoadingClass && typeof o.LoadingClass === 'object') {
      // These must be set before newLoading, because the caption and the animation CSS read them
      // while they are built. An empty value keeps the previous one.
      if (o.LoadingClass.color) Loading.color = String(o.LoadingClass.color);
      if (o.LoadingClass['font-size']) Loading.size = String(o.LoadingClass['font-size']);
    }
    Loading.newLoading(o);
    // Only the newest timer may remove an overlay: a timer left from an earlier call is cancelled,
    // so it cannot take away an overlay shown after it.
    if (Loading.timer !== null) clearTimeout(Loading.timer);
    // The timer starts again even when newLoading kept an overlay that was already up, so a second
    // call prolongs the first overlay. A duration of 0 counts as unset and gives 10000 ms.
    const timer = setTimeout(() => {
      if (Loading.timer !== timer) return;
      Loading.timer = null;
      Loading.removeE(`[id="${LOADING_ID}"]`);
      Loading.removeE(`[id="${LOADING_STYLE_ID}"]`);
    }, o.duration || DEFAULT_DURATION);
    Loading.timer = timer;
  }

  /**
   * The layer and the style element are siblings in the body, so each needs its own removal;
   * taking away the layer alone would leave its rules behind.
   */
  static hideLoading(): void {
    if (Loading.timer !== null) {
      clearTimeout(Loading.timer);
      Loading.timer = null;
    }
    removeById(LOADING_ID);
    removeById(LOADING_STYLE_ID);
  }

  static createE(tag: string, content: string, css: string, parent?: Element | null): HTMLElement {
    const el = document.createElement(tag);
    if (content) el.textContent = content;
    el.style.cssText = css;
    // With no parent the element lands in a detached div and stays off the page.
    (parent ?? document.createElement('div')).appendChild(el);
    return el;
  }

  static removeE(selector: string): void {
    // querySelectorAll returns a fixed list, so removing elements during the walk skips none of
    // them.
    document.body?.querySelectorAll(selector).forEach((el) => el.remove());
  }

  static getAnimationCss(): string {
    return load5Css(Loading.color);
  }

  static getBoxShow(frame: number): string {
    return dotShadows(frame, Loading.color);
  }

  /** The layer, or nothing when one is on the page; the dark box for the boxed types. */
  static createModal(o: LoadingOptions): HTMLElement | null {
    if (document.getElementById(LOADING_ID)) return null;
    const layer = Loading.createE(
      'div',
      '',
      'position:fixed;left:0;top:0;right:0;bottom:0;z-index:10001;' +
        `background-color:${o.isShowModal ? 'rgba(0,0,0,0.6)' : 'transparent'}`,
      document.body,
    );
    layer.id = LOADING_ID;
    applyOverrides(layer, o.ModalBackgroundClass);
    // The returned element is the parent for the spinner and caption: the box for "icon" and
    // "default", the bare layer for other types.
    return o.type === 'icon' || o.type === 'default' ? Loading.creatLoadingBackground(o, layer) : layer;
  }

  static creatLoadingBackground(o: LoadingOptions, parent: Element): HTMLElement {
    const box = Loading.createE(
      'div',
      '',
      'position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);width:9rem;height:9rem;border-radius:1rem;' +
        'background-color:rgba(0,0,0,0.6);display:flex;flex-direction:column;align-items:center;' +
        `justify-content:${o.type === 'icon' ? 'center' : 'flex-start'}`,
      parent,
    );
    applyOverrides(box, o.LoadingBackgroundClass);
    return box;
  }

  static creatLoading(o: LoadingOptions, parent: Element): HTMLElement {
    const dots = Loading.createE('div', '', DOT_SPINNER_CSS, parent);
    applyOverrides(dots, o.LoadingClass);
    return dots;
  }

  static createIconLoading(o: LoadingOptions, parent: Element): HTMLElement {
    const img = Loading.createE('img', '', TURN_IMAGE_CSS, parent) as HTMLImageElement;
    img.src = String(o.icon);
    img.alt = '';
    applyOverrides(img, o.LoadingImgClass);
    return img;
  }

  /**
   * The text is set through textContent, so markup in it shows as plain characters. The wider top
   * margin applies only below the dots; under an image, or alone, the caption has none.
   */
  static createLoadingText(o: LoadingOptions, parent: Element, afterDots: boolean): HTMLElement {
    const caption = Loading.createE(
      'p',
      o.text == null ? '' : String(o.text),
      `margin:${afterDots ? '2.2rem auto 0' : '0'};color:${Loading.color};font-size:${Loading.size};line-height:1.7rem;` +
        'width:200px;text-align:center;word-break:break-all;user-select:none;-webkit-user-select:none',
      parent,
    );
    applyOverrides(caption, o.LoadingTextClass);
    return caption;
  }

  static newLoading(o: LoadingOptions): void {
    const holder = Loading.createModal(o);
    // An overlay already up stays as it is, caption and spinner included.
    if (!holder) return;
    // For type "icon", an icon gives the image, a lottie without an icon gives the caption alone,
    // and neither gives the dots. Any other type gives the dots, even if an icon is set.
    const image = o.type === 'icon' && !!o.icon;
    const none = o.type === 'icon' && !o.icon && !!o.lottie;
    if (image) Loading.createIconLoading(o, holder);
    else if (!none) Loading.creatLoading(o, holder);
    Loading.createLoadingText(o, holder, !image && !none);
    const style = Loading.createE('style', '', '', document.body);
    style.id = LOADING_STYLE_ID;
    style.textContent = image ? TURN_CSS : none ? '' : Loading.getAnimationCss();
  }
}

// The reset restores the starting colour and size and drops the timer, but leaves elements already
// on the page.
registerReset(() => {
  if (Loading.timer !== null) clearTimeout(Loading.timer);
  Loading.timer = null;
  Loading.color = '#fff';
  Loading.size = '1rem';
});
