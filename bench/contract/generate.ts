/**
 * The contract reference of each shipped page: an app of the same framework, settings and document
 * that starts as every page must (the frame in the document, one mount step after hydration, each
 * module as its own chunk) and draws, as static markup, exactly what the page drew at its
 * "modules-drawn" mark. It has no logic, no requests and no bridge calls, so the time a page takes
 * beyond its reference is the page's own.
 *
 * Generated from the built pages each time the benchmark builds, so it cannot drift from them:
 *  1. capture: each page in Chromium at its mark: the frame's style, each module's markup (text and
 *     pictures included), the style sheets that arrived with the modules, the page's real props;
 *  2. write bench/contract/generated/ and public/contract/ (one component file per module);
 *  3. build bench/contract with the pages' post-build steps into the kept builds as "contract".
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import {
  BUILD_INFO_FILE,
  dropRootPreconnect,
  htmlFiles,
  placePageScripts,
  raiseFrameworkScripts,
  type BuildInfo,
} from '../../scripts/build';
import { addModuleChunks, loadableIds, type LoadableManifest } from '../../scripts/modulePreload';
import { hintStartupChunks } from '../../scripts/compileHints';
import { SETTINGS_SCRIPT, settingsScript } from '../../utils/settings';
import { testSettings } from '../../config/testSettings';
import { VARIANTS_DIR } from '../../simulator/server/routes/bench';
import { acquireLock } from '../../scripts/lock';

const ROOT = path.resolve(__dirname, '../..');
export const CONTRACT_APP = __dirname;
const GENERATED = path.join(CONTRACT_APP, 'generated');
const PUBLIC_CSS = path.join(CONTRACT_APP, 'public/contract');
/** The references are served as a kept build of this name (the benchmark's). */
export const CONTRACT_BUILD = 'contract';

export interface CapturedModule {
  name: string;
  html: string;
  /** Style sheets that arrived with the page's modules, given to the first module they style. */
  css: string[];
}

export interface CapturedPage {
  id: string;
  viewport: string;
  frameStyle: string;
  contentClass: string;
  modules: CapturedModule[];
  /** Page-level style sheets beyond the global ones. */
  pageCss: string[];
  props: Record<string, unknown>;
}

/** Runs in the page at its mark; kept free of bundler helpers (a plain function text). */
const CAPTURE = `(() => {
  const frame = document.getElementById('page-frame');
  const places = [...document.querySelectorAll('[data-module]')];
  const content = places.length ? places[0].parentElement : frame && frame.querySelector('div');
  const initial = new Set(window.__contractInitialSheets || []);
  // addresses in a sheet are relative to where it was: made absolute, as the copy lies elsewhere
  const absolute = (css, base) => css.replace(/url\\((["']?)([^"')]+)\\1\\)/g, (m, q, u) => { try { return 'url("' + new URL(u, base).href + '")'; } catch (e) { return m; } });
  const text = (sheet) => { try { return absolute([...sheet.cssRules].map((r) => r.cssText).join('\\n'), sheet.href || location.href); } catch (e) { return ''; } };
  const selectors = (sheet) => { try { return [...sheet.cssRules].flatMap((r) => r.selectorText ? [r.selectorText] : r.cssRules ? [...r.cssRules].map((c) => c.selectorText).filter(Boolean) : []); } catch (e) { return []; } };
  const css = places.map(() => []);
  const pageCss = [];
  for (const sheet of [...document.styleSheets]) {
    const node = sheet.ownerNode;
    if (!node || node.id === 'page-frame-bg') continue;
    if (node.hasAttribute && node.hasAttribute('data-n-g')) continue;
    if (node.hasAttribute && node.hasAttribute('data-n-p')) { pageCss.push(text(sheet)); continue; }
    if (initial.has(node)) continue;
    const sels = selectors(sheet);
    let at = places.findIndex((p) => sels.some((s) => { try { return !!p.querySelector(s); } catch (e) { return false; } }));
    css[at < 0 ? 0 : at].push(text(sheet));
  }
  // A canvas keeps its drawing as a picture of the same place and size.
  const markup = (place) => {
    const canvases = [...place.querySelectorAll('canvas')];
    if (!canvases.length) return place.innerHTML;
    const copy = place.cloneNode(true);
    [...copy.querySelectorAll('canvas')].forEach((c, i) => {
      const img = document.createElement('img');
      for (const a of c.attributes) if (a.name !== 'width' && a.name !== 'height') img.setAttribute(a.name, a.value);
      try { img.src = canvases[i].toDataURL(); } catch (e) {}
      const box = canvases[i].getBoundingClientRect();
      img.style.width = box.width + 'px';
      img.style.height = box.height + 'px';
      c.replaceWith(img);
    });
    return copy.innerHTML;
  };
  const data = JSON.parse(document.getElementById('__NEXT_DATA__').textContent);
  return {
    viewport: (document.querySelector('meta[name=viewport]') || {}).content || '',
    frameStyle: (frame && frame.getAttribute('style')) || '',
    contentClass: (content && content.className) || '',
    modules: places.map((p, i) => ({ name: p.getAttribute('data-module'), html: markup(p), css: css[i] || [] })),
    pageCss,
    props: data.props.pageProps,
  };
})()`;

