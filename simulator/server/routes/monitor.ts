/*
 * Takes reports by any method on one path and answers with a 1 by 1 PNG.
 */
import type { Route, SimContext } from '../context';
import { drawPng } from '../png';

export interface Beacon {
  at: number;
  method: string;
  /** The report's query fields. */
  query: Record<string, string>;
  body: string;
}

const PIXEL = drawPng(1, 1, () => [0, 0, 0, 0]);

/** The monitoring host's beacon sink: every report lands in `ctx.state.beacons`. */
export function monitorRoutes(ctx: SimContext): Route[] {
  return [
    {
      method: '*',
      path: /^\/monitor\/r\.png$/,
      handle(r) {
        // Looked up on each request because a reset removes the list; a reference kept outside the
        // handler would go stale.
        const beacons = (ctx.state.beacons ??= []) as Beacon[];
        beacons.push({
          at: Date.now(),
          method: r.req.method ?? 'GET',
          query: Object.fromEntries(r.url.searchParams),
          body: r.body.toString('utf8'),
        });
        // Keeps the newest 1000: report 1001 pushes out report 1.
        if (beacons.length > 1000) beacons.shift();
        r.res.writeHead(200, {
          'content-type': 'image/png',
          'access-control-allow-origin': '*',
          'cache-control': 'no-store',
        });
        // A preflight is recorded too, but gets no picture.
        r.res.end(r.req.method === 'OPTIONS' ? '' : PIXEL);
      },
    },
  ];
}
