/**
 * Builds the pages: `next build` (static export) against the configuration service of a stand-in
 * server on `port`, or of the build environment for a deployment build; then the page scripts, the
 * debug console and a check that every page, its data file and 404.html were written. No deployment
 * setting goes into the pages: a test build writes the test deployment's settings script beside
 * them, a deployment writes its own (scripts/writeSettings.ts).
 *
 *   npm run build                  test build against a stand-in server on SIM_PORT (started if needed)
 *   npm run build -- --deploy      deployment build: CONFIG_HOST and BUILD_CONFIG_AUTHORIZATION from the environment / .env
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { testBuildEnv, testSettings, SIM_PORT_DEFAULT } from '../config/testSettings';
import { SETTINGS_SCRIPT, settingsScript } from '../utils/settings';
import { PAGE_SOURCES } from '../fixtures/pages';
import { SHIPPED_PAGE_IDS } from '../config/pageIds';
import { acquireLock } from './lock';
import { moduleChunks, preloadConfiguredModules } from './modulePreload';
import { hintStartupChunks } from './compileHints';

export const ROOT = path.resolve(__dirname, '..');

export interface BuildOptions {
  /** Port of the stand-in server whose configuration service the test build reads. */
  port?: number;
  /** Export folder, default out/ (relative to the repository or absolute inside it). */
  outDir?: string;
  /** Deployment build: the environment's own settings, shipped pages only. */
  deploy?: boolean;
  /** Page ids; default BUILD_PAGE_IDS, else the shipped pages (+ demo pages in a test build). */
  ids?: string[];
  /** Extra environment for the build (a test may pass BUILD_ALLOW_MISSING_CONFIG, say). */
  env?: Record<string, string>;
  quiet?: boolean;
}

/** Written beside the pages: what they were built for (a test build embeds its server's port). */
export const BUILD_INFO_FILE = 'build-info.json';
export interface BuildInfo {
  port: number | null;
  deploy: boolean;
  ids: string[];
  buildId: string;
  at: string;
}

export function readBuildInfo(outDir: string): BuildInfo | null {
  try {
    return JSON.parse(fs.readFileSync(path.join(outDir, BUILD_INFO_FILE), 'utf8'));
  } catch {
    return null;
  }
}

export interface BuildResult {
  outDir: string;
  ids: string[];
  buildId: string;
}

/** Settings only a test deployment may carry (the fixture header records, the any-host beacon switch). */
export const TEST_ONLY_SETTINGS = ['DEBUG_PHEAD', 'DEBUG_ADHEAD', 'MONITOR_ANY_BEACON_HOST'];
const PRODUCTION_ENV_FILES = ['.env.production.local', '.env.local', '.env.production', '.env'];

/** Test-only settings a production build would see with a value: from `env` or the .env files the framework loads. */
export function testOnlySettingsSet(env: Record<string, string | undefined>, root = ROOT): string[] {
  const found = new Set(TEST_ONLY_SETTINGS.filter((name) => !!env[name]));
  for (const file of PRODUCTION_ENV_FILES) {
    let text = '';
    try {
      text = fs.readFileSync(path.join(root, file), 'utf8');
    } catch {
      continue;
    }
    for (const name of TEST_ONLY_SETTINGS) {
      if (env[name] === undefined && new RegExp(`^\\s*(?:export\\s+)?${name}\\s*=\\s*['"]?[^\\s'"#]`, 'm').test(text))
        found.add(name);
    }
  }
  return [...found];
}

export function defaultPageIds(deploy: boolean, env: Record<string, string | undefined> = process.env): string[] {
  const listed = (env.BUILD_PAGE_IDS ?? '').split(/[\s,]+/).filter(Boolean);
  if (listed.length) return listed;
  return deploy
    ? [...SHIPPED_PAGE_IDS]
    : [...SHIPPED_PAGE_IDS, ...Object.keys(PAGE_SOURCES).filter((id) => !SHIPPED_PAGE_IDS.includes(id))];
}

function run(cmd: string, args: string[], env: NodeJS.ProcessEnv, quiet: boolean): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const take = (chunk: Buffer) => {
      const text = chunk.toString();
      output += text;
      if (output.length > 400_000) output = output.slice(-200_000);
      if (!quiet) process.stdout.write(text);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(Object.assign(new Error(`next build failed (exit ${code})`), { output })),
    );
  });
}

/** The build's own message for a page whose configuration could not be fetched, if any. */
function missingConfigLine(output: string): string | undefined {
  return output.split('\n').find((l) => l.includes('its configuration could not be fetched'));
}

