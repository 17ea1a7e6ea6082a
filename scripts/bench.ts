/**
 * `npm run bench`: what each built page costs a phone, against its own contract reference and a
 * bare page of the same framework.
 *
 * Builds the four pages (and the animation demo pages), the bare page of bench/bare and, from the
 * built pages, their contract references (bench/contract: the same framework, document and start,
 * drawing each page's own drawing at its mark as static markup). Serves them from the stand-in
 * server and measures each in Chromium at 4x CPU slowdown with the stand-in phone, every run in a
 * fresh browser context (empty cache), all pages in the same interleaved rounds:
 *  - JavaScript loaded until all modules are drawn, and first-load JavaScript (gzip bytes as sent,
 *    from resource timing);
 *  - time from navigation to the page's "modules-drawn" mark, and long tasks in that time;
 *  - first contentful paint and largest contentful paint;
 *  - main-thread time per frame of each background animation.
 * Prints each page against its reference and the bare page (medians of per-round ratios, with the
 * rounds' range), writes bench-out/bench.json, and exits non-zero when a budget is exceeded.
 *
 *   npm run bench                      15 rounds (a claim)
 *   npm run bench -- --runs 3
 *   npm run bench -- --ci              2 rounds, fails on heavy libraries and bytes over the budget only
 *   npm run bench -- --skip-build      reuse bench-out/app, bench/bare/out and the kept references
 *   npm run bench -- --no-animations   pages only
 *   npm run bench -- --keep-as before  also keep this build as bench-out/variants/before
 *   npm run bench -- --against a,b     also measure kept builds, in the same rounds, and print each
 *                                      build against the one before it (a, b, then this build)
 *   npm run bench -- --pages 2528be66  only these pages (ids or their beginnings, comma-separated)
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { buildPages, readBuildInfo } from './build';
import { bundleNative } from './bundleNative';
import { DEMO_PAGE_IDS, PAGE_SOURCES } from '../fixtures/pages';
import { SHIPPED_PAGE_IDS } from '../config/pageIds';
import { startSimServer } from '../simulator/server/server';
import { BARE_PREFIX, VARIANT_PREFIX, VARIANTS_DIR, isVariantName } from '../simulator/server/routes/bench';
import { launchBrowser } from '../tests/e2e/browser';
import { measureAnimationFrameCost } from '../tests/e2e/animCost';
import { CPU_SLOWDOWN, openMeasuredPage, whenDrawn } from './measuredPage';
import { CONTRACT_BUILD, generateContract } from '../bench/contract/generate';

const ROOT = path.resolve(__dirname, '..');
export const OUT = path.join(ROOT, 'bench-out');
export const APP_OUT = path.join(OUT, 'app');
export const PORT = Number(process.env.BENCH_PORT || 4312);

/** Each page against its own contract reference, in the same rounds. */
export const BUDGETS = {
  /** Time to all modules drawn, as a multiple of the reference's. */
  timeRatio: 1.1,
  /** JavaScript until all modules are drawn, as a multiple of the reference's (a byte budget). */
  jsRatio: 1.2,
  /** First contentful paint, as a multiple of the reference's. */
  fcpRatio: 0.7,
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
  const runs = runsArg !== null ? Math.max(1, Number(runsArg) || 1) : ci ? 2 : 15;
  const keepAs = value('--keep-as');
  const against = (value('--against') ?? '').split(',').filter(Boolean);
  for (const name of [...(keepAs !== null ? [keepAs] : []), ...against]) {
    if (!isVariantName(name)) throw new Error(`build name "${name}": use lower-case letters, digits and dashes`);
    if (name === CONTRACT_BUILD) throw new Error(`build name "${name}" is the references'`);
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

export interface Ratio {
  median: number;
  min: number;
  max: number;
}

/** Each round's figure over the other page's of the same round: the median and the spread. */
export function roundRatios(page: number[], other: number[]): Ratio {
  const ratios = page.map((v, i) => v / other[i]).filter((r) => Number.isFinite(r));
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

/** A shipped page as the tables name it: its role and the id's beginning. */
export const pageLabel = (id: string) => `${PAGE_SOURCES[id]?.role ?? ''} ${id.slice(0, 8)}`.trim();

/**
 * The pages (bench-out/app), the bare page and the contract references, built for the benchmark's
 * port; with `skipBuild` the builds there are reused (the references made anew if they are
 * missing or for another port). Gives the stand-in phone's bundle.
 */
export async function prepareBuilds(browser: Browser, origin: string, skipBuild: boolean): Promise<string> {
  if (!skipBuild) {
    await buildPages({ port: PORT, outDir: APP_OUT, quiet: true });
    buildBare();
  }
  const nativeBundle = await bundleNative();
  const contractDir = path.join(VARIANTS_DIR, CONTRACT_BUILD);
  if (!skipBuild || readBuildInfo(contractDir)?.port !== PORT) {
    await generateContract({ browser, origin, port: PORT, ids: [...SHIPPED_PAGE_IDS], nativeBundle });
  }
  return nativeBundle;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const fixed = (n: number) => (Number.isFinite(n) ? n.toFixed(2) : '-');
const range = (r: Ratio) => (Number.isFinite(r.median) ? `${fixed(r.median)} (${fixed(r.min)}-${fixed(r.max)})` : '-');

type Figure = 'drawnMs' | 'jsUntilDrawn' | 'fcpMs' | 'lcpMs';
const FIGURES: Figure[] = ['drawnMs', 'jsUntilDrawn', 'fcpMs', 'lcpMs'];

/** Per-round ratios of each figure of one page's runs over another's. */
export function compareRuns(page: PageRun[], other: PageRun[]): Record<Figure, Ratio> {
  return Object.fromEntries(
    FIGURES.map((f) => [
      f,
      roundRatios(
        page.map((r) => r[f]),
        other.map((r) => r[f]),
      ),
    ]),
  ) as Record<Figure, Ratio>;
}

/** What a page's figures against its reference exceed; in CI the bytes only (times need rounds). */
export function budgetFailures(page: string, vsRef: Record<Figure, Ratio>, ci: boolean): string[] {
  const out: string[] = [];
  const js = vsRef.jsUntilDrawn.median;
  if (js > BUDGETS.jsRatio)
    out.push(`${page}: JavaScript until drawn ${fixed(js)}x its reference's (budget ${BUDGETS.jsRatio}x)`);
  if (ci) return out;
  if (vsRef.drawnMs.median > BUDGETS.timeRatio)
    out.push(`${page}: drawn ${fixed(vsRef.drawnMs.median)}x its reference (budget ${BUDGETS.timeRatio}x)`);
  if (vsRef.fcpMs.median > BUDGETS.fcpRatio)
    out.push(`${page}: first contentful paint ${fixed(vsRef.fcpMs.median)}x its reference's (budget ${BUDGETS.fcpRatio}x)`);
  return out;
}

interface Measured {
  key: string;
  id: string;
  /** Kept build the page comes from: null for this build, CONTRACT_BUILD for the reference. */
  variant: string | null;
  url: string;
  native: boolean;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  checkSignatures();
  fs.mkdirSync(OUT, { recursive: true });
  const server = await startSimServer({ port: PORT, outDir: APP_OUT });
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    const nativeBundle = await prepareBuilds(browser, server.origin, args.skipBuild);
    const variants = args.against.map((name) => {
      const dir = path.join(VARIANTS_DIR, name);
      const info = readBuildInfo(dir);
      if (!info) throw new Error(`no kept build ${name} in ${path.relative(ROOT, dir)} (npm run bench -- --keep-as ${name})`);
      if (info.port !== PORT) throw new Error(`kept build ${name} was built for port ${info.port}, not ${PORT}`);
      return name;
    });
    const pages: Measured[] = [
      { key: 'bare', id: 'bare', variant: null, url: `${server.origin}${BARE_PREFIX}/indexBuildLocal/bare.html`, native: false },
    ];
    const measured = SHIPPED_PAGE_IDS.filter((id) => !args.pages.length || args.pages.some((p) => id.startsWith(p)));
    for (const id of measured) {
      for (const variant of [CONTRACT_BUILD, ...variants, null]) {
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
    const failures: string[] = [];
    const rows = [];
    const changes = [];
    for (const p of pages) {
      const runs = results[p.key];
      const med = (f: (r: PageRun) => number) => median(runs.map(f));
      const heavy = p.id === 'bare' || p.variant === CONTRACT_BUILD ? [] : await heavyLibrariesIn(runs.flatMap((r) => r.scripts));
      const role = p.id === 'bare' ? 'bare' : pageLabel(p.id);
      const name = p.variant === CONTRACT_BUILD ? `reference: ${role}` : p.variant ? `${p.variant}: ${role}` : role;
      const reference = p.id === 'bare' ? null : results[`${CONTRACT_BUILD}:${p.id}`];
      const row = {
        page: name,
        id: p.id,
        build: p.variant ?? 'this',
        jsUntilDrawn: med((r) => r.jsUntilDrawn),
        firstLoadJs: med((r) => r.firstLoadJs),
        drawnMs: med((r) => r.drawnMs),
        fcpMs: med((r) => r.fcpMs),
        lcpMs: med((r) => r.lcpMs),
        longTasks: med((r) => r.longTasks),
        longTaskMs: med((r) => r.longTaskMs),
        vsReference: reference && p.variant !== CONTRACT_BUILD ? compareRuns(runs, reference) : null,
        vsBare: compareRuns(runs, bare),
        heavyLibraries: heavy,
      };
      rows.push(row);
      if (p.id === 'bare' || p.variant) continue;
      // Each build against the one before it: the kept builds in the order given, then this one.
      const chain = [...variants.map((v) => ({ name: v, runs: results[`${v}:${p.id}`] })), { name: 'this', runs }];
      for (let i = 1; i < chain.length; i++)
        changes.push({
          page: role,
          build: chain[i].name,
          against: chain[i - 1].name,
          ...compareRuns(chain[i].runs, chain[i - 1].runs),
        });
      if (heavy.length) failures.push(`${row.page}: heavy libraries loaded with the page: ${heavy.join(', ')}`);
      if (row.vsReference) failures.push(...budgetFailures(row.page, row.vsReference, args.ci));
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
      `\nbenchmark: ${args.runs} round(s), medians, Chromium at ${CPU_SLOWDOWN}x CPU slowdown, empty cache each run;` +
        ` ratios are medians of per-round ratios (range over the rounds)\n`,
    );
    console.table(
      rows.map((r) => ({
        page: r.page,
        'drawn (ms)': Math.round(r.drawnMs),
        'JS until drawn': kb(r.jsUntilDrawn),
        'first-load JS': kb(r.firstLoadJs),
        'FCP (ms)': Math.round(r.fcpMs),
        // no entry when the page painted no text or picture that counts (a background only)
        'LCP (ms)': Number.isFinite(r.lcpMs) ? Math.round(r.lcpMs) : '-',
        'long tasks': `${r.longTasks} / ${Math.round(r.longTaskMs)} ms`,
        heavy: r.heavyLibraries.join(',') || '-',
      })),
    );
    console.log(
      `each page against its reference (budgets: drawn ${BUDGETS.timeRatio}x, JS ${BUDGETS.jsRatio}x, FCP ${BUDGETS.fcpRatio}x)`,
    );
    console.table(
      rows
        .filter((r) => r.vsReference)
        .map((r) => ({
          page: r.page,
          'drawn x ref': range(r.vsReference!.drawnMs),
          'JS x ref': range(r.vsReference!.jsUntilDrawn),
          'FCP x ref': range(r.vsReference!.fcpMs),
          'LCP x ref': range(r.vsReference!.lcpMs),
        })),
    );
    console.log('against the bare page');
    console.table(
      rows
        .filter((r) => r.id !== 'bare')
        .map((r) => ({
          page: r.page,
          'drawn x bare': range(r.vsBare.drawnMs),
          'JS x bare': range(r.vsBare.jsUntilDrawn),
          'FCP x bare': range(r.vsBare.fcpMs),
          'LCP x bare': range(r.vsBare.lcpMs),
        })),
    );
    if (changes.length) {
      console.log('each build against the one before it (kept builds in the order given, then this one)');
      console.table(
        changes.map((c) => ({
          page: c.page,
          build: c.build,
          against: c.against,
          drawn: range(c.drawnMs),
          JS: range(c.jsUntilDrawn),
          FCP: range(c.fcpMs),
          LCP: range(c.lcpMs),
        })),
      );
    }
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
      changes,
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
