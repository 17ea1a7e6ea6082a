/**
 * What the pages take from outside and must not trust: the deployment's settings script, vector
 * icons and odd values in a configuration, device names on a phone, and what a deployment build
 * ships.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { STEPS_PAGE_ID, UNRULY_PAGE_ID } from '../../fixtures/pages';
import { TEST_DEBUG_PHEAD } from '../../config/testSettings';
import { buildPages, ROOT } from '../../scripts/build';
import { DEPLOYMENT_SETTINGS } from '../../utils/settings';
import { getSimRequests, openPage, screenshot, setSimState, simOrigin, useBrowser } from './harness';

/**
 * Compared for equality with the recorded path, so other calls to the same service are not counted
 * as step requests.
 */
const STEP_PATH = '/tool-step-service/api/index';
const browser = useBrowser();

/**
 * Both filters work on log lines that start with their kind. An uncaught exception carries the
 * pageerror prefix, while a settings line is found by its text whatever console level it was
 * written at.
 */
const pageErrors = (logs: string[]) => logs.filter((l) => l.startsWith('pageerror'));
const settingsLines = (logs: string[]) => logs.filter((l) => l.includes('page settings'));

describe('the settings script', () => {
  // Each row gives a title, the answer served in place of the settings script, and the text
  // expected in the log. A script that does not parse runs none of its statements, so
  // window.__PAGE_SETTINGS__ stays unassigned and the last row expects the same line as the 404.
  it.each([
    ['missing', { status: 404, body: 'not found' }, 'page settings missing'],
    ['not a record', { status: 200, body: 'window.__PAGE_SETTINGS__ = "apiHost";' }, 'page settings not a record'],
    ['malformed', { status: 200, body: 'window.__PAGE_SETTINGS__ = { apiHost: 7 };' }, 'page settings malformed (apiHost)'],
    ['broken script', { status: 200, body: 'window.__PAGE_SETTINGS__ = {' }, 'page settings missing'],
  ])('%s: the page lays out, sends no request and says so in one line', async (_, answer, line) => {
    await setSimState({ userStep: 4321 });
    const context = await browser().newContext({ viewport: { width: 360, height: 640 }, isMobile: true, locale: 'zh-CN' });
    const page = await context.newPage();
    const logs: string[] = [];
    page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
    page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
    // The route and both listeners must be in place before goto, because the settings script is
    // fetched and judged during that first load.
    await page.route('**/page_scripts/settings.js', (route) =>
      route.fulfill({ status: answer.status, contentType: 'text/javascript', body: answer.body }),
    );
    // The request log may already hold entries, so its length is taken before navigation and
    // slice(before) later leaves just what came after.
    const before = (await getSimRequests()).length;
    await page.goto(`${simOrigin()}/indexBuildLocal/${STEPS_PAGE_ID}.html`, { waitUntil: 'load' });
    // The performance entry is the page's signal that its modules are drawn. The undefined fills
    // the argument slot, since waitForFunction takes its options third.
    await page.waitForFunction(() => performance.getEntriesByName('modules-drawn').length > 0, undefined, { timeout: 30_000 });
    // A request that must not happen gives nothing to wait for, so half a second is allowed for a
    // late one to reach the log.
    await page.waitForTimeout(500);
    expect(await page.locator('[data-module]').count()).toBeGreaterThan(3);
    // no API call, upload or monitoring report: only the page's own files and pictures are fetched
    const sent = (await getSimRequests())
      .slice(before)
      .filter((r) => r.method !== 'GET' || /^\/(tool-|monitor|oss|cdn)/.test(r.path));
    // Mapped to method and path so that a failure names the request. A GET of
    // /tool-step-service/api/index would be caught by the path pattern, while a GET of the page
    // under /indexBuildLocal/ passes.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([]);
    expect(settingsLines(logs)).toHaveLength(1);
    expect(settingsLines(logs)[0]).toContain(line);
    // the broken script's own syntax error is the only error of the page
    expect(pageErrors(logs).filter((l) => !l.includes('Unexpected end of input'))).toEqual([]);
    await context.close();
  });
});

