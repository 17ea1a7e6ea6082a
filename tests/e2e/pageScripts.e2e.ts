/** The page scripts in a built page: root font scaling, the page-level toasts and loading overlay. */
import { expect, it } from 'vitest';
import { openPage, screenshot, useBrowser } from './harness';
import { SETTINGS_PAGE_ID } from '../../fixtures/pages';

const browser = useBrowser();

/**
 * Reads the computed size, so it holds whichever way the script sets it.
 */
const rootSize = (opened: Awaited<ReturnType<typeof openPage>>) =>
  opened.page.evaluate(() => getComputedStyle(document.documentElement).fontSize);

// The size is width / 360 * 10 px: 414 gives 11.5 and 360 gives 10. At 1080 the formula would give
// 30, but the width counts as 720 at most, so the result is 20.
it('scales the root font with the width, capped at 720 px, and again on resize', async () => {
  const opened = await openPage(browser(), SETTINGS_PAGE_ID, { width: 414 });
  expect(await rootSize(opened)).toBe('11.5px');
  expect(opened.logs).toContain('log: rem强制上传部署成功了！');
  await opened.page.setViewportSize({ width: 360, height: 640 });
  // Polled because the resize handler runs some time after the viewport changes.
  await expect.poll(() => rootSize(opened)).toBe('10px');
  await opened.page.setViewportSize({ width: 1080, height: 640 });
  await expect.poll(() => rootSize(opened)).toBe('20px');
  await opened.close();
});

it('draws the page-level toast over the page-level loading overlay, and removes both', async () => {
  const opened = await openPage(browser(), SETTINGS_PAGE_ID);
  const { page } = opened;
  const kinds = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return ['showToast', 'showBigToast', 'showLoading', 'hideLoading'].map((n) => typeof w[n]);
  });
  expect(kinds).toEqual(['function', 'function', 'function', 'function']);

  await page.evaluate(() => {
    const w = window as unknown as { showLoading(o: object): void; showToast(o: object): void };
    // The overlay is shown first and the toast second, in one evaluate call, so both are up
    // together.
    w.showLoading({ type: 'default', isShowModal: true, text: '加载中' });
    w.showToast({ text: ['第一行', '第二行'], duration: 1500, top: '25%' });
  });
  const box = page.locator('.only_toast_element');
  await expect.poll(() => box.count()).toBe(1);
  const rect = (await box.boundingBox())!;
  // The toast is centred on its anchor: 180 is half of the 360 px width, and a top of 25% puts its
  // middle at 160 of 640 px.
  expect(Math.round(rect.x + rect.width / 2)).toBe(180);
  expect(Math.round(rect.y + rect.height / 2)).toBe(Math.round(640 * 0.25));
  // The toast is on top where the two overlap.
  const topmost = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('.only_toast_element') !== null,
    [rect.x + rect.width / 2, rect.y + rect.height / 2],
  );
  // elementFromPoint returns the uppermost element at the toast's centre.
  expect(topmost).toBe(true);
  await screenshot(page, 'page-level-toast-over-loading');

  // The toast removes itself after its 1500 ms, while the overlay stays until hideLoading is
  // called.
  await expect.poll(() => box.count(), { timeout: 5000 }).toBe(0);
  expect(await page.locator('#only_loading_element').count()).toBe(1);
  await page.evaluate(() => (window as unknown as { hideLoading(): void }).hideLoading());
  // Read without polling, so hideLoading has to remove the element and its style before it
  // returns.
  expect(await page.locator('#only_loading_element, #only_loading_style_element').count()).toBe(0);
  expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  await opened.close();
});
