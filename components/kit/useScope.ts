import { useEffect, useState } from 'react';
import { createScope, type Scope } from '@/utils/lifetime/scope';

/**
 * The lifetime of the calling component, usable from its first render on. Timers and guarded
 * handlers started while it is mounted stop when it unmounts (a remount starts a fresh lifetime);
 * before mounting and after unmounting, `alive` is false and nothing starts.
 */
export interface KitScope {
  readonly alive: boolean;
  later(cb: () => void, ms: number): () => void;
  every(cb: () => void, ms: number): () => void;
  frame(cb: () => void): () => void;
  /** `fn`, quiet once the lifetime it was made in has ended. */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
  /**
   * Starts a call for `key` and gives its check: true only while this is the newest call for
   * that key and the view is still mounted, so a slow answer never overwrites a newer one.
   */
  latest(key?: string): () => boolean;
}

export function createKitScope(): { scope: KitScope; mount: () => () => void } {
  let inner: Scope | null = null;
  const calls = new Map<string, number>();
  const dead = { alive: false } as const;
  const noop = () => {};
  const scope: KitScope = {
    get alive() {
      return !!inner?.alive;
    },
    later: (cb, ms) => inner?.later(cb, ms) ?? noop,
    every: (cb, ms) => inner?.every(cb, ms) ?? noop,
    frame: (cb) => inner?.frame(cb) ?? noop,
    guard(fn) {
      // Made during render: bound to the lifetime current when it is first called.
      let bound: Pick<Scope, 'alive'> | null = inner;
      return (...args) => {
        bound ??= inner ?? dead;
        if (bound.alive) fn(...args);
      };
    },
    latest(key = '') {
      const n = (calls.get(key) ?? 0) + 1;
      calls.set(key, n);
      let life: Pick<Scope, 'alive'> | null = inner;
      return () => {
        life ??= inner ?? dead;
        return life.alive && calls.get(key) === n;
      };
    },
  };
  const mount = () => {
    const life = createScope();
    inner = life;
    return () => {
      life.dispose();
      if (inner === life) inner = null;
    };
  };
  return { scope, mount };
}

/** The lifetime scope of the calling component; the same object on every render. */
export function useScope(): KitScope {
  const [{ scope, mount }] = useState(createKitScope);
  useEffect(mount, [mount]);
  return scope;
}
