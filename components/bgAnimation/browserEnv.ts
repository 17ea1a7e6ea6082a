import type { Picture, PictureLoader, Scheduler } from './engine';

/** The page's own display frames and timers. */
export const browserScheduler: Scheduler = {
  requestFrame: (cb) => window.requestAnimationFrame(() => cb()),
  cancelFrame: (id) => window.cancelAnimationFrame(id),
  setTimeout: (cb, ms) => window.setTimeout(cb, ms),
  clearTimeout: (id) => window.clearTimeout(id),
  setInterval: (cb, ms) => window.setInterval(cb, ms),
  clearInterval: (id) => window.clearInterval(id),
};

/** Loads a picture element; aborting drops its handlers and the request. */
export const loadBrowserPicture: PictureLoader = (src, signal) =>
  new Promise<Picture>((resolve, reject) => {
    const img = new Image();
    const drop = () => {
      img.onload = null;
      img.onerror = null;
    };
    img.onload = () => {
      drop();
      resolve(img);
    };
    img.onerror = () => {
      drop();
      reject(new Error('picture failed'));
    };
    signal.addEventListener(
      'abort',
      () => {
        drop();
        img.removeAttribute('src');
      },
      { once: true },
    );
    img.src = src;
  });
