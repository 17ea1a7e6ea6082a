import fs from 'node:fs';
import path from 'node:path';
import { applyFault, type Route, type SimContext } from '../context';
import { standInPicture } from '../png';

const ASSET_DIR = path.resolve(__dirname, '../../../fixtures/assets');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/png',
  '.jpeg': 'image/png',
  '.gif': 'image/png',
  '.webp': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
};

/**
 * The asset host (`/assets/...`), the asset CDN (`/cdn/...`) and the maker's image store
 * (`/plamorin/...`): a file from fixtures/assets when one is there, else a drawn stand-in picture
 * for any picture path. The picture never depends on the query (`?v=3`).
 */
export function assetRoutes(_ctx: SimContext): Route[] {
  return [
    {
      method: 'GET',
      path: /^\/(assets|cdn|plamorin)\//,
      async handle(r) {
        if (await applyFault(r, 'assets')) return;
        const rel = decodeURIComponent(r.url.pathname).replace(/^\/(assets|cdn)\//, '/');
        const file = path.resolve(ASSET_DIR, `.${rel}`);
        const ext = path.extname(rel).toLowerCase();
        const headers = { 'cache-control': 'max-age=3600', 'access-control-allow-origin': '*' };
        if (file.startsWith(ASSET_DIR + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile()) {
          r.res.writeHead(200, { ...headers, 'content-type': TYPES[ext] ?? 'application/octet-stream' });
          r.res.end(fs.readFileSync(file));
          return;
        }
        if (['.png', '.jpg', '.jpeg', '.gif', '.webp'].includes(ext)) {
          r.res.writeHead(200, { ...headers, 'content-type': 'image/png' });
          r.res.end(standInPicture(rel));
          return;
        }
        r.res.writeHead(404, { 'content-type': 'text/plain' });
        r.res.end('no such asset');
      },
    },
  ];
}
