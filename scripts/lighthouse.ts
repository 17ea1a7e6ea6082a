/**
 * Lighthouse (mobile) on the bare page, the four shipped pages and their contract references:
 * layout shift, first and largest contentful paint, blocking time; each page's paints against the
 * bare page's and its reference's.
 *
 *   npm run lighthouse                  builds as the benchmark does, then 3 runs a page
 *   npm run lighthouse -- --runs 5
 *   npm run lighthouse -- --skip-build  reuse the benchmark's builds
 *   npm run lighthouse -- --applied     slow 4G and 4x CPU applied to the load, not simulated
 *
 * Lighthouse's default mobile setting: a 412 px phone, slow 4G and 4x CPU, simulated from an
 * unthrottled load (its paints then follow that load's order of events). The pages
 * get the stand-in phone from the server (`sim=1`), as in the demo; the references need none.
 * Prints the table (CLS as the highest run, with the elements that shifted) and writes
 * bench-out/lighthouse.json (lighthouse-applied.json). It holds the pages to nothing: the
 * benchmark keeps the budgets.
 */
import fs from 'node:fs';
import path from 'node:path';
import { APP_OUT, OUT, PORT, median, pageLabel, prepareBuilds } from './bench';
import { SHIPPED_PAGE_IDS } from '../config/pageIds';
import { startSimServer } from '../simulator/server/server';
import { BARE_PREFIX, VARIANT_PREFIX } from '../simulator/server/routes/bench';
import { CHROMIUM_FLAGS, chromiumPath, launchBrowser } from '../tests/e2e/browser';
import { CONTRACT_BUILD } from '../bench/contract/generate';

/** The audits read from each report. */
const AUDITS = {
  cls: 'cumulative-layout-shift',
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  speedIndexMs: 'speed-index',
} as const;
type Figure = keyof typeof AUDITS;
type Run = Record<Figure, number> & { score: number; shifted: string[] };

interface LighthouseResult {
  lhr: {
    audits: Record<string, { numericValue?: number; details?: { items?: unknown } }>;
    categories: { performance?: { score: number | null } };
    runtimeError?: { message: string };
  };
}

/** The figures of one report; a missing audit reads as NaN (shown as "-"). */
export function figuresOf(lhr: LighthouseResult['lhr']): Run {
  const items = lhr.audits['layout-shifts']?.details?.items;
  const shifted = (Array.isArray(items) ? items : []).flatMap((item: { node?: { snippet?: unknown } }) =>
    typeof item?.node?.snippet === 'string' ? [item.node.snippet] : [],
  );
  const run = { score: lhr.categories.performance?.score ?? Number.NaN, shifted } as Run;
  for (const [key, audit] of Object.entries(AUDITS) as Array<[Figure, string]>) {
    const value = lhr.audits[audit]?.numericValue;
    run[key] = typeof value === 'number' ? value : Number.NaN;
  }
  return run;
}

