/**
 * Background animations in Chromium at 360 px: each of the eleven types draws on the demo page
 * (a screenshot each), and once removed, by its duration or by unmounting, nothing of it keeps
 * running: no frame request, timer, resize listener or worker.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { demoPageId } from '../../fixtures/pages';
import { launchBrowser, openPage, screenshot, simOrigin } from './harness';
import { buildAnimHarness, openAnimHarness } from './animHarness';
import type { TestWindow } from './testWindow';

/**
 * The order is the type number: the index plus one is what the page configuration and `mount`
 * take, so 'meteor' is 1 and 'lightning' is 10. Inserting a name in the middle would renumber
 * those after it.
 */
const NAMES = ['meteor', 'rain', 'snow', 'star', 'firework', 'birdFly', 'fog', 'rain2', 'snow2', 'lightning', 'fallenLeaf'];
const TYPES = NAMES.map((name, i) => [i + 1, name] as const);
/**
 * The types expected to load exactly one picture file; the others must load none.
 */
const PICTURE_TYPES = new Set([3, 4, 6, 7, 8, 9]);

/**
 * Counts, from before any page script, what could outlive an animation: pending frame requests
 * and frame requests made, running intervals, window resize listeners and live workers.
 */
const PROBE = `(() => {
  const live = { frames: new Set(), frameCalls: 0, intervals: new Set(), resize: 0, workers: 0, workersMade: 0 };
  window.__live = live;
  const raf = window.requestAnimationFrame.bind(window), caf = window.cancelAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => { live.frameCalls++; const id = raf((t) => { live.frames.delete(id); cb(t); }); live.frames.add(id); return id; };
  window.cancelAnimationFrame = (id) => { live.frames.delete(id); caf(id); };
  const si = window.setInterval.bind(window), ci = window.clearInterval.bind(window);
  window.setInterval = (...a) => { const id = si(...a); live.intervals.add(id); return id; };
  window.clearInterval = (id) => { live.intervals.delete(id); ci(id); };
  const add = window.addEventListener.bind(window), remove = window.removeEventListener.bind(window);
  const seen = new Set();
  window.addEventListener = (t, fn, o) => { if (t === 'resize' && !seen.has(fn)) { seen.add(fn); live.resize++; } add(t, fn, o); };
  window.removeEventListener = (t, fn, o) => { if (t === 'resize' && seen.delete(fn)) live.resize--; remove(t, fn, o); };
  if (window.Worker) {
    const W = window.Worker;
    window.Worker = class extends W {
      constructor(...a) { super(...a); live.workers++; live.workersMade++; let done = false; const t = this.terminate.bind(this); this.terminate = () => { if (!done) { done = true; live.workers--; } t(); }; }
    };
  }
})();`;

/** Keeps the animation layer of the built document, to see whether hydration took it over. */
const BUILT_LAYER = `document.addEventListener('DOMContentLoaded', () => { window.__builtLayer = document.getElementById('bgAnimation'); });`;

/** The page without workers: the animations then run on the page's own thread. */
const NO_WORKERS = 'delete window.Worker;';

/**
 * A snapshot of the probe's counters. `frameCalls` and `workersMade` only grow, so they are
 * compared between two snapshots; the other four fall again when something is cancelled, cleared,
 * removed or terminated.
 */
interface Live {
  pendingFrames: number;
  frameCalls: number;
  intervals: number;
  resize: number;
  workers: number;
  workersMade: number;
}

/**
 * Reads the counters that PROBE keeps on `window`, so it fails on a page opened without that
 * script. The sets are reduced to their sizes inside the page, since `evaluate` returns a
 * serialised copy. Only the page's own functions are wrapped: frames requested inside a worker
 * don't show here, just the worker itself.
 */
const live = (page: Page): Promise<Live> =>
  page.evaluate(() => {
    const l = (
      window as unknown as {
        __live: {
          frames: Set<number>;
          frameCalls: number;
          intervals: Set<number>;
          resize: number;
          workers: number;
          workersMade: number;
        };
      }
    ).__live;
    return {
      pendingFrames: l.frames.size,
      frameCalls: l.frameCalls,
      intervals: l.intervals.size,
      resize: l.resize,
      workers: l.workers,
      workersMade: l.workersMade,
    };
  });

