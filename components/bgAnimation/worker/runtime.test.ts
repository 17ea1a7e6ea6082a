/*
 * Drives the worker runtime against a fake global scope, so messages, frames and canvas calls can
 * be checked without a real worker. Posted messages go straight to the listener the runtime
 * registered, replies collect in an array, and frames advance only when the fake scheduler is told
 * to. Picture answers settle promises, so those tests flush pending loads before looking at the
 * drawing.
 */
import { describe, expect, it } from 'vitest';
import { runInWorker, type WorkerScope } from './runtime';
import type { FromWorker, ToWorker } from './protocol';
import { FakeScheduler } from '../testing/fakeScheduler';
import { createRecordingContext } from '../testing/recordingContext';
import { fakePicture, flushLoads } from '../testing/env';
import { createSnow } from '../snow/snow';
import { createRain } from '../rain/rain';

function fakeScope() {
  const scheduler = new FakeScheduler();
  const sent: FromWorker[] = [];
  let listener: ((e: MessageEvent<ToWorker>) => void) | null = null;
  const scope: WorkerScope = {
    postMessage: (m) => void sent.push(m),
    addEventListener: (_t, l) => void (listener = l),
    requestAnimationFrame: (cb) => scheduler.requestFrame(cb),
    cancelAnimationFrame: (id) => scheduler.cancelFrame(id),
    setTimeout: (cb, ms) => scheduler.setTimeout(cb, ms),
    clearTimeout: (id) => scheduler.clearTimeout(id),
    setInterval: (cb, ms) => scheduler.setInterval(cb, ms),
    clearInterval: (id) => scheduler.clearInterval(id),
  };
  // The closure reads `recording` only when the runtime asks for a context, by which time the next
  // line has set it.
  const canvas = { width: 360, height: 640, getContext: () => recording.ctx };
  const recording = createRecordingContext(canvas);
  // Does nothing until `runInWorker` has registered its listener, so that call must come before
  // `start`.
  const post = (m: ToWorker) => listener?.({ data: m } as MessageEvent<ToWorker>);
  const start = () =>
    post({
      kind: 'start',
      canvas: canvas as unknown as OffscreenCanvas,
      width: 360,
      height: 640,
      ratio: 1,
      inner: { width: 360, height: 640 },
      assetHost: 'https://assets.example.com',
    });
  return { scope, scheduler, sent, post, start, canvas, recording };
}

describe('an animation in its worker', () => {
  it('starts on the canvas handed over, asks the page for its picture, and draws once it arrives', async () => {
    const w = fakeScope();
    runInWorker(createSnow, w.scope);
    w.start();
    // The load request precedes 'started' because the animation asks for its picture inside its
    // own `start()`. Ids count from 1.
    expect(w.sent[0]).toEqual({ kind: 'load', id: 1, src: expect.stringMatching(/animation\/snow2\.png\?v=3$/) });
    expect(w.sent[1]).toEqual({ kind: 'started' });
    w.post({ kind: 'picture', id: 1, picture: fakePicture(24, 24) as unknown as ImageBitmap });
    await flushLoads();
    // The arrival itself draws one pass of 40 particles. Three more frames add 3 × 40 = 120,
    // giving the 160 below.
    expect(w.recording.calls('drawImage')).toHaveLength(40);
    w.scheduler.frame(3);
    expect(w.recording.calls('drawImage')).toHaveLength(160);
    w.post({ kind: 'stop' });
    expect(w.scheduler.pendingFrames).toBe(0);
  });

  it('a picture the page could not load leaves the animation without particles', async () => {
    const w = fakeScope();
    runInWorker(createSnow, w.scope);
    w.start();
    // A null picture rejects the pending load, so nothing is drawn and no frame is requested.
    w.post({ kind: 'picture', id: 1, picture: null });
    await flushLoads();
    expect(w.recording.log).toHaveLength(0);
    expect(w.scheduler.pendingFrames).toBe(0);
  });

  it('rain takes the window size the page reports on a resize', () => {
    const w = fakeScope();
    runInWorker((env, host) => createRain(env, host), w.scope);
    w.start();
    w.post({ kind: 'resize', width: 400, height: 700 });
    // The runtime only stores the new size and calls the handler, so these values show that rain
    // registered one and wrote through the host's canvas setters.
    expect([w.canvas.width, w.canvas.height]).toEqual([400, 700]);
    w.post({ kind: 'stop' });
    expect(w.scheduler.pendingFrames).toBe(0);
  });

  it('a second start is ignored', () => {
    const w = fakeScope();
    runInWorker(createSnow, w.scope);
    w.start();
    w.start();
    // The first animation stays in place, so the second message matches no branch and gets no
    // reply.
    expect(w.sent.filter((m) => m.kind === 'started')).toHaveLength(1);
  });
});
