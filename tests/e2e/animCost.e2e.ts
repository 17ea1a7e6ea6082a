/** The frame-cost reading of a trace, on small made-up traces (no browser needed). */
import { describe, expect, it } from 'vitest';
import { frameCostFromTrace } from './animCost';

/**
 * Thread names reach the reader only through these 'M' records, keyed by pid and tid together.
 */
const meta = (pid: number, tid: number, name: string) => ({
  name: 'thread_name',
  cat: '__metadata',
  ph: 'M',
  pid,
  tid,
  ts: 0,
  args: { name },
});
/**
 * `ts` and `dur` are in microseconds while the results are in milliseconds, so a `dur` of 3000
 * reads as 3 ms.
 */
const x = (pid: number, tid: number, name: string, ts: number, dur: number) => ({
  name,
  cat: 'devtools.timeline',
  ph: 'X',
  pid,
  tid,
  ts,
  dur,
});

describe('frame cost from a trace', () => {
  it('on the main thread: all its tasks and its callbacks, per callback, nested tasks counted once', () => {
    const events = [
      meta(1, 10, 'CrRendererMain'),
      meta(1, 11, 'Compositor'),
      ...[0, 16_000, 32_000].flatMap((t) => [
        x(1, 10, 'ThreadControllerImpl::RunTask', t, 3000),
        x(1, 10, 'RunTask', t + 100, 2000),
        x(1, 10, 'FireAnimationFrame', t + 200, 1000),
        x(1, 10, 'Commit', t + 1500, 500),
      ]),
      x(1, 11, 'ThreadControllerImpl::RunTask', 0, 50_000),
      x(1, 11, 'FireAnimationFrame', 0, 1),
    ];
    const cost = frameCostFromTrace(events as never, 48, 4);
    // Three outer tasks of 3000 µs over 3 callbacks give 3 ms; the nested RunTask adds nothing.
    // The 50 ms Compositor task is dropped, its thread being neither a renderer main thread nor a
    // worker.
    expect(cost).toMatchObject({
      frames: 3,
      msPerFrame: 3,
      callbackMsPerFrame: 1,
      animationThread: 'main',
      workerMsPerFrame: 0,
      cpuSlowdown: 4,
    });
    // An exact match, so it also proves that the task wrappers stay out of the breakdown.
    expect(cost.breakdown).toEqual({ FireAnimationFrame: 1, Commit: 0.5 });
  });

  it('in a worker: the frames are the worker callbacks, the figure is the page main thread per frame', () => {
    const events = [
      meta(1, 10, 'CrRendererMain'),
      meta(1, 20, 'DedicatedWorker thread'),
      meta(2, 30, 'CrRendererMain'),
      x(1, 10, 'ThreadControllerImpl::RunTask', 0, 400),
      ...[0, 16_000, 32_000, 48_000].flatMap((t) => [
        x(1, 20, 'ThreadControllerImpl::RunTask', t, 2000),
        x(1, 20, 'FireAnimationFrame', t, 1500),
      ]),
      x(2, 30, 'ThreadControllerImpl::RunTask', 0, 90_000),
    ];
    const cost = frameCostFromTrace(events as never, 64, 4);
    // Thread 20 wins with 4 callbacks, and its pid 1 selects main thread 10: 400 µs over 4 frames
    // is 0.1 ms. Process 2's 90 ms task must not count.
    expect(cost).toMatchObject({
      frames: 4,
      msPerFrame: 0.1,
      callbackMsPerFrame: 1.5,
      workerMsPerFrame: 2,
      animationThread: 'worker',
    });
  });
});
