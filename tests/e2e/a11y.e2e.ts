/**
 * axe-core on the four pages and every layer a person can open on them: no critical or serious
 * violation, except those of `KEPT`, whose colours, texts or page settings the pages keep as the
 * system fixes them.
 */
import { createRequire } from 'node:module';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CONTENT_PAGE_ID, SETTINGS_PAGE_ID, STEPS_PAGE_ID, TOOLS_PAGE_ID } from '../../fixtures/pages';
import { SETTINGS_TILES_PAGE_ID } from '../../fixtures/cardsPages';
import { PANEL_STYLES_PAGE_ID } from '../../fixtures/module20Pages';
import { drawPng } from '../../simulator/server/png';
import { openPage, useBrowser } from './harness';

const browser = useBrowser();
/**
 * Playwright's script tag takes a file path, so the package is resolved from this module's
 * location; an ES module has no `require` of its own.
 */
const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** Violations the pages keep: the rule, where (a part of the target selector or markup), and why. */
const KEPT: Array<{ rule: string; where?: RegExp; why: string }> = [
  {
    rule: 'color-contrast',
    where: /foreground color: #999999, background color: #ffffff/,
    why: 'the grey of secondary texts (labels, dates, counters) on white cards',
  },
  {
    rule: 'color-contrast',
    where: /foreground color: #bbbbbb, background color: #ffffff/,
    why: "the step-target picker's side entries, small and grey",
  },
  {
    rule: 'color-contrast',
    where: /foreground color: #919292, background color: #f5f6f8/,
    why: "the diary's date styles, their configured default",
  },
  {
    rule: 'color-contrast',
    where: /foreground color: #3e9df5, background color: #f5f6f8/,
    why: "the diary edit dialog's finish text, its configured default",
  },
  {
    rule: 'color-contrast',
    where: /foreground color: #ffffff, background color: #6477ff/,
    why: "white on the step panel's default theme colour",
  },
  {
    rule: 'color-contrast',
    where: /foreground color: #ffffff, background color: #c9d4fa/,
    why: "the panel's white heading, over the test page's plain stand-in for the steps page's picture",
  },
  {
    rule: 'color-contrast',
    where: /foreground color: #ffffff, background color: #f9536e/,
    why: "white on the wedding card's kind colour",
  },
  {
    rule: 'color-contrast',
    where: /background color: #2ea3ec|foreground color: #a2a2a2/,
    why: "the card save dialog's button colours",
  },
  {
    rule: 'color-contrast',
    where: /foreground color: #1677ff, background color: #ffffff/,
    why: "the kit dialog's own button colour",
  },
  {
    rule: 'aria-dialog-name',
    where: /adm-center-popup-wrap/,
    why: "the kit's confirm dialog is named only by a title, and the logout confirmation has none",
  },
  { rule: 'document-title', why: "the shipped pages' configurations carry no title, and a page's title is its configuration's" },
];

const module = (page: Page, name: string) => page.locator(`[data-module="${name}"]`);

interface Layer {
  name: string;
  pageId: string;
  /** Opens the layer and waits until it has come to rest; none for the page itself. */
  open?: (page: Page) => Promise<void>;
}

/**
 * A fixed pause for animations to end. In the middle of a fade, axe would measure blended colours
 * that fit none of the `KEPT` patterns.
 */
const settle = (page: Page) => page.waitForTimeout(400);

/** The birthday card's form filled in, photo uploaded, on to the template choice. */
async function fillCardForm(page: Page): Promise<void> {
  const card = module(page, 'module205');
  await card.locator('[data-kind="2"]').click();
  await card.locator('[data-row="address"] input').fill('幸福路88号');
  await card.locator('[data-row="activityTime"] [role="button"]').click();
  await page.getByText('确定', { exact: true }).click();
  // Draws the upload instead of reading a file: columns 0 to 59 are red, 60 to 119 blue.
  const photo = drawPng(120, 80, (x) => (x < 60 ? [220, 40, 40, 255] : [40, 80, 220, 255]));
  await card
    .locator('[data-row="photo"] input[type="file"]')
    .setInputFiles({ name: 'cover.png', mimeType: 'image/png', buffer: photo });
  // The form may move on only after the upload has come back as an address under `/cdn/`; the
  // longer limit leaves time for that.
  await card.locator('[data-row="photo"] img[src*="/cdn/"]').waitFor({ timeout: 20_000 });
  await page.getByText('下一步', { exact: true }).click();
  await page.getByText('模板选择').waitFor();
}