const HEAD_SCRIPTS = ['rem', 'toast', 'bigToast', 'loading']
  .map((n) => `<script src="../page_scripts/${n}.js"></script>`)
  .join('');
const TAIL_SCRIPT = '<script src="../page_scripts/packet.js"></script>';

/**
 * React renders the document's page scripts inside the body; the document order puts the four
 * head scripts between head and body and `packet` after the body. Hydration covers only the app
 * root, so moving them is safe.
 */
export function placePageScripts(html: string, file = 'page'): string {
  if (!html.includes(HEAD_SCRIPTS) || !html.includes(TAIL_SCRIPT))
    throw new Error(`${file}: the page scripts are missing from the document`);
  let out = html.replace(HEAD_SCRIPTS, '').replace(TAIL_SCRIPT, '');
  const body = out.search(/<body[\s>]/);
  const bodyEnd = out.lastIndexOf('</body>');
  if (body < 0 || bodyEnd < 0) throw new Error(`${file}: no body in the document`);
  out =
    out.slice(0, body) +
    HEAD_SCRIPTS +
    out.slice(body, bodyEnd + '</body>'.length) +
    TAIL_SCRIPT +
    out.slice(bodyEnd + '</body>'.length);
  return out;
}

/** The built documents under `dir`, the framework's own folder left out. */
export function htmlFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '_next' ? [] : htmlFiles(full);
    return e.name.endsWith('.html') ? [full] : [];
  });
}

/**
 * The framework adds a preconnect to "/" when a style sheet carries font faces; every resource of
 * a built page is addressed under "..", and the page may be opened from any folder.
 */
export function dropRootPreconnect(html: string): string {
  return html.replace(/<link data-next-font="[^"]*" rel="preconnect" href="\/" crossorigin="anonymous"\/>/g, '');
}

/**
 * The framework's deferred scripts are low-priority requests, which the browser holds back until
 * the parser is past the synchronous page scripts in front of the body; asked for at high priority
 * they load alongside them. They still run in document order after parsing.
 */
export function raiseFrameworkScripts(html: string): string {
  return html.replace(
    /<script src="(\.\.\/_next\/[^"]+\.js)" defer=""><\/script>/g,
    '<script src="$1" defer="" fetchpriority="high"></script>',
  );
}

const SOURCE_FILE = /\.[cm]?tsx?$/;
const isSource = (name: string) => SOURCE_FILE.test(name) && !name.endsWith('.d.ts');

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * The bundler turns each `new Worker(new URL('./x.worker.ts', import.meta.url))` into a worker
 * chunk, which is what the page starts, and also copies the TypeScript source as a media file that
 * no script loads. Only the built scripts ship.
 */
export function dropShippedSources(outDir: string): string[] {
  const dropped = filesUnder(path.join(outDir, '_next/static')).filter((f) => isSource(path.basename(f)));
  for (const f of dropped) fs.rmSync(f);
  return dropped;
}

async function postBuild(outDir: string, deploy: boolean, port: number): Promise<void> {
  dropShippedSources(outDir);
  const chunks = moduleChunks(outDir);
  if (chunks.missing.length) throw new Error(`no chunks found in the build for the registry rows ${chunks.missing.join(', ')}`);
  const documents = htmlFiles(outDir);
  for (const file of documents) {
    const html = fs.readFileSync(file, 'utf8');
    const placed = placePageScripts(dropRootPreconnect(html), path.relative(outDir, file));
    fs.writeFileSync(file, raiseFrameworkScripts(preloadConfiguredModules(placed, chunks)));
  }
  hintStartupChunks(outDir, documents);
  const scriptsDir = path.join(outDir, 'page_scripts');
  fs.mkdirSync(scriptsDir, { recursive: true });
  const pageScriptsBuilder = path.join(ROOT, 'scripts/buildPageScripts.ts');
  if (fs.existsSync(pageScriptsBuilder)) {
    const mod = await import(pageScriptsBuilder);
    await mod.buildPageScripts(outDir);
  } else {
    console.warn('scripts/buildPageScripts.ts is not there yet: page_scripts/ holds only the debug console');
  }
  fs.copyFileSync(path.join(ROOT, 'node_modules/vconsole/dist/vconsole.min.js'), path.join(scriptsDir, 'vconsole.min.js'));
  // The test deployment's settings, written as any deployment writes its own.
  if (!deploy) fs.writeFileSync(path.join(outDir, SETTINGS_SCRIPT), settingsScript(testSettings(port)));
}

