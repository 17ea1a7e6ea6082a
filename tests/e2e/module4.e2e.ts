import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PAGE_SOURCES, STEPS_PAGE_ID } from '../../fixtures/pages';
import { MODULE4_PLACES_PAGE_ID, MODULE4_TYPES_PAGE_ID } from '../../fixtures/module4Pages';
import { fireNative, nativeCalls, openPage, SCREENSHOT_DIR, screenshot, simOrigin, useBrowser, type OpenedPage } from './harness';

const browser = useBrowser();
const NO_PLACE = '无法找到该地点，请更换地点';
const stepsCard = PAGE_SOURCES[STEPS_PAGE_ID].configs.find((c) => c.name === 'module4')!;
const stepsItems = stepsCard.list as Array<{ bgImg: string; cardTitle: { text: string } }>;
const asset = (path: string) => path.replace('/dravel', `${simOrigin()}/assets`);

const noPageErrors = (opened: OpenedPage) => expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);

/** The native back key: the page hears it only while it captures it. */
async function pressBack(page: Page): Promise<'page' | 'native'> {
  const captured = await page.evaluate(() => !!(window as any).__nativeSim.state.switches.enableOnBackpressed);
  if (!captured) return 'native';
  await fireNative(page, 'onBackPressed');
  return 'page';
}

