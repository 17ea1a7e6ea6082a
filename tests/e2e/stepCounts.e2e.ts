/*
 * Checks that large step counts still fit the step header and the step data panel. Each test sets
 * the count in the simulator, opens a page, waits for the figures and for animations to end, then
 * measures the text in the browser. One measurement finds figures that stick out of their card,
 * the other, figureClashes, is used for figures that touch something else. Findings are gathered
 * per style and compared with an empty object at the end, so one failure names each style
 * concerned. The later tests also seed localStorage before the page starts, so that figures taken
 * from history are as long as today's.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { HEADER2_STEPS_KIND_PAGE_ID, header2StylePageId } from '../../fixtures/header2Pages';
import { PANEL_STYLES_PAGE_ID } from '../../fixtures/module20Pages';
import { openPage, SCREENSHOT_DIR, setSimState, useBrowser } from './harness';
import { figureClashes } from './stepCountsLayout';

const browser = useBrowser();

const header = (page: Page) => page.locator('[data-module="header2"] [data-header2-style]');
const panel = (page: Page, type: number) => page.locator(`[data-module20-type="${type}"]`);

async function shot(locator: Locator, name: string) {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await locator.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

/**
 * Every shown figure (a text with a digit) lies inside its card (the nearest element around it
 * with a background of its own) and inside the module's own box; texts on a carousel slide that is not shown, and the step-target picker of
 * panel style 11 (a list scrolled through its window), are left out. Returns the figures that
 * stick out, with by how much.
 */
function figuresOutside(root: Locator): Promise<string[]> {
  // Runs in the browser, so it can use only the DOM and what is declared inside it.
  return root.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const out: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!/\d/.test(text) || !parent) continue;
      if (parent.closest('.swiper-slide:not(.swiper-slide-active), .adm-swiper')) continue;
      // A range gives the box of the text itself; the parent's box would hide text that overflows
      // it.
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      // Climbs from the text to the first element with a background image or a colour that is not
      // transparent. If there is none, it ends at the module root, which then serves as the card.
      let card: Element = parent;
      while (card !== el && card.parentElement) {
        const s = getComputedStyle(card);
        if (s.backgroundImage !== 'none' || !/rgba\(0, 0, 0, 0\)|transparent/.test(s.backgroundColor)) break;
        card = card.parentElement;
      }
      const holder = card.getBoundingClientRect();
      // The largest overhang at the left or right edge of card or module; height is not checked.
      // Text ending at 352 in a card ending at 348 gives 4. Up to 1 px is let through, which
      // leaves room for fractions of a pixel.
      const over = Math.max(r.right - holder.right, holder.left - r.left, r.right - box.right, box.left - r.left);
      if (over > 1) out.push(`${text.trim()} by ${Math.round(over)} px`);
    }
    return out;
  });
}

describe('an absurd step count', () => {
  it('1e308 is no count: the header shows 0, stores nothing, and shows no "Infinity"', async () => {
    // 1e308 is still a finite number, but ten times as much is Infinity, and as text it reads
    // "1e+308". The pattern below looks for both forms.
    await setSimState({ userStep: 1e308 });
    const opened = await openPage(browser(), header2StylePageId(3));
    const { page } = opened;
    // A fixed wait, because 0 may also be on screen before the answer arrives and a poll could
    // pass too early.
    await page.waitForTimeout(1500);
    const text = await header(page).innerText();
    expect(text).not.toMatch(/Infinity|e\+/);
    expect(text.replace(/\s+/g, '')).toContain('0步');
    expect(await page.evaluate(() => localStorage.getItem('WEEK_LIST_STEP'))).toBeNull();
    await opened.close();
  });
});

describe('999,999 steps stay inside the cards', () => {
  // For style 5 the awaited 600.00 fits 999999 × 0.6 / 1000 = 599.9994, rounded to two decimals.
  it.each([1, 2, 3, 4, 5, 6])('step header style %s', async (style) => {
    await setSimState({ userStep: 999999 });
    const opened = await openPage(browser(), header2StylePageId(style));
    const { page } = opened;
    // style 5 shows distance, time and kilocalories of the count; style 6 (kind 1) no count
    if (style !== 6) await expect.poll(() => header(page).innerText()).toMatch(style === 5 ? /600\.00/ : /999999/);
    await page.waitForTimeout(1500);
    expect(await figuresOutside(header(page))).toEqual([]);
    await shot(header(page), `header2-style${style}-999999`);
    await opened.close();
  });

  it('step data panel, every style', async () => {
    await setSimState({ userStep: 999999 });
    const opened = await openPage(browser(), PANEL_STYLES_PAGE_ID);
    const { page } = opened;
    await expect.poll(() => panel(page, 1).innerText()).toContain('999999');
    await page.waitForTimeout(1000);
    // Keyed by style and filled only when something sticks out, so a good run leaves it empty.
    const outside: Record<number, string[]> = {};
    for (let type = 1; type <= 16; type++) {
      const found = await figuresOutside(panel(page, type));
      if (found.length) outside[type] = found;
    }
    expect(outside).toEqual({});
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, 'panel-styles-999999.png'), fullPage: true });
    await opened.close();
  });
});

/**
 * Stored records that make every figure of a style carry the count: the last seven days and this
 * month at the count, style 4's three days before today at the count, and, when given, the goal.
 */