export function parseArgs(argv: string[]): { runs: number; skipBuild: boolean; applied: boolean } {
  const at = argv.indexOf('--runs');
  const runs = at >= 0 ? Number(argv[at + 1]) : 3;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');
  return { runs, skipBuild: argv.includes('--skip-build'), applied: argv.includes('--applied') };
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  // Both are ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  fs.mkdirSync(OUT, { recursive: true });
  const server = await startSimServer({ port: PORT, outDir: APP_OUT });
  let chrome: Awaited<ReturnType<typeof chromeLauncher.launch>> | undefined;
  try {
    const builder = await launchBrowser();
    try {
      await prepareBuilds(builder, server.origin, args.skipBuild);
    } finally {
      await builder.close();
    }
    const root = process.getuid?.() === 0;
    chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      // The browser suite's flags, and the sandbox off for root only, as `launchBrowser` has it.
      chromeFlags: [...CHROMIUM_FLAGS, ...(root ? ['--no-sandbox'] : [])],
    });
    const pages = [
      { key: 'bare', name: 'bare', reference: null, url: `${server.origin}${BARE_PREFIX}/indexBuildLocal/bare.html` },
      ...SHIPPED_PAGE_IDS.flatMap((id) => [
        {
          key: `${CONTRACT_BUILD}:${id}`,
          name: `reference: ${pageLabel(id)}`,
          reference: null,
          url: `${server.origin}${VARIANT_PREFIX}/${CONTRACT_BUILD}/indexBuildLocal/${id}.html`,
        },
        {
          key: id,
          name: pageLabel(id),
          reference: `${CONTRACT_BUILD}:${id}`,
          url: `${server.origin}/indexBuildLocal/${id}.html?sim=1`,
        },
      ]),
    ];
    const runs: Record<string, Run[]> = Object.fromEntries(pages.map((p) => [p.key, [] as Run[]]));
    // Round the pages, as the benchmark does, so a busy spell weighs on all of them alike.
    for (let i = 0; i < args.runs; i++) {
      for (const p of pages) {
        const result = (await lighthouse(p.url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          throttlingMethod: args.applied ? 'devtools' : 'simulate',
        })) as LighthouseResult | undefined;
        if (!result) throw new Error(`no Lighthouse report for ${p.url}`);
        if (result.lhr.runtimeError) throw new Error(`${p.name}: ${result.lhr.runtimeError.message}`);
        runs[p.key].push(figuresOf(result.lhr));
      }
    }
    const med = (key: string, f: Figure | 'score') => median(runs[key].map((r) => r[f]));
    const rows = pages.map((p) => ({
      page: p.name,
      id: p.key,
      score: med(p.key, 'score'),
      clsMax: Math.max(...runs[p.key].map((r) => r.cls)),
      shifted: [...new Set(runs[p.key].flatMap((r) => r.shifted))],
      fcpMs: med(p.key, 'fcpMs'),
      lcpMs: med(p.key, 'lcpMs'),
      tbtMs: med(p.key, 'tbtMs'),
      speedIndexMs: med(p.key, 'speedIndexMs'),
      fcpVsBare: med(p.key, 'fcpMs') / med('bare', 'fcpMs'),
      lcpVsBare: med(p.key, 'lcpMs') / med('bare', 'lcpMs'),
      fcpVsRef: p.reference ? med(p.key, 'fcpMs') / med(p.reference, 'fcpMs') : Number.NaN,
      lcpVsRef: p.reference ? med(p.key, 'lcpMs') / med(p.reference, 'lcpMs') : Number.NaN,
    }));
    const ms = (n: number) => (Number.isFinite(n) ? `${Math.round(n)}` : '-');
    const x = (n: number) => (Number.isFinite(n) ? n.toFixed(2) : '-');
    const how = args.applied ? 'throttling applied' : 'throttling simulated';
    console.log(`\nLighthouse, mobile, ${how}, ${args.runs} run(s) a page; medians, CLS the highest run\n`);
    console.log(
      '| page | score | CLS | FCP (ms) | LCP (ms) | TBT (ms) | speed index (ms) | FCP x ref | LCP x ref | FCP x bare | LCP x bare |',
    );
    console.log('| --- | --- | --- | --- | --- | --- | --- | --- | --- | --- | --- |');
    for (const r of rows) {
      const cls = !Number.isFinite(r.clsMax) ? '-' : r.clsMax === 0 ? '0' : r.clsMax.toPrecision(2);
      console.log(
        `| ${r.page} | ${x(r.score)} | ${cls} | ${ms(r.fcpMs)} | ${ms(r.lcpMs)} | ${ms(r.tbtMs)} | ${ms(r.speedIndexMs)} | ${x(r.fcpVsRef)} | ${x(r.lcpVsRef)} | ${x(r.fcpVsBare)} | ${x(r.lcpVsBare)} |`,
      );
    }
    for (const r of rows.filter((row) => row.shifted.length)) console.log(`\n${r.page} shifted: ${r.shifted.join(' ')}`);
    fs.writeFileSync(
      path.join(OUT, args.applied ? 'lighthouse-applied.json' : 'lighthouse.json'),
      JSON.stringify({ rows, runs }, null, 2),
    );
  } finally {
    await chrome?.kill();
    await server.close();
  }
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
