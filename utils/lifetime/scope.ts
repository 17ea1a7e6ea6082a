/**
 * The lifetime of one mounted view: everything it starts (timeouts, intervals, animation frames)
 * goes through one scope, so unmounting clears all of it at once; page-level handlers that can
 * never be unchained are wrapped with `guard` and go quiet after `dispose`. The timers come from
 * a `TimerHost`, the browser's by default, so a test can hand in its own.
 */
export interface TimerHost {
  setTimeout(cb: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
  setInterval(cb: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
  requestAnimationFrame(cb: (t: number) => void): number;
  cancelAnimationFrame(id: number): void;
}

/** What the ring animation needs: a delay and a frame request, both cancellable. */
export interface FrameScheduler {
  later(cb: () => void, ms: number): () => void;
  frame(cb: () => void): () => void;
}

export interface Scope extends FrameScheduler {
  readonly alive: boolean;
  every(cb: () => void, ms: number): () => void;
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
  dispose(): void;
}

function browserHost(): TimerHost {
  return {
    setTimeout: (cb, ms) => globalThis.setTimeout(cb, ms),
    clearTimeout: (id) => globalThis.clearTimeout(id as ReturnType<typeof setTimeout>),
    setInterval: (cb, ms) => globalThis.setInterval(cb, ms),
    clearInterval: (id) => globalThis.clearInterval(id as ReturnType<typeof setInterval>),
    requestAnimationFrame: (cb) => globalThis.requestAnimationFrame(cb),
    cancelAnimationFrame: (id) => globalThis.cancelAnimationFrame(id),
  };
}

export function createScope(host: TimerHost = browserHost()): Scope {
  let alive = true;
  const cancels = new Set<() => void>();

  const track = (cancel: () => void): (() => void) => {
    const once = () => {
      if (cancels.delete(once)) cancel();
    };
    cancels.add(once);
    return once;
  };

  return {
    get alive() {
      return alive;
    },
    later(cb, ms) {
      if (!alive) return () => {};
      let stop: () => void = () => {};
      const id = host.setTimeout(() => {
        cancels.delete(stop);
        if (alive) cb();
      }, ms);
      stop = track(() => host.clearTimeout(id));
      return stop;
    },
    every(cb, ms) {
      if (!alive) return () => {};
      const id = host.setInterval(() => {
        if (alive) cb();
      }, ms);
      return track(() => host.clearInterval(id));
    },
    frame(cb) {
      if (!alive) return () => {};
      let stop: () => void = () => {};
      const id = host.requestAnimationFrame(() => {
        cancels.delete(stop);
        if (alive) cb();
      });
      stop = track(() => host.cancelAnimationFrame(id));
      return stop;
    },
    guard(fn) {
      return (...args) => {
        if (alive) fn(...args);
      };
    },
    dispose() {
      alive = false;
      for (const cancel of [...cancels]) cancel();
      cancels.clear();
    },
  };
}
