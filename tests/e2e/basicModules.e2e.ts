/*
 * Checks the basic modules of the steps home page in Chromium by holding measured boxes and styles
 * against the configuration the page is built from. The expected values are read once from the
 * page source; each test then opens a page of its own, measures or operates it, and closes it in
 * `finally`, so a failed check leaves no page open. Calls to the native side are read back through
 * `nativeCalls`, which tells a tap on the ball from a drag. The last test inspects the scripts the
 * page has loaded.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PAGE_SOURCES, STEPS_PAGE_ID } from '../../fixtures/pages';
import { openPage, screenshot, useBrowser } from './harness';
import { nativeCalls } from './nativeCalls';

const TITLE = '24节气应景步行路线';
const configs = PAGE_SOURCES[STEPS_PAGE_ID].configs;
const titleEntry = configs.find((c) => c.name === 'module1')!;
const ballEntry = configs.find((c) => c.name === 'module19')!;
/**
 * Kept in configuration order, because the tests match the nth distance with the nth spacer in the
 * document.
 */
const spacerDistances = configs.filter((c) => c.name === 'module2').map((c) => Number(c.distance));

/**
 * `top` counts from the top of the document, not of the visible area.
 */
interface BoxRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Takes the `index`th match in document order and adds the scroll offset, so the result is the
 * same wherever the page is scrolled. Without a match the call throws inside the page.
 */
async function rect(page: Page, selector: string, index = 0): Promise<BoxRect> {
  return page.evaluate(
    ([sel, i]) => {
      const el = document.querySelectorAll(sel as string)[i as number] as HTMLElement;
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top + window.scrollY, width: r.width, height: r.height };
    },
    [selector, index] as const,
  );
}

const browser = useBrowser();

describe.each([360, 412])('steps home page at %i px', (width) => {
  // One rem is 10 px at 360 and about 11.44 px at 412; the factor stops at 2, which is reached at
  // 720 px.
  const rem = 10 * Math.min(width / 360, 2);

  it('draws the spacers, the title and the floating ball where they belong', async () => {
    const opened = await openPage(browser(), STEPS_PAGE_ID, { width });
    const { page } = opened;
    try {
      // The spacers: full design width, centred, `distance` CSS pixels high at any width.
      const spacerCount = await page.locator('[class*="spacer"]').count();
      expect(spacerCount).toBe(spacerDistances.length);
      for (let i = 0; i < spacerCount; i++) {
        const s = await rect(page, '[class*="spacer"]', i);
        // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel, which absorbs the
        // fractions of the 412 px layout.
        expect(s.height).toBeCloseTo(spacerDistances[i], 0);
        // 36 rem is the full design width: 360 px at 360 and 412 px at 412, so at both widths the
        // spacer fills the page and its left edge is 0.
        expect(s.width).toBeCloseTo(Math.min(36 * rem, width), 0);
        expect(s.left).toBeCloseTo((width - s.width) / 2, 0);
      }
      const firstSpacer = await rect(page, '[class*="spacer"]', 0);
      // A literal on purpose of comparison: it fails if the configuration and the page change
      // together.
      expect(firstSpacer.height).toBe(260);

      // The title: its row is 32 design pixels high right under the 20 px spacer, its text centred.
      const title = page.getByText(TITLE, { exact: true });
      await expect.poll(() => title.count()).toBe(1);
      const textBox = (await title.boundingBox())!;
      expect(textBox.x + textBox.width / 2).toBeCloseTo(width / 2, 0);
      const row = await title.evaluate((el) => {
        let r = el as HTMLElement;
        // CSS module class names end in "_row" once built.
        const isRow = (e: HTMLElement) => Array.from(e.classList).some((c) => c === 'row' || c.endsWith('_row'));
        // Climbs from the text to its row; if no ancestor has such a class it stops at the root
        // element, whose size then fails the checks below.
        while (r.parentElement && !isRow(r)) r = r.parentElement;
        const b = r.getBoundingClientRect();
        return { top: b.top + window.scrollY, height: b.height, width: b.width };
      });
      // 32 design pixels are 3.2 rem: 32 px at 360 and about 36.6 px at 412.
      expect(row.height).toBeCloseTo(3.2 * rem, 0);
      expect(row.width).toBeCloseTo(width, 0);
      // The same index serves both lists: the first configured distance of 20 is also the position
      // of that spacer in the document.
      const spacerBefore = await rect(page, '[class*="spacer"]', spacerDistances.indexOf(20));
      expect(row.top).toBeCloseTo(spacerBefore.top + spacerBefore.height, 0);
      const tc = titleEntry.textConfig as Record<string, unknown>;
      const font = await title.evaluate((el) => {
        const cs = getComputedStyle(el);
        return { size: cs.fontSize, weight: cs.fontWeight };
      });
      // Title font sizes are CSS pixels: the same at every width.
      expect(font.size).toBe(`${Number(tc.fontSize)}px`);
      expect(font.weight).toBe(String(tc.fontWeight));

      // The ball: fixed at the configured corner (bottom right, clear of the sub-pages' back controls), 50 by 50 CSS pixels, round, above everything.
      const ball = await page.evaluate(() => {
        const el = document.getElementById('module19')!;
        const r = el.getBoundingClientRect();
        const cs = getComputedStyle(el);
        return {
          left: r.left,
          top: r.top,
          width: r.width,
          height: r.height,
          position: cs.position,
          zIndex: cs.zIndex,
          radius: cs.borderRadius,
        };
      });
      // The ball is placed from the screen size, not from the window's inner size, so the expected
      // corner is computed from the same numbers.
      const screenSize = await page.evaluate(() => ({ W: window.screen.width, H: window.screen.height }));
      expect(ballEntry.originPis).toBe('rightBot');
      // `x` and `y` are gaps to the right and bottom edges: on a 360 px screen a ball 50 px wide
      // has its left edge at 310 minus `x`.
      expect(ball).toMatchObject({
        left: screenSize.W - Number(ballEntry.wt) - Number(ballEntry.x),
        top: screenSize.H - Number(ballEntry.ht) - Number(ballEntry.y),
        width: Number(ballEntry.wt),
        height: Number(ballEntry.ht),
        position: 'fixed',
        zIndex: '99999',
        radius: '50%',
      });
      await screenshot(page, `basic-modules-steps-${width}`);
    } finally {
      await opened.close();
    }
  });

  it('drags the ball within the screen and a short tap asks for the step permission', async () => {
    const opened = await openPage(browser(), STEPS_PAGE_ID, { width });
    const { page } = opened;
    try {
      const screenSize = await page.evaluate(() => ({ W: window.screen.width, H: window.screen.height }));
      const ballBox = () =>
        page
          .locator('#module19')
          .boundingBox()
          .then((b) => b!);

      // A finger drag far past the right edge, then past the top.
      const cdp = await opened.context.newCDPSession(page);
      // A `touchEnd` must carry no points, hence the empty list when no position is given.
      const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: y! }] });
      // The finger comes to rest before it lifts; a lift in full motion is a fling, whose
      // stopping tap Chromium swallows.
      const lift = async (x: number, y: number) => {
        await page.waitForTimeout(300);
        await touch('touchMove', x, y);
        await page.waitForTimeout(300);
        await touch('touchEnd');
      };
      const start = await ballBox();
      const [cx, cy] = [start.x + start.width / 2, start.y + start.height / 2];
      await touch('touchStart', cx, cy);
      // The finger holds the ball by its centre, so at height 150 the top of the ball is at 125,
      // while its left edge stops at the screen width minus 50.
      for (let x = cx; x <= width + 300; x += 40) await touch('touchMove', x, 150);
      await lift(width + 300, 150);
      let b = await ballBox();
      expect(b.x).toBeCloseTo(screenSize.W - b.width, 0);
      expect(b.y).toBeCloseTo(125, 0);
      await touch('touchStart', b.x + 25, b.y + 25);
      // The finger jumps 100 px left and climbs in steps of 30. Ending at height 1 would put the
      // ball's top at -24, so it must be held at 0, and its left edge ends 100 px from the right
      // limit.
      for (let y = b.y + 25; y >= 1; y -= 30) await touch('touchMove', b.x + 25 - 100, y);
      await lift(b.x + 25 - 100, 1);
      b = await ballBox();
      expect(b.y).toBeCloseTo(0, 0);
      expect(b.x).toBeCloseTo(screenSize.W - b.width - 100, 0);
      await screenshot(page, `basic-modules-ball-dragged-${width}`);

      // A mouse press held past 200 ms is a drag: it moves the ball and opens nothing.
      await page.mouse.move(b.x + 25, b.y + 25);
      await page.mouse.down();
      // Twenty steps of 5 px left and 10 px down: 100 px and 200 px in all.
      for (let i = 1; i <= 20; i++) await page.mouse.move(b.x + 25 - i * 5, b.y + 25 + i * 10);
      await page.waitForTimeout(250);
      await page.mouse.up();
      const moved = await ballBox();
      expect(moved.x).toBeCloseTo(b.x - 100, 0);
      expect(moved.y).toBeCloseTo(b.y + 200, 0);
      // The list covers the page's whole life, so this clears both finger drags as well as the
      // mouse drag.
      expect(await nativeCalls(page, 'requestStepCountPermission')).toHaveLength(0);

      await page.tap('#module19');
      // Compares the full list, so the tap must have asked exactly once.
      await expect
        .poll(() => nativeCalls(page, 'requestStepCountPermission'))
        .toEqual([{ method: 'requestStepCountPermission', args: {} }]);
    } finally {
      await opened.close();
    }
  });
});

