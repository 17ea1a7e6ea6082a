/*
 * Tests `startWorkerAnimation` alone, with the test playing the worker's part. Messages from the
 * host collect in `FakeWorker.sent`, and `reply` and `fail` call the handlers the host installed.
 * The start message is always the first one sent, so later traffic is read from index 1. Pictures
 * go through the fake `Image`, which settles after 20 ms of fake time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startWorkerAnimation } from './host';
import { settings } from '@/utils/settings';
import { installDomFakes } from '../testing/domFakes';
import { FakeWorker } from '../testing/fakeWorker';

/**
 * Plain token in place of the real offscreen canvas, enough to see that it appears both in the
 * message and in the transfer list.
 */
const offscreen = { kind: 'offscreen' };

function canvas() {
  const c = document.createElement('canvas');
  c.width = 360;
  c.height = 640;
  // Set on this one element as a spy, so a test can also prove that no transfer took place.
  (c as unknown as { transferControlToOffscreen: () => unknown }).transferControlToOffscreen = vi.fn(() => offscreen);
  return c;
}

beforeEach(() => {
  vi.useFakeTimers();
  FakeWorker.made = [];
  installDomFakes({ failing: ['missing'] });
  // The result carries the image's width, so a test can tell that the bitmap came from the loaded
  // picture (32 for the snow file).
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async (img: { width: number }) => ({ bitmapOf: img.width })),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Returns the first worker in `made`, so a test that calls this twice must empty the list in
 * between. `over` replaces any of the default options.
 */
const start = (over: Partial<Parameters<typeof startWorkerAnimation>[0]> = {}) => {
  const onFail = vi.fn();
  const c = canvas();
  const handle = startWorkerAnimation({
    canvas: c,
    width: 360,
    height: 640,
    ratio: 1,
    makeWorker: () => new FakeWorker() as unknown as Worker,
    onFail,
    ...over,
  });
  return { handle, onFail, canvas: c, worker: FakeWorker.made[0] };
};

describe('the page side of a worker animation', () => {
  it('hands the canvas over with its size and the window size', () => {
    const { worker } = start();
    expect(worker.sent).toEqual([
      {
        message: {
          kind: 'start',
          canvas: offscreen,
          width: 360,
          height: 640,
          ratio: 1,
          inner: { width: window.innerWidth, height: window.innerHeight },
          assetHost: settings.assetHost,
        },
        transfer: [offscreen],
      },
    ]);
  });

  it('loads the pictures the worker asks for and sends them over as bitmaps, or says they failed', async () => {
    const { worker } = start();
    worker.reply({ kind: 'load', id: 1, src: 'http://asset/snow2.png' });
    worker.reply({ kind: 'load', id: 2, src: 'http://asset/missing.png' });
    // Both loads settle at 20 ms; the rest of the 50 lets the promise chain through
    // `createImageBitmap` finish.
    await vi.advanceTimersByTimeAsync(50);
    // A failed picture still gets an answer, with its id and null, so the worker is not left
    // waiting for it.
    expect(worker.sent.slice(1)).toEqual([
      { message: { kind: 'picture', id: 1, picture: { bitmapOf: 32 } }, transfer: [{ bitmapOf: 32 }] },
      { message: { kind: 'picture', id: 2, picture: null }, transfer: [] },
    ]);
  });

  it('stop terminates the worker, drops pending pictures and its resize listener', async () => {
    const remove = vi.spyOn(window, 'removeEventListener');
    const { handle, worker } = start({ followResize: true });
    worker.reply({ kind: 'started' });
    worker.reply({ kind: 'load', id: 1, src: 'http://asset/snow2.png' });
    handle!.stop();
    // Stopping twice must be harmless, since both the canvas removal and the unmount can call it.
    handle!.stop();
    await vi.advanceTimersByTimeAsync(50);
    expect(worker.terminated).toBe(true);
    // Only the start message: the load was aborted, and `send` drops anything after the end.
    expect(worker.sent).toHaveLength(1);
    expect(remove).toHaveBeenCalledWith('resize', expect.any(Function));
  });

  it('passes window resizes on, sizing the element itself', () => {
    const { worker, canvas: c } = start({ followResize: true });
    window.dispatchEvent(new Event('resize'));
    expect(worker.sent[1].message).toEqual({ kind: 'resize', width: window.innerWidth, height: window.innerHeight });
    // The page sets the element's CSS size itself, because a worker has no access to the element.
    expect(c.style.width).toBe(`${window.innerWidth}px`);
  });

  it('a worker that fails before it started is given up, once; a later error is its own', () => {
    const early = start();
    early.worker.fail();
    // Ending the animation cleared `onerror`, so this second failure reaches no handler and
    // `onFail` stays at one call.
    early.worker.fail();
    expect(early.onFail).toHaveBeenCalledTimes(1);
    expect(early.worker.terminated).toBe(true);
    // Makes `start` pick up the new worker instead of the one already given up.
    FakeWorker.made = [];
    const late = start();
    late.worker.reply({ kind: 'started' });
    late.worker.fail();
    expect(late.onFail).not.toHaveBeenCalled();
    expect(late.worker.terminated).toBe(false);
  });

  it('leaves the canvas untouched when no worker can be made', () => {
    const c = canvas();
    const handle = startWorkerAnimation({
      canvas: c,
      width: 360,
      height: 640,
      ratio: 1,
      onFail: vi.fn(),
      makeWorker: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    });
    expect(handle).toBeNull();
    // The worker has to be made before the transfer. A transfer cannot be undone, and the caller
    // still needs this canvas for drawing on the page.
    expect(c.transferControlToOffscreen).not.toHaveBeenCalled();
  });
});
