/*
 * Checks the built pages as served: first in a browser, with each shipped page opened at two
 * widths, then as raw HTML compared with its data file. Some facts exist only for a moment during
 * start-up, so probes are installed before the page's own scripts and leave their findings on
 * window for the test to read later. Further tests cover fonts, root size, the not-found page,
 * configuration text that contains markup, and the debug console.
 */
import { describe, expect, it } from 'vitest';
import { HOSTILE_PAGE_ID, PAGE_SOURCES } from '../../fixtures/pages';
import { SHIPPED_PAGE_IDS } from '../../config/pageIds';
import { MODULE_NAMES } from '../../utils/moduleConfig/registry';
import { openPage, screenshot, simOrigin, useBrowser } from './harness';
import type { TestWindow } from './testWindow';

/**
 * Runs inside the page, not in the test process, so it can't use anything from this module's
 * scope.
 */
const FRAMEWORK_PROBE = () => {
  // Records what exists when the framework's client starts (it sets window.next first thing).
  let value: unknown;
  // An accessor on window.next turns the framework's first assignment into a signal. What is
  // recorded at that moment shows whether the page scripts ran before the framework.
  Object.defineProperty(window, 'next', {
    configurable: true,
    // The framework must be able to read back what it stored, or the probe would break the page it
    // observes.
    get: () => value,
    set(v) {
      value = v;
      const w = window as unknown as Record<string, unknown>;
      w.__atFrameworkStart = {
        showToast: typeof w.showToast,
        showBigToast: typeof w.showBigToast,
        showLoading: typeof w.showLoading,
        hideLoading: typeof w.hideLoading,
        rootFontSize: document.documentElement.style.fontSize || getComputedStyle(document.documentElement).fontSize,
      };
    },
  });
};

/**
 * Readable names for the screenshots; they depend on the order of SHIPPED_PAGE_IDS.
 */
const SLUGS: Record<string, string> = {
  [SHIPPED_PAGE_IDS[0]]: 'steps-home',
  [SHIPPED_PAGE_IDS[1]]: 'content',
  [SHIPPED_PAGE_IDS[2]]: 'tools',
  [SHIPPED_PAGE_IDS[3]]: 'settings',
};

const browser = useBrowser();

describe.each(SHIPPED_PAGE_IDS.map((id) => [PAGE_SOURCES[id].role, id]))('built page %s', (role, id) => {
  it('opens with the stand-in phone: root size, page functions first, frame, modules in order', async () => {
    const opened = await openPage(browser(), id, { initScripts: [FRAMEWORK_PROBE] });
    const { page } = opened;
    const at = await page.evaluate(() => (window as unknown as TestWindow).__atFrameworkStart);
    // All four functions must already exist when the framework starts, not just after loading has
    // finished.
    expect(at).toMatchObject({
      showToast: 'function',
      showBigToast: 'function',
      showLoading: 'function',
      hideLoading: 'function',
    });
    // At the 360 px design width the root size is 10 px. If the probe recorded nothing,
    // parseFloat('') is NaN and the check fails.
    expect(parseFloat(at?.rootFontSize ?? '')).toBeCloseTo(10, 5);

    const frame = await page.evaluate(() => {
      const main = document.querySelector('#__next > div') as HTMLElement;
      const s = getComputedStyle(main);
      return { backgroundImage: s.backgroundImage, minHeight: main.getBoundingClientRect().height, overflowX: s.overflowX };
    });
    expect(frame.backgroundImage).toContain('/assets/web_static_assets/vornapage/bg/');
    expect(frame.overflowX).toBe('hidden');

    const registry = new Set<string>(MODULE_NAMES);
    // Entries without a name are left out, as they can match no module.
    const configured = PAGE_SOURCES[id].configs.map((c) => c.name).filter((n): n is string => !!n);
    const mounted = await page.$$eval('[data-module]', (els) => els.map((e) => (e as HTMLElement).dataset.module));
    // Mounted modules keep the configured order, repeats included, with only unknown names
    // dropped: a, x, b, a without a module x gives a, b, a.
    expect(mounted).toEqual(configured.filter((n) => registry.has(n)));
    // The set avoids checking the same message twice when an unknown name is configured more than
    // once.
    for (const missing of new Set(configured.filter((n) => !registry.has(n)))) {
      expect(opened.logs).toContain(`error: 配置了没有的模块【${missing}】，请检查!!!`);
    }
    const kept = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      const data = JSON.parse(document.getElementById('__NEXT_DATA__')!.textContent!);
      // Compared as JSON text, so the kept state must match the embedded props in key order as
      // well as in value.
      return { same: JSON.stringify(w.__ININIAL_STATE__) === JSON.stringify(data.props.pageProps), isDebug: w.isDebug };
    });
    expect(kept).toEqual({ same: true, isDebug: true });
    await screenshot(page, `page-${SLUGS[id]}-360`);
    await opened.close();
  });

  it('lays out every configured module at 412 px too, with no page error', async () => {
    const opened = await openPage(browser(), id, { width: 412 });
    // Counts only modules that drew at least one child; an empty wrapper doesn't count.
    const mounted = await opened.page.$$eval('[data-module]', (els) => els.filter((e) => e.childElementCount > 0).length);
    expect(mounted).toBeGreaterThan(0);
    expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await screenshot(opened.page, `page-${SLUGS[id]}-412`);
    await opened.close();
  });
});

