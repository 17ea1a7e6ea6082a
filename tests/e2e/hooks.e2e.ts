/*
 * Checks what a page sets up around its modules: where its record tables are stored, its theme
 * background, its behaviour when a mount step fails, and its back button. Each test seeds web or
 * native storage before any page script runs, opens a built page, and then reads the frame's
 * computed style, the log or the recorded bridge calls. A probe takes a snapshot when the first
 * module appears, because the order of the early steps can no longer be seen once the page has
 * loaded.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { HOOKS_PAGE_ID, PAGE_SOURCES, STEPS_PAGE_ID } from '../../fixtures/pages';
import { fireNative, nativeCalls, openPage, screenshot, simOrigin, useBrowser } from './harness';
import type { TestWindow } from './testWindow';

const THEME_KEY = 'themeImg_page_data';
/**
 * One row in the stored form of the theme table. The path may be of any type, so tests can also
 * write bad records.
 */
const table = (imgPath: unknown) => JSON.stringify([{ id: 1, imgPath }]);
const assetUrl = (p: string) => `${simOrigin()}/assets/web_static_assets/${p}`;

const frameBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.querySelector('#__next > div') as HTMLElement).backgroundImage);

/** Notes, when the first module appears, where the page's record tables live and what was read. */
const FIRST_MODULE_PROBE = () => {
  // Playwright sends this function to the page as text, so it can use only page globals and
  // nothing from this file's scope.
  const w = window as unknown as TestWindow;
  // Watches the document itself, since the body does not exist yet when this runs, and stops at
  // the first module so that later reads do not change the snapshot.
  new MutationObserver((_m, observer) => {
    if (!document.querySelector('[data-module]')) return;
    observer.disconnect();
    w.__atFirstModule = {
      flag: localStorage.getItem('useClientStorage'),
      nativeReads: (w.__nativeSim?.calls ?? [])
        .filter((c) => c.method === 'getStorage')
        .map((c) => (c.args as { key?: unknown } | null)?.key),
    };
  }).observe(document, { childList: true, subtree: true });
};

/**
 * A getter, to be called inside the tests: it throws until beforeAll has started Chromium.
 */
const browser = useBrowser();

describe('storage choice "useClientStorage"', () => {
  it('sends the record tables to native storage before any module mounts, and a resume keeps the choice', async () => {
    // Native and web storage hold different images under the same key, so the background tells
    // which of them was read.
    const opened = await openPage(browser(), HOOKS_PAGE_ID, {
      nativeOptions: { storage: { [THEME_KEY]: table('vornapage/theme/native_theme.png') } },
      initScripts: [
        `localStorage.setItem(${JSON.stringify(THEME_KEY)}, ${JSON.stringify(table('https://elsewhere.example/local.png'))})`,
        FIRST_MODULE_PROBE,
      ],
    });
    const { page } = opened;
    const at = await page.evaluate(() => (window as unknown as TestWindow).__atFirstModule);
    expect(at?.flag).toBe('1');
    expect(at?.nativeReads).toContain(THEME_KEY);
    await expect.poll(() => frameBackground(page)).toContain(assetUrl('vornapage/theme/native_theme.png'));

    // Another page of the app switched the shared flag off meanwhile.
    await page.evaluate(
      ([key, text]) => {
        localStorage.removeItem('useClientStorage');
        (window as unknown as TestWindow).__nativeSim.state.storage[key] = text;
      },
      [THEME_KEY, table('https://img.example.test/after_resume.png')],
    );
    await fireNative(page, 'onResume');
    expect(await page.evaluate(() => localStorage.getItem('useClientStorage'))).toBe('1');
    await expect.poll(() => frameBackground(page)).toContain('https://img.example.test/after_resume.png');
    await opened.close();
  });

  it('a page without the setting puts the tables back in the web view', async () => {
    const opened = await openPage(browser(), STEPS_PAGE_ID, {
      initScripts: [`localStorage.setItem('useClientStorage', '1')`, FIRST_MODULE_PROBE],
    });
    const at = await opened.page.evaluate(() => (window as unknown as TestWindow).__atFirstModule);
    // The flag was set before loading, so null shows that the page removed it, and the empty list
    // that no module mounted after a native read.
    expect(at).toEqual({ flag: null, nativeReads: [] });
    await opened.close();
  });
});

describe('theme image', () => {
  it('replaces the page background on the next resume; an empty or malformed record keeps it', async () => {
    const opened = await openPage(browser(), STEPS_PAGE_ID);
    const { page } = opened;
    const configured = await frameBackground(page);
    expect(configured).toContain('linear-gradient');

    const write = (text: string) => page.evaluate(([k, t]) => localStorage.setItem(k, t), [THEME_KEY, text]);
    // The stored path starts with /dravel, but the expected address is the same file under the
    // server's /assets.
    await write(table('/dravel/web_static_assets/vornapage/theme/theme_bg.png'));
    expect(await frameBackground(page)).toBe(configured);
    // A refresh does not read the theme again; only the resume below applies the new record.
    await fireNative(page, 'onRefresh');
    expect(await frameBackground(page)).toBe(configured);
    await fireNative(page, 'onResume');
    await expect.poll(() => frameBackground(page)).toBe(`url("${assetUrl('vornapage/theme/theme_bg.png')}")`);
    await screenshot(page, 'hooks-theme-image-360');

    // An empty table, broken JSON, a row without a path, an empty path and a script address: each
    // must leave the last good image in place.
    for (const kept of ['[]', 'not json', JSON.stringify([{ id: 2 }]), table(''), table('javascript:alert(1)//https')]) {
      await write(kept);
      await fireNative(page, 'onResume');
      expect(await frameBackground(page)).toContain('theme_bg.png');
    }
    await opened.close();
  });
});

describe('failing mount steps', () => {
  it('no device id for a listed app and a bad record are logged, and the page still lays out', async () => {
    // Native headers without a device id and an unparsable theme record make two mount steps fail
    // in one load.
    const opened = await openPage(browser(), STEPS_PAGE_ID, {
      nativeOptions: { phead: { prdId: '150257', activityChannel: '1' }, adHead: {} },
      initScripts: [`localStorage.setItem(${JSON.stringify(THEME_KEY)}, '{broken')`],
    });
    const { page, logs } = opened;
    expect(logs.some((l) => l.includes('device id'))).toBe(true);
    expect(logs.some((l) => l.startsWith('warning: LocalStorageDB'))).toBe(true);
    expect(await page.locator('[data-module]').count()).toBeGreaterThan(0);
    const frame = await page.evaluate(
      () => (document.querySelector('#__next > div') as HTMLElement).getBoundingClientRect().height,
    );
    // 640 is the height of the default screen, 360 × 16 / 9, so the frame still fills it.
    expect(frame).toBeGreaterThanOrEqual(640);
    await opened.close();
  });
});

describe('back button', () => {
  it('sits at its configured place above the page and closes the web view through the bridge', async () => {
    const opened = await openPage(browser(), HOOKS_PAGE_ID);
    const { page } = opened;
    const back = page.locator('#__next > div > img').first();
    const box = await back.boundingBox();
    expect(box).toMatchObject({ x: 20, y: 20, width: 32, height: 32 });
    expect(await page.title()).toBe(String(PAGE_SOURCES[HOOKS_PAGE_ID].pageInfo.title));
    await back.click();
    // Exactly one call is expected, so a click that closed the view twice would fail too.
    await expect.poll(() => nativeCalls(page, 'close').then((c) => c.length)).toBe(1);
    await opened.close();
  });
});
