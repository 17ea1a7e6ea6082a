/**
 * One traced load of a built page, at the benchmark's 4x CPU slowdown with the stand-in phone: where
 * the main thread's time goes until "modules-drawn".
 *
 *   npx tsx scripts/trace.ts <page id | bare> [options]
 *     --dir bench-out/app   the build to serve (the benchmark's, built for BENCH_PORT 4312);
 *                           bench-out/variants/contract: the pages' contract references
 *     --native              give the bare page the stand-in phone too
 *     --style "css"         add a style sheet before the page's own (to try a change without a build)
 *     --profile             also sample the JavaScript and print self time by source file; the
 *                           sources are named when the build has source maps:
 *                           BROWSER_SOURCE_MAPS=1 SIM_PORT=4312 npm run build -- --out bench-out/maps
 *     --window 600-900      profile only this span (ms after navigation start); "tasks": each task over 30 ms
 *     --out trace.json      keep the trace (opens in the browser's performance panel)
 *
 * Prints the resources with their times, every main-thread task over 4 ms with what ran inside it,
 * the time spent in layout, and the page's marks.
 */
import fs from 'node:fs';
import path from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { startSimServer } from '../simulator/server/server';
import { BARE_PREFIX } from '../simulator/server/routes/bench';
import { bundleNative } from './bundleNative';
import { launchBrowser } from '../tests/e2e/browser';
import { openMeasuredPage, whenDrawn } from './measuredPage';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: Record<string, unknown>; [key: string]: unknown };
}

interface CpuProfile {
  startTime: number;
  nodes: Array<{ id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }>;
  samples: number[];
  timeDeltas: number[];
}

const ROOT = path.resolve(__dirname, '..');
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'toplevel',
];
/** Events inside a task worth naming, summed per kind (scripts per file). */
const NAMED = new Set([
  'Layout',
  'UpdateLayoutTree',
  'Paint',
  'PrePaint',
  'Layerize',
  'ParseHTML',
  'ParseAuthorStyleSheet',
  'EvaluateScript',
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'MinorGC',
  'MajorGC',
]);
const BY_FILE = new Set(['EvaluateScript', 'FunctionCall']);

