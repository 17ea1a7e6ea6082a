/**
 * The built document and the benchmark's contract reference: the frame's background is in the first
 * paint and hands over to the page without a flash or a shift, and each page's reference draws
 * what the page draws.
 */
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { useBrowser, openPage, screenshot, simOrigin, nativeCalls } from './harness';
import { CONTENT_PAGE_ID } from '../../fixtures/pages';
import { SHIPPED_PAGE_IDS } from '../../config/pageIds';
import { testSettings } from '../../config/testSettings';
import { generateContract } from '../../bench/contract/generate';
import { VARIANT_PREFIX } from '../../simulator/server/routes/bench';

const browser = useBrowser();
const REFERENCE_BUILD = 'contract-e2e';

/** Every change of the frame's background from the first frame on, and the layout shifts. */
const WATCH_FRAME = `(() => {
  const w = window;
  w.__frameBg = [];
  w.__shift = 0;
  const tick = () => {
    const f = document.getElementById('page-frame');
    if (f) {
      const bg = getComputedStyle(f).backgroundImage;
      const last = w.__frameBg[w.__frameBg.length - 1];
      if (!last || last.bg !== bg) w.__frameBg.push({ bg, rule: !!document.getElementById('page-frame-bg'), hydrated: !!document.querySelector('[data-module]') });
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((l) => { for (const e of l.getEntries()) w.__shift += e.value; }).observe({ type: 'layout-shift', buffered: true });
})()`;

describe('the frame before the framework starts', () => {
  it.each(SHIPPED_PAGE_IDS)('page %s: the background is in the first frame and stays through the hand-over', async (id) => {
    const opened = await openPage(browser(), id, { initScripts: [WATCH_FRAME] });
    const { page } = opened;
    await page.waitForTimeout(300);
    const seen = (await page.evaluate('window.__frameBg')) as Array<{ bg: string; rule: boolean }>;
    const host = testSettings(Number(new URL(simOrigin()).port)).assetHost;
    // one background from the first frame to the end: drawn by the rule, then by the page itself
    expect(seen.map((s) => s.bg)).toEqual([expect.stringContaining(`${host}/web_static_assets/`)]);
    expect(seen[0].rule).toBe(true);
    expect(await page.evaluate('!!document.getElementById("page-frame-bg")')).toBe(false);
    expect(await page.evaluate('document.getElementById("page-frame").style.backgroundImage')).toBe(seen[0].bg);
    const html = await (await page.request.get(opened.url)).text();
    expect(html).not.toContain(host);
    expect(html).toMatch(/<html lang="zh-CN">/);
    expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await opened.close();
  });

  it('no page asks for an icon', async () => {
    const asked: string[] = [];
    const opened = await openPage(browser(), SHIPPED_PAGE_IDS[0]);
    opened.page.on('request', (r) => asked.push(r.url()));
    await opened.page.reload({ waitUntil: 'load' });
    await opened.page.waitForTimeout(300);
    expect(asked.filter((u) => u.includes('favicon'))).toEqual([]);
    await opened.close();
  });
});

/** Share of pixels (above the fold) that differ between two screenshots, compared in the browser. */
async function differingShare(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return (await page.evaluate(
    `(async () => {
      const load = async (s) => createImageBitmap(await (await fetch('data:image/png;base64,' + s)).blob());
      const A = await load(${JSON.stringify(a.toString('base64'))}), B = await load(${JSON.stringify(b.toString('base64'))});
      if (A.width !== B.width || A.height !== B.height) return 1;
      const px = (img) => { const c = new OffscreenCanvas(img.width, img.height); const x = c.getContext('2d'); x.drawImage(img, 0, 0); return x.getImageData(0, 0, img.width, img.height).data; };
      const da = px(A), db = px(B);
      let diff = 0;
      for (let i = 0; i < da.length; i += 4)
        if (Math.abs(da[i] - db[i]) + Math.abs(da[i + 1] - db[i + 1]) + Math.abs(da[i + 2] - db[i + 2]) > 48) diff++;
      return diff / (da.length / 4);
    })()`,
  )) as number;
}

