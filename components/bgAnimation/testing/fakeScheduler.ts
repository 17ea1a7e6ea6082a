import type { Scheduler } from '../engine';

/** Frames run only when the test says so; timers run on a virtual clock. */
export class FakeScheduler implements Scheduler {
  now = 0;
  private nextId = 1;
  private frames = new Map<number, () => void>();
  private timers = new Map<number, { at: number; cb: () => void; every: number | null }>();

  requestFrame(cb: () => void): number {
    const id = this.nextId++;
    this.frames.set(id, cb);
    return id;
  }
  cancelFrame(id: number): void {
    this.frames.delete(id);
  }
  setTimeout(cb: () => void, ms: number): number {
    const id = this.nextId++;
    this.timers.set(id, { at: this.now + Math.max(0, ms), cb, every: null });
    return id;
  }
  clearTimeout(id: number): void {
    this.timers.delete(id);
  }
  setInterval(cb: () => void, ms: number): number {
    const id = this.nextId++;
    this.timers.set(id, { at: this.now + ms, cb, every: ms });
    return id;
  }
  clearInterval(id: number): void {
    this.timers.delete(id);
  }

  get pendingFrames(): number {
    return this.frames.size;
  }
  get pendingTimers(): number {
    return this.timers.size;
  }

  /** Runs the frame callbacks pending now; those they request wait for the next frame. */
  frame(count = 1): void {
    for (let i = 0; i < count; i++) {
      const due = [...this.frames.values()];
      this.frames.clear();
      for (const cb of due) cb();
    }
  }

  /** Moves the clock on, running every timer that falls due, in time order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      let nextId = -1;
      let next: { at: number; cb: () => void; every: number | null } | undefined;
      for (const [id, t] of this.timers) {
        if (t.at <= end && (!next || t.at < next.at)) {
          next = t;
          nextId = id;
        }
      }
      if (!next) break;
      this.now = next.at;
      if (next.every === null) this.timers.delete(nextId);
      else next.at += next.every;
      next.cb();
    }
    this.now = end;
  }
}
