/*
 * Drives the tools page in a real browser against the simulator server and checks its article
 * card, article layer and fortune card with ordinary, odd and failing answers. Simulator state and
 * faults are set before the page opens, because the page sends its first requests while loading.
 * Init scripts pin Math.random, the date or stored records, so the page number and the fortune
 * pair become predictable. Checks then poll three places: the drawn page, its localStorage and the
 * simulator's request log. Tests that change the random value or a fault midway fire onResume,
 * which makes the page ask for its list again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TOOLS_PAGE_ID } from '../../fixtures/pages';
import { articleTitle, FIRST_ARTICLE_ID, HOSTILE_IDS } from '../../fixtures/knowledgeArticles';
import type { Fault } from '../../simulator/server/context';
import {
  fireNative,
  getSimRequests,
  nativeCalls,
  openPage,
  screenshot,
  setFault,
  setSimState,
  simOrigin,
  useBrowser,
  type OpenedPage,
} from './harness';

const LIST_PATH = '/tool-activity-service/api/commonData/getKnowledgePage';
const DETAIL_PATH = '/tool-activity-service/api/commonData/getKnowledgeData';
const CITY_PATH = '/tool-appbase-service/simpleData/api/getCityByIp';
const WEATHER_PATH = '/tool-flow-service/api/weather/getSimpleRealTimeWeather';
/**
 * Holds a JSON array of article ids, such as [5,6], in the order they were added.
 */
const COLLECT_KEY = 'module147_collectList';
/**
 * Holds a JSON array of two indexes and the locale date of the draw; a pair whose date is not
 * today's is drawn again.
 */
const DRAW_KEY = 'suitableAndAvoidIndex';

const browser = useBrowser();

/** Math.random answers `window.__fixedRandom` (0.5 until a test sets it). */
const FIXED_RANDOM = `(() => { window.__fixedRandom = 0.5; Math.random = () => window.__fixedRandom; })();`;
/**
 * Moves the page's clock by whole days of 86,400,000 ms. Only `new Date()` without arguments and
 * `Date.now()` are shifted; a date built from arguments keeps its value, so parsing and copying
 * dates still work.
 */