/** A finger swipe from x0 to x1 along y. */
async function swipe(opened: OpenedPage, x0: number, x1: number, y: number) {
  const cdp = await opened.context.newCDPSession(opened.page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', x0);
  for (let k = 1; k <= 8; k++) await touch('touchMove', x0 + ((x1 - x0) * k) / 8);
  await touch('touchEnd');
  await cdp.detach();
}

const backSwitches = async (page: Page) => (await nativeCalls(page, 'enableOnBackpressed')).map((c) => c.args.enable);
const visibleLayers = (page: Page) => page.locator('[aria-hidden="false"]');

describe.each([360, 412])('steps home page at %i px', (width) => {
  it('flows the 24 cards in two balanced columns and opens, closes and hands back the detail layer', async () => {
    const opened = await openPage(browser(), STEPS_PAGE_ID, { width });
    const { page } = opened;
    try {
      const cards = page.locator('[data-module="module4"] [data-card]');
      await expect.poll(() => cards.count()).toBe(24);
      const boxes = await cards.evaluateAll((els) =>
        els.map((e) => {
          const r = e.getBoundingClientRect();
          return { left: Math.round(r.left), top: r.top, bottom: r.bottom, width: r.width };
        }),
      );
      const lefts = [...new Set(boxes.map((b) => b.left))];
      expect(lefts).toHaveLength(2);
      // Down the first column, then down the second, in order.
      const split = boxes.findIndex((b) => b.left === Math.max(...lefts));
      expect(boxes.slice(0, split).every((b) => b.left === Math.min(...lefts))).toBe(true);
      expect(boxes.slice(split).every((b) => b.left === Math.max(...lefts))).toBe(true);
      const colBottom = (list: typeof boxes) => Math.max(...list.map((b) => b.bottom));
      const tallest = Math.max(...boxes.map((b) => b.bottom - b.top));
      expect(Math.abs(colBottom(boxes.slice(0, split)) - colBottom(boxes.slice(split)))).toBeLessThanOrEqual(tallest);
      expect(boxes[0].width).toBeCloseTo((168 * width) / 360, 0);
      await screenshot(page, `module4-steps-${width}`);

      // The card's pictures wait until they come near the screen.
      expect(await page.locator('[data-module="module4"] img').first().getAttribute('loading')).toBe('lazy');

      await cards.nth(2).click({ position: { x: 20, y: 10 } });
      const heading = page.getByText(`${stepsItems[2].cardTitle.text}详情`, { exact: true });
      await expect.poll(() => heading.isVisible()).toBe(true);
      await expect.poll(() => backSwitches(page)).toContain(true);
      await page.waitForTimeout(300);
      await screenshot(page, `module4-steps-layer-${width}`);

      expect(await pressBack(page)).toBe('page');
      await expect.poll(() => heading.isVisible()).toBe(false);
      await expect.poll(async () => (await backSwitches(page)).at(-1)).toBe(false);
      expect(await pressBack(page)).toBe('native');
      noPageErrors(opened);
    } finally {
      await opened.close();
    }
  });

  it('"下载" opens the save dialog only, and "保存" saves that picture each time', async () => {
    const opened = await openPage(browser(), STEPS_PAGE_ID, { width });
    const { page } = opened;
    try {
      const card = page.locator('[data-module="module4"] [data-card="5"]');
      await card.getByText('下载', { exact: true }).click();
      await expect.poll(() => page.getByRole('dialog').getByText('保存', { exact: true }).isVisible()).toBe(true);
      expect(await page.getByText(`${stepsItems[5].cardTitle.text}详情`, { exact: true }).isVisible()).toBe(false);
      expect(await backSwitches(page)).not.toContain(true);
      await screenshot(page, `module4-steps-save-${width}`);

      await page.getByRole('dialog').getByText('保存', { exact: true }).click();
      await expect.poll(() => page.getByText('图片已经保存到相册').count()).toBe(1);
      await page.getByRole('dialog').getByText('保存', { exact: true }).click();
      await expect.poll(async () => (await nativeCalls(page, 'downloadImageInPhoto')).length).toBe(2);
      for (const call of await nativeCalls(page, 'downloadImageInPhoto')) expect(call.args.imageUrl).toBe(asset(stepsItems[5].bgImg));

      await page.getByRole('dialog').getByText('取消', { exact: true }).click();
      await expect.poll(() => page.getByRole('dialog').getByText('保存', { exact: true }).count()).toBe(0);
      noPageErrors(opened);
    } finally {
      await opened.close();
    }
  });
});

describe.each([360, 412])('test page of the ten types at %i px', (width) => {
  it('draws every type, with the carousels sized and stopping as configured', async () => {
    const opened = await openPage(browser(), MODULE4_TYPES_PAGE_ID, { width });
    const { page } = opened;
    try {
      const cards = page.locator('[data-module="module4"]');
      for (let type = 1; type <= 10; type++) {
        const block = page.locator(`[data-module="module4"][data-module-index="${2 * type - 1}"] > *`).first();
        await expect.poll(() => block.count(), `type ${type}`).toBe(1);
        await block.scrollIntoViewIfNeeded();
        await page.waitForTimeout(150);
        await block.screenshot({ path: path.join(SCREENSHOT_DIR, `module4-type${type}-${width}.png`) });
      }
      expect(await cards.count()).toBe(10);

      // Type 2: three dots, the first current; with loop off it stops at the last slide.
      const type2 = page.locator('[data-module="module4"][data-module-index="3"]');
      const dots = type2.locator('[data-current]');
      expect(await dots.count()).toBe(3);
      const current = () => dots.evaluateAll((els) => els.findIndex((e) => e.getAttribute('data-current') === 'true'));
      expect(await current()).toBe(0);
      const track = (await type2.locator('.adm-swiper').boundingBox())!;
      for (let i = 0; i < 3; i++) {
        await swipe(opened, track.x + track.width * 0.8, track.x + track.width * 0.2, track.y + 40);
        await page.waitForTimeout(500);
      }
      expect(await current()).toBe(2);

      // Type 9: slides of 264 design pixels against the screen width.
      const ratio = await page
        .locator('[data-module="module4"][data-module-index="17"] .adm-swiper')
        .evaluate((el) => (el.querySelector('.adm-swiper-slide') as HTMLElement).getBoundingClientRect().width / el.getBoundingClientRect().width);
      expect(ratio * 100).toBeCloseTo(width === 360 ? 73.33 : 64.08, 1);

      // Type 10: the chosen article's cover and text; the back key closes the article.
      const row = page.locator('[data-article="2"]');
      await row.scrollIntoViewIfNeeded();
      await row.click();
      const cover = page.locator('[aria-hidden="false"] img[src*="cover_2"]');
      await expect.poll(() => cover.isVisible()).toBe(true);
      await expect.poll(() => page.getByText(/多肉喜欢充足的散射光/).isVisible()).toBe(true);
      await screenshot(page, `module4-type10-article-${width}`);
      expect(await pressBack(page)).toBe('page');
      await expect.poll(() => visibleLayers(page).count()).toBe(0);
      expect(await pressBack(page)).toBe('native');
      noPageErrors(opened);
    } finally {
      await opened.close();
    }
  });
});
