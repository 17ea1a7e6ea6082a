import fs from 'node:fs';
import path from 'node:path';
import { build } from 'esbuild';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { STEPS_PAGE_ID } from '../../fixtures/pages';
import { header2StylePageId } from '../../fixtures/header2Pages';
import { testSettings } from '../../config/testSettings';
import { settingsScript } from '../../utils/settings';
import { TEST_PAGES_DIR } from '../../simulator/server/routes/testPages';
import { NATIVE_BUNDLE } from '../../simulator/server/routes/static';
import {
  fireNative,
  getSimRequests,
  launchBrowser,
  openPage,
  pageUrl,
  resetSim,
  SCREENSHOT_DIR,
  setFault,
  setSimState,
  simOrigin,
} from './harness';
import type { TestWindow } from './testWindow';

/**
 * Matched as a prefix, because the logged request path also carries the query text.
 */
const STEP_PATH = '/tool-step-service/api/index';
const TEST_DIR = path.join(TEST_PAGES_DIR, 'header2');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  // Has to finish before the unmount tests, which load the resulting header2.html from the server
  // under /__test/header2/.
  await bundleTestPage();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  // Counts and faults live in the server, so closing a page does not clear them. This also removes
  // a fault left by a test that failed before its own cleanup.
  await resetSim();
});

/** The header on its own, mountable and unmountable from the test, with a timer probe before any script. */
async function bundleTestPage() {
  const settings = testSettings(Number(new URL(simOrigin()).port));
  // esbuild pastes the value in as source text, so the inner quotes are needed to make it a string
  // and not an identifier.
  const define: Record<string, string> = { 'process.env.NODE_ENV': '"production"' };
  fs.mkdirSync(TEST_DIR, { recursive: true });
  // The iife format lets a plain script tag run the bundle, the alias resolves the '@/...' imports
  // of page.tsx from the project root, and images become data URLs so the page needs no asset
  // files.
  await build({
    entryPoints: [path.resolve(__dirname, 'header2/page.tsx')],
    bundle: true,
    outfile: path.join(TEST_DIR, 'header2.js'),
    format: 'iife',
    jsx: 'automatic',
    target: 'es2020',
    alias: { '@': path.resolve(__dirname, '../..') },
    define,
    loader: { '.png': 'dataurl', '.svg': 'dataurl' },
    minify: true,
    logLevel: 'silent',
  });
  // esbuild puts the styles imported by the bundle beside it under the same base name, so
  // header2.js gives header2.css. The read throws if no stylesheet came out.
  const css = fs.readFileSync(path.join(TEST_DIR, 'header2.js').replace(/\.js$/, '.css'), 'utf8');
  const probe = fs.readFileSync(path.resolve(__dirname, 'header2/probe.js'), 'utf8');
  // Order matters in this markup: the probe wraps the timer functions before other code can take
  // them, the settings precede the bundle, and #app exists before header2.js runs. Escaping
  // '</style' keeps the CSS text from ending its element early.
  fs.writeFileSync(
    path.join(TEST_DIR, 'header2.html'),
    `<!doctype html><html style="font-size:10px"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><script>${probe}</script><script>${settingsScript(settings)}</script>
<style>${css.replace(/<\/style/gi, '<\\/style')}</style></head><body style="margin:0;background:#c9d4fa"><div id="app"></div>
<script src="header2.js"></script></body></html>`,
  );
}

/**
 * Counts from the last reset, so tests compare a number taken before an action with one taken
 * after it.
 */
async function stepRequests(): Promise<number> {
  return (await getSimRequests()).filter((r) => r.path.startsWith(STEP_PATH)).length;
}

const header = (page: Page) => page.locator('[data-module="header2"] [data-header2-style]');
/**
 * Removes all whitespace, so a label, number and unit laid out in separate elements read as one
 * string such as 今日步数1500步.
 */
const headerText = (page: Page) =>
  header(page)
    .innerText()
    .then((t) => t.replace(/\s+/g, ''));

/**
 * The name goes into the path unchanged, so it must already be a valid file name. Pass a locator
 * to capture something other than the header.
 */
async function shot(page: Page, name: string, locator = header(page)) {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await locator.screenshot({ path: file });
  return file;
}

/** The colour of the ring canvas at a canvas pixel. */
const ringPixel = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => Array.from(document.querySelector('canvas')!.getContext('2d')!.getImageData(px, py, 1, 1).data),
    [x, y],
  );

/** A phone-sized context of our own, for a page clock set before the page loads. */
async function openWithClock(pageId: string, time: Date): Promise<{ page: Page; context: BrowserContext }> {
  // Repeats the phone settings of openPage, which navigates by itself and leaves no moment to
  // install a clock. The Shanghai time zone decides when the page's day changes.
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  // Installed before navigation, so the page's scripts see the chosen time from their first line.
  await context.clock.install({ time });
  const page = await context.newPage();
  await page.goto(pageUrl(pageId, { query: 'sim=1' }), { waitUntil: 'load' });
  return { page, context };
}

