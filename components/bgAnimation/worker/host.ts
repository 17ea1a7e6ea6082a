import { loadBrowserPicture } from '../browserEnv';
import { settings } from '@/utils/settings';
import type { FromWorker, ToWorker } from './protocol';

export interface WorkerAnimation {
  stop(): void;
}

export interface WorkerStart {
  canvas: HTMLCanvasElement;
  width: number;
  height: number;
  ratio: number;
  makeWorker: () => Worker;
  /** The page follows window resizes for the animation (rain). */
  followResize?: boolean;
  /** The worker could not run the animation; nothing of it is left running. */
  onFail(): void;
}

/** Whether this page can hand a canvas to a worker. */
export function canUseWorker(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function' &&
    typeof createImageBitmap === 'function'
  );
}

/**
 * Runs the animation in a worker drawing on the canvas, so its steps and its drawing stay off the
 * page's main thread. Returns null when the worker cannot be made (the canvas is then untouched).
 */
export function startWorkerAnimation(opts: WorkerStart): WorkerAnimation | null {
  const { canvas } = opts;
  let worker: Worker;
  let offscreen: OffscreenCanvas;
  try {
    worker = opts.makeWorker();
  } catch {
    return null;
  }
  try {
    offscreen = canvas.transferControlToOffscreen();
  } catch {
    worker.terminate();
    return null;
  }
  let ended = false;
  let started = false;
  const aborts = new Set<AbortController>();
  const send = (m: ToWorker, transfer: Transferable[] = []) => {
    if (!ended) worker.postMessage(m, transfer);
  };
  const onResize = () => {
    canvas.style.width = `${window.innerWidth}px`;
    canvas.style.height = `${window.innerHeight}px`;
    send({ kind: 'resize', width: window.innerWidth, height: window.innerHeight });
  };
  const end = () => {
    if (ended) return;
    ended = true;
    // terminating takes every frame request and timer of the worker with it
    worker.terminate();
    worker.onmessage = null;
    worker.onerror = null;
    for (const a of aborts) a.abort();
    aborts.clear();
    if (opts.followResize) window.removeEventListener('resize', onResize);
  };

  worker.onmessage = (e: MessageEvent<FromWorker>) => {
    const m = e.data;
    if (m.kind === 'started') started = true;
    else if (m.kind === 'load') {
      const abort = new AbortController();
      aborts.add(abort);
      loadBrowserPicture(m.src, abort.signal)
        .then((img) => createImageBitmap(img))
        .then(
          (bitmap) => send({ kind: 'picture', id: m.id, picture: bitmap }, [bitmap]),
          () => send({ kind: 'picture', id: m.id, picture: null }),
        )
        .finally(() => aborts.delete(abort));
    }
  };
  worker.onerror = (e) => {
    e.preventDefault?.();
    if (started || ended) return;
    end();
    opts.onFail();
  };

  if (opts.followResize) window.addEventListener('resize', onResize);
  send(
    {
      kind: 'start',
      canvas: offscreen,
      width: opts.width,
      height: opts.height,
      ratio: opts.ratio,
      inner: { width: window.innerWidth, height: window.innerHeight },
      assetHost: settings.assetHost,
    },
    [offscreen],
  );
  return { stop: end };
}
