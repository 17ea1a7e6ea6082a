import type { AnimationEnv, Picture } from '../engine';
import { FakeScheduler } from './fakeScheduler';
import { createRecordingContext } from './recordingContext';
import { seededRng } from './rng';

/** A stand-in picture of a given size; the recording context only keeps the reference. */
export function fakePicture(width: number, height: number): Picture {
  return { width, height } as unknown as Picture;
}

/**
 * An animation environment on a recording context and a fake scheduler. `pictures` maps a
 * file-name fragment to a picture; a name not found fails to load.
 */
export function testEnv(
  opts: { width?: number; height?: number; seed?: number; pictures?: Record<string, Picture>; rng?: AnimationEnv['rng'] } = {},
) {
  const width = opts.width ?? 360;
  const height = opts.height ?? 640;
  const canvas = { width, height };
  const recording = createRecordingContext(canvas);
  const scheduler = new FakeScheduler();
  const loads: string[] = [];
  let aborted = 0;
  const env: AnimationEnv = {
    ctx: recording.ctx,
    width,
    height,
    ratio: 1,
    rng: opts.rng ?? seededRng(opts.seed ?? 7),
    scheduler,
    loadPicture: (src, signal) => {
      loads.push(src);
      signal.addEventListener('abort', () => aborted++, { once: true });
      const hit = Object.entries(opts.pictures ?? {}).find(([k]) => src.includes(k));
      return hit ? Promise.resolve(hit[1]) : Promise.reject(new Error('no picture'));
    },
  };
  return { env, recording, scheduler, canvas, loads, abortedLoads: () => aborted };
}

/** Lets settled picture loads reach their handlers. */
export async function flushLoads(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