describe('the steps home page header (style 1)', () => {
  it("draws today's count on the animated ring in its colour against the goal", async () => {
    // 1500 steps with 4500 to go means a goal of 6000, so the ring should fill a quarter of the
    // circle.
    await setSimState({ userStep: 1500 });
    const opened = await openPage(browser, STEPS_PAGE_ID);
    const { page } = opened;
    await expect.poll(() => headerText(page)).toContain('今日步数1500步');
    expect(await headerText(page)).toContain('距离目标4500步');
    const border = await page.getByTestId('ring-block').evaluate((el) => getComputedStyle(el).borderTopColor);
    expect(border).toBe('rgba(161, 0, 255, 0.3)');
    // a quarter ring: the top of the circle is painted, the bottom is not
    await expect.poll(() => ringPixel(page, 220, 30), { timeout: 5000 }).toEqual([161, 0, 255, 255]);
    // Index 3 is the alpha value, and 0 means nothing was painted there. The bottom would be
    // reached only at half the goal, 3000 steps.
    expect((await ringPixel(page, 220, 190))[3]).toBe(0);
    await shot(page, 'header2-style1-home-1500');
    expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await opened.close();
  });

  it("loads no other style's code, so the carousel package stays off the home page", async () => {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    const scripts: Array<Promise<string>> = [];
    // Attached before navigation so the first scripts are caught too. Bodies are kept as promises,
    // and a failed read counts as empty text so that it cannot reject the Promise.all below.
    page.on('response', (r) => {
      if (r.url().endsWith('.js')) scripts.push(r.text().catch(() => ''));
    });
    await page.goto(pageUrl(STEPS_PAGE_ID, { query: 'sim=1' }), { waitUntil: 'load' });
    await expect.poll(() => headerText(page)).toContain('今日步数');
    // An absence cannot be polled for, so chunks requested late get a second to arrive.
    await page.waitForTimeout(1000);
    const texts = await Promise.all(scripts);
    // Proves that the header's own code is among the collected scripts; without it, an empty list
    // would pass the swiper check.
    expect(texts.some((t) => t.includes('请设置你的每日步数目标'))).toBe(true);
    expect(texts.some((t) => t.includes('swiper-wrapper'))).toBe(false);
    await context.close();
  });

  it('fetches again on AppStepTag, resume and refresh, and shows each new count', async () => {
    await setSimState({ userStep: 100 });
    const opened = await openPage(browser, STEPS_PAGE_ID);
    const { page } = opened;
    await expect.poll(() => headerText(page)).toContain('今日步数100步');
    // Each trigger gets its own count, so text left from the previous step cannot satisfy the
    // poll.
    for (const [n, fire] of [
      [2000, () => fireNative(page, 'onNotifyWebMessage', 'AppStepTag', '{}')],
      [2500, () => fireNative(page, 'onResume')],
      [2600, () => fireNative(page, 'onRefresh')],
    ] as const) {
      await setSimState({ userStep: n });
      await fire();
      await expect.poll(() => headerText(page)).toContain(`今日步数${n}步`);
    }
    await opened.close();
  });

  it('fetches again on its 30 s timer', async () => {
    await setSimState({ userStep: 300 });
    const opened = await openPage(browser, STEPS_PAGE_ID);
    const { page } = opened;
    await expect.poll(() => headerText(page)).toContain('今日步数300步');
    await setSimState({ userStep: 4800 });
    // No callback is fired here, so only the page's own timer can bring 4800. The 33 s limit
    // leaves 3 s beyond one period, and the test's own limit is raised to 60 s to fit.
    await expect.poll(() => headerText(page), { timeout: 33_000, interval: 1000 }).toContain('今日步数4800步');
    await opened.close();
  }, 60_000);

  it('switches resume callbacks on through the bridge, and its footer opens the goals editor whose save reaches every listener', async () => {
    await setSimState({ userStep: 1000 });
    const opened = await openPage(browser, header2StylePageId(1));
    const { page } = opened;
    // The goal is 6000, so 1000 steps leave 5000.
    await expect.poll(() => headerText(page)).toContain('距离目标5000步');
    const resumeSwitch = await page.evaluate(() =>
      (window as unknown as TestWindow).__nativeSim.callsOf('enableOnResumeOnPause').map((c: { args: unknown }) => c.args),
    );
    expect(resumeSwitch).toContainEqual({ enable: true });
    await expect.poll(() => page.locator('[data-module="module20"]').innerText()).toContain('目标 6000步');

    await page.getByText('距离目标').click();
    await expect(page.getByText('每日目标').isVisible()).resolves.toBe(true);
    await page.waitForTimeout(300);
    await shot(page, 'header2-goals-editor', page.locator('body'));
    // the same rule as the panel's popup: an exponent is no goal
    await page.locator('input[name="steps"]').fill('1e3');
    // 1e3 equals 1000 as a number, yet it must be refused with the error text and nothing may be
    // stored.
    await page.locator('[class*="save_btn"]').click();
    await expect.poll(() => page.getByText('步数和米不能为负数和零！').count()).toBeGreaterThan(0);
    expect(await page.evaluate(() => localStorage.getItem('dailyGoals'))).toBeNull();
    await page.locator('input[name="steps"]').fill('8000');
    await page.locator('[class*="save_btn"]').click();
    await expect.poll(() => page.getByText('保存成功').count()).toBeGreaterThan(0);
    // Parsed twice because the stored record is JSON whose data field is itself a JSON string.
    // Only the steps were typed in; the other two goals are saved along with them.
    expect(await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('dailyGoals')!).data))).toEqual({
      steps: 8000,
      meter: 1500,
      kilocalorie: 200,
    });
    await page.locator('[aria-label="返回"]').click();
    // 8000 less the 1000 steps taken leaves 7000. The header and module20 both follow the save
    // without a reload.
    await expect.poll(() => headerText(page)).toContain('距离目标7000步');
    await expect.poll(() => page.locator('[data-module="module20"]').innerText()).toContain('目标 8000步');
    await opened.close();
  });
});