/** Remembers the sheets the document itself brought, so the capture can tell the modules' apart. */
const NOTE_INITIAL_SHEETS = `document.addEventListener('DOMContentLoaded', () => {
  window.__contractInitialSheets = [...document.querySelectorAll('link[rel=stylesheet], style')];
});`;

export async function capturePage(browser: Browser, url: string, nativeBundle: string | null): Promise<Omit<CapturedPage, 'id'>> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    if (nativeBundle) await page.addInitScript({ path: nativeBundle });
    await page.addInitScript(NOTE_INITIAL_SHEETS);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction('performance.getEntriesByName("modules-drawn").length > 0', null, { timeout: 60_000 });
    return (await page.evaluate(CAPTURE)) as Omit<CapturedPage, 'id'>;
  } finally {
    await context.close();
  }
}

/** Splits a style attribute into declarations, minding quotes and parentheses (addresses, gradients). */
export function styleObject(style: string): Record<string, string> {
  const out: Record<string, string> = {};
  let depth = 0;
  let quote = '';
  let start = 0;
  const take = (decl: string) => {
    const colon = decl.indexOf(':');
    if (colon < 0) return;
    const name = decl.slice(0, colon).trim();
    const value = decl.slice(colon + 1).trim();
    if (!name || !value) return;
    const key = name.startsWith('--') ? name : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
    out[key] = value;
  };
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === ';' && depth === 0) {
      take(style.slice(start, i));
      start = i + 1;
    }
  }
  take(style.slice(start));
  return out;
}

