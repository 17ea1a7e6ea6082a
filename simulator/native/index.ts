/**
 * Stand-in for the native app behind the bridge: installs `_dsbridge` in its object form, records
 * every call, answers through method handlers (at once, or later through the page's `dscb<N>`),
 * can be told to fail per method, and fires the page-level callbacks on demand.
 */
import { methodModules } from './methods';
import type {
  NativeJson,
  NativeCall,
  NativeFault,
  NativeReply,
  NativeHandler,
  SimWindow,
  NativeSimOptions,
  NativeSim,
} from './types';

export type * from './types';

const NON_JSON = '<native error> not json';

function parseArgs(text: string): NativeJson {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function installNativeSim(win: Window & typeof globalThis, options: NativeSimOptions = {}): NativeSim {
  const w = win as SimWindow;
  const handlers = new Map<string, NativeHandler>();
  const faults = new Map<string, Exclude<NativeFault, null>>();
  const listeners = new Set<(call: NativeCall) => void>();
  const calls: NativeCall[] = [];
  const state: Record<string, NativeJson> = {};
  let pending = 0;
  let waiters: Array<() => void> = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const previous = w._dsbridge;
  const hadPrevious = Object.prototype.hasOwnProperty.call(w, '_dsbridge');

  const settle = () => {
    if (pending > 0) return;
    const ws = waiters;
    waiters = [];
    for (const fn of ws) fn();
  };

  const framed = (): boolean => {
    try {
      return !!w.parent && w.parent !== w;
    } catch {
      return false;
    }
  };

  const postToParent = (message: Record<string, unknown>): boolean => {
    if (!framed()) return false;
    try {
      w.parent.postMessage(JSON.parse(JSON.stringify(message)), '*');
      return true;
    } catch {
      return false;
    }
  };

  const later = (fn: () => void, delayMs = options.answerDelayMs ?? 0) => {
    pending++;
    const t = setTimeout(
      () => {
        timers.delete(t);
        pending--;
        try {
          fn();
        } finally {
          settle();
        }
      },
      Math.max(0, delayMs),
    );
    timers.add(t);
  };

  const deliver = (stub: string, text: string, delayMs: number) => {
    later(() => {
      const fn = w[stub];
      if (typeof fn === 'function') fn(text);
    }, delayMs);
  };

  const call = (method: string, argsJson: string): string => {
    const args = parseArgs(argsJson);
    const record: NativeCall = { method, args };
    calls.push(record);
    for (const cb of listeners) {
      try {
        cb(record);
      } catch {
        // A listener of the stand-in never breaks the page's call.
      }
    }
    postToParent({ type: 'native-call', method, args });

    const stub = args && typeof args === 'object' && typeof args._dscbstub === 'string' ? (args._dscbstub as string) : undefined;
    const fault = faults.get(method);
    if (fault === 'throw') throw new Error(`native method ${method} raised`);
    const reply: NativeReply = {
      stub,
      later(jsonText: string, delayMs = options.answerDelayMs ?? 0) {
        if (!stub || fault === 'none') return;
        const text = fault === 'nonJson' ? NON_JSON : fault === 'empty' ? '' : jsonText;
        deliver(stub, text, delayMs);
      },
    };
    const handler = handlers.get(method);
    const immediate = handler ? handler(args, reply) : undefined;
    if (fault === 'none' || fault === 'empty') return '';
    if (fault === 'nonJson') return NON_JSON;
    return typeof immediate === 'string' ? immediate : '';
  };

  w._dsbridge = { call };

  const sim: NativeSim = {
    win: w,
    options,
    calls,
    state,
    handle(method, handler) {
      handlers.set(method, handler);
    },
    setFault(method, fault) {
      if (fault) faults.set(method, fault);
      else faults.delete(method);
    },
    fire(name, ...args) {
      const fn = w[name];
      if (typeof fn !== 'function') return false;
      fn(...args);
      return true;
    },
    onCall(cb) {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    callsOf(method) {
      return calls.filter((c) => c.method === method);
    },
    clearCalls() {
      calls.length = 0;
    },
    idle() {
      if (pending === 0) return Promise.resolve();
      return new Promise<void>((resolve) => waiters.push(resolve));
    },
    later,
    postToParent,
    uninstall() {
      for (const t of timers) clearTimeout(t);
      timers.clear();
      pending = 0;
      settle();
      listeners.clear();
      if (w._dsbridge && w._dsbridge.call === call) {
        if (hadPrevious) w._dsbridge = previous;
        else delete w._dsbridge;
      }
    },
  };

  if (options.methods !== false) for (const mod of methodModules) mod.register(sim, options);
  for (const [method, fault] of Object.entries(options.faults ?? {})) sim.setFault(method, fault);
  return sim;
}