function checkOutput(outDir: string, ids: string[]): string {
  const buildId = fs
    .readdirSync(path.join(outDir, '_next/static'))
    .find((d) => fs.existsSync(path.join(outDir, '_next/static', d, '_buildManifest.js')));
  if (!buildId) throw new Error(`build wrote no build manifest under ${outDir}/_next/static`);
  const missing: string[] = [];
  for (const id of ids) {
    for (const f of [`indexBuildLocal/${id}.html`, `_next/data/${buildId}/indexBuildLocal/${id}.json`]) {
      if (!fs.existsSync(path.join(outDir, f))) missing.push(f);
    }
  }
  if (!fs.existsSync(path.join(outDir, '404.html'))) missing.push('404.html');
  for (const f of ['rem', 'toast', 'bigToast', 'loading', 'packet', 'vconsole.min']) {
    if (!fs.existsSync(path.join(outDir, 'page_scripts', `${f}.js`))) missing.push(`page_scripts/${f}.js`);
  }
  const media = path.join(outDir, '_next/static/media');
  const fonts = fs.existsSync(media) ? fs.readdirSync(media).filter((f) => f.endsWith('.ttf')) : [];
  if (fonts.length < 5) missing.push(`the five fonts in _next/static/media (found ${fonts.length})`);
  if (missing.length) throw new Error(`build output is missing: ${missing.join(', ')}`);
  const sources = filesUnder(outDir).filter((f) => isSource(path.basename(f)));
  if (sources.length)
    throw new Error(`build output holds TypeScript sources: ${sources.map((f) => path.relative(outDir, f)).join(', ')}`);
  return buildId;
}

export async function buildPages(opts: BuildOptions = {}): Promise<BuildResult> {
  const deploy = !!opts.deploy;
  const port = opts.port ?? Number(process.env.SIM_PORT || SIM_PORT_DEFAULT);
  const outDir = path.resolve(ROOT, opts.outDir ?? 'out');
  const rel = path.relative(ROOT, outDir);
  if (!rel || rel.startsWith('..') || path.isAbsolute(rel)) throw new Error(`outDir must lie inside ${ROOT}`);
  const ids = opts.ids ?? defaultPageIds(deploy);
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...(deploy ? {} : testBuildEnv(port)),
    ...(opts.env ?? {}),
    BUILD_PAGE_IDS: ids.join(','),
    NEXT_DIST_DIR: rel,
    NEXT_TELEMETRY_DISABLED: '1',
  };
  if (deploy) {
    const leaked = testOnlySettingsSet(env);
    if (leaked.length)
      throw new Error(`build refused: a deployment build must not carry the test-only settings ${leaked.join(', ')}`);
  }
  const quiet = opts.quiet ?? false;
  const release = await acquireLock('build');
  try {
    const nextBin = path.join(ROOT, 'node_modules/next/dist/bin/next');
    const started = Date.now();
    try {
      await run(process.execPath, [nextBin, 'build'], env, quiet);
    } catch (err) {
      const output = (err as { output?: string }).output ?? '';
      const line = missingConfigLine(output);
      if (quiet) process.stdout.write(output.slice(-8000));
      throw new Error(line ? `build refused: ${line.replace(/^.*?(page [0-9a-f]{32})/, '$1')}` : (err as Error).message);
    }
    await postBuild(outDir, deploy, port);
    const buildId = checkOutput(outDir, ids);
    const info: BuildInfo = { port: deploy ? null : port, deploy, ids, buildId, at: new Date().toISOString() };
    fs.writeFileSync(path.join(outDir, BUILD_INFO_FILE), `${JSON.stringify(info, null, 2)}\n`);
    if (!quiet) console.log(`built ${ids.length} pages into ${rel}/ in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    return { outDir, ids, buildId };
  } finally {
    release();
  }
}

async function main() {
  const args = process.argv.slice(2);
  const deploy = args.includes('--deploy');
  const outIdx = args.indexOf('--out');
  const outDir = outIdx >= 0 ? args[outIdx + 1] : undefined;
  if (deploy) {
    await buildPages({ deploy, outDir });
    return;
  }
  // A test build reads the stand-in configuration service: use the one running, or start one.
  const port = Number(process.env.SIM_PORT || SIM_PORT_DEFAULT);
  const { startSimServer } = await import('../simulator/server/server');
  let server: Awaited<ReturnType<typeof startSimServer>> | undefined;
  try {
    server = await startSimServer({ port, outDir: path.resolve(ROOT, outDir ?? 'out') });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw err;
    console.log(`using the stand-in server already on port ${port}`);
  }
  try {
    await buildPages({ port, outDir });
  } finally {
    await server?.close();
  }
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