describe('step answers that must change nothing', () => {
  it.each([
    ['a failed answer', { kind: 'status500' }],
    ['a non-JSON answer', { kind: 'nonJson' }],
    ['a late answer', { kind: 'slow', delayMs: 11_000 }],
  ] as const)(
    '%s leaves the count and the stored history alone',
    async (_name, fault) => {
      await setSimState({ userStep: 2222 });
      const opened = await openPage(browser, header2StylePageId(3));
      const { page } = opened;
      await expect.poll(() => headerText(page)).toContain('2222步');
      // Kept as raw text, so the comparison at the end notices any rewrite of the record.
      const stored = await page.evaluate(() => localStorage.getItem('WEEK_LIST_STEP'));
      // Set only after 2222 has been drawn, so the page holds a good count that the bad answer
      // could damage.
      await setFault('api', fault);
      await setSimState({ userStep: 9999 });
      const before = await stepRequests();
      await fireNative(page, 'onNotifyWebMessage', 'AppStepTag', '{}');
      // Waits until the server has logged a new request; otherwise an unchanged count could just
      // mean that nothing was fetched.
      await expect.poll(() => stepRequests()).toBeGreaterThan(before);
      // The slow answer comes after 11 s, so 12 s lets it arrive and be wrongly applied if the
      // page would do so. The other two faults answer at once.
      await page.waitForTimeout(fault.kind === 'slow' ? 12_000 : 800);
      expect(await headerText(page)).toContain('2222步');
      expect(await headerText(page)).not.toContain('9999');
      expect(await page.evaluate(() => localStorage.getItem('WEEK_LIST_STEP'))).toBe(stored);
      await setFault('api', null);
      await opened.close();
    },
    60_000,
  );
});

describe('a page left open past midnight', () => {
  // Each style comes with a reader for its own storage: style 3 keeps one record keyed by full
  // date, style 4 one key per month and day.
  it.each([
    [3, (p: Page) => p.evaluate(() => JSON.parse(localStorage.getItem('WEEK_LIST_STEP')!).data)],
    [
      4,
      (p: Page) =>
        p.evaluate(() => ({
          '0310': localStorage.getItem('header22_0310_step'),
          '0311': localStorage.getItem('header22_0311_step'),
        })),
    ],
  ])("style %s writes the new day's count under the new day", async (style, read) => {
    await setSimState({ userStep: 8000 });
    const { page, context } = await openWithClock(header2StylePageId(style), new Date('2026-03-10T23:59:00+08:00'));
    await expect.poll(() => headerText(page)).toContain('8000');
    // Moves the date two minutes on, past midnight, without firing timers, so the callback below
    // is what makes the page fetch under the new day.
    await context.clock.setSystemTime(new Date('2026-03-11T00:01:00+08:00'));
    await setSimState({ userStep: 120 });
    await fireNative(page, 'onNotifyWebMessage', 'AppStepTag', '{}');
    await expect.poll(() => headerText(page)).toContain('120');
    const stored = await read(page);
    // Style 3 may hold further days in its record, so only these two are compared. Style 4 stores
    // its counts as strings.
    if (style === 3) expect(stored).toMatchObject({ '20260310': 8000, '20260311': 120 });
    else expect(stored).toEqual({ '0310': '8000', '0311': '120' });
    await context.close();
  });
});

