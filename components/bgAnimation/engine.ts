import type { Rng } from './common';

/** Display frames and timers, handed in so a test can run an animation frame by frame. */
export interface Scheduler {
  requestFrame(cb: () => void): number;
  cancelFrame(id: number): void;
  setTimeout(cb: () => void, ms: number): number;
  clearTimeout(id: number): void;
  setInterval(cb: () => void, ms: number): number;
  clearInterval(id: number): void;
}

export type Picture = CanvasImageSource & { width: number; height: number };
/** Resolves with the loaded picture; an aborted load settles never. */
export type PictureLoader = (src: string, signal: AbortSignal) => Promise<Picture>;

export interface AnimationEnv {
  ctx: CanvasRenderingContext2D;
  /** Backing size of the canvas in canvas pixels. */
  width: number;
  height: number;
  ratio: number;
  rng: Rng;
  scheduler: Scheduler;
  loadPicture: PictureLoader;
}

export interface Animation {
  start(): void;
  /** Ends the animation for good: no frame, timer, listener or picture load survives it. */
  stop(): void;
}

/**
 * The frame loop every frame-driven animation shares: one pending frame at most, and nothing
 * scheduled once stopped.
 */
export abstract class FrameAnimation implements Animation {
  protected ended = false;
  private frameId: number | null = null;
  private readonly abort = new AbortController();

  constructor(protected readonly env: AnimationEnv) {}

  abstract start(): void;
  abstract step(): void;

  get isEnded(): boolean {
    return this.ended;
  }

  protected requestNext(): void {
    if (this.ended || this.frameId !== null) return;
    this.frameId = this.env.scheduler.requestFrame(() => {
      this.frameId = null;
      if (!this.ended) this.step();
    });
  }

  /** Loads a picture, calling `ready` only while the animation still runs; failures stay silent. */
  protected load(src: string, ready: (picture: Picture) => void): void {
    this.env.loadPicture(src, this.abort.signal).then(
      (picture) => {
        if (!this.ended) ready(picture);
      },
      () => undefined,
    );
  }

  stop(): void {
    if (this.ended) return;
    this.ended = true;
    if (this.frameId !== null) this.env.scheduler.cancelFrame(this.frameId);
    this.frameId = null;
    this.abort.abort();
    this.onStop();
  }

  protected onStop(): void {}
}