it.each(SHIPPED_PAGE_IDS)('document %s: script order of the page, and embedded props equal to the data file', async (id) => {
  const html = await (await fetch(`${simOrigin()}/indexBuildLocal/${id}.html`)).text();
  // Returns the offset of the first match and fails with the needle's own text if there is none.
  // Without that check a -1 would sort to the front and hide which piece is missing.
  const at = (needle: string | RegExp) => {
    const i = typeof needle === 'string' ? html.indexOf(needle) : html.search(needle);
    expect(i, String(needle)).toBeGreaterThanOrEqual(0);
    return i;
  };
  // Listed in the order the document must have; page scripts come between the end of the head and
  // the body, except packet.js, which follows the body.
  const order = [
    at('<meta charSet="utf-8"'),
    at('name="viewport"'),
    at('<title'),
    at('rel="stylesheet"'),
    at(/<script src="\.\.\/_next\/[^"]+" defer/),
    at('</head>'),
    at('<script src="../page_scripts/rem.js"'),
    at('<script src="../page_scripts/toast.js"'),
    at('<script src="../page_scripts/bigToast.js"'),
    at('<script src="../page_scripts/loading.js"'),
    at('<body'),
    at('<div id="__next">'),
    at('id="__NEXT_DATA__"'),
    at('</body>'),
    at('<script src="../page_scripts/packet.js"'),
  ];
  // Sorting works in place, so a copy is sorted; it equals the original only if the offsets
  // already rise.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  // Every resource is addressed under "..", but the empty inline icon (no request at all).
  for (const m of html.matchAll(/(?:src|href)="([^"]+)"/g)) expect(m[1].startsWith('../') || m[1] === 'data:,', m[1]).toBe(true);

  // The s flag lets the match run across line breaks, and the lazy group stops at the first
  // closing script tag.
  const data = JSON.parse(html.match(/<script id="__NEXT_DATA__" type="application\/json">(.*?)<\/script>/s)![1]);
  // The data file's address contains the build id, which is taken from the document just read so
  // that both belong to the same build.
  const file = await (await fetch(`${simOrigin()}/_next/data/${data.buildId}/indexBuildLocal/${id}.json`)).json();
  expect(file.pageProps).toEqual(data.props.pageProps);
  expect(data.props.pageProps).toMatchObject({ isDebug: true, position: null, query: { infoId: id } });
});

it('marks "modules-drawn" once the modules of the steps home page are in the page', async () => {
  // Wraps performance.mark before the page's scripts run, because the state at the moment of the
  // mark can't be recovered afterwards.
  const probe = () => {
    // Bound to performance, as the native method throws when called without its owner.
    const mark = performance.mark.bind(performance);
    performance.mark = ((name: string, opts?: PerformanceMarkOptions) => {
      if (name === 'modules-drawn') {
        // Stores each module as name:childCount, for example "module4:1".
        (window as unknown as Record<string, unknown>).__atMark = [...document.querySelectorAll('[data-module]')].map(
          (e) => `${(e as HTMLElement).dataset.module}:${e.childElementCount}`,
        );
      }
      // The real mark is still made, so the page behaves as it would without the probe.
      return mark(name, opts);
    }) as typeof performance.mark;
  };
  const opened = await openPage(browser(), SHIPPED_PAGE_IDS[0], { initScripts: [probe] });
  const atMark = await opened.page.evaluate(() => (window as unknown as Record<string, string[]>).__atMark);
  expect(atMark.length).toBeGreaterThan(0);

  // An entry ending in ":0" would be a module still empty when the mark was set.
  for (const entry of atMark) expect(entry).not.toMatch(/:0$/);
  await opened.close();
});

