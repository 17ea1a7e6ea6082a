/**
 * `npm run bench`: what each built page costs a phone, against a bare page of the same framework.
 *
 * Builds the four pages (and the animation demo pages) and the bare page of bench/bare, serves them
 * from the stand-in server, and measures each in Chromium at 4x CPU slowdown with the stand-in
 * phone, every run in a fresh browser context (empty cache):
 *  - JavaScript loaded until all modules are drawn, and first-load JavaScript (gzip bytes as sent,
 *    from resource timing);
 *  - time from navigation to the page's "modules-drawn" mark, and long tasks in that time;
 *  - main-thread time per frame of each background animation.
 * Prints one table of medians with ratios to the bare page, writes bench-out/bench.json, and exits
 * non-zero when a budget is exceeded.
 *
 *   npm run bench                      5 runs per page
 *   npm run bench -- --runs 3
 *   npm run bench -- --ci              2 runs, fails on byte budgets and heavy libraries only
 *   npm run bench -- --skip-build      reuse bench-out/app and bench/bare/out
 *   npm run bench -- --no-animations   pages only
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { buildPages } from './build';
import { bundleNative } from './bundleNative';
import { SHIPPED_PAGE_IDS, DEMO_PAGE_IDS, PAGE_SOURCES } from '../fixtures/pages';
import { startSimServer } from '../simulator/server/server';
import { BARE_PREFIX } from '../simulator/server/routes/bench';
import { launchBrowser } from '../tests/e2e/browser';
import { measureAnimationFrameCost } from '../tests/e2e/animCost';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'bench-out');
const APP_OUT = path.join(OUT, 'app');
const PORT = Number(process.env.BENCH_PORT || 4312);
const CPU_SLOWDOWN = 4;

export const BUDGETS = {
  /** JavaScript until all modules are drawn, as a multiple of the bare page's. */
  jsRatio: 1.6,
  /** Time to all modules drawn, as a multiple of the bare page's. */
  timeRatio: 1.5,
  /** Main-thread work per animation frame, ms, at 4x slowdown. */
  animFrameMs: 4,
};

/**
 * Heavy platform libraries and a text each one's bundled code carries; a page's scripts until all
 * modules are drawn must hold none of them. Each text is checked against the library's own files
 * first, so a signature that stopped matching fails loudly instead of passing silently.
 */
export const HEAVY_LIBRARIES: Array<{ name: string; file: string; signature: string }> = [
  { name: 'ali-oss', file: 'node_modules/ali-oss/lib/common/utils/createRequest.js', signature: 'x-oss-security-token' },
  { name: 'compressorjs', file: 'node_modules/compressorjs/dist/compressor.esm.js', signature: 'The first argument must be an image File or Blob object.' },
  { name: 'modern-screenshot', file: 'node_modules/modern-screenshot/dist/index.mjs', signature: 'Error inserting rule from remote css import' },
  { name: 'pinyin-pro', file: 'node_modules/pinyin-pro/dist/esm/core/pinyin/middlewares.mjs', signature: 'The first param of pinyin is error: ' },
  { name: 'dompurify', file: 'node_modules/dompurify/dist/purify.es.mjs', signature: 'ALLOWED_NAMESPACES' },
  { name: 'traditional table', file: 'components/reviewComponent/module66/traditionalTable.ts', signature: '关系干后发复只历里钟' },
];

interface Args {
  runs: number;
  ci: boolean;
  skipBuild: boolean;
  animations: boolean;
}

function parseArgs(argv: string[]): Args {
  const ci = argv.includes('--ci');
  const at = argv.indexOf('--runs');
  const runs = at >= 0 ? Math.max(1, Number(argv[at + 1]) || 1) : ci ? 2 : 5;
  return { runs, ci, skipBuild: argv.includes('--skip-build'), animations: !argv.includes('--no-animations') };
}

