/**
 * A 2D context that draws nothing and records every call and every state change, so a test can
 * read what one frame of an animation drew.
 */
export type Entry = { kind: 'call'; name: string; args: unknown[] } | { kind: 'set'; name: string; value: unknown };

export interface RecordedGradient {
  kind: 'linear' | 'radial';
  args: number[];
  stops: Array<[number, string]>;
  addColorStop(offset: number, color: string): void;
}

const DEFAULT_STATE: Record<string, unknown> = {
  fillStyle: '#000000',
  strokeStyle: '#000000',
  globalAlpha: 1,
  globalCompositeOperation: 'source-over',
  lineWidth: 1,
  lineCap: 'butt',
  lineJoin: 'miter',
  font: '10px sans-serif',
};

export interface RecordingContext {
  ctx: CanvasRenderingContext2D;
  log: Entry[];
  /** The argument lists of every call of `name`. */
  calls(name: string): unknown[][];
  /** Calls of `name` with the state (`fillStyle`, ...) that held at each. */
  callsWithState(name: string): Array<{ args: unknown[]; state: Record<string, unknown> }>;
  clear(): void;
}

export function createRecordingContext(
  canvas: { width: number; height: number } = { width: 360, height: 640 },
): RecordingContext {
  const log: Entry[] = [];
  let state: Record<string, unknown> = { ...DEFAULT_STATE };
  const stack: Array<Record<string, unknown>> = [];
  const snapshots = new WeakMap<Entry, Record<string, unknown>>();

  const gradient = (kind: RecordedGradient['kind'], args: number[]): RecordedGradient => {
    const g: RecordedGradient = {
      kind,
      args,
      stops: [],
      addColorStop(offset, color) {
        g.stops.push([offset, color]);
      },
    };
    return g;
  };

  // Each stand-in takes the arguments of its own context method; the recorder hands them on as given.
  const special: Record<string, (...args: never[]) => unknown> = {
    save: () => stack.push({ ...state }),
    restore: () => {
      const top = stack.pop();
      if (top) state = top;
    },
    createLinearGradient: (...a: number[]) => gradient('linear', a),
    createRadialGradient: (...a: number[]) => gradient('radial', a),
    getImageData: (_x: number, _y: number, w: number, h: number) => ({
      width: w,
      height: h,
      data: new Uint8ClampedArray(w * h * 4),
    }),
    measureText: (text: string) => ({ width: String(text).length * 5 }),
  };

  const target = { canvas } as Record<string, unknown>;
  const ctx = new Proxy(target, {
    get(_t, name: string) {
      if (name === 'canvas') return canvas;
      if (name in state) return state[name];
      return (...args: unknown[]) => {
        const entry: Entry = { kind: 'call', name, args };
        log.push(entry);
        snapshots.set(entry, { ...state });
        return special[name]?.(...(args as never[]));
      };
    },
    set(_t, name: string, value) {
      state[name] = value;
      log.push({ kind: 'set', name, value });
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;

  const callEntries = (name: string) =>
    log.filter((e): e is Extract<Entry, { kind: 'call' }> => e.kind === 'call' && e.name === name);

  return {
    ctx,
    log,
    calls: (name) => callEntries(name).map((e) => e.args),
    callsWithState: (name) => callEntries(name).map((e) => ({ args: e.args, state: snapshots.get(e) ?? {} })),
    clear: () => {
      log.length = 0;
    },
  };
}
