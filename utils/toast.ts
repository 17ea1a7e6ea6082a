/*
 * Shows short messages in a fixed box at the centre of the page and takes them away after a delay.
 * showToast fills in the defaults and hands over to newToast, which first clears standing boxes
 * when covering is on, then builds the box and its lines through createE and starts a timer on
 * removeE. Boxes are found by the shared class and not by reference, so one removal clears them
 * all. The timer field holds just the latest handle.
 */
import { registerReset } from './lifetime/testReset';

/** The one mark shared with the page-level toast scripts, so each kind removes the other's boxes. */
export const TOAST_CLASS = 'only_toast_element';

export interface ToastTextClass {
  lineHeight?: number;
  fontSize?: number;
}

export interface ToastOptions {
  msg?: string | string[];
  duration?: number;
  coverToast?: boolean;
  borderRadius?: string;
  textClass?: ToastTextClass;
}

type CompleteToastOptions = Required<Omit<ToastOptions, 'msg'>> & Pick<ToastOptions, 'msg'>;

const DEFAULTS: CompleteToastOptions = {
  msg: undefined,
  duration: 3000,
  coverToast: true,
  borderRadius: '1rem',
  textClass: { lineHeight: 1.7, fontSize: 1.2 },
};

export class Toast {
  static timer: ReturnType<typeof setTimeout> | null = null;

  static showToast(options: ToastOptions = {}): void {
    // The copy is shallow and keeps DEFAULTS unchanged; a given textClass replaces the default one
    // as a whole.
    const merged: Record<string, unknown> = { ...DEFAULTS };
    // An option given as undefined counts as not given.
    for (const [k, v] of Object.entries(options)) if (v !== undefined) merged[k] = v;
    Toast.newToast(merged as CompleteToastOptions);
  }

  static newToast(options: CompleteToastOptions): void {
    if (typeof document === 'undefined' || !document.body) return;
    // This must come before the new box is built, since removal by class would take that one too.
    if (options.coverToast) Toast.removeE();
    // Each field falls back by itself because a partial textClass has lost the defaults in the
    // merge: { fontSize: 1.8 } still gets a line height of 1.7.
    const lineHeight = options.textClass?.lineHeight ?? 1.7;
    const fontSize = options.textClass?.fontSize ?? 1.2;
    const box = Toast.createE(
      'div',
      '',
      [
        'position:fixed',
        'left:50%',
        'top:50%',
        'transform:translate(-50%,-50%)',
        'background-color:#111',
        'min-width:8rem',
        'max-width:16rem',
        'min-height:4rem',
        'padding:1rem',
        'box-sizing:border-box',
        `border-radius:${options.borderRadius}`,
        'text-align:center',
        'z-index:40000',
      ].join(';'),
      document.body,
    );
    box.className = TOAST_CLASS;
    // A missing msg becomes one empty line, while an empty array yields a box with no lines.
    const lines = Array.isArray(options.msg) ? options.msg : [options.msg];
    const lineCss = `display:block;color:#fff;font-size:${fontSize}rem;line-height:${lineHeight}rem;word-break:break-all`;
    for (const line of lines) Toast.createE('div', line == null ? '' : String(line), lineCss, box);
    // The earlier handle is dropped without cancelling it; its removal still runs (shared-class semantics).
    Toast.timer = setTimeout(Toast.removeE, options.duration);
  }

  static createE(name: string, msg: string, css: string, parentElement: Element): HTMLElement {
    const el = document.createElement(name);
    // Plain text only: a message is never markup.
    el.textContent = msg;
    el.style.cssText = css;
    parentElement.appendChild(el);
    return el;
  }

  /**
   * Runs both as the timer callback and directly before a covering toast. It refers to Toast and
   * not to this, so it can be passed to setTimeout unbound.
   */
  static removeE(): void {
    if (typeof document !== 'undefined' && document.body) {
      document.body.querySelectorAll(`.${TOAST_CLASS}`).forEach((el) => el.remove());
    }
    // When an earlier uncancelled timer fires, this handle belongs to a later toast; cancelling it
    // is right because that toast's box was just removed as well.
    if (Toast.timer !== null) clearTimeout(Toast.timer);
    Toast.timer = null;
  }
}

// The registered callback drops the pending timer and the boxes, so neither carries over past a
// reset.
registerReset(() => {
  if (Toast.timer !== null) clearTimeout(Toast.timer);
  Toast.timer = null;
  if (typeof document !== 'undefined') document.querySelectorAll(`.${TOAST_CLASS}`).forEach((el) => el.remove());
});