export interface PageRun {
  jsUntilDrawn: number;
  firstLoadJs: number;
  drawnMs: number;
  longTasks: number;
  longTaskMs: number;
  scripts: string[];
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  if (!s.length) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Script addresses the page document itself names (script tags and script preloads). */
export function firstLoadScripts(html: string, pageUrl: string): Set<string> {
  const found = new Set<string>();
  const patterns = [/<script\b[^>]*\bsrc="([^"]+)"/gi, /<link\b[^>]*\bas="script"[^>]*\bhref="([^"]+)"/gi, /<link\b[^>]*\bhref="([^"]+)"[^>]*\bas="script"/gi];
  for (const re of patterns) {
    for (const m of html.matchAll(re)) found.add(new URL(m[1].replace(/&amp;/g, '&'), pageUrl).href);
  }
  return found;
}

async function measurePage(browser: Browser, url: string, nativeBundle: string | null): Promise<PageRun> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (nativeBundle) await page.addInitScript({ path: nativeBundle });
    await page.addInitScript(() => {
      const w = window as unknown as { __benchLongTasks: Array<{ start: number; duration: number }> };
      w.__benchLongTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__benchLongTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    const response = await page.goto(url, { waitUntil: 'load' });
    const html = (await response?.text()) ?? '';
    await page.waitForFunction(() => performance.getEntriesByName('modules-drawn').length > 0, null, { timeout: 60_000 });
    const sample = await page.evaluate(() => {
      const drawn = performance.getEntriesByName('modules-drawn')[0].startTime;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => (r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name)) && !r.name.includes('/__sim/'))
        .map((r) => ({ name: r.name, bytes: r.encodedBodySize, start: r.startTime }));
      const tasks = (window as unknown as { __benchLongTasks: Array<{ start: number; duration: number }> }).__benchLongTasks.filter((t) => t.start <= drawn);
      return { drawn, scripts, tasks };
    });
    const first = firstLoadScripts(html, url);
    const untilDrawn = sample.scripts.filter((s) => s.start <= sample.drawn);
    return {
      jsUntilDrawn: untilDrawn.reduce((n, s) => n + s.bytes, 0),
      firstLoadJs: sample.scripts.filter((s) => first.has(s.name)).reduce((n, s) => n + s.bytes, 0),
      drawnMs: sample.drawn,
      longTasks: sample.tasks.length,
      longTaskMs: sample.tasks.reduce((n, t) => n + t.duration, 0),
      scripts: untilDrawn.map((s) => s.name),
    };
  } finally {
    await context.close();
  }
}

/** Names of heavy libraries whose code is among `scripts` (fetched from the server as built). */
async function heavyLibrariesIn(scripts: string[]): Promise<string[]> {
  const texts = await Promise.all([...new Set(scripts)].map(async (u) => (await fetch(u)).text()));
  return HEAVY_LIBRARIES.filter((lib) => texts.some((t) => t.includes(lib.signature))).map((lib) => lib.name);
}

function checkSignatures(): void {
  for (const lib of HEAVY_LIBRARIES) {
    const text = fs.readFileSync(path.join(ROOT, lib.file), 'utf8');
    if (!text.includes(lib.signature)) throw new Error(`heavy-library signature of ${lib.name} not found in ${lib.file}`);
  }
}

