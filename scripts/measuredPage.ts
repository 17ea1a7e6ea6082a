/** The phone the benchmark and the trace load a page in: one fresh context, empty cache, 4x CPU slowdown. */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

export const CPU_SLOWDOWN = 4;

export interface MeasuredPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A new page in a context of its own, with the stand-in phone's bundle when one is given. */
export async function openMeasuredPage(browser: Browser, nativeBundle: string | null): Promise<MeasuredPage> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (nativeBundle) await page.addInitScript({ path: nativeBundle });
  return { context, page, cdp };
}

const DRAWN_SIGNAL = 'measured:modules-drawn';

/**
 * Call before the page loads; `drawn` settles once the page has set its "modules-drawn" mark (held
 * in a record: an async function would wait for the mark itself).
 * The page tells the harness itself: polling for the mark would run the harness's own scripts in
 * the page while it is still being measured.
 */
export async function whenDrawn(page: Page, timeout = 60_000): Promise<{ drawn: Promise<unknown> }> {
  await page.addInitScript((signal: string) => {
    new PerformanceObserver((list) => {
      if (list.getEntries().some((e) => e.name === 'modules-drawn')) console.debug(signal);
    }).observe({ type: 'mark', buffered: true });
  }, DRAWN_SIGNAL);
  return { drawn: page.waitForEvent('console', { predicate: (m) => m.text() === DRAWN_SIGNAL, timeout }) };
}
