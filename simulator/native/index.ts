/**
 * Stand-in for the native app behind the bridge: installs `_dsbridge` in its object form, records
 * every call, answers through method handlers (at once, or later through the page's `dscb<N>`),
 * can be told to fail per method, and fires the page-level callbacks on demand.
 */
import { methodModules } from './methods';

/**
 * What the page sends and the stand-in keeps: JSON of any shape, parsed from the page's text and
 * read field by field by each method handler, as the real app reads it. The one loose type of
 * the stand-in, named here once.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- page JSON of any shape, read per handler
export type NativeJson = any;

export interface NativeCall {
  method: string;
  /** The arguments as parsed from the JSON text the page sent (the raw text when not JSON). */
  args: NativeJson;
}

/**
 * 'none': no answer at all; 'nonJson': an answer that is not JSON; 'empty': the empty text;
 * 'throw': the call itself raises, as an Android bridge does when its Java side throws.
 */
export type NativeFault = 'none' | 'nonJson' | 'empty' | 'throw' | null;

export interface NativeReply {
  /** The callback name the page sent in `_dscbstub`, if any. */
  readonly stub: string | undefined;
  /** Answers later through the page's callback, as the real app does. */
  later(jsonText: string, delayMs?: number): void;
}

export type NativeHandler = (args: NativeJson, reply: NativeReply) => string | void;

export type SimWindow = Window & typeof globalThis & Record<string, NativeJson> & { _dsbridge: NativeJson };

export interface NativeSimOptions {
  /** Delay of callback answers in ms (default 0: the next turn of the event loop). */
  answerDelayMs?: number;
  /** Register the method modules (default true). */
  methods?: boolean;
  /** Replaces navigation for web-view jumps when the page is not framed (tests). */
  navigate?: (url: string) => void;
  /** Faults in force from the start, before any page script calls (e.g. a method that throws at mount). */
  faults?: Record<string, NativeFault>;
  /** Per-area options the method modules read. */
  [key: string]: unknown;
}

export interface NativeSim {
  readonly win: SimWindow;
  readonly options: NativeSimOptions;
  readonly calls: NativeCall[];
  /** Shared mutable data of the method modules (storage, permissions, ad views...). */
  readonly state: Record<string, NativeJson>;
  handle(method: string, handler: NativeHandler): void;
  setFault(method: string, fault: NativeFault): void;
  /** Calls a page-level callback; false when the page installed none. */
  fire(name: string, ...args: unknown[]): boolean;
  onCall(cb: (call: NativeCall) => void): () => void;
  callsOf(method: string): NativeCall[];
  clearCalls(): void;
  /** Resolves once every answer scheduled so far has been delivered. */
  idle(): Promise<void>;
  /** Runs `fn` later, as a native event would arrive; `idle()` waits for it. */
  later(fn: () => void, delayMs?: number): void;
  /** Tells the phone frame something, when the page runs inside one. */
  postToParent(message: Record<string, unknown>): boolean;
  uninstall(): void;
}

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
