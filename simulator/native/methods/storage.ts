import type { NativeSim, NativeSimOptions } from '../types';

/**
 * Native storage: "setStorage", "updateStorage", "removeStorage" and "getStorage" on texts by key.
 * A write is applied when the call arrives and answered later through the callback, so a later
 * "getStorage" always sees it. The sim's fault switch changes the answers (none, not JSON, empty).
 * Options: `storage` (key → text at start). `sim.state.storage` holds the texts.
 */
export function register(sim: NativeSim, options: NativeSimOptions): void {
  const store: Record<string, string> = { ...((options.storage as Record<string, string>) ?? {}) };
  sim.state.storage = store;
  const ok = JSON.stringify({ code: 0 });
  const badKey = JSON.stringify({ code: -1, msg: 'key is required' });

  const write = (method: string, apply: (key: string, data: string) => void) =>
    sim.handle(method, (args, reply) => {
      const key = args && typeof args === 'object' ? args.key : undefined;
      if (typeof key !== 'string' || key === '') return reply.later(badKey);
      apply(key, typeof args.data === 'string' ? args.data : JSON.stringify(args.data ?? ''));
      reply.later(ok);
    });

  write('setStorage', (key, data) => {
    store[key] = data;
  });
  write('updateStorage', (key, data) => {
    store[key] = data;
  });
  write('removeStorage', (key) => {
    delete store[key];
  });

  sim.handle('getStorage', (args, reply) => {
    const key = args && typeof args === 'object' ? args.key : undefined;
    reply.later(ok);
    if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(store, key)) return JSON.stringify({ code: 0 });
    return JSON.stringify({ code: 0, data: store[key] });
  });
}
