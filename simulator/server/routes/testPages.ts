import fs from 'node:fs';
import path from 'node:path';
import type { Route, SimContext } from '../context';

/** Where the browser suite writes its own small test pages (bundled entries and their HTML). */
export const TEST_PAGES_DIR = path.resolve(__dirname, '../../../test-output/test-pages');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

/** GET /__test/<file>: a test page of the browser suite, same origin as the built pages. */
export function testPageRoutes(_ctx: SimContext): Route[] {
  return [
    {
      method: 'GET',
      path: /^\/__test\//,
      handle(r) {
        const rel = decodeURIComponent(r.url.pathname.slice('/__test/'.length));
        const file = path.resolve(TEST_PAGES_DIR, rel);
        if (!file.startsWith(TEST_PAGES_DIR + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
          r.res.writeHead(404, { 'content-type': 'text/plain' });
          r.res.end('no such test page');
          return;
        }
        r.res.writeHead(200, {
          'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
          'cache-control': 'no-store',
        });
        r.res.end(fs.readFileSync(file));
      },
    },
  ];
}