describe('configuration values that reach past their place', () => {
  it('a vector icon with a style rule for every element restyles nothing outside it', async () => {
    const opened = await openPage(browser(), UNRULY_PAGE_ID);
    const { page } = opened;
    await page.getByText('越界测试标题').waitFor();
    // The checks below would prove nothing before the icons are drawn, and the querySelector for a
    // circle would give null.
    await page.waitForFunction(() => document.querySelectorAll('#__next circle').length >= 2, undefined, { timeout: 10_000 });
    const seen = await page.evaluate(() => {
      // The outline scan covers the whole document, head included, because a rule for every
      // element would reach beyond the icon. The position scan stays within the drawn icons.
      const outlined = [...document.querySelectorAll('*')].filter((e) => getComputedStyle(e).outlineStyle !== 'none');
      const fixed = [...document.querySelectorAll('#__next svg *')].filter((e) => getComputedStyle(e).position === 'fixed');
      const circle = document.querySelector('#__next circle')!.getBoundingClientRect();
      return {
        outlined: outlined.map((e) => e.tagName),
        fixed: fixed.length,
        circle: circle.width,
        styles: document.querySelectorAll('#__next svg style').length,
      };
    });
    // No style element may remain inside an icon. The list of tag names shows which elements were
    // hit if an outline leaks out.
    expect(seen).toMatchObject({ outlined: [], fixed: 0, styles: 0 });
    // An upper bound in CSS pixels, which a circle blown up to cover the screen would exceed.
    expect(seen.circle).toBeLessThan(40);
    await screenshot(page, 'page-unruly-config-360');
    await opened.close();
  });

  it('values without a callable toString: the page is built and lays out, the entry is logged and skipped', async () => {
    const opened = await openPage(browser(), UNRULY_PAGE_ID);
    const { page } = opened;
    await page.getByText('越界测试标题').waitFor();
    expect(await page.evaluate(() => document.title)).toBe('');
    // The full list in document order, so a lost, added or reordered module fails as well.
    expect(await page.locator('[data-module]').evaluateAll((els) => els.map((e) => e.getAttribute('data-module')))).toEqual([
      'module2',
      'module1',
    ]);
    // The filter and the exact list together demand one report, for entry 1. A second skipped
    // entry or a different index would fail.
    expect(opened.logs.filter((l) => l.includes('its name is not text'))).toEqual([
      'error: module entry 1: its name is not text; skipped',
    ]);
    expect(await page.locator('canvas').count()).toBeGreaterThan(0);
    expect(pageErrors(opened.logs)).toEqual([]);
    await opened.close();
  });
});

describe('device names outside Latin-1', () => {
  it('the step count loads on a phone named 华为 小米10 with app version 2.3.0-测试, and the server reads the names back', async () => {
    await setSimState({ userStep: 4321 });
    const phead = { ...TEST_DEBUG_PHEAD, brand: '华为', phone: '小米10', cversionname: '2.3.0-测试' };
    const opened = await openPage(browser(), STEPS_PAGE_ID, { nativeOptions: { phead } });
    // The number shows up only after the step request has been answered, so the request log is
    // read after this wait.
    await expect.poll(() => opened.page.getByText('4321').count()).toBeGreaterThan(0);
    const steps = (await getSimRequests()).filter((r) => r.path === STEP_PATH);
    expect(steps.length).toBeGreaterThan(0);
    const auth = JSON.parse(steps[0].authorization!);
    // The brand is expected twice, under brand and phoneType, while phone becomes mobileName and
    // cversionname becomes appVersion.
    expect([auth.brand, auth.phoneType, auth.mobileName, auth.appVersion]).toEqual(['华为', '华为', '小米10', '2.3.0-测试']);
    expect(steps[0].authorization).toMatch(/^[\x20-\x7e]+$/);
    expect(pageErrors(opened.logs)).toEqual([]);
    await opened.close();
  });
});

describe('a deployment build', () => {
  it('ships no deployment setting in any file', async () => {
    const markers: Record<string, string> = {};
    // Every setting gets a value that can be searched for. The closing x keeps one key from
    // matching inside a longer one: a key api would give mk7qapix, which does not occur in
    // mk7qapiHostx.
    for (const [key, name] of Object.entries(DEPLOYMENT_SETTINGS)) {
      const value = `mk7q${key}x`;
      markers[name] = value;
      // the names the pages were once built from, too
      markers[`NEXT_PUBLIC_${name}`] = value;
    }
    const outDir = path.join(ROOT, 'test-output/deploy-build');
    // Files left by an earlier run would be walked too and could fail or satisfy the checks in
    // place of fresh output.
    fs.rmSync(outDir, { recursive: true, force: true });
    // CONFIG_HOST and BUILD_CONFIG_AUTHORIZATION follow the spread, so they win should a marker
    // have the same name.
    await buildPages({
      deploy: true,
      outDir,
      quiet: true,
      env: {
        ...markers,
        CONFIG_HOST: simOrigin(),
        BUILD_CONFIG_AUTHORIZATION: JSON.stringify({ prdId: '16888', build: 'deploy' }),
      },
    });
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, e.name);
        if (e.isDirectory()) walk(full);
        else files.push(full);
      }
    };
    walk(outDir);
    // Guards the search below against passing on an empty or partial build, where no marker could
    // be found.
    expect(files.some((f) => f.endsWith(`${STEPS_PAGE_ID}.html`))).toBe(true);
    expect(files.some((f) => f.endsWith('settings.js'))).toBe(false);
    const found: string[] = [];
    for (const file of files) {
      // Latin-1 turns each byte into one character, so pictures and other binary files can be
      // searched like text and an ASCII marker is still found.
      const text = fs.readFileSync(file, 'latin1');
      // Each value sits under two names in markers, and the Set keeps one leak from being listed
      // twice.
      for (const value of new Set(Object.values(markers)))
        if (text.includes(value)) found.push(`${path.relative(outDir, file)}: ${value}`);
    }
    // the build's folder holds sources tsc would read
    fs.rmSync(outDir, { recursive: true, force: true });
    // Asserted after the folder is removed, so a leak does not leave the build behind. The paths
    // were collected beforehand.
    expect(found).toEqual([]);
  }, 300_000);
});
