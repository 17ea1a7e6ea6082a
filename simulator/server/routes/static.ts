import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Route, RouteRequest, SimContext } from '../context';

export const NATIVE_BUNDLE = path.resolve(__dirname, '../../native/dist/native.js');
export const NATIVE_SCRIPT_PATH = '/__sim/native.js';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
};

/** Puts the stand-in native app in front of every other script of a served page. */
export function injectNative(html: string): string {
  const tag = `<script src="${NATIVE_SCRIPT_PATH}"></script>`;
  const at = html.search(/<head[^>]*>/i);
  if (at < 0) return tag + html;
  const end = html.indexOf('>', at) + 1;
  return html.slice(0, end) + tag + html.slice(end);
}

function resolveInside(root: string, urlPath: string): string | null {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${rel}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt', '.map']);

/**
 * Answers one file of an exported build under `root`, as a static host would: text gzip-compressed
 * when the client accepts it (the benchmark counts bytes as sent), the build's 404 page otherwise.
 */
export function serveBuilt(r: RouteRequest, root: string, urlPath: string, rewriteHtml?: (html: string) => string): void {
  const base = path.resolve(root);
  let file = resolveInside(base, urlPath);
  if (file && !path.extname(file) && fs.existsSync(`${file}.html`)) file = `${file}.html`;
  if (!file || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
    const notFound = path.join(base, '404.html');
    r.res.writeHead(404, { 'content-type': TYPES['.html'] });
    r.res.end(fs.existsSync(notFound) ? fs.readFileSync(notFound) : 'not found');
    return;
  }
  const ext = path.extname(file).toLowerCase();
  let body: Buffer = fs.readFileSync(file);
  if (ext === '.html' && rewriteHtml) body = Buffer.from(rewriteHtml(body.toString('utf8')));
  const headers: Record<string, string> = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'cache-control': ext === '.html' ? 'no-store' : 'max-age=60',
  };
  if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(r.req.headers['accept-encoding'] ?? ''))) {
    body = zlib.gzipSync(body);
    headers['content-encoding'] = 'gzip';
    headers.vary = 'accept-encoding';
  }
  r.res.writeHead(200, headers);
  r.res.end(body);
}

/**
 * The static host of the built pages (`ctx.outDir`, Next's export), as the app's web view would
 * load them: `/indexBuildLocal/<id>.html` pulls `../_next/...` and `../page_scripts/...`.
 * A page asked for with `sim=1` gets the stand-in native app injected before its own scripts.
 */
export function staticRoutes(ctx: SimContext): Route[] {
  return [
    {
      method: 'GET',
      path: NATIVE_SCRIPT_PATH,
      handle(r) {
        if (!fs.existsSync(NATIVE_BUNDLE)) {
          r.res.writeHead(404, { 'content-type': 'text/plain' });
          r.res.end('native bundle not built (scripts/bundleNative.ts)');
          return;
        }
        r.res.writeHead(200, { 'content-type': TYPES['.js'], 'cache-control': 'no-store' });
        r.res.end(fs.readFileSync(NATIVE_BUNDLE));
      },
    },
    {
      method: 'GET',
      path: /^\/(indexBuildLocal|_next|page_scripts|404)(\/|\.html$|$)/,
      handle(r) {
        serveBuilt(r, ctx.outDir, r.url.pathname, (html) => (r.url.searchParams.get('sim') === '1' ? injectNative(html) : html));
      },
    },
  ];
}
