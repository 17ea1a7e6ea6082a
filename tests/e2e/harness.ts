/**
 * Helpers of the browser suite: Debian's Chromium driven by playwright-core, the built pages from
 * the stand-in server, the stand-in native app injected before any page script, and the server's
 * state, faults and request log. See tests/e2e/README.md.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, inject } from 'vitest';
import type { Fault } from '../../simulator/server/context';

import { launchBrowser } from './browser';

export { launchBrowser, chromiumPath, type LaunchOptions } from './browser';

export const SCREENSHOT_DIR = path.resolve(__dirname, '../../test-output/screenshots');

/** The stand-in server's origin (http://127.0.0.1:4311). */
export function simOrigin(): string {
  return inject('simOrigin');
}

export interface OpenOptions {
  /** CSS width of the phone screen; 360 by default. */
  width?: number;
  height?: number;
  /** Handed to the stand-in native app as `window.__NATIVE_SIM_OPTIONS__` before it installs. */
  nativeOptions?: Record<string, unknown>;
  /** false: no stand-in native app (a plain browser, no bridge). */
  native?: boolean;
  /** Extra query text for the page address, e.g. "a=1" or "debug=1". */
  query?: string;
  /** Origin to open the page from (default the stand-in server); see `hostResolverRules`. */
  origin?: string;
  /** Wait for `performance.mark('modules-drawn')` (default true). */
  waitForModules?: boolean;
  /** Scripts to run before any page script, after the native stand-in. */
  initScripts?: Array<string | (() => void)>;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  /** Every console message and uncaught error of the page, in order ("error: ...", "log: ..."). */
  logs: string[];
  url: string;
  close(): Promise<void>;
}

export function pageUrl(pageId: string, opts: Pick<OpenOptions, 'query' | 'origin'> = {}): string {
  const base = opts.origin ?? simOrigin();
  return `${base}/indexBuildLocal/${pageId}.html${opts.query ? `?${opts.query}` : ''}`;
}

/** Opens a built page at phone size with the stand-in native app installed before any page script. */
export async function openPage(browser: Browser, pageId: string, opts: OpenOptions = {}): Promise<OpenedPage> {
  const width = opts.width ?? 360;
  const height = opts.height ?? Math.round((width * 16) / 9);
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m: ConsoleMessage) => logs.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
  if (opts.native !== false) {
    const bundle = inject('nativeBundle');
    await page.addInitScript(`window.__NATIVE_SIM_OPTIONS__ = ${JSON.stringify(opts.nativeOptions ?? {})};`);
    if (bundle) await page.addInitScript({ path: bundle });
  }
  for (const s of opts.initScripts ?? []) await page.addInitScript(s);
  const url = pageUrl(pageId, opts);
  await page.goto(url, { waitUntil: 'load' });
  if (opts.waitForModules !== false) await waitForModulesDrawn(page);
  return { page, context, logs, url, close: () => context.close() };
}

/** Waits until the page has drawn every configured module the registry has. */
export async function waitForModulesDrawn(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName('modules-drawn').length > 0, null, { timeout });
}

/** Saves a full-page screenshot into test-output/screenshots/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

async function sim<T = unknown>(pathname: string, init?: { method?: string; body?: unknown }): Promise<T> {
  const res = await fetch(simOrigin() + pathname, {
    method: init?.method ?? 'GET',
    headers: init?.body !== undefined ? { 'content-type': 'application/json' } : undefined,
    body: init?.body !== undefined ? JSON.stringify(init.body) : undefined,
  });
  return (await res.json()) as T;
}

/** What the tests read of the server's shared state; the rest is there too, of any shape. */
export interface SimState extends Record<string, unknown> {
  userStep?: unknown;
  beacons?: unknown[];
  ossObjects: Record<string, { md5?: string } & Record<string, unknown>>;
}

/** The server's shared state (`ctx.state`), e.g. `beacons`. */
export const getSimState = (): Promise<SimState> => sim<SimState>('/__sim/state');
/** Merges keys into `ctx.state`. */
export const setSimState = (patch: Record<string, unknown>) => sim('/__sim/state', { method: 'POST', body: patch });
/** Sets (or with `null` clears) the fault of a route family. */
export const setFault = (family: string, fault: Fault | null) => sim('/__sim/fault', { method: 'POST', body: { family, fault } });
/** Every request the server saw since the last reset: method, path (with query) and body. */
export const getSimRequests = (): Promise<Array<{ method: string; path: string; body: string; authorization?: string }>> =>
  sim('/__sim/requests');
/** State back to its start, no faults, empty request log. Call it in beforeEach. */
export const resetSim = () => sim('/__sim/reset', { method: 'POST' });

/**
 * The usual frame of a browser test file: one Chromium for the file, closed after it, and a clean
 * stand-in server before each test. The getter yields the file's Chromium once it has started.
 */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetSim();
  });
  return () => {
    if (!browser) throw new Error('the browser has not started');
    return browser;
  };
}

/**
 * Calls a page-level callback as the native side does, e.g.
 * `fireNative(page, 'onNotifyWebMessage', 'AppStepTag', '{}')` or `fireNative(page, 'onResume')`.
 * A callback the page never installed is a no-op here (the real app's call would just fail).
 */
export async function fireNative(page: Page, callback: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([name, list]) => {
      const fn = (window as unknown as Record<string, unknown>)[name as string];
      if (typeof fn === 'function') (fn as (...a: unknown[]) => unknown)(...(list as unknown[]));
    },
    [callback, args] as const,
  );
}

/** The bridge calls the page made so far (method and parsed arguments), optionally of one method. */
export async function nativeCalls(
  page: Page,
  method?: string,
): Promise<Array<{ method: string; args: Record<string, unknown> }>> {
  return page.evaluate((m) => {
    const sim = (window as unknown as { __nativeSim?: { calls: Array<{ method: string; args: Record<string, unknown> }> } })
      .__nativeSim;
    const calls = sim ? sim.calls.map((c) => ({ method: c.method, args: c.args })) : [];
    return m ? calls.filter((c) => c.method === m) : calls;
  }, method);
}

/** Waits until `predicate` holds for the page's logs (e.g. an error text appeared). */
export async function waitForLog(opened: OpenedPage, predicate: (line: string) => boolean, timeout = 10_000): Promise<string> {
  const start = Date.now();
  for (;;) {
    const hit = opened.logs.find(predicate);
    if (hit) return hit;
    if (Date.now() - start > timeout)
      throw new Error(`no matching log line within ${timeout} ms; saw:\n${opened.logs.join('\n')}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
