/** Installs the page-level `showLoading` and `hideLoading`. */
import { DOT_SPINNER_CSS, LOADING_ID, LOADING_STYLE_ID, TURN_CSS, TURN_IMAGE_CSS, getAnimationCss, removeById } from './spinner';

/**
 * Each field falls back through `||`, so an empty string counts as missing. `type` is 'icon' when
 * missing; 'default' puts the dots in the dark box, and any other text draws them straight on the
 * layer.
 */
export interface LoadingProps {
  isShowModal?: boolean;
  type?: string;
  icon?: string;
  text?: string;
}

/**
 * Kept hexadecimal because `colorAt` fades only hex colours; a name such as 'white' would give all
 * eight dots full strength and no visible turning.
 */
const color = '#fff';
const size = '1.3rem';
const DEFAULT_ICON = '/plamorin/vornapage/loading.png';

function el(tag: string, css: string, parent: Element): HTMLElement {
  const e = document.createElement(tag);
  e.style.cssText = css;
  parent.appendChild(e);
  return e;
}

function showLoading(options?: LoadingProps): void {
  const o = options || {};
  const isShowModal = o.isShowModal || false;
  const type = o.type || 'icon';
  const icon = o.icon || DEFAULT_ICON;
  const text = o.text || '';
  // The element id is the only state: while an overlay exists, a further call changes nothing, not
  // even the caption.
  if (!document.body || document.getElementById(LOADING_ID)) return;

  const layer = el(
    'div',
    `position:fixed;left:0;top:0;right:0;bottom:0;z-index:100;` +
      `background-color:${isShowModal ? 'rgba(0,0,0,0.6)' : 'transparent'}`,
    document.body,
  );
  layer.id = LOADING_ID;
  const boxed = type === 'icon' || type === 'default';
  const holder = boxed
    ? el(
        'div',
        'position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);width:10rem;height:10rem;' +
          'border-radius:1rem;background-color:rgba(0,0,0,0.6);display:flex;flex-direction:column;align-items:center;' +
          `justify-content:${type === 'icon' ? 'center' : 'flex-start'}`,
        layer,
      )
    : layer;

  const image = type === 'icon';
  if (image) {
    const img = el('img', `width:6rem;height:6rem;${TURN_IMAGE_CSS}`, holder) as HTMLImageElement;
    img.src = icon;
    img.alt = '';
  } else {
    el('div', DOT_SPINNER_CSS, holder);
  }
  const caption = el(
    'p',
    `margin:${image ? '0' : '2.2rem auto 0'};color:${color};font-size:${size};line-height:1.7rem;width:10rem;` +
      'text-align:center;word-break:break-all;user-select:none;-webkit-user-select:none',
    holder,
  );
  // Set as text, so markup in the caption shows literally.
  caption.textContent = text;

  const style = document.createElement('style');
  style.id = LOADING_STYLE_ID;
  style.textContent = image ? TURN_CSS : getAnimationCss(color);
  // Goes into the body because `removeById` searches only there; in the head it would outlive
  // `hideLoading`.
  document.body.appendChild(style);
}

/**
 * Removes every element with either id and does nothing when none is shown.
 */
function hideLoading(): void {
  removeById(LOADING_ID);
  removeById(LOADING_STYLE_ID);
}

window.showLoading = showLoading;
window.hideLoading = hideLoading;
