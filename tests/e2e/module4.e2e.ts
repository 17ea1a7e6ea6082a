/*
 * Drives pages holding module4 cards in a real browser, first the steps home page and the page of
 * ten types at 360 and 412 px, then the places page at 360 px. Each test opens its own page from
 * the shared browser, acts on it by clicks, touch swipes or messages sent as the phone, and closes
 * it in a finally block so that a failed check leaves no page open. Results are read from two
 * sides: what is drawn, and the bridge calls the simulated phone recorded. Expected texts and
 * picture addresses for the steps page come from its fixture.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PAGE_SOURCES, STEPS_PAGE_ID } from '../../fixtures/pages';
import { MODULE4_PLACES_PAGE_ID, MODULE4_TYPES_PAGE_ID } from '../../fixtures/module4Pages';
import type { NativeFault, NativeSim } from '../../simulator/native';
import { fireNative, nativeCalls, openPage, SCREENSHOT_DIR, screenshot, simOrigin, useBrowser, type OpenedPage } from './harness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- the harness's per-file browser, not a React hook
const browser = useBrowser();
/**
 * View of window for use inside evaluate callbacks, where the simulated phone lives; the cast
 * exists only for the type checker.
 */
type SimWindow = { __nativeSim: NativeSim };
const NO_PLACE = '无法找到该地点，请更换地点';
/**
 * The first configured block named module4. If the fixture loses it, reading its list on the next
 * line throws while the tests are being collected.
 */
const stepsCard = PAGE_SOURCES[STEPS_PAGE_ID].configs.find((c) => c.name === 'module4')!;
/**
 * The list index equals the card's position on the page: item 2 is checked against cards.nth(2),
 * item 5 against data-card="5".
 */
const stepsItems = stepsCard.list as Array<{ bgImg: string; cardTitle: { text: string } }>;
/**
 * Turns a configured address into the one served here: "/dravel/a.png" becomes the origin plus
 * "/assets/a.png". Only the first "/dravel" is replaced, and the origin is asked for at call time,
 * when a test is already running.
 */
const asset = (path: string) => path.replace('/dravel', `${simOrigin()}/assets`);

/**
 * Comparing the filtered list with [] instead of counting it makes a failure print the error lines
 * themselves.
 */
const noPageErrors = (opened: OpenedPage) => expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);

/** The native back key: the page hears it only while it captures it. */
async function pressBack(page: Page): Promise<'page' | 'native'> {
  // The switch is read once, without retrying, so a caller must first wait until the page has sent
  // its latest enableOnBackpressed call.
  const captured = await page.evaluate(() => !!(window as unknown as SimWindow).__nativeSim.state.switches.enableOnBackpressed);
  if (!captured) return 'native';
  await fireNative(page, 'onBackPressed');
  return 'page';
}

/** A finger swipe from x0 to x1 along y. */
async function swipe(opened: OpenedPage, x0: number, x1: number, y: number) {
  // Raw touch events go through the DevTools protocol, because Playwright's own touchscreen offers
  // a tap but no drag. Coordinates are relative to the viewport.
  const cdp = await opened.context.newCDPSession(opened.page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  // The moves are spread over eight equal steps so that the page sees a drag and not a jump: from
  // 288 to 72 each step is -27, giving 261, 234 and so on down to 72. The protocol wants an empty
  // list of points for touchEnd, hence the call without x.
  await touch('touchStart', x0);
  for (let k = 1; k <= 8; k++) await touch('touchMove', x0 + ((x1 - x0) * k) / 8);
  await touch('touchEnd');
  await cdp.detach();
}

/** What the screen shows now (a layer over the page), not the whole page. */
const viewShot = (page: Page, name: string) => page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });

/**
 * The values passed to the back-key switch in call order, so at(-1) is the state the page asked
 * for last.
 */
const backSwitches = async (page: Page) => (await nativeCalls(page, 'enableOnBackpressed')).map((c) => c.args.enable);
/**
 * Matches only layers that state aria-hidden="false" outright; elements without the attribute
 * don't count.
 */