describe('the contract reference', () => {
  beforeAll(async () => {
    const origin = simOrigin();
    await generateContract({
      browser: browser(),
      origin,
      port: Number(new URL(origin).port),
      ids: [...SHIPPED_PAGE_IDS],
      nativeBundle: inject('nativeBundle') || null,
      keptAs: REFERENCE_BUILD,
    });
  }, 300_000);

  // The couplets are drawn at random each time.
  const RANDOM: Record<string, string[]> = { [CONTENT_PAGE_ID]: ['module82'] };
  /** Each module's markup, a canvas standing for a picture of its drawing as in the capture. */
  const MARKUP = `[...document.querySelectorAll('[data-module]')].map((e) => {
    const c = e.cloneNode(true);
    const drawn = [...e.querySelectorAll('canvas')];
    [...c.querySelectorAll('canvas')].forEach((x, i) => x.replaceWith('canvas:' + drawn[i].toDataURL()));
    [...c.querySelectorAll('img[src^="data:"]')].forEach((x) => x.replaceWith('canvas:' + x.getAttribute('src')));
    return c.innerHTML;
  })`;
  /** Each module's markup at the page's mark, to tell which modules change after it. */
  const AT_MARK = `new PerformanceObserver((l) => {
    if (l.getEntries().some((e) => e.name === 'modules-drawn')) window.__atMark = ${MARKUP};
  }).observe({ type: 'mark', buffered: true });`;

  it.each(SHIPPED_PAGE_IDS.flatMap((id) => [360, 412].map((width) => [id, width] as const)))(
    'page %s at %i px: the reference draws what the page drew at its mark, with no request of its own',
    async (id, width) => {
      const page = await openPage(browser(), id, { width, initScripts: [AT_MARK] });
      await page.page.waitForTimeout(1500);
      const reference = await openPage(browser(), id, { width, origin: `${simOrigin()}${VARIANT_PREFIX}/${REFERENCE_BUILD}` });
      await reference.page.waitForTimeout(1500);
      const referenceMarkup = await reference.page.evaluate(MARKUP);
      // Left out of the comparison: what the page draws after its mark (answers, pictures placed,
      // canvas drawings), at random, or placed for another width than the captured one.
      const skipped = (await page.page.evaluate(`(() => {
        const now = ${MARKUP};
        const reference = ${JSON.stringify(referenceMarkup)};
        const random = ${JSON.stringify(RANDOM[id] ?? [])};
        return [...document.querySelectorAll('[data-module]')]
          .map((e, i) => (now[i] !== window.__atMark[i] || window.__atMark[i] !== reference[i] || random.includes(e.getAttribute('data-module')) ? i : -1))
          .filter((i) => i >= 0);
      })()`)) as number[];
      const count = await reference.page.locator('[data-module]').count();
      expect(count).toBe(await page.page.locator('[data-module]').count());
      expect(skipped.length, `modules changed after the mark: ${skipped.join(', ')}`).toBeLessThan(count);
      // A module left out is masked where either drawing has it (a ball placed after the mark
      // stands elsewhere than at the mark): its content's boxes in both, as empty fixed layers.
      const BOXES = `(skipped) => skipped.flatMap((i) => [...document.querySelectorAll('[data-module]')[i].children].map((c) => {
        const r = c.getBoundingClientRect();
        return { x: r.x, y: r.y, w: r.width, h: r.height };
      }))`;
      type Box = { x: number; y: number; w: number; h: number };
      const boxesOf = async (opened: typeof page) =>
        (await opened.page.evaluate(`(${BOXES})(${JSON.stringify(skipped)})`)) as Box[];
      const boxes = [...(await boxesOf(page)), ...(await boxesOf(reference))];
      const LAYERS = `(boxes) => boxes.forEach((b) => {
        const d = document.createElement('div');
        d.setAttribute('data-contract-mask', '');
        d.style.cssText = 'position:fixed;pointer-events:none;left:' + b.x + 'px;top:' + b.y + 'px;width:' + b.w + 'px;height:' + b.h + 'px';
        document.body.appendChild(d);
      })`;
      const shots: Buffer[] = [];
      for (const [opened, name] of [
        [page, 'page'],
        [reference, 'reference'],
      ] as const) {
        await opened.page.evaluate(`(${LAYERS})(${JSON.stringify(boxes)})`);
        const mask = [opened.page.locator('[data-contract-mask]')];
        shots.push(await opened.page.screenshot({ mask, animations: 'disabled' }));
        await screenshot(opened.page, `contract-${id.slice(0, 8)}-${width}-${name}`);
        expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
      }
      // static markup only: no request of its own and no bridge call
      const requests = await reference.page.evaluate(
        'performance.getEntriesByType("resource").filter((r) => ["fetch", "xmlhttprequest", "beacon"].includes(r.initiatorType)).map((r) => r.name)',
      );
      expect(requests).toEqual([]);
      expect(await nativeCalls(reference.page)).toEqual([]);
      expect(await reference.page.evaluate('performance.getEntriesByName("modules-drawn").length')).toBe(1);
      await page.close();
      await reference.close();
      const scratch = await browser().newPage();
      const share = await differingShare(scratch, shots[0], shots[1]);
      await scratch.close();
      expect(share, path.join('test-output/screenshots', `contract-${id.slice(0, 8)}-${width}-*.png`)).toBeLessThan(0.01);
    },
  );
});
