// The image-and-text card, the settings list and the toolbox against configuration values of the
// wrong kind and native methods that throw, on the built pages.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SETTINGS_PAGE_ID, STEPS_PAGE_ID } from '../../fixtures/pages';
import { MODULE4_PLACES_PAGE_ID, MODULE4_UNRULY_PAGE_ID } from '../../fixtures/module4Pages';
import { SETTINGS_TILES_PAGE_ID, SETTINGS_UNRULY_PAGE_ID, TOOLBOX_UNRULY_PAGE_ID } from '../../fixtures/cardsPages';
import { nativeCalls, openPage, screenshot, useBrowser, type OpenedPage } from './harness';

const browser = useBrowser();

/**
 * The toast for a failed place search, and below it the text of the overlay shown while one is
 * running.
 */
const NO_PLACE = '无法找到该地点，请更换地点';
const OVERLAY = '搜索中...';

/** Nothing escaped: no uncaught error, no module removed by its boundary, no markup drawn twice. */
function nothingEscaped(opened: OpenedPage) {
  // Other error lines are let through. Of the lines starting with 'error', only those that mention
  // hydration count, in upper or lower case.
  expect(
    opened.logs.filter(
      (l) => l.startsWith('pageerror') || l.includes('渲染失败') || (l.startsWith('error') && /hydrat/i.test(l)),
    ),
  ).toEqual([]);
}

/**
 * Modules are found by their index on the page, counted from 0, so a check can look at the broken
 * module and its neighbour separately.
 */
const moduleAt = (page: Page, index: number) => page.locator(`[data-module-index="${index}"]`);

/**
 * One page may serve several cases. check() looks at one module's behaviour, while the search for
 * escaped errors is left to the shared test below.
 */
interface UnrulyCase {
  name: string;
  pageId: string;
  check(page: Page): Promise<void>;
}

/**
 * An object {"toString":1} is truthy but cannot become a string: its toString is not callable, the
 * inherited valueOf returns the object itself, and the conversion throws a TypeError. Template
 * strings, String() and use as a property key all trip over it, which a merely unknown type or
 * number would not show.
 */
const UNRULY_CONFIGS: UnrulyCase[] = [
  {
    name: 'module4 type {"toString":1} draws nothing; the page and the next card lay out',
    pageId: MODULE4_UNRULY_PAGE_ID,
    async check(page) {
      // The module's element is still in the page but takes up no room, so the cards after it move
      // up.
      expect(await moduleAt(page, 1).evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
      await expect.poll(() => moduleAt(page, 3).getByText('四季养生小常识').isVisible()).toBe(true);
      expect(await page.getByText('正常卡片').isVisible()).toBe(true);
    },
  },
  {
    name: 'module7 styleType {"toString":1} draws the empty block; the next list lays out',
    pageId: SETTINGS_UNRULY_PAGE_ID,
    async check(page) {
      expect(await moduleAt(page, 0).locator('[data-tool]').count()).toBe(0);
      await expect.poll(() => moduleAt(page, 1).locator('[data-tool]').count()).toBe(3);
    },
  },
  {
    name: 'module7 toolsList: a null item is skipped, a tool {"toString":1} shows an arrow and does nothing',
    pageId: SETTINGS_UNRULY_PAGE_ID,
    async check(page) {
      const entries = moduleAt(page, 1).locator('[data-tool]');
      // Three texts in order: the null item leaves no empty entry behind, and the entry with the
      // bad tool number keeps its place.
      await expect.poll(() => entries.allInnerTexts()).toEqual(['用户协议', '坏编号', '隐私政策']);
      expect(await entries.nth(1).locator('img').count()).toBe(2);
      // The page may have made native calls already, so the count is compared with the one before
      // the tap. The pause gives a late call time to arrive.
      const before = (await nativeCalls(page)).length;
      await entries.nth(1).click();
      await page.waitForTimeout(300);
      expect((await nativeCalls(page)).length).toBe(before);
      // A good entry beside the bad one must still work, which shows the tap handling survived.
      await entries.nth(0).click();
      await expect.poll(async () => (await nativeCalls(page, 'openUserAgreement')).length).toBe(1);
    },
  },
  {
    name: 'module66 pageType {"toString":1} with showPage opens nothing and shows the banners',
    pageId: TOOLBOX_UNRULY_PAGE_ID,
    async check(page) {
      // The three banners mean the toolbox fell back to its list; neither a tool page nor its back
      // icon may be there.
      await expect.poll(() => moduleAt(page, 0).locator('[data-testid="banner"]').count()).toBe(3);
      expect(await page.locator('[data-testid="back"]').count()).toBe(0);
      expect(await page.getByText('简繁体转换').count()).toBe(0);
    },
  },
  {
    name: 'module66 list: a null item is skipped, a banner of type {"toString":1} opens nothing on a tap',
    pageId: TOOLBOX_UNRULY_PAGE_ID,
    async check(page) {
      const banners = moduleAt(page, 1).locator('[data-testid="banner"]');
      await expect.poll(() => banners.count()).toBe(2);
      await banners.nth(0).click();
      // There is nothing to poll for when nothing should happen, so the test waits a moment and
      // then looks.
      await page.waitForTimeout(400);
      expect(await page.getByText('简繁体转换').count()).toBe(0);
      await banners.nth(1).click();
      await expect.poll(() => page.getByText('金额转大写').isVisible()).toBe(true);
    },
  },
];

describe.each([360, 412])('values of the wrong kind at %i px', (width) => {
  // Pairs of name and case let %s print the name as the title while the test gets the whole
  // object.
  it.each(UNRULY_CONFIGS.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const opened = await openPage(browser(), c.pageId, { width });
    try {
      await c.check(opened.page);
      await screenshot(opened.page, `cards-unruly-${c.pageId.slice(-4)}-${width}`);
      // Comes after the check, so errors caused by its taps are counted along with those from
      // loading.
      nothingEscaped(opened);
    } finally {
      await opened.close();
    }
  });
});