const visibleLayers = (page: Page) => page.locator('[aria-hidden="false"]');

// 360 px is the design width; 412 px shows whether sizes follow the screen.
describe.each([360, 412])('steps home page at %i px', (width) => {
  it('flows the 24 cards in two balanced columns and opens, closes and hands back the detail layer', async () => {
    const opened = await openPage(browser(), STEPS_PAGE_ID, { width });
    const { page } = opened;
    try {
      const cards = page.locator('[data-module="module4"] [data-card]');
      await expect.poll(() => cards.count()).toBe(24);
      const boxes = await cards.evaluateAll((els) =>
        els.map((e) => {
          // Left edges are rounded so that fractions of a pixel can't split one column into two
          // when distinct values are counted below.
          const r = e.getBoundingClientRect();
          return { left: Math.round(r.left), top: r.top, bottom: r.bottom, width: r.width };
        }),
      );
      // Two distinct left edges mean two columns.
      const lefts = [...new Set(boxes.map((b) => b.left))];
      expect(lefts).toHaveLength(2);
      // Down the first column, then down the second, in order.
      const split = boxes.findIndex((b) => b.left === Math.max(...lefts));
      // split is the first card in the right-hand column. Everything before it must be on the left
      // and everything after on the right, so an order that alternates left, right, left fails
      // here.
      expect(boxes.slice(0, split).every((b) => b.left === Math.min(...lefts))).toBe(true);
      expect(boxes.slice(split).every((b) => b.left === Math.max(...lefts))).toBe(true);
      const colBottom = (list: typeof boxes) => Math.max(...list.map((b) => b.bottom));
      const tallest = Math.max(...boxes.map((b) => b.bottom - b.top));
      // Balanced means that the column ends differ by no more than the height of the tallest card;
      // whole cards can't be divided to get closer.
      expect(Math.abs(colBottom(boxes.slice(0, split)) - colBottom(boxes.slice(split)))).toBeLessThanOrEqual(tallest);
      // A card is 168 design pixels wide, so 168 at 360 px and about 192.3 at 412 px. Zero digits
      // of precision allows a difference of under half a pixel.
      expect(boxes[0].width).toBeCloseTo((168 * width) / 360, 0);
      await screenshot(page, `module4-steps-${width}`);

      // The card's pictures wait until they come near the screen.
      expect(await page.locator('[data-module="module4"] img').first().getAttribute('loading')).toBe('lazy');

      // The click lands near the card's top left corner, since Playwright would otherwise aim at
      // its centre.
      await cards.nth(2).click({ position: { x: 20, y: 10 } });
      const heading = page.getByText(`${stepsItems[2].cardTitle.text}详情`, { exact: true });
      await expect.poll(() => heading.isVisible()).toBe(true);
      // Opening the layer has to claim the back key as well; without that call the press below
      // would go to the phone.
      await expect.poll(() => backSwitches(page)).toContain(true);
      // No check depends on this pause; it gives the layer time to settle before the picture is
      // taken.
      await page.waitForTimeout(300);
      await viewShot(page, `module4-steps-layer-${width}`);

      expect(await pressBack(page)).toBe('page');
      await expect.poll(() => heading.isVisible()).toBe(false);
      // Wait for the release to be recorded before pressing again, because pressBack looks at the
      // switch just once.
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
      // Unlike the detail layer, the save dialog leaves the back key with the phone.
      expect(await backSwitches(page)).not.toContain(true);
      await viewShot(page, `module4-steps-save-${width}`);

      await page.getByRole('dialog').getByText('保存', { exact: true }).click();
      await expect.poll(() => page.getByText('图片已经保存到相册').count()).toBe(1);
      // The dialog is still open after a successful save, so the same button can be pressed again.
      // The second press must reach the phone too, which the count of two proves.
      await page.getByRole('dialog').getByText('保存', { exact: true }).click();
      await expect.poll(async () => (await nativeCalls(page, 'downloadImageInPhoto')).length).toBe(2);
      for (const call of await nativeCalls(page, 'downloadImageInPhoto'))
        expect(call.args.imageUrl).toBe(asset(stepsItems[5].bgImg));

      await page.getByRole('dialog').getByText('取消', { exact: true }).click();
      // A count of zero asks for the dialog to be gone from the document, not merely hidden.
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
        // The block of type n sits at module index 2n - 1: type 1 at 1, type 2 at 3, type 9 at 17.
        // The checks further down use these indexes directly.
        const block = page.locator(`[data-module="module4"][data-module-index="${2 * type - 1}"] > *`).first();
        await expect.poll(() => block.count()).toBe(1);
        await block.scrollIntoViewIfNeeded();
        await page.waitForTimeout(150);
        await block.screenshot({ path: path.join(SCREENSHOT_DIR, `module4-type${type}-${width}.png`) });
      }
      // Counted over the whole page, so there is exactly one module4 block for each type.
      expect(await cards.count()).toBe(10);

      // Type 2: three dots, the first current; with loop off it stops at the last slide.
      const type2 = page.locator('[data-module="module4"][data-module-index="3"]');
      const dots = type2.locator('[data-current]');
      expect(await dots.count()).toBe(3);
      // Zero-based position of the current dot, or -1 if none is marked.
      const current = () => dots.evaluateAll((els) => els.findIndex((e) => e.getAttribute('data-current') === 'true'));
      expect(await current()).toBe(0);
      await type2.scrollIntoViewIfNeeded();
      // Measured after scrolling, because the touch points are viewport coordinates and an earlier
      // box would be out of date.
      const track = (await type2.locator('.swiper').boundingBox())!;
      // Two swipes already lead from slide 0 to slide 2. The third one tries to go past the end,
      // and a looping carousel would then show slide 0.
      for (let i = 0; i < 3; i++) {
        await swipe(opened, track.x + track.width * 0.8, track.x + track.width * 0.2, track.y + 40);
        await page.waitForTimeout(500);
      }
      expect(await current()).toBe(2);

      // Type 9: slides of 264 design pixels against the screen width.
      const geometry = await page.locator('[data-module="module4"][data-module-index="17"] .swiper').evaluate((el) => {
        const track = el.getBoundingClientRect();
        const slide = el.querySelector('.swiper-slide-active')!.getBoundingClientRect();
        // Both numbers are percentages of the track width, which makes the two screen widths
        // comparable.
        return { size: (slide.width / track.width) * 100, offset: ((slide.left - track.left) / track.width) * 100 };
      });
      // The slide keeps 264 px at both widths: 264 / 360 is 73.33 % and 264 / 412 is 64.08 %. A
      // slide that scaled with the screen would give 73.33 % twice.
      expect(geometry.size).toBeCloseTo(width === 360 ? 73.33 : 64.08, 1);
      // The active slide is centred, so the offset is half of what remains: (100 - 73.33) / 2 =
      // 13.33 and (100 - 64.08) / 2 = 17.96.
      expect(geometry.offset).toBeCloseTo(width === 360 ? 13.33 : 17.96, 1);

      // Type 10: the chosen article's cover and text; the back key closes the article.
      const row = page.locator('[data-article="2"]');
      await row.scrollIntoViewIfNeeded();
      await row.click();
      // Looking inside a visible layer keeps the same picture elsewhere on the page from
      // satisfying the check.
      const cover = page.locator('[aria-hidden="false"] img[src*="cover_2"]');
      await expect.poll(() => cover.isVisible()).toBe(true);
      await expect.poll(() => page.getByText(/多肉喜欢充足的散射光/).isVisible()).toBe(true);
      await page.waitForTimeout(300);
      await viewShot(page, `module4-type10-article-${width}`);
      expect(await pressBack(page)).toBe('page');
      await expect.poll(() => visibleLayers(page).count()).toBe(0);
      expect(await pressBack(page)).toBe('native');
      noPageErrors(opened);
    } finally {
      await opened.close();
    }
  });
});