describe('every style at 360 px', () => {
  it.each([2, 3, 4, 5, 6])('style %s draws', async (style) => {
    await setSimState({ userStep: 4321 });
    const opened = await openPage(browser, header2StylePageId(style));
    const { page } = opened;
    // Accepts the count or a distance: 4321 steps at 0.6 m are 2592.6 m, shown as 2.59 km. Style 6
    // is checked only by its size and the absence of page errors.
    if (style !== 6) await expect.poll(() => headerText(page)).toMatch(/4321|2\.59/);
    await page.waitForTimeout(1500);
    const box = await header(page).boundingBox();
    expect(box!.width).toBeLessThanOrEqual(360);
    expect(box!.height).toBeGreaterThan(100);
    await shot(page, `header2-style${style}-360`);
    expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await opened.close();
  });
});

describe('unmounting the header', () => {
  it.each([1, 2, 3, 4, 5, 6])(
    'style %s leaves no timer or frame running and its page callbacks do nothing',
    async (style) => {
      await setSimState({ userStep: 3000 });
      const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
      await context.addInitScript({ path: NATIVE_BUNDLE });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(`${simOrigin()}/__test/header2/header2.html`, { waitUntil: 'load' });
      // Marking and mounting share one call, so every timer the header starts is counted and none
      // from the page's loading is.
      await page.evaluate((s) => {
        (window as unknown as TestWindow).__timerProbe.mark();
        (window as unknown as TestWindow).__header2.mount(s === 6 ? { styleType: 6, type: 2 } : { styleType: s });
      }, style);
      // Style 5 shows distance: 3000 steps at 0.6 m make 1.80 km.
      await expect.poll(() => page.locator('#app').innerText()).toContain(style === 5 ? '1.80' : '3000');
      // unmount while the ring is still growing
      await page.waitForTimeout(350);
      await page.evaluate(() => (window as unknown as TestWindow).__header2.unmount());
      await page.waitForTimeout(100);
      const live = await page.evaluate(() => (window as unknown as TestWindow).__timerProbe.live() as string[]);
      // One-shot timeouts may still be pending this soon, as they end by themselves. A live
      // interval or frame request fails at once.
      expect(live.filter((k) => !k.startsWith('timeout:'))).toEqual([]);
      const framesAtUnmount = await page.evaluate(() => (window as unknown as TestWindow).__timerProbe.frames());
      const before = await stepRequests();
      await page.evaluate(() => {
        const w = window as unknown as TestWindow;
        // The header may have removed its callbacks on unmount, so each is called only if it is
        // still there.
        for (const name of ['onResume', 'onRefresh'] as const) w[name]?.();
        w.onNotifyWebMessage?.('AppStepTag', '{}');
      });
      // Long enough for leftover timeouts to run out and for a wrongly triggered fetch or frame to
      // show in the checks below.
      await page.waitForTimeout(6000);
      expect(await stepRequests()).toBe(before);
      expect(await page.evaluate(() => (window as unknown as TestWindow).__timerProbe.frames())).toBe(framesAtUnmount);
      expect(await page.evaluate(() => (window as unknown as TestWindow).__timerProbe.live() as string[])).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
    30_000,
  );
});

describe('the phone frame', () => {
  it("shows the goals editor's resume switch among the bridge calls, and its resume and refresh reach the header", async () => {
    await setSimState({ userStep: 1200 });
    const context = await browser.newContext({ viewport: { width: 1600, height: 1000 } });
    const page = await context.newPage();
    await page.goto(`${simOrigin()}/phone`, { waitUntil: 'load' });
    const log = page.locator('#log');
    // A log line starts with the first eight characters of the page id in brackets, which ties the
    // call to the steps page among the frames.
    await expect
      .poll(() => log.innerText(), { timeout: 30_000 })
      .toMatch(new RegExp(`\\[${STEPS_PAGE_ID.slice(0, 8)}\\] enableOnResumeOnPause \\{"enable":true\\}`));
    // The page sits in an iframe, so its header has to be found through the frame and not with the
    // header helper.
    const steps = page.frameLocator(`figure[data-id="${STEPS_PAGE_ID}"] iframe`);
    await expect.poll(() => steps.locator('[data-header2-style]').innerText()).toContain('1200');
    for (const [n, button] of [
      [1300, 'onResume'],
      [1400, 'onRefresh'],
    ] as const) {
      await setSimState({ userStep: n });
      await page.locator(`[data-fire="${button}"]`).click();
      await expect.poll(() => steps.locator('[data-header2-style]').innerText()).toContain(String(n));
    }
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'header2-phone-frame.png') });
    await context.close();
  }, 60_000);
});