/**
 * Each entry is tested on a freshly opened page, so its `open` has to make the whole way itself;
 * the diary's edit page goes through the list again for that reason. The names become the test
 * titles.
 */
const LAYERS: Layer[] = [
  { name: 'steps home page', pageId: STEPS_PAGE_ID },
  {
    name: "the step header's goals editor",
    pageId: STEPS_PAGE_ID,
    open: async (page) => {
      await page.getByText('距离目标').click();
      await page.getByText('每日目标').waitFor();
    },
  },
  {
    name: "the image-and-text card's detail layer",
    pageId: STEPS_PAGE_ID,
    // `nth` counts from 0, so this is the third card. The click goes near its top left corner
    // instead of the centre, where Playwright would click by default.
    open: async (page) => {
      await module(page, 'module4')
        .locator('[data-card]')
        .nth(2)
        .click({ position: { x: 20, y: 10 } });
      await page.getByText(/详情$/).first().waitFor();
    },
  },
  {
    name: "the image-and-text card's save dialog",
    pageId: STEPS_PAGE_ID,
    open: async (page) => {
      await module(page, 'module4').locator('[data-card="5"]').getByText('下载', { exact: true }).click();
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    name: "the step panel's goals editor",
    pageId: PANEL_STYLES_PAGE_ID,
    open: async (page) => {
      await page.locator('[data-module20-type="8"]').getByText('目标设置').click();
      // Playwright refuses to wait on a locator that matches several elements, so `first` is
      // needed in case the popup has more than one input.
      await page.locator('.adm-popup-body input').first().waitFor();
    },
  },
  {
    name: "the step panel's turned-over goal card (style 11)",
    pageId: PANEL_STYLES_PAGE_ID,
    open: async (page) => {
      await page.locator('[data-module20-type="11"]').getByAltText('编辑目标').click();
      await page.locator('[data-module20-type="11"]').getByText('保存', { exact: true }).waitFor();
    },
  },
  { name: 'content page', pageId: CONTENT_PAGE_ID },
  {
    name: "the diary's list page",
    pageId: CONTENT_PAGE_ID,
    open: async (page) => {
      await module(page, 'module196').getByLabel('好运瞬间列表').click();
      await page.locator('[data-lucky-page="list"]').waitFor();
    },
  },
  {
    name: "the diary's edit page",
    pageId: CONTENT_PAGE_ID,
    open: async (page) => {
      await module(page, 'module196').getByLabel('好运瞬间列表').click();
      await page.locator('[data-lucky-page="list"]').getByLabel('添加').click();
      await page.locator('[data-lucky-page="edit"]').waitFor();
    },
  },
  {
    name: "the greeting card's form",
    pageId: CONTENT_PAGE_ID,
    open: async (page) => {
      await module(page, 'module205').locator('[data-kind="1"]').click();
      await module(page, 'module205').locator('[data-row="photo"]').waitFor();
    },
  },
  {
    name: "the greeting card's date picker",
    pageId: CONTENT_PAGE_ID,
    open: async (page) => {
      await module(page, 'module205').locator('[data-kind="1"]').click();
      await module(page, 'module205').locator('[data-row="activityTime"] [role="button"]').click();
      await page.getByText('确定', { exact: true }).waitFor();
    },
  },
  {
    name: "the greeting card's template choice",
    pageId: CONTENT_PAGE_ID,
    open: fillCardForm,
  },
  {
    name: "the greeting card's preview",
    pageId: CONTENT_PAGE_ID,
    open: async (page) => {
      // Relies on `fillCardForm` returning only once the template choice is visible.
      await fillCardForm(page);
      await module(page, 'module205').locator('button:has-text("使用模板")').first().click();
      await page.getByText('点击下载保存到手机').waitFor();
    },
  },
  { name: 'tools page', pageId: TOOLS_PAGE_ID },
  {
    name: "the toolbox's converter page",
    pageId: TOOLS_PAGE_ID,
    open: async (page) => {
      await page.getByTestId('banner').nth(0).click();
      await page.getByText('开始转换').waitFor();
    },
  },
  {
    name: 'a health article',
    pageId: TOOLS_PAGE_ID,
    open: async (page) => {
      await module(page, 'module122').locator('[data-article-top]').click();
      await page.locator('[data-collected]').waitFor();
    },
  },
  { name: 'settings page', pageId: SETTINGS_PAGE_ID },
  { name: 'settings tiles (notice switch, version, logout, about)', pageId: SETTINGS_TILES_PAGE_ID },
  {
    name: "the settings list's logout dialog",
    pageId: SETTINGS_TILES_PAGE_ID,
    open: async (page) => {
      await page.locator('[data-tool="8"]').click();
      await page.getByRole('dialog').waitFor();
    },
  },
];

/** One line per element: rule, impact, where, and what axe says is wrong. */
function lineOf(v: Result, n: NodeResult): string {
  // The first line of axe's summary is only a heading, so it is dropped and the rest joined into
  // one line. This text carries the two colours that the contrast entries of `KEPT` look for; the
  // rule's general help stands in when nothing is left.
  const why = n.failureSummary?.split('\n').slice(1).join(' ').trim() || v.help;
  // The markup is cut to 160 characters, so a `where` pattern meant for markup has to match within
  // that part.
  return `${v.id} (${v.impact}) at ${n.target.join(' ')}: ${why} — ${n.html.slice(0, 160)}`;
}

/**
 * Shared by the tests of this file: the layer cases fill the set and the counter, and the last
 * test reads both, so it has to stay behind them.
 */
const used = new Set<(typeof KEPT)[number]>();
let layersRun = 0;

/** The violations the pages do not keep; marks the kept-list entries that were needed. */
function notKept(violations: Result[]): string[] {
  // Judges elements, not rules: a rule broken by three elements gives three lines, and a kept one
  // among them does not excuse the other two.
  return violations.flatMap((v) =>
    v.nodes
      .map((n) => lineOf(v, n))
      .filter((line) => {
        // An entry without `where` keeps its rule everywhere. `find` stops at the first fit, so
        // when two entries cover the same line only the earlier is marked as used.
        const entry = KEPT.find((k) => k.rule === v.id && (!k.where || k.where.test(line)));
        if (entry) used.add(entry);
        return !entry;
      }),
  );
}

async function axeViolations(page: Page): Promise<Result[]> {
  // Axe has to run inside the page, where this script sets `window.axe` for the call below.
  await page.addScriptTag({ path: AXE_SCRIPT });
  // This function is sent to the browser as text, so it can use nothing from this module; the
  // options are written out inside it for that reason.
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<AxeResults> } }).axe.run(document, {
      resultTypes: ['violations'],
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
    }),
  );
  // Drops minor and moderate findings, and those without an impact.
  return results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
}

describe('accessibility of the pages and their layers (axe-core, 360 px)', () => {
  it.each(LAYERS)('$name: no critical or serious violation', async ({ pageId, open }) => {
    const opened = await openPage(browser(), pageId, { width: 360 });
    try {
      // The page comes to rest before the layer is opened, and the layer once more before axe
      // looks at it.
      await settle(opened.page);
      if (open) {
        await open(opened.page);
        await settle(opened.page);
      }
      // Comparing with an empty list, not a count, makes a failure print the offending lines.
      expect(notKept(await axeViolations(opened.page))).toEqual([]);
      expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
      // Reached only when both checks passed, so a failed layer is not counted.
      layersRun++;
    } finally {
      await opened.close();
    }
  });

  it('the kept list holds only what some layer still shows', () => {
    if (layersRun < LAYERS.length) return; // a filtered or failed run cannot tell
    // Fails when an entry matched nothing in a complete run: once a page no longer shows a kept
    // violation, its entry has to go, or it would hide a later return of the same problem.
    expect(KEPT.filter((k) => !used.has(k)).map((k) => `${k.rule}: ${k.why}`)).toEqual([]);
  });
});
