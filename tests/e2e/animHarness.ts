/**
 * The animation layer on a bare page of its own (no framework page around it), bundled with
 * esbuild and served through request interception on the stand-in server's origin, so a test can
 * mount and unmount the layer in Chromium.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import { testSettings } from '../../config/testSettings';
import { settingsScript } from '../../utils/settings';

const ROOT = path.resolve(__dirname, '../..');
export const HARNESS_PREFIX = '/__anim_harness/';

/** Bundles the harness for a stand-in server on `port`; returns the folder of its files. */
export async function buildAnimHarness(port: number): Promise<string> {
  const outdir = fs.mkdtempSync(path.join(os.tmpdir(), 'anim-harness-'));
  const define: Record<string, string> = { 'process.env.NODE_ENV': '"production"', 'process.env': '{}' };
  await build({
    entryPoints: [path.join(__dirname, 'animHarness/entry.tsx')],
    bundle: true,
    splitting: true,
    format: 'esm',
    outdir,
    minify: true,
    jsx: 'automatic',
    alias: { '@': ROOT },
    define,
    loader: { '.css': 'empty' },
    logLevel: 'silent',
  });
  // each animation's worker, under the name its component asks for
  const animDir = path.join(ROOT, 'components/bgAnimation');
  for (const name of fs.readdirSync(animDir)) {
    const entry = path.join(animDir, name, `${name}.worker.ts`);
    if (!fs.existsSync(entry)) continue;
    await build({
      entryPoints: [entry],
      bundle: true,
      format: 'iife',
      outfile: path.join(outdir, `${name}.worker.ts`),
      minify: true,
      alias: { '@': ROOT },
      define,
      logLevel: 'silent',
    });
  }
  fs.writeFileSync(
    path.join(outdir, 'index.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"></head>' +
      `<body style="margin:0;background:#2c3e50"><div id="app"></div><script>${settingsScript(testSettings(port))}</script>` +
      '<script type="module" src="./entry.js"></script></body></html>',
  );
  return outdir;
}

/** Opens the harness at phone width on `origin`; `initScripts` run before its own. */
export async function openAnimHarness(
  browser: Browser,
  origin: string,
  dir: string,
  opts: { width?: number; initScripts?: Array<string | (() => void)> } = {},
): Promise<{ page: Page; close(): Promise<void>; errors: string[] }> {
  const width = opts.width ?? 360;
  const context = await browser.newContext({
    viewport: { width, height: Math.round((width * 16) / 9) },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.route(`${origin}${HARNESS_PREFIX}**`, async (route) => {
    const name = new URL(route.request().url()).pathname.slice(HARNESS_PREFIX.length) || 'index.html';
    const file = path.join(dir, path.basename(name));
    if (!fs.existsSync(file)) return route.fulfill({ status: 404, body: 'none' });
    await route.fulfill({
      status: 200,
      contentType: file.endsWith('.html') ? 'text/html' : 'text/javascript',
      body: fs.readFileSync(file),
    });
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  for (const s of opts.initScripts ?? []) await page.addInitScript(s);
  await page.goto(`${origin}${HARNESS_PREFIX}index.html`, { waitUntil: 'load' });
  await page.waitForFunction(() => !!(window as unknown as { __anim?: unknown }).__anim);
  return { page, errors, close: () => context.close() };
}
