/*
 * Connects an animation to the messages its page sends. The first usable 'start' builds the
 * environment and host around the transferred canvas, then creates and starts the animation; later
 * messages answer its picture requests, report a new window size or stop it. The closure variables
 * of `runInWorker` carry the state between messages.
 */
import type { Animation, AnimationEnv, Picture, Scheduler } from '../engine';
import type { RainHost } from '../rain/rain';
import type { FromWorker, ToWorker } from './protocol';
import { installSettings } from '@/utils/settings';

/** What a dedicated worker's global scope offers an animation. */
export interface WorkerScope {
  postMessage(message: FromWorker): void;
  addEventListener(type: 'message', listener: (e: MessageEvent<ToWorker>) => void): void;
  requestAnimationFrame(cb: () => void): number;
  cancelAnimationFrame(id: number): void;
  setTimeout(cb: () => void, ms: number): number;
  clearTimeout(id: number): void;
  setInterval(cb: () => void, ms: number): number;
  clearInterval(id: number): void;
}

/**
 * A factory with no use for the host may declare only `env`.
 */
export type WorkerAnimationFactory = (env: AnimationEnv, host: RainHost) => Animation;

/**
 * Runs one animation inside a worker on the canvas the page hands over. Pictures are loaded by
 * the page (it may draw pictures of any origin) and sent over as bitmaps.
 */
export function runInWorker(create: WorkerAnimationFactory, scope: WorkerScope = self as unknown as WorkerScope): void {
  // Set by the first successful start and kept after a stop, so one worker runs one animation in
  // its life.
  let animation: Animation | null = null;
  let nextLoad = 1;
  // Requests still waiting for the page, by id. An entry leaves on its answer or on abort, so a
  // late or repeated answer finds nothing to settle.
  const loads = new Map<number, { resolve(p: Picture): void; reject(e: Error): void }>();
  let inner = { width: 0, height: 0 };
  let onResize: (() => void) | null = null;

  const scheduler: Scheduler = {
    // The wrapper drops the timestamp that the browser passes to frame callbacks.
    requestFrame: (cb) => scope.requestAnimationFrame(() => cb()),
    cancelFrame: (id) => scope.cancelAnimationFrame(id),
    setTimeout: (cb, ms) => scope.setTimeout(cb, ms),
    clearTimeout: (id) => scope.clearTimeout(id),
    setInterval: (cb, ms) => scope.setInterval(cb, ms),
    clearInterval: (id) => scope.clearInterval(id),
  };

  scope.addEventListener('message', (e) => {
    const m = e.data;
    if (m.kind === 'start' && !animation) {
      const { canvas } = m;
      // Must precede `create`, so that the animation finds the asset host when it builds picture
      // addresses.
      installSettings({ assetHost: m.assetHost });
      inner = m.inner;
      const ctx = canvas.getContext('2d') as unknown as CanvasRenderingContext2D | null;
      // Without a 2D context `animation` stays null and 'started' is not sent.
      if (!ctx) return;
      const env: AnimationEnv = {
        ctx,
        width: m.width,
        height: m.height,
        ratio: m.ratio,
        rng: Math.random,
        scheduler,
        loadPicture: (src, signal) =>
          new Promise<Picture>((resolve, reject) => {
            const id = nextLoad++;
            loads.set(id, { resolve, reject });
            // Abort only forgets the request: its promise then stays unsettled, neither resolved
            // nor rejected.
            signal.addEventListener('abort', () => loads.delete(id), { once: true });
            scope.postMessage({ kind: 'load', id, src });
          }),
      };
      const host: RainHost = {
        // the page keeps the element's displayed size; the worker owns the backing grid
        canvas: {
          get width() {
            return canvas.width;
          },
          set width(v: number) {
            // Assigning a canvas size also clears its pixels and resets the context state, even
            // when the number is unchanged.
            canvas.width = v;
          },
          get height() {
            return canvas.height;
          },
          set height(v: number) {
            canvas.height = v;
          },
          style: { width: '', height: '' },
        },
        innerSize: () => inner,
        onResize(handler) {
          onResize = handler;
          return () => {
            onResize = null;
          };
        },
      };
      animation = create(env, host);
      animation.start();
      // Sent after `start()` returns, so 'load' requests may reach the page before it; if creating
      // or starting throws, it is not sent.
      scope.postMessage({ kind: 'started' });
    } else if (m.kind === 'picture') {
      const load = loads.get(m.id);
      loads.delete(m.id);
      if (m.picture) load?.resolve(m.picture);
      else load?.reject(new Error('picture failed'));
    } else if (m.kind === 'resize') {
      // Stored before the handler runs, because the handler reads the size back through
      // `innerSize`.
      inner = { width: m.width, height: m.height };
      onResize?.();
    } else if (m.kind === 'stop') {
      animation?.stop();
    }
  });
}