interface ThrowingCase {
  /**
   * Serves three purposes: the test title, the method that is made to throw, and the call that
   * must turn up in the record.
   */
  method: string;
  pageId: string;
  /** Thrown from the start of the page rather than from just before the tap. */
  atMount?: boolean;
  nativeOptions?: Record<string, unknown>;
  initScripts?: string[];
  /**
   * Does the taps that lead to the method and checks what the user sees afterwards.
   */
  act(page: Page): Promise<void>;
}

/**
 * The exact match keeps out longer texts that merely contain the word.
 */
const navButton = (page: Page) => moduleAt(page, 0).getByText('导航', { exact: true }).first();
/**
 * Given a toast, waits for exactly one of it. Given null, the failure must stay silent, so it
 * pauses and then makes sure the no-place message is absent.
 */
const overlayGoneWithToast = async (page: Page, toast: string | null) => {
  await expect.poll(() => page.getByText(OVERLAY, { exact: true }).count(), { timeout: 2000 }).toBe(0);
  if (toast) await expect.poll(() => page.getByText(toast).count(), { timeout: 2000 }).toBe(1);
  else {
    await page.waitForTimeout(400);
    expect(await page.getByText(NO_PLACE).count()).toBe(0);
  }
};
/**
 * Returns the act function for a tool number. The pause lets an uncaught error reach the log
 * before the shared test reads it.
 */
const tapTool = (tool: number) => async (page: Page) => {
  await page.locator(`[data-tool="${tool}"]`).click();
  await page.waitForTimeout(300);
};

const THROWING: ThrowingCase[] = [
  {
    method: 'enableOnBackpressed',
    pageId: STEPS_PAGE_ID,
    atMount: true,
    async act(page) {
      const cards = page.locator('[data-module="module4"] [data-card]');
      await expect.poll(() => cards.count()).toBe(24);
      // A click normally lands in the middle of an element. This one is aimed near the card's top
      // left corner.
      await cards.nth(0).click({ position: { x: 20, y: 10 } });
      await expect.poll(() => page.getByRole('button', { name: '关闭' }).isVisible()).toBe(true);
      await page.getByRole('button', { name: '关闭' }).click();
    },
  },
  {
    method: 'isGrantedPermission',
    pageId: MODULE4_PLACES_PAGE_ID,
    nativeOptions: { permissions: { 1: true } },
    // The permission is granted, yet asking about it throws: the flow must end there, with no
    // search sent and no message.
    async act(page) {
      await navButton(page).click();
      await overlayGoneWithToast(page, null);
      expect(await nativeCalls(page, 'searchPoi')).toEqual([]);
    },
  },
  {
    method: 'requestPermission',
    pageId: MODULE4_PLACES_PAGE_ID,
    nativeOptions: { permissionAnswer: false },
    async act(page) {
      await navButton(page).click();
      // Confirms that the flow got as far as asking before the overlay is looked at; no permission
      // is preset in this case.
      await expect.poll(async () => (await nativeCalls(page, 'requestPermission')).length).toBe(1);
      await overlayGoneWithToast(page, null);
    },
  },
  {
    method: 'updateLocation',
    pageId: MODULE4_PLACES_PAGE_ID,
    nativeOptions: { permissions: { 1: true } },
    // Unlike a failed permission question, a failed location does tell the user, and the search is
    // still not sent.
    async act(page) {
      await navButton(page).click();
      await overlayGoneWithToast(page, NO_PLACE);
      expect(await nativeCalls(page, 'searchPoi')).toEqual([]);
    },
  },
  {
    method: 'searchPoi',
    pageId: MODULE4_PLACES_PAGE_ID,
    nativeOptions: { permissions: { 1: true } },
    async act(page) {
      await navButton(page).click();
      await overlayGoneWithToast(page, NO_PLACE);
      // The overlay took no taps on its way: the next search starts at once.
      await navButton(page).click();
      // Two recorded calls, one per tap, show that the first failure did not block the second
      // search. A call counts here even though it throws.
      await expect.poll(async () => (await nativeCalls(page, 'searchPoi')).length).toBe(2);
    },
  },
  {
    method: 'JumpRestRouteShowActivity',
    pageId: MODULE4_PLACES_PAGE_ID,
    nativeOptions: { permissions: { 1: true } },
    async act(page) {
      await navButton(page).click();
      // By now the search itself has succeeded, so a failure to open the route must not be
      // reported as a place not found.
      await expect.poll(async () => (await nativeCalls(page, 'JumpRestRouteShowActivity')).length).toBe(1);
      await overlayGoneWithToast(page, null);
    },
  },
  {
    method: 'downloadImageInPhoto',
    pageId: STEPS_PAGE_ID,
    async act(page) {
      await page.locator('[data-module="module4"] [data-card="0"]').getByText('下载', { exact: true }).click();
      await page.getByRole('dialog').getByText('保存', { exact: true }).click();
      // The failure must be reported as such: the saved message may not appear beside it.
      await expect.poll(() => page.getByText('保存失败！').count()).toBe(1);
      expect(await page.getByText('图片已经保存到相册').count()).toBe(0);
    },
  },
  { method: 'openUserAgreement', pageId: SETTINGS_PAGE_ID, act: tapTool(4) },
  { method: 'userFeedback', pageId: SETTINGS_PAGE_ID, act: tapTool(6) },
  {
    method: 'close',
    pageId: SETTINGS_TILES_PAGE_ID,
    initScripts: [`localStorage.setItem('16888_wechatName', '小明');`],
    async act(page) {
      await page.locator('[data-tool="8"]').click();
      await page.getByRole('button', { name: '确定' }).click();
      await page.getByText('退出登陆成功').waitFor();
      // The throw comes about a second after the toast, from a timer and not from the tap, so the
      // test has to stay until the call is recorded.
      await expect.poll(async () => (await nativeCalls(page, 'close')).length, { timeout: 3000 }).toBe(1);
      await page.waitForTimeout(300);
      // Clearing the stored name comes before closing the page, so a failed close must not undo
      // the logout.
      expect(await page.evaluate(() => localStorage.getItem('16888_wechatName'))).toBe('');
    },
  },
];