it.each([360, 412])("leaves the goals editor's back control free of the ball at %i px", async (width) => {
  const opened = await openPage(browser(), STEPS_PAGE_ID, { width });
  const { page } = opened;
  try {
    await page.getByText('距离目标').click();
    await expect.poll(() => page.getByText('每日目标').isVisible()).toBe(true);
    await page.waitForTimeout(300);
    const back = page.locator('[aria-label="返回"]');
    const [b, ball] = [(await back.boundingBox())!, (await page.locator('#module19').boundingBox())!];
    // Two boxes are apart when one lies wholly to one side of the other; edges that merely touch
    // count as apart.
    const apart =
      ball.x >= b.x + b.width || ball.x + ball.width <= b.x || ball.y >= b.y + b.height || ball.y + ball.height <= b.y;
    expect(apart).toBe(true);
    await screenshot(page, `basic-modules-ball-over-editor-${width}`);
    // Clicks at a point on the screen, so whatever lies on top there receives it: a ball covering
    // the control would leave the editor open.
    await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
    await expect.poll(() => page.getByText('每日目标').isVisible()).toBe(false);
    expect(await nativeCalls(page, 'requestStepCountPermission')).toHaveLength(0);
  } finally {
    await opened.close();
  }
});

it('loads no sanitiser with the steps home page: it comes only with a configured vector icon', async () => {
  const opened = await openPage(browser(), STEPS_PAGE_ID);
  try {
    const scripts = await opened.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => n.endsWith('.js')),
    );
    // An empty list would let the loop below pass without checking anything.
    expect(scripts.length).toBeGreaterThan(0);
    for (const url of scripts) {
      const text = await (await fetch(url)).text();
      // The script's address is the message, so a failure tells which file brought the library in.
      expect(text.includes('DOMPurify'), url).toBe(false);
    }
  } finally {
    await opened.close();
  }
});
