/**
 * `npm run bench`: what each built page costs a phone, against a bare page of the same framework.
 *
 * Builds the four pages (and the animation demo pages) and the bare page of bench/bare, serves them
 * from the stand-in server, and measures each in Chromium at 4x CPU slowdown with the stand-in
 * phone, every run in a fresh browser context (empty cache):
 *  - JavaScript loaded until all modules are drawn, and first-load JavaScript (gzip bytes as sent,
 *    from resource timing);
 *  - time from navigation to the page's "modules-drawn" mark, and long tasks in that time;
 *  - first contentful paint and largest contentful paint;
 *  - main-thread time per frame of each background animation.
 * Prints one table of medians with ratios to the bare page (and the spread of the time ratio over
 * the rounds), writes bench-out/bench.json, and exits non-zero when a budget is exceeded.
 *
 *   npm run bench                      5 runs per page
 *   npm run bench -- --runs 3
 *   npm run bench -- --ci              2 runs, fails on byte budgets and heavy libraries only
 *   npm run bench -- --skip-build      reuse bench-out/app and bench/bare/out
 *   npm run bench -- --no-animations   pages only
 *   npm run bench -- --keep-as before  also keep this build as bench-out/variants/before
 *   npm run bench -- --against before  also measure kept builds (comma-separated), in the same rounds
 *   npm run bench -- --pages 2528be66  only these pages (ids or their beginnings, comma-separated)
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { buildPages, readBuildInfo } from './build';
import { bundleNative } from './bundleNative';
import { SHIPPED_PAGE_IDS, DEMO_PAGE_IDS, PAGE_SOURCES } from '../fixtures/pages';
import { startSimServer } from '../simulator/server/server';
import { BARE_PREFIX, VARIANT_PREFIX, VARIANTS_DIR, isVariantName } from '../simulator/server/routes/bench';
import { launchBrowser } from '../tests/e2e/browser';
import { measureAnimationFrameCost } from '../tests/e2e/animCost';
import { CPU_SLOWDOWN, openMeasuredPage, whenDrawn } from './measuredPage';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'bench-out');
const APP_OUT = path.join(OUT, 'app');
const PORT = Number(process.env.BENCH_PORT || 4312);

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
  {
    name: 'compressorjs',
    file: 'node_modules/compressorjs/dist/compressor.esm.js',
    signature: 'The first argument must be an image File or Blob object.',
  },
  {
    name: 'modern-screenshot',
    file: 'node_modules/modern-screenshot/dist/index.mjs',
    signature: 'Error inserting rule from remote css import',
  },
  {
    name: 'pinyin-pro',
    file: 'node_modules/pinyin-pro/dist/esm/core/pinyin/middlewares.mjs',
    signature: 'The first param of pinyin is error: ',
  },
  { name: 'dompurify', file: 'node_modules/dompurify/dist/purify.es.mjs', signature: 'ALLOWED_NAMESPACES' },
  {
    name: 'traditional table',
    file: 'components/reviewComponent/module66/traditionalTable.ts',
    signature: '关系干后发复只历里钟',
  },
];

export interface Args {
  runs: number;
  ci: boolean;
  skipBuild: boolean;
  animations: boolean;
  keepAs: string | null;
  against: string[];
  /** Page ids (or their beginnings) to measure; all shipped pages when empty. */
  pages: string[];
}

export function parseArgs(argv: string[]): Args {
  const value = (flag: string) => {
    const at = argv.indexOf(flag);
    return at >= 0 ? (argv[at + 1] ?? '') : null;
  };
  const ci = argv.includes('--ci');
  const runsArg = value('--runs');
  const runs = runsArg !== null ? Math.max(1, Number(runsArg) || 1) : ci ? 2 : 5;
  const keepAs = value('--keep-as');
  const against = (value('--against') ?? '').split(',').filter(Boolean);
  for (const name of [...(keepAs !== null ? [keepAs] : []), ...against]) {
    if (!isVariantName(name)) throw new Error(`build name "${name}": use lower-case letters, digits and dashes`);
  }
  const pages = (value('--pages') ?? '').split(',').filter(Boolean);
  return {
    runs,
    ci,
    skipBuild: argv.includes('--skip-build'),
    animations: !argv.includes('--no-animations'),
    keepAs,
    against,
    pages,
  };
}

export interface PageRun {
  jsUntilDrawn: number;
  firstLoadJs: number;
  drawnMs: number;
  fcpMs: number;
  lcpMs: number;
  longTasks: number;
  longTaskMs: number;
  scripts: string[];
}

/** How long the largest contentful paint may still move after the mark (pictures arriving). */
const LCP_SETTLE_MS = 500;

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  if (!s.length) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Each round's figure over the bare page's of the same round: the median and the spread. */
export function roundRatios(page: number[], bare: number[]): { median: number; min: number; max: number } {
  const ratios = page.map((v, i) => v / bare[i]).filter((r) => Number.isFinite(r));
  if (!ratios.length) return { median: NaN, min: NaN, max: NaN };
  return { median: median(ratios), min: Math.min(...ratios), max: Math.max(...ratios) };
}