const shiftDays = (days: number) => `(() => {
  const Real = Date; const off = ${days} * 86400000;
  class Shifted extends Real { constructor(...a) { if (a.length) super(...a); else super(Real.now() + off); } static now() { return Real.now() + off; } }
  window.Date = Shifted;
})();`;
/** Writes records once per tab before the page starts; values are script expressions. */
const presetStorage = (items: Record<string, string>) =>
  `(() => { if (sessionStorage.getItem('__preset')) return; sessionStorage.setItem('__preset', '1'); ${Object.entries(items)
    .map(([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${v});`)
    .join(' ')} })();`;
/**
 * An expression, not a value: it is evaluated in the page, so the date text has the browser's own
 * locale and time zone. The pair 2, 3 differs from the 7, 7 that a fresh draw gives at random 0.5,
 * which shows whether the record was kept.
 */
const TODAY_DRAW = 'JSON.stringify([2, 3, new Date().toLocaleDateString()])';

const articles = (page: Page) => page.locator('[data-module="module122"]');
const fortuneCard = (page: Page) => page.locator('[data-module="module192"]');
const topTitle = (page: Page) => articles(page).locator('[data-article-top]').innerText();
const errorsOf = (opened: OpenedPage) => opened.logs.filter((l) => l.startsWith('pageerror'));
/**
 * Takes effect at the page's next draw and needs FIXED_RANDOM in the init scripts. It lasts for
 * the current document only; a reload runs the init script again and returns to 0.5.
 */
const setRandom = (page: Page, r: number) =>
  page.evaluate((v) => ((window as unknown as { __fixedRandom: number }).__fixedRandom = v), r);
/**
 * Compares by prefix because a recorded path carries its query string too.
 */
const pathsOf = async (prefix: string) => (await getSimRequests()).filter((r) => r.path.startsWith(prefix));
/**
 * Lists the page numbers in the order the simulator received them. The random value r asks for
 * page floor(r * 46) + 1: 0 gives 1, 0.5 gives 24 and 0.9999 gives 46.
 */
const pagesAsked = async () =>
  (await pathsOf(LIST_PATH)).map((r) => Number(new URL(r.path, simOrigin()).searchParams.get('currentPage')));
/**
 * Pages count from 1 and hold 20 articles, while titles count from 0: page 24 starts at title 460.
 */
const firstTitleOfPage = (n: number) => articleTitle((n - 1) * 20);
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Opens an article and waits until its layer has slid in (its body may be empty). */
async function openArticle(page: Page, title: string) {
  // The exact match keeps a title from also matching a longer one that contains it.
  await articles(page).getByText(title, { exact: true }).click();
  const star = page.locator('[data-collected]');
  await star.waitFor({ state: 'visible' });
  const width = page.viewportSize()!.width;
  // The star belongs to the layer that slides in from the right, so its position tells how far the
  // layer has come. At width 360 the wait ends once its left edge is below 340; a missing box
  // counts as still outside.
  await expect.poll(async () => ((await star.boundingBox())?.x ?? width) < width - 20).toBe(true);
  await page.waitForTimeout(250);
}

const closeArticle = (page: Page) => page.getByRole('button', { name: '返回' }).click();

/** Starts recording the page's long tasks; the returned function gives their durations so far. */
async function watchLongTasks(page: Page): Promise<() => Promise<number[]>> {
  // The durations are kept on the page's window, so a reload would lose them. `buffered` also
  // delivers long tasks that ended before the observer was attached, so work done while the page
  // was opening counts as well.
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => w.__longTasks.push(e.duration))).observe({
      type: 'longtask',
      buffered: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
}

describe('the tools page', () => {
  it.each([360, 412])('draws the article card and the fortune card at %i px', async (width) => {
    // Set before opening, since the weather is requested while the page loads.
    await setSimState({ apparentTemperature: 19 });
    const opened = await openPage(browser(), TOOLS_PAGE_ID, { width });
    const { page } = opened;
    // One page of 20 articles is drawn as one top article and 19 rows.
    await expect.poll(() => articles(page).locator('[data-article-row]').count()).toBe(19);
    expect(await articles(page).locator('[data-article-top]').count()).toBe(1);
    // Math.random is not pinned here, so the number asked for is only known to lie in 1 to 46; the
    // title check then ties the drawn list to that very number.
    const [asked] = await pagesAsked();
    expect(asked).toBeGreaterThanOrEqual(1);
    expect(asked).toBeLessThanOrEqual(46);
    expect(await topTitle(page)).toBe(firstTitleOfPage(asked));

    // The date is read in the page rather than in the test process, whose time zone may differ.
    const [date, month, year] = await page.evaluate(() => {
      const d = new Date();
      return [d.getDate(), d.getMonth() + 1, d.getFullYear()];
    });
    await expect.poll(() => fortuneCard(page).locator('[data-fortune-temp]').innerText()).toBe('19℃');
    // Without white space the check does not depend on how the card breaks its lines. Day 7 of
    // month 3 reads 73月 followed by the year.
    const text = (await fortuneCard(page).innerText()).replace(/\s+/g, '');
    expect(text).toContain(`${date}${month}月${year}`);
    // Each mark must stand twice in a row, and both texts must end in a full stop with nothing
    // after the second.
    expect(text).toMatch(/宜宜.+。忌忌.+。$/);
    const box = await fortuneCard(page).locator('div').first().boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(width);
    await screenshot(page, `tools-page-${width}`);
    expect(errorsOf(opened)).toEqual([]);
    await opened.close();
  });

  it('asks for a new page on every resume and keeps the answer that arrives last', async () => {
    const opened = await openPage(browser(), TOOLS_PAGE_ID, { initScripts: [FIXED_RANDOM] });
    const { page } = opened;
    await expect.poll(() => topTitle(page)).toBe(firstTitleOfPage(24));

    // Only the next list request is meant to be slow: its answer, for page 1, is held back 2.5 s
    // so that a later request can overtake it.
    await setFault('getKnowledgePage', { kind: 'slow', delayMs: 2500 });
    await setRandom(page, 0);
    await fireNative(page, 'onResume');
    // Waits until the slow request has reached the simulator. Lifting the fault earlier could let
    // that request be answered at once, and the two answers would no longer cross.
    await expect.poll(pagesAsked).toEqual([24, 1]);
    await setFault('getKnowledgePage', null);
    await setRandom(page, 0.9999);
    await fireNative(page, 'onResume');
    await expect.poll(pagesAsked).toEqual([24, 1, 46]);
    // Page 46 was asked for last but is answered first, so it shows for a while; then the delayed
    // answer for page 1 replaces it. The order of arrival decides, not the order of asking.
    await expect.poll(() => topTitle(page)).toBe(firstTitleOfPage(46));
    await expect.poll(() => topTitle(page), { timeout: 6000 }).toBe(firstTitleOfPage(1));
    expect(errorsOf(opened)).toEqual([]);
    await opened.close();
  });
});

describe('an article', () => {
  it('shows headings, paragraphs, bold text and its picture', async () => {
    const opened = await openPage(browser(), TOOLS_PAGE_ID, { initScripts: [FIXED_RANDOM] });
    const { page } = opened;
    // Random 0 and a resume bring page 1, whose first article is title 0; the page opened with
    // page 24.
    await setRandom(page, 0);
    await fireNative(page, 'onResume');
    await expect.poll(() => topTitle(page)).toBe(firstTitleOfPage(1));
    await openArticle(page, articleTitle(0));
    const body = page.locator('[data-article-body]');
    await expect.poll(() => body.locator('h2').innerText()).toBe(articleTitle(0));
    expect(await body.locator('h3, strong, p').count()).toBeGreaterThanOrEqual(4);
    const img = body.locator('img');
    expect(await img.getAttribute('src')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\//);
    // A natural width above 0 means the picture was loaded and decoded, not merely placed in the
    // markup.
    await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await screenshot(page, 'tools-article-detail');
    expect(errorsOf(opened)).toEqual([]);
    await opened.close();
  });

  it('runs nothing of hostile markup and sends nothing because of it, keeping the harmless part', async () => {
    const opened = await openPage(browser(), TOOLS_PAGE_ID, { initScripts: [FIXED_RANDOM] });
    const { page } = opened;
    const leaving: string[] = [];
    // Listens from here on, so requests made while the page was opening are not in the list.
    page.on('request', (r) => leaving.push(r.url()));
    await setRandom(page, 0);
    await fireNative(page, 'onResume');
    await expect.poll(() => topTitle(page)).toBe(firstTitleOfPage(1));
    // Taken after the list has settled; native calls beyond this count would have come from
    // opening and touching the articles.
    const callsBefore = (await nativeCalls(page)).length;

    for (const [i, id] of HOSTILE_IDS.entries()) {
      if (i > 0) await closeArticle(page);
      // An article's title number is its id minus the first id. The articles are picked from the
      // drawn list, so these ids have to lie on page 1.
      await openArticle(page, articleTitle(id - FIRST_ARTICLE_ID));
      const body = page.locator('[data-article-body]');
      await expect.poll(() => body.innerText()).toContain(articleTitle(id - FIRST_ARTICLE_ID));
      // The click and the mouseover on every element would set off any inline handler that
      // survived in the body.
      await body.locator('p').first().dispatchEvent('click');
      await body.evaluate((el) =>
        el.querySelectorAll('*').forEach((n) => n.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }))),
      );
      // The first of these articles also carries a plain heading and bold text, which must come
      // through; an empty body would otherwise pass the checks below.
      if (i === 0) {
        expect(await body.locator('h2').innerText()).toBe('安全提示');
        expect(await body.locator('b').innerText()).toBe('加粗');
      }
      expect(await body.locator('script, iframe, form, object, input, link, meta, [onclick], [onerror], [onload]').count()).toBe(
        0,
      );
    }
    // Leaves time for effects that come late, such as a failed picture load or a request.
    await page.waitForTimeout(500);
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__articleScriptRan, w.__articleHandlerRan];
    });
    expect(ran).toEqual([undefined, undefined]);
    expect((await nativeCalls(page)).slice(callsBefore)).toEqual([]);
    // The browser's own list also shows requests to other origins; the simulator's log below shows
    // what reached the server.
    expect(leaving.filter((u) => u.includes('__evil'))).toEqual([]);
    expect((await getSimRequests()).filter((r) => r.path.includes('__evil'))).toEqual([]);
    expect(await page.evaluate(() => location.pathname)).toContain(TOOLS_PAGE_ID);
    expect(errorsOf(opened)).toEqual([]);
    await opened.close();
  });

  it('adds and removes the favourite, and finds a stored number for a numeric-text id', async () => {
    // The server now sends ids as text while the stored list holds a number, so the star of the
    // third article is lit only if the two are matched across types.
    await setSimState({ knowledgeIdsAsText: true });
    const third = FIRST_ARTICLE_ID + 2;
    const opened = await openPage(browser(), TOOLS_PAGE_ID, {
      initScripts: [FIXED_RANDOM, presetStorage({ [COLLECT_KEY]: `'[${third}]'` })],
    });
    const { page } = opened;
    await setRandom(page, 0);
    await fireNative(page, 'onResume');
    await expect.poll(() => topTitle(page)).toBe(firstTitleOfPage(1));
    const star = page.locator('[data-collected]');

    await openArticle(page, articleTitle(2));
    await expect.poll(() => star.getAttribute('data-collected')).toBe('true');
    await closeArticle(page);

    await openArticle(page, articleTitle(0));
    expect(await star.getAttribute('data-collected')).toBe('false');
    await star.click();
    await expect.poll(() => page.getByText('收藏成功！').count()).toBe(1);
    // The new id goes to the end and is stored as a number although the server sent text; toEqual
    // would tell 5 from "5". Removing it below leaves the earlier entry in place.
    expect(JSON.parse((await stored(page, COLLECT_KEY))!)).toEqual([third, FIRST_ARTICLE_ID]);
    await star.click();
    await expect.poll(() => page.getByText('取消成功！').count()).toBe(1);
    expect(JSON.parse((await stored(page, COLLECT_KEY))!)).toEqual([third]);
    await screenshot(page, 'tools-article-star');
    expect(errorsOf(opened)).toEqual([]);
    await opened.close();
  });

  it('keeps the star and the list when storage refuses, and says so', async () => {
    const refuse = `(() => { const set = Storage.prototype.setItem; Storage.prototype.setItem = function (k, v) {
      if (k === ${JSON.stringify(COLLECT_KEY)} && window.__refuse) throw new DOMException('full', 'QuotaExceededError');
      return set.call(this, k, v); }; })();`;
    const opened = await openPage(browser(), TOOLS_PAGE_ID, {
      initScripts: [FIXED_RANDOM, presetStorage({ [COLLECT_KEY]: "'[5]'" }), refuse],
    });
    const { page } = opened;
    // Refusal starts only now, so the preset of [5] could still be written at the start. Other
    // keys are never refused.
    await page.evaluate(() => ((window as unknown as { __refuse: boolean }).__refuse = true));
    await openArticle(page, firstTitleOfPage(24));
    const star = page.locator('[data-collected]');
    await star.click();
    await expect.poll(() => page.getByText('收藏失败！').count()).toBe(1);
    expect(await star.getAttribute('data-collected')).toBe('false');
    expect(await stored(page, COLLECT_KEY)).toBe('[5]');
    expect(errorsOf(opened)).toEqual([]);
    await opened.close();
  });

  it.each([360, 412])('has a named back button and finger-sized controls at %i px, the star drawn as before', async (width) => {
    const opened = await openPage(browser(), TOOLS_PAGE_ID, { width });
    const { page } = opened;
    await expect.poll(() => articles(page).locator('[data-article-row]').count()).toBe(19);
    await articles(page).locator('[data-article-top]').click();
    const back = page.getByRole('button', { name: '返回' });
    await back.waitFor();
    await page.waitForTimeout(300);
    // The root font size the layout is expected to use: 10 px at width 360, about 11.4 px at 412,
    // and no more than 20 px.
    const rem = 10 * Math.min(width / 360, 2);
    for (const control of [back, page.getByRole('button', { name: '收藏' })]) {
      const box = (await control.boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
    }
    const glyph = (await page.locator('[data-collected] svg').boundingBox())!;
    // The drawn star stays 2.4 rem, 24 px at width 360, whatever the size of the button around it;
    // the comparison allows less than half a pixel of difference.
    expect(glyph.width).toBeCloseTo(2.4 * rem, 0);
    await back.click();
    // After going back the star lies at or beyond the right edge of the view, or has no box at
    // all, which counts the same.
    await expect.poll(async () => ((await page.locator('[data-collected]').boundingBox())?.x ?? width) >= width).toBe(true);
    expect(errorsOf(opened)).toEqual([]);
    await opened.close();
  });
});

describe('answers larger or stranger than the page asked for', () => {
  const head = (i: number) => ({ id: FIRST_ARTICLE_ID + i, title: articleTitle(i) });

  it('draws one page of a 100,000-entry answer, with no long task of a second', async () => {
    // Titles repeat after 900 entries, so the list is long without needing 100,000 different
    // articles.
    await setSimState({ knowledgePageData: { dataList: Array.from({ length: 100_000 }, (_, i) => head(i % 900)) } });
    const opened = await openPage(browser(), TOOLS_PAGE_ID);
    const { page } = opened;
    const longTasks = await watchLongTasks(page);
    await expect.poll(() => articles(page).locator('[data-article-row]').count()).toBe(19);
    // Gives further rows time to appear, so that the count of 20 is not taken in the middle of
    // drawing.
    await page.waitForTimeout(300);
    expect(await articles(page).locator('[data-article-row], [data-article-top]').count()).toBe(20);
    // The leading 0 gives a result when no long task was recorded; Math.max of nothing is
    // -Infinity.
    expect(Math.max(0, ...(await longTasks()))).toBeLessThan(1000);
    expect(errorsOf(opened)).toEqual([]);
    await opened.close();
  });

  it('leaves out an entry whose id is a record and opens the others', async () => {
    // Turning this id into text throws a TypeError, because its toString is not a function and
    // valueOf returns the object itself. Using it as a key or in a text comparison could therefore
    // break the whole card.
    const bad = { id: { toString: 1 }, title: '坏的文章' };
    await setSimState({ knowledgePageData: { dataList: [head(0), bad, head(1), head(2)] } });
    const opened = await openPage(browser(), TOOLS_PAGE_ID);
    const { page } = opened;
    // Three usable entries remain: one on top and two rows.
    await expect.poll(() => articles(page).locator('[data-article-row]').count()).toBe(2);
    expect(await articles(page).getByText('坏的文章').count()).toBe(0);
    await openArticle(page, articleTitle(1));
    await expect.poll(() => page.locator('[data-article-body]').innerText()).toContain(articleTitle(1));
    expect(await articles(page).locator('[data-article-row]').count()).toBe(2);
    expect(errorsOf(opened)).toEqual([]);
    expect(opened.logs.filter((l) => l.includes('渲染失败'))).toEqual([]);
    await opened.close();
  });

  it('cuts an article of 50,000 nested tags before the page parses it, with no task over 200 ms', async () => {
    // The heading stands before the nested part, so it must survive the cut, while fewer than 100
    // of the 50,000 bold tags may remain.
    const nested = `<p>${'<b>'.repeat(50_000)}深处${'</b>'.repeat(50_000)}</p>`;
    await setSimState({ knowledgeArticleText: `<h2>开头</h2>${nested}` });
    const opened = await openPage(browser(), TOOLS_PAGE_ID);
    const { page } = opened;
    await expect.poll(() => articles(page).locator('[data-article-row]').count()).toBe(19);
    const longTasks = await watchLongTasks(page);
    await articles(page).locator('[data-article-top]').click();
    await expect.poll(() => page.locator('[data-article-body] h2').count()).toBe(1);
    expect(await page.locator('[data-article-body] h2').innerText()).toBe('开头');
    await page.waitForTimeout(500);
    expect(await page.locator('[data-article-body] b').count()).toBeLessThan(100);
    expect(Math.max(0, ...(await longTasks()))).toBeLessThan(200);
    expect(errorsOf(opened)).toEqual([]);
    await opened.close();
  });

  it.each([360, 412])('brings every word of a wide article within reach at %i px', async (width) => {
    // 540 characters without a space, which a pre would keep on one line unless its style lets it
    // wrap.
    const line = '一行很长的代码文字'.repeat(60);
    await setSimState({
      knowledgeArticleText: `<p>开头</p><table width="5000"><tr><td>左边</td><td align="right"><span>最右端的字</span></td></tr></table><pre>${line}结尾</pre>`,
    });
    const opened = await openPage(browser(), TOOLS_PAGE_ID, { width });
    const { page } = opened;
    await expect.poll(() => articles(page).locator('[data-article-row]').count()).toBe(19);
    await articles(page).locator('[data-article-top]').click();
    const far = page.getByText('最右端的字');
    await far.waitFor();
    await page.waitForTimeout(400);
    // Judges the sideways position only: the whole box must lie between 0 and the view's width.
    // Text above or below the visible part still counts as in view.
    const inView = async (text: string) => {
      const box = (await page.getByText(text).boundingBox())!;
      return box.x >= 0 && box.x + box.width <= width;
    };
    // The word has to start out of reach, or the swipe below would prove nothing.
    expect(await inView('最右端的字')).toBe(false);
    // A finger swipe sideways over the table, step by step, until the word shows. The wheel scrolls
    // asynchronously, so each step is measured once it has moved the article, and a step is shorter than
    // the view: a lagging measurement cannot step over the word.
    const body = page.locator('[data-article-body]');
    const scrollLeft = () => body.evaluate((el) => el.scrollLeft);
    const table = (await page.locator('[data-article-body] table').boundingBox())!;
    // The wheel acts on what lies under the pointer, so the pointer must rest on the table first.
    await page.mouse.move(width / 2, table.y + table.height / 2);
    // 80 steps of 100 px reach 8000 px, more than the 5000 px of the table; the limit ends the
    // loop if the word never shows.
    for (let i = 0; i < 80 && !(await inView('最右端的字')); i++) {
      const before = await scrollLeft();
      await page.mouse.wheel(100, 0);
      await expect.poll(scrollLeft, { timeout: 2000 }).not.toBe(before);
    }
    expect(await inView('最右端的字')).toBe(true);
    await screenshot(page, `tools-article-wide-${width}`);
    // Far more than was scrolled, so the article returns to its left edge before the pre is
    // measured.
    await page.mouse.wheel(-20_000, 0);
    await expect.poll(scrollLeft).toBe(0);
    const pre = (await page.locator('[data-article-body] pre').boundingBox())!;
    expect(pre.x + pre.width).toBeLessThanOrEqual(width);
    await page.getByText(/结尾/).scrollIntoViewIfNeeded();
    // Scrolling to the end of the long line must not move the article sideways: the opening
    // paragraph is still within the width, so the line was wrapped.
    expect(await inView('开头')).toBe(true);
    expect(errorsOf(opened)).toEqual([]);
    await opened.close();
  });
});

describe("today's fortune", () => {
  const pair = async (page: Page) => {
    // Starts at the first 宜, leaving out the date and the temperature, which may change between
    // two readings of the same pair.
    const text = (await fortuneCard(page).innerText()).replace(/\s+/g, '');
    return text.slice(text.indexOf('宜'));
  };

  it('keeps the pair through the day and draws a new one on the next', async () => {
    const opened = await openPage(browser(), TOOLS_PAGE_ID, { initScripts: [FIXED_RANDOM] });
    const { page } = opened;
    const first = await pair(page);
    const storedFirst = JSON.parse((await stored(page, DRAW_KEY))!);
    // Both indexes come from random 0.5; the date is compared in the page's own locale format.
    expect(storedFirst).toEqual([7, 7, await page.evaluate(() => new Date().toLocaleDateString())]);

    // This has to run after FIXED_RANDOM, which sets 0.5 again on each load. With 0 a new draw
    // would be 0, 0, so an unchanged pair shows that the stored one was used.
    await page.addInitScript(`window.__fixedRandom = 0;`);
    await page.reload();
    // The pair is read once, without polling, so the modules must have been drawn before.
    await page.waitForFunction(() => performance.getEntriesByName('modules-drawn').length > 0);
    expect(await pair(page)).toBe(first);

    await page.addInitScript(shiftDays(1));
    await page.reload();
    await page.waitForFunction(() => performance.getEntriesByName('modules-drawn').length > 0);
    const tomorrow = await page.evaluate(() => new Date().toLocaleDateString());
    // Makes sure the shift really changed the date text; otherwise the stored pair would still be
    // valid.
    expect(tomorrow).not.toBe(storedFirst[2]);
    expect(JSON.parse((await stored(page, DRAW_KEY))!)).toEqual([0, 0, tomorrow]);
    expect(await pair(page)).not.toBe(first);
    expect(errorsOf(opened)).toEqual([]);
    await opened.close();
  });

  it('sends the weather request without cityCode after a failed city request', async () => {
    await setFault('getCityByIp', { kind: 'status500' });
    const opened = await openPage(browser(), TOOLS_PAGE_ID);
    await expect.poll(async () => (await pathsOf(WEATHER_PATH)).length).toBe(1);
    const [weather] = await pathsOf(WEATHER_PATH);
    // The comparison covers the whole data object, so a cityCode of any value would fail it. The
    // weather must still arrive and be drawn.
    expect(JSON.parse(weather.body).data).toEqual({ userIPLocation: true, phead: {} });
    await expect.poll(() => fortuneCard(opened.page).locator('[data-fortune-temp]').innerText()).toBe('23℃');
    expect(errorsOf(opened)).toEqual([]);
    await opened.close();
  });

  // A numeric 0 is a real temperature and must not be taken for a missing one. Empty and
  // non-numeric texts show dashes, and so do numbers that are far too large: 1e+308 is still
  // finite, while a 1 with 400 zeros overflows to Infinity.
  it.each([
    [0, '0℃'],
    ['', '--℃'],
    ['暖', '--℃'],
    ['1e+308', '--℃'],
    [`1${'0'.repeat(400)}`, '--℃'],
    ['123456789012', '--℃'],
  ])('shows apparent temperature %j as %s', async (value, shown) => {
    await setSimState({ apparentTemperature: value });
    const opened = await openPage(browser(), TOOLS_PAGE_ID);
    await expect.poll(async () => (await pathsOf(WEATHER_PATH)).length).toBe(1);
    await expect.poll(() => fortuneCard(opened.page).locator('[data-fortune-temp]').innerText()).toBe(shown);
    expect(errorsOf(opened)).toEqual([]);
    await opened.close();
  });
});

describe('faults of the four paths', () => {
  // The last number is how long to wait before checking. In the late case the answer comes after
  // 11,000 ms, so 11,800 ms lets it arrive and shows that it changes nothing either.
  const faults: Array<[string, Fault, number]> = [
    ['status500', { kind: 'status500' }, 800],
    ['nonJson', { kind: 'nonJson' }, 800],
    ['empty', { kind: 'empty' }, 800],
    ['hang', { kind: 'hang' }, 10_800],
    ['late', { kind: 'slow', delayMs: 11_000 }, 11_800],
  ];

  it.each(faults)(
    '%s leaves the page laid out and the records as they were',
    async (_name, fault, settle) => {
      const records = { [COLLECT_KEY]: "'[5,6]'", [DRAW_KEY]: TODAY_DRAW };
      // The fourth path, the article itself, gets its fault further down, once the list works
      // again.
      for (const family of ['getKnowledgePage', 'getCityByIp', 'getSimpleRealTimeWeather']) await setFault(family, fault);
      const opened = await openPage(browser(), TOOLS_PAGE_ID, { initScripts: [FIXED_RANDOM, presetStorage(records)] });
      const { page } = opened;
      const before = [await stored(page, COLLECT_KEY), await stored(page, DRAW_KEY)];
      expect(before[0]).toBe('[5,6]');
      // A hanging city request can hold the weather request back, hence the long limit. The
      // settling time is counted from the moment the weather was asked for.
      await expect.poll(async () => (await pathsOf(WEATHER_PATH)).length, { timeout: 15_000 }).toBe(1);
      await page.waitForTimeout(settle);
      expect(await articles(page).locator('[data-article-row], [data-article-top]').count()).toBe(0);
      expect(await fortuneCard(page).locator('[data-fortune-temp]').innerText()).toBe('--℃');
      // The pair does not depend on the network: it is drawn from the stored record even when all
      // three answers fail.
      expect(await fortuneCard(page).innerText()).toMatch(/宜[\s\S]+。[\s\S]*忌[\s\S]+。/);
      // Exactly one request: a failed city lookup is not repeated.
      expect((await pathsOf(CITY_PATH)).length).toBe(1);

      // the list recovers on resume; the article's own fault leaves its body empty
      // another page: the browser holds a second request for the same address behind a hung one
      await setFault('getKnowledgePage', null);
      // Set before the article is opened, since opening it sends the request.
      await setFault('getKnowledgeData', fault);
      await setRandom(page, 0);
      await fireNative(page, 'onResume');
      await expect.poll(() => articles(page).locator('[data-article-row]').count(), { timeout: 5000 }).toBe(19);
      await openArticle(page, firstTitleOfPage(1));
      await expect.poll(async () => (await pathsOf(DETAIL_PATH)).length).toBe(1);
      await page.waitForTimeout(settle);
      expect(await page.locator('[data-article-body]').innerHTML()).toBe('');
      expect(await page.locator('[data-collected]').count()).toBe(1);
      await screenshot(page, `tools-fault-${_name}`);

      expect([await stored(page, COLLECT_KEY), await stored(page, DRAW_KEY)]).toEqual(before);
      // Random stayed at 0.5 during loading, so a fresh draw would have stored 7, 7 instead.
      expect(JSON.parse(before[1]!).slice(0, 2)).toEqual([2, 3]);
      expect(errorsOf(opened)).toEqual([]);
      await opened.close();
    },
    90_000,
  );
});

describe('the phone frame', () => {
  it('shows the tools page with its articles and the weather the frame sets', async () => {
    const context = await browser().newContext({ viewport: { width: 1600, height: 900 } });
    const page = await context.newPage();
    await page.goto(`${simOrigin()}/phone`);
    await page.fill('#cityName', '杭州');
    await page.fill('#feelTemp', '7');
    await page.click('#setWeather');
    // The frame's button sends the weather to the simulator asynchronously; reloading before the
    // state holds 7 could fetch the old value.
    await expect.poll(async () => (await (await fetch(`${simOrigin()}/__sim/state`)).json()).apparentTemperature).toBe('7');
    await page.locator(`figure[data-id="${TOOLS_PAGE_ID}"] .reload`).click();
    const frame = page.frameLocator(`figure[data-id="${TOOLS_PAGE_ID}"] iframe`);
    // The page runs inside an iframe that has just been reloaded, so the first reading gets a long
    // limit.
    await expect.poll(() => frame.locator('[data-fortune-temp]').innerText(), { timeout: 30_000 }).toBe('7℃');
    await expect.poll(() => frame.locator('[data-article-row]').count()).toBe(19);
    // This context was made by hand rather than through openPage, so the test closes it itself.
    await context.close();
  }, 60_000);
});