function seedRecords(count: number, goal?: number): string {
  // Returns source text, not a function, because the script runs in the page and the two numbers
  // have to be written into it. A missing goal becomes the word undefined, and dailyGoals is then
  // left alone. Day keys look like 20240305, and the header22_ keys drop the year, giving 0305.
  // The Date constructor carries day numbers past the ends of a month, so the loop needs no
  // special case there. The goals are stringified twice, since that record keeps its data as a
  // JSON string, while the week is stored as a plain object.
  return `(() => {
    const count = ${count};
    const goal = ${goal ?? 'undefined'};
    const pad = (n) => String(n).padStart(2, '0');
    const key = (d) => d.getFullYear() + pad(d.getMonth() + 1) + pad(d.getDate());
    const put = (k, data) => localStorage.setItem(k, JSON.stringify({ operateTime: Date.now(), data }));
    const week = {};
    const today = new Date();
    for (let i = -7; i <= 7; i++) {
      const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
      week[key(d)] = count;
      if (i >= -3 && i < 0) {
        localStorage.setItem('header22_' + key(d).slice(4) + '_step', String(count));
        localStorage.setItem('header22_' + key(d).slice(4) + '_tarStep', '12000');
      }
    }
    put('WEEK_LIST_STEP', week);
    if (goal !== undefined) put('dailyGoals', JSON.stringify({ steps: goal, meter: 1500, kilocalorie: 200 }));
  })();`;
}

const COUNTS = [12345, 123456, 999999];
const WIDTHS = [360, 412];
/**
 * The label goes into the screenshot names and the result keys. Style 6 is listed twice, because
 * only its second page shows a step count.
 */
const HEADER_PAGES: Array<[string, string]> = [
  ...[1, 2, 3, 4, 5, 6].map((s): [string, string] => [`style${s}`, header2StylePageId(s)]),
  ['style6-steps', HEADER2_STEPS_KIND_PAGE_ID],
];

async function clashesOf(root: Locator, name: string): Promise<string[]> {
  // Playwright sends the function to the browser as source, so figureClashes must not rely on
  // anything outside its own body. The screenshot is taken whether or not it found something.
  const found = await root.evaluate(figureClashes);
  await shot(root, name);
  return found;
}

describe('five and six digit counts touch nothing else', () => {
  for (const width of WIDTHS) {
    for (const count of COUNTS) {
      // The loops run while tests are being collected, so each pair of width and count becomes a
      // test with its own name and result.
      it(`step header, every style, ${count} steps at ${width} px`, async () => {
        await setSimState({ userStep: count });
        const clashes: Record<string, string[]> = {};
        for (const [label, id] of HEADER_PAGES) {
          // The same count goes into the stored days and the simulator, so past days are as wide
          // as today.
          const opened = await openPage(browser(), id, { width, initScripts: [seedRecords(count)] });
          const { page } = opened;
          // Any digit but 0 will do as a sign that data has arrived, since the styles show
          // different figures. Style 6 shows no count here and gets only the fixed wait.
          if (label !== 'style6') await expect.poll(() => header(page).innerText()).toMatch(/[1-9]/);
          // the ring grows over 78 frames after a 300 ms wait
          await page.waitForTimeout(2000);
          const found = await clashesOf(header(page), `header2-${label}-${count}-${width}`);
          // Style 3 has a month tab with a layout of its own. It is measured as well, and its
          // clashes join those of the first view under one label.
          if (label === 'style3') {
            await page.getByRole('tab', { name: '月' }).click();
            await page.waitForTimeout(800);
            found.push(...(await clashesOf(header(page), `header2-${label}-month-${count}-${width}`)));
          }
          if (found.length) clashes[label] = found;
          expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
          await opened.close();
        }
        expect(clashes).toEqual({});
      });
    }
  }

  // The ring's end (and style 1's icon) at 25 % lies on the count's line, at 72 % just below it.
  for (const width of WIDTHS) {
    for (const count of COUNTS) {
      it.each([0.25, 0.72])(`goal rings at %s of the goal, ${count} steps at ${width} px`, async (share) => {
        await setSimState({ userStep: count });
        // Works back from the share to the goal: 12345 steps at 0.25 need a goal of 49380, and at
        // 0.72 they need 17145.83, rounded to 17146.
        const goal = Math.round(count / share);
        const clashes: Record<string, string[]> = {};
        for (const style of [1, 2]) {
          const opened = await openPage(browser(), header2StylePageId(style), {
            width,
            initScripts: [seedRecords(count, goal)],
          });
          const { page } = opened;
          // Both ring styles print the count itself, so the wait can ask for the exact number.
          await expect.poll(() => header(page).innerText()).toContain(String(count));
          await page.waitForTimeout(2000);
          const found = await clashesOf(header(page), `header2-style${style}-${Math.round(share * 100)}pct-${count}-${width}`);
          if (found.length) clashes[`style${style}`] = found;
          await opened.close();
        }
        expect(clashes).toEqual({});
      });
    }
  }

  for (const width of WIDTHS) {
    for (const count of COUNTS) {
      it(`step data panel, every style, ${count} steps at ${width} px`, async () => {
        await setSimState({ userStep: count });
        // One page holds all sixteen styles, so it is opened once per test. No goal is seeded, so
        // the panel uses its default goals.
        const opened = await openPage(browser(), PANEL_STYLES_PAGE_ID, { width, initScripts: [seedRecords(count)] });
        const { page } = opened;
        await expect.poll(() => panel(page, 1).innerText()).toContain(String(count));
        await page.waitForTimeout(1200);
        const clashes: Record<number, string[]> = {};
        for (let type = 1; type <= 16; type++) {
          const found = await clashesOf(panel(page, type), `panel-style${type}-${count}-${width}`);
          if (found.length) clashes[type] = found;
        }
        // A script error could leave a style half drawn and free of clashes, so errors are checked
        // before the empty result is accepted.
        expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
        expect(clashes).toEqual({});
        await opened.close();
      });
    }
  }
});