const layerCanvases = (page: Page) => page.$$eval('#bgAnimation canvas', (els) => els.length);
/**
 * The clip is the whole phone viewport: 360 wide, and 360 * 16 / 9 = 640 high.
 */
const layerShot = (page: Page) => page.screenshot({ clip: { x: 0, y: 0, width: 360, height: 640 } });

/** Waits until two pictures of the screen, `gap` ms apart, differ: something moves. */
/**
 * Birds set out one to six picture widths left of the screen at 0.6 px a frame, so the first one
 * can take about ten seconds to fly in; the others move within a second.
 */
const motionTries = (type: number) => (type === 6 ? 60 : 12);

/**
 * Each picture is compared with the one just before it, and the first difference ends the wait.
 * The defaults allow 12 waits of 250 ms, about 3 s plus the time of the pictures; 60 tries allow
 * about 15 s.
 */
async function seesMotion(page: Page, tries = 12, gap = 250): Promise<boolean> {
  let before = await layerShot(page);
  for (let i = 0; i < tries; i++) {
    await page.waitForTimeout(gap);
    const after = await layerShot(page);
    if (!after.equals(before)) return true;
    before = after;
  }
  return false;
}

/**
 * Call it after the canvas is gone, with a `baseline` read earlier on the same page. It proves
 * silence over time rather than at one moment: no frame request may be made during 600 ms, and two
 * pictures 300 ms apart must be identical.
 */
async function stillAfterRemoval(page: Page, baseline: Live): Promise<void> {
  const a = await live(page);
  await page.waitForTimeout(600);
  const b = await live(page);
  expect(b.frameCalls - a.frameCalls, 'frame requests after removal').toBe(0);
  expect(b.pendingFrames).toBe(0);
  // At most, not exactly: an interval of the page itself that was running at the baseline may have
  // ended since.
  expect(b.intervals).toBeLessThanOrEqual(baseline.intervals);
  expect(b.resize).toBe(baseline.resize);
  expect(b.workers).toBe(0);
  const one = await layerShot(page);
  await page.waitForTimeout(300);
  expect((await layerShot(page)).equals(one), 'the screen is still').toBe(true);
}

/** Serves a demo page whose configuration sets another duration. */
async function withDuration(context: BrowserContext, pageId: string, seconds: number): Promise<void> {
  // The route has to be in place before the page is opened. The status and headers of the real
  // answer are kept and only the text changes: with `seconds` 2, `"aniDuration":-1` becomes
  // `"aniDuration":2`. A document without that exact text passes through unchanged.
  await context.route(`**/indexBuildLocal/${pageId}.html*`, async (route) => {
    const res = await route.fetch();
    const html = (await res.text()).replace(/"aniDuration":-1/g, `"aniDuration":${seconds}`);
    await route.fulfill({ response: res, body: html });
  });
}

let browser: Browser;
let harnessDir: string;
// The harness is bundled once and its folder shared by all the tests below; it needs the port
// because the settings written into its HTML depend on it.
beforeAll(async () => {
  browser = await launchBrowser();
  harnessDir = await buildAnimHarness(Number(new URL(simOrigin()).port));
});
afterAll(async () => {
  // The browser is still undefined here if its launch failed.
  await browser?.close();
});