it('loads the font faces from the static media folder', async () => {
  const opened = await openPage(browser(), SHIPPED_PAGE_IDS[0]);
  const faces = await opened.page.evaluate(async () => {
    const names = ['AlibabaPuHuiTiH', 'DINAlternate-Bold', 'Akrobat-Bold', 'Akrobat-SemiBold', 'BEBAS'];
    const out: Record<string, number> = {};
    // load resolves with the matching faces, so 1 means that one declared face was found and
    // loaded, and 0 that no face has that name.
    for (const n of names) out[n] = (await document.fonts.load(`16px "${n}"`, '0123')).length;
    // Read after the loads above, since a font file gets a resource entry only once it has been
    // fetched.
    const media = performance.getEntriesByType('resource').filter((r) => /\/_next\/static\/media\/.+\.ttf$/.test(r.name)).length;
    return { out, media };
  });
  expect(faces.out).toEqual({ AlibabaPuHuiTiH: 1, 'DINAlternate-Bold': 1, 'Akrobat-Bold': 1, 'Akrobat-SemiBold': 1, BEBAS: 1 });
  expect(faces.media).toBe(5);
  await opened.close();
});

it('sets the root font size from the width', async () => {
  // 412 px gives about 11.44 px. 800 px would give 22.2 px, but the width is capped at 720, which
  // leaves 20.
  for (const [width, size] of [
    [412, (10 * 412) / 360],
    [800, 20],
  ]) {
    const opened = await openPage(browser(), SHIPPED_PAGE_IDS[0], { width });
    const px = await opened.page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
    expect(px).toBeCloseTo(size, 3);
    await opened.close();
  }
});

it('the not-found page shows its one text', async () => {
  // Uses a bare context rather than openPage, so the 404 response itself can be examined.
  const context = await browser().newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  const res = await page.goto(`${simOrigin()}/indexBuildLocal/ffffffffffffffffffffffffffffffff.html`);
  expect(res?.status()).toBe(404);
  await expect.poll(() => page.locator('#__next').innerText()).toBe('404 - 页面不存在');
  const data = await page.evaluate(() => JSON.parse(document.getElementById('__NEXT_DATA__')!.textContent!));
  expect(data.props.pageProps).toEqual({});
  await context.close();
});

describe('configuration text is never markup', () => {
  it('sanitises an inline drawing and keeps colours and image addresses inside their style', async () => {
    const opened = await openPage(browser(), HOSTILE_PAGE_ID);
    const { page } = opened;
    // the drawing is sanitised off the main path: give it a moment
    await page.waitForTimeout(500);
    // Collects everything in one evaluate call, so all the values describe the same moment.
    const seen = await page.evaluate(() => {
      const frame = document.querySelector('#__next > div') as HTMLElement;
      const s = getComputedStyle(frame);
      return {
        pwned: (window as unknown as Record<string, unknown>).__pwned ?? null,
        scripts: document.querySelectorAll('#__next script').length,
        handlers: [...document.querySelectorAll('#__next *')].filter((e) =>
          [...e.attributes].some((a) => a.name.startsWith('on')),
        ).length,
        injectedImg: document.querySelectorAll('#__next img[src="x"]').length,
        framePosition: s.position,
        frameBackgroundColor: s.backgroundColor,
        title: document.title,
      };
    });
    // A null here means that no script from the configuration set the marker. The other values
    // show that no script, handler or picture from it became an element, and that the frame kept
    // its own position.
    expect(seen).toMatchObject({ pwned: null, scripts: 0, handlers: 0, injectedImg: 0, framePosition: 'relative' });
    expect(seen.frameBackgroundColor).not.toBe('rgb(255, 0, 0)');
    // The title shows the configured markup letter for letter, which proves that it was treated as
    // text.
    expect(seen.title).toBe('</title><script>window.__pwned=1</script>');
    // A fixed position inside a module could only come from a configured value that broke out of
    // its style property.
    const fixed = await page.$$eval(
      '[data-module] *',
      (els) => els.filter((e) => getComputedStyle(e).position === 'fixed').length,
    );
    expect(fixed).toBe(0);
    // The click is a best effort, and its failure is ignored; what counts is that the marker is
    // still unset afterwards.
    await page
      .getByText('标题')
      .first()
      .click()
      .catch(() => undefined);
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__pwned ?? null)).toBeNull();
    await screenshot(page, 'page-hostile-config-360');
    await opened.close();
  });
});

it('"a=1" anywhere in the address adds the in-page debug console', async () => {
  // The query is "xa=1" on purpose: it merely contains "a=1", so the match is on the text and not
  // on a parameter named a.
  const opened = await openPage(browser(), SHIPPED_PAGE_IDS[3], { query: 'xa=1' });
  await expect.poll(() => opened.page.evaluate(() => !!document.querySelector('#__vconsole')), { timeout: 10_000 }).toBe(true);
  await opened.close();
  const plain = await openPage(browser(), SHIPPED_PAGE_IDS[3]);
  // The console is added some time after loading, so its absence is checked only after a pause.
  await plain.page.waitForTimeout(500);
  expect(await plain.page.evaluate(() => !!document.querySelector('#__vconsole'))).toBe(false);
  await plain.close();
});