describe('native methods that throw', () => {
  it.each(THROWING.map((c) => [c.method, c] as const))(
    '%s: the failure message or nothing, no overlay left',
    async (method, c) => {
      // The order of the spreads matters. A case may override the 100 ms answer delay, while the
      // fault for atMount comes last and would replace any faults the case itself set.
      const opened = await openPage(browser(), c.pageId, {
        nativeOptions: { answerDelayMs: 100, ...c.nativeOptions, ...(c.atMount ? { faults: { [method]: 'throw' } } : {}) },
        initScripts: c.initScripts,
      });
      const { page } = opened;
      try {
        // The remaining cases load with every method working and get the fault just before the
        // taps, so a failure points to the tap and not to the loading.
        if (!c.atMount)
          await page.evaluate(
            (m) =>
              (window as unknown as { __nativeSim: { setFault(m: string, f: string): void } }).__nativeSim.setFault(m, 'throw'),
            method,
          );
        await c.act(page);
        // Guards against an empty pass: if the taps never reached the method, nothing would throw
        // and the other checks could hold anyway.
        expect((await nativeCalls(page, method)).length).toBeGreaterThan(0);
        nothingEscaped(opened);
      } finally {
        await opened.close();
      }
    },
  );
});

it('three quick taps on "退出登陆" while the dialog code loads: one dialog, one close', async () => {
  const opened = await openPage(browser(), SETTINGS_TILES_PAGE_ID, {
    initScripts: [`localStorage.setItem('16888_wechatName', '小明');`],
  });
  const { page } = opened;
  try {
    // Code fetched from now on arrives late, as on a slow network.
    await page.route('**/_next/static/chunks/**', async (route) => {
      // Set up after the page has opened, so the first load keeps its speed and only code fetched
      // later is held back, by 600 ms per request.
      await new Promise((r) => setTimeout(r, 600));
      await route.continue();
    });
    const logout = page.locator('[data-tool="8"]');
    // The taps come one after another without waiting for the dialog, so the later ones can fall
    // while its code is still on the way.
    for (let i = 0; i < 3; i++) await logout.click();
    await page.getByText('确认退出登陆？').waitFor();
    // Longer than the 600 ms delay, so a second dialog from a later tap would have had time to
    // appear.
    await page.waitForTimeout(800);
    expect(await page.getByText('确认退出登陆？').count()).toBe(1);
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await nativeCalls(page, 'close')).length, { timeout: 3000 }).toBe(1);
    // A second close would come after the same one-second delay as the first. The 1500 ms outlast
    // it, so a duplicate would be in the count below.
    await page.waitForTimeout(1500);
    expect(await nativeCalls(page, 'close')).toHaveLength(1);
    nothingEscaped(opened);
  } finally {
    await opened.close();
  }
});