describe.each(TYPES)('animation %s (%s) on its demo page', (type, name) => {
  it('draws at 360 px, from a worker of its own, and keeps the page free of errors', async () => {
    const opened = await openPage(browser, demoPageId(type), { initScripts: [PROBE, BUILT_LAYER] });
    const { page } = opened;
    await page.waitForFunction(() => !!document.querySelector('#bgAnimation canvas'), null, { timeout: 15_000 });
    expect(await layerCanvases(page)).toBe(1);
    // drawn in the built document and hydrated in place, not drawn again
    const kept = await page.evaluate(() => {
      // Compares the nodes themselves, not their markup: a layer created anew by the client would
      // look the same and still fail.
      const built = (window as unknown as { __builtLayer?: Element | null }).__builtLayer;
      return !!built && built === document.getElementById('bgAnimation');
    });
    expect(kept).toBe(true);
    expect(await seesMotion(page, motionTries(type))).toBe(true);
    await page.waitForTimeout(type === 10 ? 0 : 600);
    await screenshot(page, `animation-${String(type).padStart(2, '0')}-${name}-360`);
    const l = await live(page);
    expect(l.workers).toBe(1);
    // The array is compared whole rather than by length, so a failure prints the error lines.
    expect(opened.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    // its picture, where it has one, came from the asset host's animation folder
    const pictures = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/web_static_assets/quorvan/module/animation/'))
        .map((e) => (e as PerformanceResourceTiming & { responseStatus?: number }).responseStatus),
    );
    // `every` also holds for an empty list, so the count on the next line is what catches a
    // picture that was never requested.
    expect(pictures.every((status) => status === 200)).toBe(true);
    expect(pictures.length).toBe(PICTURE_TYPES.has(type) ? 1 : 0);
    await opened.close();
  });

  it('after its duration the canvas leaves and nothing of it keeps running', async () => {
    // The context is made by hand because the changed duration must be routed before the first
    // navigation.
    const context = await browser.newContext({
      viewport: { width: 360, height: 640 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript(PROBE);
    await withDuration(context, demoPageId(type), 2);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${simOrigin()}/indexBuildLocal/${demoPageId(type)}.html`);
    await page.waitForFunction(() => !!document.querySelector('#bgAnimation'));
    // Read before the wait for the canvas, so that the counts after removal have an earlier state
    // to be held against.
    const baseline = await live(page);
    // The canvas must be seen first: without this wait, the next one would pass at once on a page
    // whose animation has not started yet.
    await page.waitForFunction(() => !!document.querySelector('#bgAnimation canvas'), null, { timeout: 15_000 });
    await page.waitForFunction(() => !document.querySelector('#bgAnimation canvas'), null, { timeout: 10_000 });
    // When the duration runs out only the canvas goes and the layer element stays, whereas
    // unmounting takes the layer away too.
    expect(await page.$('#bgAnimation')).not.toBeNull();
    await stillAfterRemoval(page, baseline);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(TYPES)('animation %s (%s) mounted alone', (type, name) => {
  // With `Worker` deleted, the probe skips its worker wrapper, so both worker counts stay 0 in the
  // second case.
  it.each([
    ['in a worker', [PROBE]],
    ['on the page thread', [NO_WORKERS, PROBE]],
  ])('%s: unmounting ends it, and unmounting before the start makes nothing', async (how, scripts) => {
    const h = await openAnimHarness(browser, simOrigin(), harnessDir, { initScripts: scripts });
    const { page } = h;
    const baseline = await live(page);
    // The type is handed over as an argument because the function runs in the browser and can't
    // see the test's variables.
    await page.evaluate((t) => (window as unknown as TestWindow).__anim.mount({ type: t, aniZindex: 0, aniDuration: -1 }), type);
    await page.waitForFunction(() => !!document.querySelector('#bgAnimation canvas'), null, { timeout: 10_000 });
    expect(await seesMotion(page, motionTries(type))).toBe(true);
    const running = await live(page);
    expect(running.workers).toBe(how === 'in a worker' ? 1 : 0);
    if (how !== 'in a worker') {
      // On the page thread the drive is visible: 'meteor' runs on one interval, while the others
      // keep exactly one frame request pending, each callback asking for the next.
      if (name === 'meteor') expect(running.intervals).toBe(baseline.intervals + 1);
      else expect(running.pendingFrames).toBe(1);
      // 'rain' is the one type checked for a resize listener of its own; its removal is covered by
      // `stillAfterRemoval`.
      if (name === 'rain') expect(running.resize).toBe(baseline.resize + 1);
    }
    await page.evaluate(() => (window as unknown as TestWindow).__anim.unmount());
    expect(await page.$('#bgAnimation')).toBeNull();
    await stillAfterRemoval(page, baseline);

    // The second mount lasts only 150 ms, which must end before the animation starts.
    await page.evaluate((t) => (window as unknown as TestWindow).__anim.mount({ type: t, aniZindex: 0, aniDuration: -1 }), type);
    await page.waitForTimeout(150);
    await page.evaluate(() => (window as unknown as TestWindow).__anim.unmount());
    // Leaves time for a start that unmounting failed to cancel to show itself as a canvas or a
    // worker.
    await page.waitForTimeout(600);
    expect(await page.$('canvas')).toBeNull();
    const after = await live(page);
    // `running` was read during the first mount, so the total must still be 1 with workers and 0
    // without; a late start would make it 2.
    expect(after.workersMade).toBe(running.workersMade);
    await stillAfterRemoval(page, baseline);
    expect(h.errors).toEqual([]);
    await h.close();
  });
});