function buildBare(): void {
  const next = path.join(ROOT, 'node_modules/next/dist/bin/next');
  const r = spawnSync(process.execPath, [next, 'build', 'bench/bare'], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, NEXT_TELEMETRY_DISABLED: '1' } });
  if (r.status !== 0) throw new Error('bare page build failed');
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const ratio = (a: number, b: number) => (b > 0 ? a / b : NaN);

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  checkSignatures();
  fs.mkdirSync(OUT, { recursive: true });
  const server = await startSimServer({ port: PORT, outDir: APP_OUT });
  let browser: Browser | undefined;
  try {
    if (!args.skipBuild) {
      await buildPages({ port: PORT, outDir: APP_OUT, quiet: true });
      buildBare();
    }
    const nativeBundle = await bundleNative();
    browser = await launchBrowser();
    const pages = [
      { id: 'bare', url: `${server.origin}${BARE_PREFIX}/indexBuildLocal/bare.html`, native: false },
      ...SHIPPED_PAGE_IDS.map((id) => ({ id, url: `${server.origin}/indexBuildLocal/${id}.html`, native: true })),
    ];
    // Runs go round the pages (bare first each round), so a busy spell of the machine weighs on
    // every page alike instead of on whichever page happened to be measured then.
    const results: Record<string, PageRun[]> = Object.fromEntries(pages.map((p) => [p.id, [] as PageRun[]]));
    for (let i = 0; i < args.runs; i++) {
      for (const p of pages) results[p.id].push(await measurePage(browser, p.url, p.native ? nativeBundle : null));
    }
    const bare = results.bare;
    const bareJs = median(bare.map((r) => r.jsUntilDrawn));
    const bareMs = median(bare.map((r) => r.drawnMs));
    const failures: string[] = [];
    const rows = [];
    for (const p of pages) {
      const runs = results[p.id];
      const js = median(runs.map((r) => r.jsUntilDrawn));
      const ms = median(runs.map((r) => r.drawnMs));
      const heavy = p.id === 'bare' ? [] : await heavyLibrariesIn(runs.flatMap((r) => r.scripts));
      const row = {
        page: p.id === 'bare' ? 'bare' : `${PAGE_SOURCES[p.id]?.role ?? ''} ${p.id.slice(0, 8)}`.trim(),
        id: p.id,
        jsUntilDrawn: js,
        jsRatio: ratio(js, bareJs),
        firstLoadJs: median(runs.map((r) => r.firstLoadJs)),
        drawnMs: ms,
        timeRatio: ratio(ms, bareMs),
        longTasks: median(runs.map((r) => r.longTasks)),
        longTaskMs: median(runs.map((r) => r.longTaskMs)),
        heavyLibraries: heavy,
      };
      rows.push(row);
      if (p.id === 'bare') continue;
      if (row.jsRatio > BUDGETS.jsRatio) failures.push(`${row.page}: JavaScript until drawn ${row.jsRatio.toFixed(2)}x bare (budget ${BUDGETS.jsRatio}x)`);
      if (heavy.length) failures.push(`${row.page}: heavy libraries loaded with the page: ${heavy.join(', ')}`);
      if (!args.ci && row.timeRatio > BUDGETS.timeRatio) failures.push(`${row.page}: time to drawn ${row.timeRatio.toFixed(2)}x bare (budget ${BUDGETS.timeRatio}x)`);
    }

    const animations = [];
    for (let type = 1; args.animations && type <= DEMO_PAGE_IDS.length; type++) {
      const id = DEMO_PAGE_IDS[type - 1];
      const cost = await measureAnimationFrameCost(browser, `${server.origin}/indexBuildLocal/${id}.html`, { nativeBundle, cpuSlowdown: CPU_SLOWDOWN });
      animations.push({ aniType: type, ...cost });
      if (!args.ci && cost.msPerFrame > BUDGETS.animFrameMs) failures.push(`animation ${type}: ${cost.msPerFrame.toFixed(2)} ms per frame (budget ${BUDGETS.animFrameMs} ms)`);
    }

    console.log(`\nbenchmark: ${args.runs} run(s) per page, medians, Chromium at ${CPU_SLOWDOWN}x CPU slowdown, empty cache each run\n`);
    console.table(
      rows.map((r) => ({
        page: r.page,
        'JS until drawn': kb(r.jsUntilDrawn),
        'x bare': r.jsRatio.toFixed(2),
        'first-load JS': kb(r.firstLoadJs),
        'drawn (ms)': Math.round(r.drawnMs),
        'x bare ': r.timeRatio.toFixed(2),
        'long tasks': `${r.longTasks} / ${Math.round(r.longTaskMs)} ms`,
        heavy: r.heavyLibraries.join(',') || '-',
      })),
    );
    console.table(animations.map((a) => ({ aniType: a.aniType, 'ms per frame': a.msPerFrame.toFixed(2), frames: a.frames })));
    const report = { date: new Date().toISOString(), runs: args.runs, cpuSlowdown: CPU_SLOWDOWN, budgets: BUDGETS, pages: rows, animations, failures };
    fs.writeFileSync(path.join(OUT, 'bench.json'), JSON.stringify(report, null, 2));
    console.log(`written ${path.relative(ROOT, path.join(OUT, 'bench.json'))}`);
    if (failures.length) {
      console.error(`\nover budget:\n- ${failures.join('\n- ')}`);
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await server.close();
  }
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
