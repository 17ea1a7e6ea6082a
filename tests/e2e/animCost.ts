/**
 * Main-thread cost of a background animation per frame, in Chromium at a CPU slowdown.
 *
 * The page is traced for a while once the animation runs. It sums every top-level task of the
 * page's main thread (frame callbacks, and the style, paint, commit and canvas flushes that they
 * cause) and the animation's own callbacks (display-frame and timer callbacks, on the main thread
 * or in the animation's worker), and divides both by the number of those callbacks: one per
 * animation frame.
 *
 *   await measureAnimationFrameCost(page)                           an opened animation page
 *   await measureAnimationFrameCost(browser, url, { nativeBundle })  opens url at 360 px itself
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

export interface FrameCostOptions {
  /** CPU slowdown of the page's renderer; 4 by default. */
  cpuSlowdown?: number;
  /** Time to let the animation settle before the trace; 2 s by default. */
  warmupMs?: number;
  /** Length of the trace; 3 s by default. */
  durationMs?: number;
  /** Only when a browser is given: the page width (360) and a script to run before the page's. */
  width?: number;
  nativeBundle?: string;
}

export interface FrameCost {
  /** All work of the page's main thread per animation frame, ms: the figure the budget is for. */
  msPerFrame: number;
  /** The animation's own frame or timer callbacks per frame, ms, on whichever thread runs them. */
  callbackMsPerFrame: number;
  /** Where the animation's frames run. */
  animationThread: 'main' | 'worker';
  /** All work of the animation's worker per frame, ms (0 when it runs on the main thread). */
  workerMsPerFrame: number;
  /** 95th percentile of one callback, ms. */
  p95CallbackMs: number;
  /** Animation frames in the trace, and frames per second. */
  frames: number;
  fps: number;
  windowMs: number;
  cpuSlowdown: number;
  /** Main-thread time per frame by trace event name, outermost events only, largest first. */
  breakdown: Record<string, number>;
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

const CATEGORIES = ['-*', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', '__metadata'].join(',');
const CALLBACKS = new Set(['FireAnimationFrame', 'TimerFire']);
const TASKS = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

async function trace(cdp: CDPSession, ms: number): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const onData = (p: { value: unknown[] }) => void events.push(...(p.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', onData);
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' } as never);
  await new Promise((r) => setTimeout(r, ms));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  return events;
}

/** Total duration of the events, with events inside another one counted once. */
function outerSum(events: TraceEvent[]): number {
  const sorted = [...events].sort((a, b) => a.ts - b.ts);
  let end = -Infinity;
  let sum = 0;
  for (const e of sorted) {
    const d = e.dur ?? 0;
    if (e.ts >= end) {
      sum += d;
      end = e.ts + d;
    } else if (e.ts + d > end) {
      sum += e.ts + d - end;
      end = e.ts + d;
    }
  }
  return sum;
}

/**
 * Reads a finished trace. The animation's frames are the frame and timer callbacks of the thread
 * that ran the most of them: the page's main thread, or the worker the animation draws from. The
 * main-thread figure is all the work of that page's main thread, per animation frame.
 */
export function frameCostFromTrace(events: TraceEvent[], windowMs: number, cpuSlowdown: number): FrameCost {
  const threadNames = new Map<string, string>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name) threadNames.set(`${e.pid}:${e.tid}`, e.args.name);
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of events) {
    if (e.ph !== 'X') continue;
    const key = `${e.pid}:${e.tid}`;
    const name = threadNames.get(key) ?? '';
    if (name !== 'CrRendererMain' && !/worker/i.test(name)) continue;
    let list = byThread.get(key);
    if (!list) byThread.set(key, (list = []));
    list.push(e);
  }
  let animKey = '';
  let bestCount = -1;
  for (const [key, list] of byThread) {
    const n = list.filter((e) => CALLBACKS.has(e.name)).length;
    if (n > bestCount) {
      animKey = key;
      bestCount = n;
    }
  }
  const animEvents = byThread.get(animKey) ?? [];
  const pid = animKey.split(':')[0];
  const mainKey = [...byThread.keys()].find((k) => k.startsWith(`${pid}:`) && threadNames.get(k) === 'CrRendererMain') ?? animKey;
  const mainEvents = byThread.get(mainKey) ?? [];
  const callbacks = animEvents.filter((e) => CALLBACKS.has(e.name));
  const tasks = mainEvents.filter((e) => TASKS.has(e.name));
  const animTasks = animEvents.filter((e) => TASKS.has(e.name));
  const frames = callbacks.length;
  const ms = (us: number) => us / 1000;
  const breakdown: Record<string, number> = {};
  const timed = mainEvents.filter((e) => !TASKS.has(e.name) && e.dur).sort((x, y) => x.ts - y.ts || (y.dur ?? 0) - (x.dur ?? 0));
  let end = -Infinity;
  for (const e of timed) {
    if (e.ts < end) continue;
    end = e.ts + (e.dur ?? 0);
    breakdown[e.name] = (breakdown[e.name] ?? 0) + (e.dur ?? 0);
  }
  const top = Object.entries(breakdown)
    .sort((x, y) => y[1] - x[1])
    .slice(0, 8)
    .map(([k, v]) => [k, frames ? Math.round((v / 1000 / frames) * 1000) / 1000 : 0] as const);
  const durations = callbacks.map((e) => ms(e.dur ?? 0)).sort((a, b) => a - b);
  const inWorker = animKey !== mainKey;
  return {
    msPerFrame: frames ? ms(outerSum(tasks)) / frames : 0,
    callbackMsPerFrame: frames ? ms(outerSum(callbacks)) / frames : 0,
    p95CallbackMs: durations.length ? durations[Math.min(durations.length - 1, Math.floor(durations.length * 0.95))] : 0,
    animationThread: inWorker ? 'worker' : 'main',
    workerMsPerFrame: inWorker && frames ? ms(outerSum(animTasks)) / frames : 0,
    frames,
    fps: frames / (windowMs / 1000),
    windowMs,
    cpuSlowdown,
    breakdown: Object.fromEntries(top),
  };
}

/** Waits until the layer holds a canvas. */
async function waitForCanvas(page: Page): Promise<void> {
  await page.waitForFunction(() => !!document.querySelector('#bgAnimation canvas'), null, { timeout: 30_000 });
}

export async function measureAnimationFrameCost(page: Page, opts?: FrameCostOptions): Promise<FrameCost>;
export async function measureAnimationFrameCost(browser: Browser, url: string, opts?: FrameCostOptions): Promise<FrameCost>;
export async function measureAnimationFrameCost(
  target: Page | Browser,
  a?: string | FrameCostOptions,
  b?: FrameCostOptions,
): Promise<FrameCost> {
  if (typeof a === 'string') {
    const browser = target as Browser;
    const opts = b ?? {};
    const width = opts.width ?? 360;
    const context = await browser.newContext({
      viewport: { width, height: Math.round((width * 16) / 9) },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    try {
      const page = await context.newPage();
      if (opts.nativeBundle) await page.addInitScript({ path: opts.nativeBundle });
      await page.goto(a, { waitUntil: 'load' });
      return await measureAnimationFrameCost(page, opts);
    } finally {
      await context.close();
    }
  }
  const page = target as Page;
  const opts = a ?? {};
  const rate = opts.cpuSlowdown ?? 4;
  const durationMs = opts.durationMs ?? 3000;
  await waitForCanvas(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.waitForTimeout(opts.warmupMs ?? 2000);
    const events = await trace(cdp, durationMs);
    return frameCostFromTrace(events, durationMs, rate);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}