const short = (id: string) => id.slice(0, 8);
const literal = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The generated sources of the reference app for the captured pages. */
export function referenceSources(pages: CapturedPage[]): { files: Record<string, string>; css: Record<string, string> } {
  const files: Record<string, string> = {};
  const css: Record<string, string> = {};
  const index: string[] = [
    '// Generated by bench/contract/generate.ts from the built pages; do not edit.',
    "import dynamic from 'next/dynamic';",
    "import type { ComponentType } from 'react';",
    '',
    'export interface Reference {',
    '  frameStyle: Record<string, string>;',
    '  contentClass: string;',
    '  pageCss: string[];',
    '  modules: ComponentType[];',
    '}',
    '',
    'export const REFERENCES: Record<string, Reference> = {',
  ];
  for (const p of pages) {
    const pageCss = p.pageCss.map((text, i) => {
      const file = `${short(p.id)}-page-${i}.css`;
      css[file] = text;
      return `../contract/${file}`;
    });
    const modules = p.modules.map((m, i) => {
      const base = `m_${short(p.id)}_${i}`;
      const links = m.css.map((text, j) => {
        const file = `${short(p.id)}-${i}-${j}.css`;
        css[file] = text;
        return `../contract/${file}`;
      });
      files[`${base}.tsx`] = [
        '// Generated: the markup the page drew for this module at its mark.',
        "import { useLayoutEffect } from 'react';",
        "import { moduleDrawn } from '../drawn';",
        '',
        `const HTML = ${literal(m.html)};`,
        '',
        'export default function Module() {',
        '  useLayoutEffect(moduleDrawn, []);',
        '  return (',
        '    <>',
        ...links.map((href) => `      <link rel="stylesheet" href=${literal(href)} precedence="module" />`),
        `      <div data-module=${literal(m.name)} data-module-index="${i}" style={{ display: 'contents' }} dangerouslySetInnerHTML={{ __html: HTML }} />`,
        '    </>',
        '  );',
        '}',
        '',
      ].join('\n');
      // One keyed row per module: the post-build step finds each row's chunks by its name.
      return `${base}: dynamic(() => import('./${base}'), { ssr: false })`;
    });
    index.push(
      `  ${literal(p.id)}: {`,
      `    frameStyle: ${literal(styleObject(p.frameStyle))},`,
      `    contentClass: ${literal(p.contentClass)},`,
      `    pageCss: ${literal(pageCss)},`,
      `    modules: Object.values({ ${modules.join(', ')} }),`,
      '  },',
    );
  }
  index.push('};', '');
  files['references.ts'] = index.join('\n');
  files['viewport.ts'] = `export const VIEWPORT = ${literal(pages[0]?.viewport ?? '')};\n`;
  files['props.json'] = `${JSON.stringify(Object.fromEntries(pages.map((p) => [p.id, p.props])), null, 1)}\n`;
  return { files, css };
}

export function writeReferenceApp(pages: CapturedPage[]): void {
  const { files, css } = referenceSources(pages);
  fs.rmSync(GENERATED, { recursive: true, force: true });
  fs.rmSync(PUBLIC_CSS, { recursive: true, force: true });
  fs.mkdirSync(GENERATED, { recursive: true });
  fs.mkdirSync(PUBLIC_CSS, { recursive: true });
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(GENERATED, name), text);
  for (const [name, text] of Object.entries(css)) fs.writeFileSync(path.join(PUBLIC_CSS, name), text);
}

/** Builds the reference app and applies the pages' post-build steps; served as the kept build "contract". */
export async function buildReferenceApp(port: number, pages: CapturedPage[], keptAs = CONTRACT_BUILD): Promise<string> {
  const ids = pages.map((p) => p.id);
  const next = path.join(ROOT, 'node_modules/next/dist/bin/next');
  const r = spawnSync(process.execPath, [next, 'build', path.relative(ROOT, CONTRACT_APP)], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, NEXT_TELEMETRY_DISABLED: '1', NEXT_DIST_DIR: '' },
  });
  if (r.status !== 0) throw new Error('contract reference build failed');
  const out = path.join(CONTRACT_APP, 'out');
  // Each reference preloads its own module chunks, as the pages' documents preload theirs.
  const manifest = JSON.parse(
    fs.readFileSync(path.join(CONTRACT_APP, '.next/server/pages/indexBuildLocal/[infoId]/react-loadable-manifest.json'), 'utf8'),
  ) as LoadableManifest;
  const chunksDir = path.join(out, '_next/static/chunks');
  const code = fs
    .readdirSync(chunksDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(chunksDir, f), 'utf8'))
    .filter((t) => t.includes('loadableGenerated'))
    .join('\n');
  const documents = htmlFiles(out);
  for (const file of documents) {
    let html = placePageScripts(dropRootPreconnect(fs.readFileSync(file, 'utf8')), path.relative(out, file));
    const id = path.basename(file, '.html');
    const names = (pages.find((p) => p.id === id)?.modules ?? []).map((_, i) => `m_${short(id)}_${i}`);
    const ids = loadableIds(code, names);
    const missing = names.filter((n) => !ids.get(n)?.every((k) => manifest[k]));
    if (missing.length) throw new Error(`contract: no chunks found for ${missing.join(', ')}`);
    html = addModuleChunks(
      html,
      names.flatMap((n) => (ids.get(n) ?? []).flatMap((k) => manifest[k].files)),
    );
    // The modules' style sheets too, as the pages' documents preload their chunks' sheets.
    const sheets = [...html.matchAll(/"(\.\.\/contract\/[^"]+\.css)"/g)].map((m) => m[1]);
    const moduleSheets = fs
      .readdirSync(PUBLIC_CSS)
      .filter((f) => f.startsWith(`${short(id)}-`) && !f.includes('-page-'))
      .map((f) => `../contract/${f}`)
      .filter((href) => !sheets.includes(href));
    html = html.replace('</head>', `${moduleSheets.map((h) => `<link rel="preload" href="${h}" as="style"/>`).join('')}</head>`);
    fs.writeFileSync(file, raiseFrameworkScripts(html));
  }
  hintStartupChunks(out, documents);
  // Loaded here: the bundler it uses has no place in the benchmark's other code.
  const { buildPageScripts } = await import('../../scripts/buildPageScripts');
  await buildPageScripts(out);
  fs.copyFileSync(path.join(ROOT, 'node_modules/vconsole/dist/vconsole.min.js'), path.join(out, 'page_scripts/vconsole.min.js'));
  fs.writeFileSync(path.join(out, SETTINGS_SCRIPT), settingsScript(testSettings(port)));
  const buildId = fs
    .readdirSync(path.join(out, '_next/static'))
    .find((d) => fs.existsSync(path.join(out, '_next/static', d, '_buildManifest.js')));
  const info: BuildInfo = { port, deploy: false, ids, buildId: buildId ?? '', at: new Date().toISOString() };
  fs.writeFileSync(path.join(out, BUILD_INFO_FILE), `${JSON.stringify(info, null, 2)}\n`);
  const kept = path.join(VARIANTS_DIR, keptAs);
  fs.rmSync(kept, { recursive: true, force: true });
  fs.cpSync(out, kept, { recursive: true });
  return kept;
}