const shortUrl = (url: unknown) =>
  String(url ?? '')
    .replace(/^https?:\/\/[^/]+/, '')
    .replace(/.*\/_next\/static\//, '');

/** Source files of a served script, through its source map when the build has one. */
function sourceMapper(dir: string) {
  const maps = new Map<string, TraceMap | null>();
  return (url: string, line: number, column: number): string => {
    const rel = url.replace(/^https?:\/\/[^/]+\//, '').replace(/^__bare\//, '');
    if (!maps.has(url)) {
      let map: TraceMap | null = null;
      const js = path.join(dir, rel);
      if (rel && fs.existsSync(js)) {
        const ref = /sourceMappingURL=(\S+)\s*$/.exec(fs.readFileSync(js, 'utf8'));
        const file = path.join(path.dirname(js), ref ? ref[1] : `${path.basename(js)}.map`);
        if (fs.existsSync(file)) map = new TraceMap(fs.readFileSync(file, 'utf8'));
      }
      maps.set(url, map);
    }
    const map = maps.get(url);
    const source = map ? originalPositionFor(map, { line: line + 1, column }).source : null;
    if (!source) return shortUrl(url) || '(native)';
    const clean = source.replace(/.*node_modules\//, 'node_modules/').replace(/^.*\[project\]\//, '');
    const parts = clean.split('/');
    // a package counts as one source; the project's files each
    if (parts[0] === 'node_modules') return parts.slice(0, parts[1].startsWith('@') ? 3 : 2).join('/');
    return clean;
  };
}

function printProfile(profile: CpuProfile, fromUs: number, toUs: number, dir: string, top = 40): void {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const sourceOf = sourceMapper(dir);
  const self = new Map<string, number>();
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    if (t < fromUs || t > toUs) continue;
    const frame = nodes.get(profile.samples[i])?.callFrame;
    if (!frame) continue;
    const key = frame.url ? sourceOf(frame.url, frame.lineNumber, frame.columnNumber) : frame.functionName || '(native)';
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  }
  for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${ms.toFixed(1).padStart(8)}  ${key}`);
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const flag = (name: string) => (argv.includes(name) ? (argv[argv.indexOf(name) + 1] ?? null) : null);
  const target = argv[0] && !argv[0].startsWith('--') ? argv[0] : 'bare';
  const port = Number(process.env.BENCH_PORT || 4312);
  const dir = path.resolve(ROOT, flag('--dir') ?? 'bench-out/app');
  const bareDir = path.join(ROOT, 'bench/bare/out');
  const server = await startSimServer({ port, outDir: dir });
  const browser = await launchBrowser();
  try {
    const bare = target === 'bare';
    const native = !bare || argv.includes('--native') ? await bundleNative() : null;
    const url = bare
      ? `${server.origin}${BARE_PREFIX}/indexBuildLocal/bare.html`
      : `${server.origin}/indexBuildLocal/${target}.html`;
    const { context, page, cdp } = await openMeasuredPage(browser, native);
    const style = flag('--style');
    if (style) {
      // written into the document itself, ahead of the page's own sheets
      await page.route(url, async (route) => {
        const response = await route.fetch();
        const html = (await response.text()).replace('<head>', `<head><style>${style}</style>`);
        await route.fulfill({ response, body: html });
      });
    }
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES } });
    const profiling = argv.includes('--profile');
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const { drawn: drawnSignal } = await whenDrawn(page);
    await page.goto(url, { waitUntil: 'load' });
    await drawnSignal;
    await page.waitForTimeout(300);
    const seen = await page.evaluate(() => ({
      drawn: performance.getEntriesByName('modules-drawn')[0].startTime,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((r) => ({
        name: r.name,
        start: r.startTime,
        end: r.responseEnd,
        bytes: r.encodedBodySize,
      })),
    }));
    const profile = profiling ? ((await cdp.send('Profiler.stop')) as { profile: CpuProfile }).profile : null;
    await cdp.send('Tracing.end');
    await complete;
    const out = flag('--out');
    if (out) fs.writeFileSync(out, JSON.stringify({ traceEvents: events }));

    const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame);
    if (!nav) throw new Error('no navigation in the trace');
    const onMain = events.filter((e) => e.pid === nav.pid && e.tid === nav.tid && e.ts >= nav.ts);
    const at = (ts: number) => ((ts - nav.ts) / 1000).toFixed(1).padStart(7);
    const drawnTs = nav.ts + seen.drawn * 1000;
    console.log(`drawn ${seen.drawn.toFixed(0)} ms, first contentful paint ${seen.fcp.toFixed(0)} ms`);
    console.log('\nresources (start - end ms, bytes):');
    for (const r of seen.resources)
      console.log(
        `  ${r.start.toFixed(0).padStart(5)} - ${r.end.toFixed(0).padEnd(5)} ${String(r.bytes).padStart(7)}  ${shortUrl(r.name)}`,
      );

    console.log('\nmain-thread tasks over 4 ms until drawn (start ms, duration ms, what ran inside):');
    const complete_ = onMain.filter((e) => e.ph === 'X');
    let busy = 0;
    for (const task of complete_.filter((e) => e.name === 'RunTask' && e.ts <= drawnTs)) {
      const end = task.ts + (task.dur ?? 0);
      busy += (task.dur ?? 0) / 1000;
      if ((task.dur ?? 0) < 4000) continue;
      const inside = new Map<string, number>();
      for (const e of complete_) {
        if (e.ts < task.ts || e.ts >= end || !NAMED.has(e.name)) continue;
        const key = BY_FILE.has(e.name) ? `${e.name}(${shortUrl(e.args?.data?.url).slice(0, 40)})` : e.name;
        inside.set(key, (inside.get(key) ?? 0) + (e.dur ?? 0) / 1000);
      }
      const parts = [...inside]
        .filter(([, ms]) => ms >= 1)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 6)
        .map(([k, ms]) => `${k} ${ms.toFixed(0)}`);
      console.log(`${at(task.ts)} ${((task.dur ?? 0) / 1000).toFixed(1).padStart(6)}  ${parts.join(' | ')}`);
    }
    const layouts = complete_.filter((e) => e.name === 'Layout' && e.ts <= drawnTs);
    const layoutMs = layouts.reduce((n, e) => n + (e.dur ?? 0) / 1000, 0);
    console.log(
      `\nmain thread busy until drawn: ${busy.toFixed(0)} ms; layout ${layoutMs.toFixed(0)} ms in ${layouts.length} passes`,
    );
    const marks = events.filter(
      (e) => e.cat.includes('user_timing') && e.ts >= nav.ts && !/^(dom|fetch|response|unload|navigation)/.test(e.name),
    );
    console.log(`marks: ${marks.map((m) => `${m.name} ${at(m.ts).trim()}`).join(', ')}`);
    const window = flag('--window') ?? '';
    const span = /^(\d+)-(\d+)$/.exec(window);
    const [from, to] = span ? [nav.ts + Number(span[1]) * 1000, nav.ts + Number(span[2]) * 1000] : [nav.ts, drawnTs];
    if (profile && window === 'tasks') {
      for (const task of complete_.filter((e) => e.name === 'RunTask' && e.ts <= drawnTs && (e.dur ?? 0) > 30_000)) {
        console.log(
          `\ntask at ${at(task.ts).trim()} ms, ${((task.dur ?? 0) / 1000).toFixed(0)} ms, JavaScript self time by source:`,
        );
        printProfile(profile, task.ts, task.ts + (task.dur ?? 0), bare ? bareDir : dir, 8);
      }
    } else if (profile) {
      console.log('\nJavaScript self time, by source (ms; "(program)" is the browser\'s own work):');
      printProfile(profile, from, to, bare ? bareDir : dir);
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
