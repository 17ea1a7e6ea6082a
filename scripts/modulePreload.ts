/**
 * The chunks of the modules a page's configuration names, preloaded by its exported document, so
 * their code arrives with the framework's instead of after the page's first render.
 *
 * Module names come from the registry table, imported. Their files come from the built client
 * code, which cannot be imported: there each row of the table reads `name:{load:()=>e.A(<id>)`,
 * `<id>` being the bundler's loader of that import, and that loader lists the files it fetches:
 * `<id>,e=>{e.v(t=>Promise.all([<files>]...`. A row whose files are not found fails the build.
 * A row's `needs` (code it shares with other modules) reads `needs:()=>(0,x.f)(()=>e.A(<id>))`:
 * its files are preloaded with the row's.
 */
import fs from 'node:fs';
import path from 'node:path';
import { MODULE_NAMES } from '../utils/moduleConfig/registry';

const escape = (name: string) => name.replace(/[$]/g, '\\$');

/** The bundler's loader id of each name's `load` in the built client code. */
export function loaderIds(code: string, names: readonly string[]): Map<string, string> {
  const found = new Map<string, string>();
  for (const name of names) {
    const row = new RegExp(`[{,]["']?${escape(name)}["']?:\\{load:\\(\\)=>[\\w$]+\\.A\\((\\d+)\\)`);
    const m = row.exec(code);
    if (m) found.set(name, m[1]);
  }
  return found;
}

/** The bundler's loader id of each name's `needs`, where its row has one. */
export function neededIds(code: string, names: readonly string[]): Map<string, string> {
  const found = new Map<string, string>();
  for (const name of names) {
    const row = new RegExp(`[{,]["']?${escape(name)}["']?:\\{load:\\(\\)=>[^{}]*?needs:[^{}]*?[\\w$]+\\.A\\((\\d+)\\)`);
    const m = row.exec(code);
    if (m) found.set(name, m[1]);
  }
  return found;
}

/** The files a loader of the built client code fetches, or undefined when it is not there. */
export function loaderFiles(code: string, id: string): string[] | undefined {
  const loader = new RegExp(`[,\\[]${id},([\\w$]+)=>\\{\\1\\.v\\(([\\w$]+)=>Promise\\.all\\(\\[([^\\]]*)\\]`);
  const m = loader.exec(code);
  if (!m) return undefined;
  return m[3]
    .split(',')
    .map((f) => f.trim().replace(/^["']|["']$/g, ''))
    .filter(Boolean);
}

/**
 * For an app whose registry rows are `name: dynamic(() => import(...))` (the benchmark's reference):
 * the loadable ids of each name in its built client code, where each row reads
 * `name:(0,x.default)(<loader>,{...loadableGenerated:{modules:[<ids>]}})`; the framework's loadable
 * manifest gives the files of each id.
 */
export function loadableIds(code: string, names: string[]): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const name of names) {
    const row = new RegExp(
      `[{,]${escape(name)}:\\(0,[\\w$]+\\.default\\)\\(((?:(?!\\.default\\)\\()[\\s\\S])*?)loadableGenerated:\\{modules:\\[([^\\]]*)\\]`,
    );
    const m = row.exec(code);
    if (m)
      found.set(
        name,
        m[2]
          .split(',')
          .map((id) => id.trim().replace(/^["']|["']$/g, ''))
          .filter(Boolean),
      );
  }
  return found;
}

export type LoadableManifest = Record<string, { files: string[] }>;

/** Module names a page's configuration list uses, each once, in the order of the list. */
export function configuredNames(configs: unknown, known: Set<string>): string[] {
  if (!Array.isArray(configs)) return [];
  const names: string[] = [];
  for (const entry of configs) {
    const name = entry && typeof entry === 'object' && !Array.isArray(entry) ? (entry as { name?: unknown }).name : undefined;
    if (typeof name === 'string' && known.has(name) && !names.includes(name)) names.push(name);
  }
  return names;
}

/** The page's configuration list from its exported document's data block, or null. */
export function pageConfigs(html: string): unknown {
  const m = /<script id="__NEXT_DATA__" type="application\/json">([\s\S]*?)<\/script>/.exec(html);
  if (!m) return null;
  try {
    return JSON.parse(m[1])?.props?.pageProps?.configs ?? null;
  } catch {
    return null;
  }
}

/**
 * Adds the scripts and style sheets of the named modules to the head as preloads, in the form the
 * framework's chunk loader asks for them: they download with the framework's scripts, and the
 * loader still runs each script and inserts each sheet when the page asks for the module, in its
 * usual order. Files the document already names are left out.
 */
export function addModuleChunks(html: string, files: string[]): string {
  const src = (file: string) => `../_next/${file}`;
  const named = (file: string) => html.includes(`"${src(file)}"`);
  const as = (file: string) => (file.endsWith('.css') ? 'style' : file.endsWith('.js') ? 'script' : '');
  const tags = [...new Set(files)]
    .filter((f) => as(f) && !named(f))
    .map((f) => `<link rel="preload" href="${src(f)}" as="${as(f)}"/>`)
    .join('');
  if (!tags) return html;
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error('no head in the document');
  return html.slice(0, at) + tags + html.slice(at);
}

export interface ModuleChunks {
  /** The files of each module name of the registry. */
  files: Map<string, string[]>;
  /** Registry rows whose files were not found in the build. */
  missing: string[];
}

function clientCode(outDir: string): string {
  const dir = path.join(outDir, '_next/static/chunks');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

/** The files of each registry row in the build. */
export function moduleChunks(outDir: string, names: readonly string[] = MODULE_NAMES): ModuleChunks {
  const code = clientCode(outDir);
  const ids = loaderIds(code, names);
  const needed = neededIds(code, names);
  const files = new Map<string, string[]>();
  const missing: string[] = [];
  for (const name of names) {
    const id = ids.get(name);
    const found = id === undefined ? undefined : loaderFiles(code, id);
    const need = needed.get(name);
    const shared = need === undefined ? [] : loaderFiles(code, need);
    if (found?.length && shared) files.set(name, [...found, ...shared]);
    else missing.push(name);
  }
  return { files, missing };
}

/** The document with the chunks of the modules its configuration names. */
export function preloadConfiguredModules(html: string, chunks: ModuleChunks): string {
  const names = configuredNames(pageConfigs(html), new Set(chunks.files.keys()));
  return addModuleChunks(
    html,
    names.flatMap((n) => chunks.files.get(n) ?? []),
  );
}