/** Captures each page of the served build at `origin` and builds its reference. */
export async function generateContract(opts: {
  browser: Browser;
  origin: string;
  port: number;
  ids: string[];
  nativeBundle: string | null;
  /** Kept-build name to serve the references under. */
  keptAs?: string;
}): Promise<CapturedPage[]> {
  // One generated app in the tree: a second run waits.
  const release = await acquireLock('contract');
  try {
    return await generateLocked(opts);
  } finally {
    release();
  }
}

async function generateLocked(opts: Parameters<typeof generateContract>[0]): Promise<CapturedPage[]> {
  const pages: CapturedPage[] = [];
  for (const id of opts.ids) {
    const captured = await capturePage(opts.browser, `${opts.origin}/indexBuildLocal/${id}.html`, opts.nativeBundle);
    if (!captured.modules.length) throw new Error(`contract: page ${id} drew no module to capture`);
    pages.push({ id, ...captured });
  }
  writeReferenceApp(pages);
  await buildReferenceApp(opts.port, pages, opts.keptAs);
  return pages;
}

/** `npx tsx bench/contract/generate.ts [--dir bench-out/app] [--port 4312]`: the references of a kept build. */
async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const value = (flag: string, fallback: string) => (argv.includes(flag) ? argv[argv.indexOf(flag) + 1] : fallback);
  const dir = path.resolve(ROOT, value('--dir', 'bench-out/app'));
  const port = Number(value('--port', '4312'));
  const { startSimServer } = await import('../../simulator/server/server');
  const { launchBrowser } = await import('../../tests/e2e/browser');
  const { bundleNative } = await import('../../scripts/bundleNative');
  const { SHIPPED_PAGE_IDS } = await import('../../config/pageIds');
  const server = await startSimServer({ port, outDir: dir });
  const browser = await launchBrowser();
  try {
    await generateContract({
      browser,
      origin: server.origin,
      port,
      ids: [...SHIPPED_PAGE_IDS],
      nativeBundle: await bundleNative(),
    });
    console.log(`contract references built into ${path.relative(ROOT, path.join(VARIANTS_DIR, CONTRACT_BUILD))}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