/** Script addresses the page document itself names (script tags and script preloads). */
export function firstLoadScripts(html: string, pageUrl: string): Set<string> {
  const found = new Set<string>();
  const patterns = [
    /<script\b[^>]*\bsrc="([^"]+)"/gi,
    /<link\b[^>]*\bas="script"[^>]*\bhref="([^"]+)"/gi,
    /<link\b[^>]*\bhref="([^"]+)"[^>]*\bas="script"/gi,
  ];
  for (const re of patterns) {
    for (const m of html.matchAll(re)) found.add(new URL(m[1].replace(/&amp;/g, '&'), pageUrl).href);
  }
  return found;
}

async function measurePage(browser: Browser, url: string, nativeBundle: string | null): Promise<PageRun> {
  const { context, page } = await openMeasuredPage(browser, nativeBundle);
  try {
    await page.addInitScript(() => {
      const w = window as unknown as { __benchLongTasks: Array<{ start: number; duration: number }>; __benchLcp: number };
      w.__benchLongTasks = [];
      w.__benchLcp = NaN;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__benchLongTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__benchLcp = e.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    const { drawn } = await whenDrawn(page);
    const response = await page.goto(url, { waitUntil: 'load' });
    const html = (await response?.text()) ?? '';
    await drawn;
    await page.waitForTimeout(LCP_SETTLE_MS);
    const sample = await page.evaluate(() => {
      const drawn = performance.getEntriesByName('modules-drawn')[0].startTime;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const lcp = (window as unknown as { __benchLcp: number }).__benchLcp;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => (r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name)) && !r.name.includes('/__sim/'))
        .map((r) => ({ name: r.name, bytes: r.encodedBodySize, start: r.startTime }));
      const tasks = (
        window as unknown as { __benchLongTasks: Array<{ start: number; duration: number }> }
      ).__benchLongTasks.filter((t) => t.start <= drawn);
      return { drawn, fcp, lcp, scripts, tasks };
    });
    const first = firstLoadScripts(html, url);
    const untilDrawn = sample.scripts.filter((s) => s.start <= sample.drawn);
    return {
      jsUntilDrawn: untilDrawn.reduce((n, s) => n + s.bytes, 0),
      firstLoadJs: sample.scripts.filter((s) => first.has(s.name)).reduce((n, s) => n + s.bytes, 0),
      drawnMs: sample.drawn,
      fcpMs: sample.fcp,
      lcpMs: sample.lcp,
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
  const r = spawnSync(process.execPath, [next, 'build', 'bench/bare'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, NEXT_TELEMETRY_DISABLED: '1' },
  });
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
    const variants = args.against.map((name) => {
      const dir = path.join(VARIANTS_DIR, name);
      const info = readBuildInfo(dir);
      if (!info) throw new Error(`no kept build ${name} in ${path.relative(ROOT, dir)} (npm run bench -- --keep-as ${name})`);
      if (info.port !== PORT) throw new Error(`kept build ${name} was built for port ${info.port}, not ${PORT}`);
      return name;
    });
    const pages: Array<{ key: string; id: string; variant: string | null; url: string; native: boolean }> = [
      { key: 'bare', id: 'bare', variant: null, url: `${server.origin}${BARE_PREFIX}/indexBuildLocal/bare.html`, native: false },
    ];
    const measured = SHIPPED_PAGE_IDS.filter((id) => !args.pages.length || args.pages.some((p) => id.startsWith(p)));
    for (const id of measured) {
      for (const variant of [...variants, null]) {
        const prefix = variant ? `${VARIANT_PREFIX}/${variant}` : '';
        pages.push({
          key: variant ? `${variant}:${id}` : id,
          id,
          variant,
          url: `${server.origin}${prefix}/indexBuildLocal/${id}.html`,
          native: true,
        });
      }
    }
    // Runs go round the pages (bare first each round), so a busy spell of the machine weighs on
    // every page alike instead of on whichever page happened to be measured then.
    const results: Record<string, PageRun[]> = Object.fromEntries(pages.map((p) => [p.key, [] as PageRun[]]));
    for (let i = 0; i < args.runs; i++) {
      for (const p of pages) results[p.key].push(await measurePage(browser, p.url, p.native ? nativeBundle : null));
    }
    const bare = results.bare;
    const bareJs = median(bare.map((r) => r.jsUntilDrawn));
    const bareMs = median(bare.map((r) => r.drawnMs));
    const bareFcp = median(bare.map((r) => r.fcpMs));
    const bareLcp = median(bare.map((r) => r.lcpMs));
    const failures: string[] = [];
    const rows = [];
    for (const p of pages) {
      const runs = results[p.key];
      const js = median(runs.map((r) => r.jsUntilDrawn));
      const ms = median(runs.map((r) => r.drawnMs));
      const fcp = median(runs.map((r) => r.fcpMs));
      const lcp = median(runs.map((r) => r.lcpMs));
      const heavy = p.id === 'bare' ? [] : await heavyLibrariesIn(runs.flatMap((r) => r.scripts));
      const name = p.id === 'bare' ? 'bare' : `${PAGE_SOURCES[p.id]?.role ?? ''} ${p.id.slice(0, 8)}`.trim();
      const spread = roundRatios(
        runs.map((r) => r.drawnMs),
        bare.map((r) => r.drawnMs),
      );
      const row = {
        page: p.variant ? `${p.variant}: ${name}` : name,
        id: p.id,
        build: p.variant ?? 'this',
        jsUntilDrawn: js,
        jsRatio: ratio(js, bareJs),
        firstLoadJs: median(runs.map((r) => r.firstLoadJs)),
        drawnMs: ms,
        timeRatio: ratio(ms, bareMs),
        timeRatioByRound: spread,
        fcpMs: fcp,
        fcpRatio: ratio(fcp, bareFcp),
        lcpMs: lcp,
        lcpRatio: ratio(lcp, bareLcp),
        longTasks: median(runs.map((r) => r.longTasks)),
        longTaskMs: median(runs.map((r) => r.longTaskMs)),
        heavyLibraries: heavy,
      };
      rows.push(row);
      if (p.id === 'bare' || p.variant) continue;
      if (row.jsRatio > BUDGETS.jsRatio)
        failures.push(`${row.page}: JavaScript until drawn ${row.jsRatio.toFixed(2)}x bare (budget ${BUDGETS.jsRatio}x)`);
      if (heavy.length) failures.push(`${row.page}: heavy libraries loaded with the page: ${heavy.join(', ')}`);
      if (!args.ci && row.timeRatio > BUDGETS.timeRatio)
        failures.push(`${row.page}: time to drawn ${row.timeRatio.toFixed(2)}x bare (budget ${BUDGETS.timeRatio}x)`);
    }

    const animations = [];
    for (let type = 1; args.animations && type <= DEMO_PAGE_IDS.length; type++) {
      const id = DEMO_PAGE_IDS[type - 1];
      const cost = await measureAnimationFrameCost(browser, `${server.origin}/indexBuildLocal/${id}.html`, {
        nativeBundle,
        cpuSlowdown: CPU_SLOWDOWN,
      });
      animations.push({ aniType: type, ...cost });
      if (!args.ci && cost.msPerFrame > BUDGETS.animFrameMs)
        failures.push(`animation ${type}: ${cost.msPerFrame.toFixed(2)} ms per frame (budget ${BUDGETS.animFrameMs} ms)`);
    }

    console.log(
      `\nbenchmark: ${args.runs} run(s) per page, medians, Chromium at ${CPU_SLOWDOWN}x CPU slowdown, empty cache each run\n`,
    );
    console.table(
      rows.map((r) => ({
        page: r.page,
        'JS until drawn': kb(r.jsUntilDrawn),
        'x bare': r.jsRatio.toFixed(2),
        'first-load JS': kb(r.firstLoadJs),
        'drawn (ms)': Math.round(r.drawnMs),
        'x bare ': r.timeRatio.toFixed(2),
        'rounds x bare': `${r.timeRatioByRound.min.toFixed(2)}-${r.timeRatioByRound.max.toFixed(2)}`,
        'FCP (ms)': Math.round(r.fcpMs),
        'x bare  ': r.fcpRatio.toFixed(2),
        // no entry when the page painted no text or picture that counts (a background only)
        'LCP (ms)': Number.isFinite(r.lcpMs) ? Math.round(r.lcpMs) : '-',
        'x bare   ': Number.isFinite(r.lcpRatio) ? r.lcpRatio.toFixed(2) : '-',
        'long tasks': `${r.longTasks} / ${Math.round(r.longTaskMs)} ms`,
        heavy: r.heavyLibraries.join(',') || '-',
      })),
    );
    console.table(animations.map((a) => ({ aniType: a.aniType, 'ms per frame': a.msPerFrame.toFixed(2), frames: a.frames })));
    if (args.keepAs) {
      const kept = path.join(VARIANTS_DIR, args.keepAs);
      fs.rmSync(kept, { recursive: true, force: true });
      fs.cpSync(APP_OUT, kept, { recursive: true });
      console.log(`kept this build as ${path.relative(ROOT, kept)}`);
    }
    const report = {
      date: new Date().toISOString(),
      runs: args.runs,
      cpuSlowdown: CPU_SLOWDOWN,
      budgets: BUDGETS,
      pages: rows,
      animations,
      failures,
    };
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