describe('place navigation', () => {
  // The places page: a type-8 card (人民公园, a blank name, no name, " 世纪公园 "), a type-1 card, a type-9 card.
  const open = (nativeOptions: Record<string, unknown> = {}) =>
    openPage(browser(), MODULE4_PLACES_PAGE_ID, { width: 360, nativeOptions: { answerDelayMs: 200, ...nativeOptions } });
  // nth(n) follows the order of the places listed above: 0 and 3 have usable names, 1 is blank and
  // 2 has none.
  const navButtons = (page: Page) => page.locator('[data-module-index="0"]').getByText('导航', { exact: true });
  const overlay = (page: Page) => page.getByText('搜索中...', { exact: true });
  // Leaves out the back-key switch and the header reads, which are not part of navigation, so that
  // the remaining sequence can be compared exactly.
  const methods = async (page: Page) =>
    (await nativeCalls(page))
      .map((c) => c.method)
      .filter((m) => !['enableOnBackpressed', 'getPheadString', 'getAdheadString'].includes(m));
  const routes = (page: Page) => nativeCalls(page, 'JumpRestRouteShowActivity');

  it('granted: overlay, location, search by the name, one route request from the first place', async () => {
    const opened = await open({ permissions: { 1: true } });
    const { page } = opened;
    try {
      await navButtons(page).nth(0).click();
      await expect.poll(() => overlay(page).isVisible()).toBe(true);
      await viewShot(page, 'module4-nav-searching-360');
      await expect.poll(async () => (await routes(page)).length).toBe(1);
      // The overlay must go away once the route has been requested.
      await expect.poll(() => overlay(page).count()).toBe(0);
      // An exact list also proves what did not happen: with the permission granted there is no
      // requestPermission call.
      expect(await methods(page)).toEqual(['isGrantedPermission', 'updateLocation', 'searchPoi', 'JumpRestRouteShowActivity']);
      expect((await nativeCalls(page, 'searchPoi'))[0].args.keyword).toBe('人民公园');
      expect((await routes(page))[0].args).toEqual({
        city: '上海市',
        latitude: 31.2317,
        longitude: 121.4726,
        name: '人民公园',
        poiId: 'B00155L4B9',
      });
      noPageErrors(opened);
    } finally {
      await opened.close();
    }
  });

  it('not granted: asks for permission type 0, and a later granted message starts one search', async () => {
    const opened = await open({ permissionAnswer: false });
    const { page } = opened;
    try {
      await navButtons(page).nth(3).click();
      await expect
        .poll(async () => (await nativeCalls(page, 'requestPermission')).map((c) => c.args))
        .toEqual([{ permissionType: 0 }]);
      // The user's refusal (sent by the phone) starts nothing.
      await page.waitForTimeout(600);
      expect(await nativeCalls(page, 'updateLocation')).toEqual([]);
      // None of these may start a search: a grant for another permission type, a refusal of the
      // right type, and a text that isn't JSON.
      for (const msg of [{ permissionType: 1, isGranted: true }, { permissionType: 0, isGranted: false }, 'not json']) {
        await fireNative(page, 'onNotifyWebMessage', 'permissionMsg', typeof msg === 'string' ? msg : JSON.stringify(msg));
      }
      // Something that must not happen can't be polled for, so the test waits a fixed time and
      // then looks.
      await page.waitForTimeout(300);
      expect(await nativeCalls(page, 'updateLocation')).toEqual([]);
      // Three cards chained a handler each; one message starts one search, a second one none.
      await fireNative(page, 'onNotifyWebMessage', 'permissionMsg', JSON.stringify({ permissionType: '0', isGranted: true }));
      // Follows the first grant at once, this time with the type as a number instead of the string
      // '0'. The totals below cover both messages.
      await fireNative(page, 'onNotifyWebMessage', 'permissionMsg', JSON.stringify({ permissionType: 0, isGranted: true }));
      await expect.poll(async () => (await routes(page)).length).toBe(1);
      // Longer than the 200 ms answer delay, so an unwanted second search would have time to show
      // up.
      await page.waitForTimeout(600);
      // The name goes to the search with its surrounding spaces intact.
      expect((await nativeCalls(page, 'searchPoi')).map((c) => c.args.keyword)).toEqual([' 世纪公园 ']);
      expect(await routes(page)).toHaveLength(1);
      noPageErrors(opened);
    } finally {
      await opened.close();
    }
  });

  it('two quick taps end in one route screen, for the last tap', async () => {
    const opened = await open({ permissions: { 1: true } });
    const { page } = opened;
    try {
      await navButtons(page).nth(0).click();
      await navButtons(page).nth(3).click();
      await expect.poll(async () => (await routes(page)).length).toBe(1);
      await page.waitForTimeout(800);
      expect(await routes(page)).toHaveLength(1);
      // The first tap never got as far as a search: only the second place's keyword was sent, so
      // the earlier chain was dropped before that step.
      expect((await nativeCalls(page, 'searchPoi')).map((c) => c.args.keyword)).toEqual([' 世纪公园 ']);
      noPageErrors(opened);
    } finally {
      await opened.close();
    }
  });

  // Each row holds the case name, the index of the navigation button to press and the options for
  // the simulated phone.
  it.each([
    ['a blank name', 1, {}],
    ['no name', 2, {}],
    ['no place found', 0, { places: [] }],
    ['a null answer', 0, { places: null }],
    ['an answer that is no list', 0, { places: { title: 'x' } }],
    ['a non-JSON answer', 0, { fault: 'nonJson' }],
  ])('%s ends in the toast', async (_case, index, options: Record<string, unknown>) => {
    const opened = await open({ permissions: { 1: true }, ...options });
    const { page } = opened;
    try {
      // The fault is set inside the opened page, and before the tap, so that the search meets it.
      if (options.fault)
        await page.evaluate(
          (f) => (window as unknown as SimWindow).__nativeSim.setFault('searchPoi', f as NativeFault),
          options.fault,
        );
      await navButtons(page).nth(index).click();
      await expect.poll(() => page.getByText(NO_PLACE).count()).toBe(1);
      expect(await overlay(page).count()).toBe(0);
      expect(await routes(page)).toEqual([]);
      // A missing or blank name is turned down before the phone is asked anything; the cases with
      // index 0 have a name and fail only at the search.
      if (index > 0) expect(await nativeCalls(page, 'isGrantedPermission')).toEqual([]);
      noPageErrors(opened);
    } finally {
      await opened.close();
    }
  });

  it('the type-9 navigation icon searches without opening the layer; a tap on the card opens it', async () => {
    const opened = await open({ permissions: { 1: true } });
    const { page } = opened;
    try {
      const card9 = page.locator('[data-module-index="2"]');
      await card9.locator('img[alt="导航"]').first().click();
      await expect.poll(async () => (await nativeCalls(page, 'searchPoi')).map((c) => c.args.keyword)).toEqual(['滨江步道']);
      await expect.poll(async () => (await routes(page)).length).toBe(1);
      // Checked after the route request has arrived, when a layer opened by the same tap would
      // already have had time to appear.
      expect(await page.getByText('滨江步道详情').isVisible()).toBe(false);
      await card9.getByText('徐汇区').first().click();
      await expect.poll(() => page.getByText('滨江步道详情', { exact: true }).isVisible()).toBe(true);
      noPageErrors(opened);
    } finally {
      await opened.close();
    }
  });

  it('a save the album refuses shows the failure toast', async () => {
    const opened = await open();
    const { page } = opened;
    try {
      // Set before the save is pressed, so the album refuses this very save.
      await page.evaluate(() => ((window as unknown as SimWindow).__nativeSim.state.albumError = -1));
      await page.locator('[data-module-index="1"] [data-card="0"]').getByText('下载', { exact: true }).click();
      await page.getByRole('dialog').getByText('保存', { exact: true }).click();
      await expect.poll(() => page.getByText('保存失败！').count()).toBe(1);
      expect(await page.getByText('图片已经保存到相册').count()).toBe(0);
      noPageErrors(opened);
    } finally {
      await opened.close();
    }
  });
});
