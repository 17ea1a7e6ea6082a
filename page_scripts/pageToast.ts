/** What the two page-level toast scripts share: defaults, the shared class, one pending timer each. */
export const TOAST_CLASS = 'only_toast_element';

export interface ToastProps {
  text?: string | string[];
  duration?: number;
  coverToast?: boolean;
  borderRadius?: string;
  top?: string;
}

export interface BigToastProps extends ToastProps {
  className?: string;
  textClass?: string;
}

export interface ToastLook {
  box: string;
  line: string;
}

function removeBoxes(): void {
  if (!document.body) return;
  document.body.querySelectorAll(`.${TOAST_CLASS}`).forEach((el) => el.remove());
}

/** Makes a show function with its own pending timer. */
export function makeShowToast<P extends ToastProps>(look: (options: P) => ToastLook): (options: P) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return function show(options: P): void {
    const o = options || ({} as P);
    const text = o.text || '';
    const duration = o.duration || 3000;
    const coverToast = o.coverToast === false ? false : true;
    const borderRadius = o.borderRadius || '1rem';
    const top = o.top || '50%';
    if (!document.body) return;
    if (coverToast) {
      removeBoxes();
      if (timer !== null) clearTimeout(timer);
      timer = null;
    }
    const { box: boxCss, line: lineCss } = look(o);
    const box = document.createElement('div');
    box.className = TOAST_CLASS;
    box.style.cssText =
      `position:fixed;left:50%;top:${top};transform:translate(-50%,-50%);text-align:center;` +
      `border-radius:${borderRadius};box-sizing:border-box;z-index:400;${boxCss}`;
    for (const line of Array.isArray(text) ? text : [text]) {
      const el = document.createElement('div');
      // Plain text: a message is never markup.
      el.textContent = line == null ? '' : String(line);
      el.style.cssText = `display:block;color:#fff;word-break:break-all;${lineCss}`;
      box.appendChild(el);
    }
    document.body.appendChild(box);
    // The earlier timer is no longer held but still runs; any timer that fires clears every box.
    timer = setTimeout(() => {
      removeBoxes();
      if (timer !== null) clearTimeout(timer);
      timer = null;
    }, duration);
  };
}
