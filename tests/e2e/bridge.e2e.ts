/**
 * The bridge road in Chromium: a configured path on a built page becomes a web-view jump through
 * the stand-in app (navigation unframed, a message to the phone frame when framed), and the
 * browser fallback navigates when there is no bridge.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openPage, screenshot, simOrigin, waitForModulesDrawn, useBrowser } from './harness';
import { PANEL_STYLES_PAGE_ID } from '../../fixtures/module20Pages';
import { STEPS_PAGE_ID } from '../../fixtures/pages';
import type { TestWindow } from './testWindow';

/**
 * The result is a function, so each test calls browser() when it runs.
 */
const browser = useBrowser();

/**
 * Built on demand, so simOrigin() is asked when a test runs and not while the file loads.
 */
const stepsUrl = () => `${simOrigin()}/indexBuildLocal/${STEPS_PAGE_ID}.html`;
/**
 * Takes a page or a frame, so the unframed and framed tests tap the same button. first() is needed
 * because a Playwright click refuses a locator that matches several elements.
 */
const panelButton = (page: Page | Frame) => page.locator('[data-module20-type="1"]').getByText('去打卡').first();

describe('a configured path on a built page', () => {
  it('goes out as a web-view jump and the stand-in app opens it', async () => {
    const opened = await openPage(browser(), PANEL_STYLES_PAGE_ID);
    try {
      await panelButton(opened.page).scrollIntoViewIfNeeded();
      await screenshot(opened.page, 'bridge-panel-path-button');
      // The wait starts together with the tap, and the test goes on only when both are done.
      await Promise.all([opened.page.waitForURL(stepsUrl()), panelButton(opened.page).click()]);
      await waitForModulesDrawn(opened.page);
      // The address alone proves little, since the fallback test below ends on the same one. The
      // 'go web' log line shows that the jump took the bridge.
      expect(opened.logs.some((l) => l.includes('go web'))).toBe(true);
      expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  it('inside the phone frame is told to the frame, and the page stays', async () => {
    const context = await browser().newContext({ viewport: { width: 800, height: 900 } });
    try {
      const page = await context.newPage();
      // Any page of the same origin will do as the host: the frame's relative src resolves against
      // it.
      await page.goto(`${simOrigin()}/404.html`);
      await page.evaluate((src) => {
        const w = window as unknown as { __msgs: unknown[] };
        w.__msgs = [];
        // Listening starts before the iframe exists, so messages sent while it loads are kept too.
        window.addEventListener('message', (e) => w.__msgs.push(e.data));
        const frame = document.createElement('iframe');
        frame.style.cssText = 'width:360px;height:640px';
        frame.src = src;
        document.body.appendChild(frame);
      }, `/indexBuildLocal/${PANEL_STYLES_PAGE_ID}.html?sim=1`);
      // A new iframe gets its address only once its navigation is under way. Polling first is what
      // allows the non-null assertion below.
      await expect.poll(() => page.frames().find((f) => f.url().includes(PANEL_STYLES_PAGE_ID))).toBeTruthy();
      const frame = page.frames().find((f) => f.url().includes(PANEL_STYLES_PAGE_ID))!;
      await panelButton(frame).waitFor();
      await panelButton(frame).click();
      const want = `${simOrigin()}/indexBuildLocal/${STEPS_PAGE_ID}.html`;
      // The whole filtered list is compared, so a second open-webview message would fail the test
      // as surely as none.
      await expect
        .poll(() =>
          page.evaluate(() =>
            (window as unknown as { __msgs: Array<{ type?: string }> }).__msgs.filter((m) => m?.type === 'open-webview'),
          ),
        )
        .toEqual([{ type: 'open-webview', url: want }]);
      // Read once, without polling: the native call has to have been reported by the time the
      // open-webview message is in.
      const calls = await page.evaluate(() =>
        (window as unknown as TestWindow).__msgs.filter((m) => m?.type === 'native-call' && m.method === 'launchKelvoraPage'),
      );
      expect(calls.map((c) => c.args)).toEqual([
        { type: 'webview', param: { title: '', isFullScreen: false, htmlUrl: want, showTitle: false } },
      ]);
      // The frame itself must not have followed the link; opening it is left to the host.
      expect(frame.url()).toContain(PANEL_STYLES_PAGE_ID);
    } finally {
      await context.close();
    }
  });

  it('without a bridge the browser fallback navigates to the address', async () => {
    const opened = await openPage(browser(), PANEL_STYLES_PAGE_ID, { native: false });
    try {
      await Promise.all([opened.page.waitForURL(stepsUrl()), panelButton(opened.page).click()]);
      expect(opened.page.url()).toBe(stepsUrl());
    } finally {
      await opened.close();
    }
  });
});
