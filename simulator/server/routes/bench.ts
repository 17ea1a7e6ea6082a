import path from 'node:path';
import type { Route, SimContext } from '../context';
import { serveBuilt } from './static';

/** The benchmark's bare reference page (bench/bare, built apart from the shipped pages). */
export const BARE_PREFIX = '/__bare';
export const BARE_OUT_DIR = path.resolve(__dirname, '../../../bench/bare/out');

export function benchRoutes(_ctx: SimContext): Route[] {
  return [
    {
      method: 'GET',
      path: /^\/__bare\//,
      handle(r) {
        serveBuilt(r, BARE_OUT_DIR, r.url.pathname.slice(BARE_PREFIX.length));
      },
    },
  ];
}
