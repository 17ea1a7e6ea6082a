/*
 * Runs an HTTP server on the loopback address that logs requests, answers control endpoints itself
 * and hands the rest to the first matching route. One `SimContext` is shared by all of them, so a
 * posted state or fault counts from the next request on. The start has a fixed order: listen, read
 * the real port, build origin and settings from it, then create the routes from the completed
 * context.
 */
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { testSettings, SIM_PORT_DEFAULT } from '../../config/testSettings';
import type { PageSettings } from '../../utils/settings';
import { sendJson, type Route, type SimContext } from './context';
import { allRoutes } from './routes';

export interface SimServer {
  origin: string;
  port: number;
  ctx: SimContext;
  close(): Promise<void>;
}

export interface SimServerOptions {
  port?: number;
  outDir?: string;
  /** Override test settings (tests use this for a wrong key, say). */
  settings?: PageSettings;
}

function matches(route: Route, method: string, pathname: string): boolean {
  if (route.method !== '*' && route.method !== method) return false;
  return typeof route.path === 'string' ? route.path === pathname : route.path.test(pathname);
}

export async function startSimServer(opts: SimServerOptions = {}): Promise<SimServer> {
  const requestedPort = opts.port ?? SIM_PORT_DEFAULT;
  const ctx: SimContext = {
    settings: testSettings(),
    state: {},
    faults: {},
    requests: [],
    outDir: opts.outDir ?? path.resolve(__dirname, '../../out'),
    origin: '',
  };
  const routes: Route[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', ctx.origin);
      const body = Buffer.concat(chunks);
      const method = req.method ?? 'GET';
      if (!url.pathname.startsWith('/__sim/log')) {
        ctx.requests.push({ method, path: url.pathname + url.search, headers: req.headers, body: body.toString('utf8') });
        // Keeps the newest 2000 requests: number 2001 pushes out the oldest.
        if (ctx.requests.length > 2000) ctx.requests.shift();
      }
      try {
        // Control endpoints go first; for a `/__sim/` path they don't know they return false, so
        // that routes such as `/__sim/reset` get their turn.
        if (await controlRoute(ctx, method, url, body, res)) return;
        const route = routes.find((r) => matches(r, method, url.pathname));
        if (!route) {
          sendJson(res, 404, { message: 'not found' });
          return;
        }
        await route.handle({ req, res, url, body, ctx });
      } catch (err) {
        if (!res.headersSent) sendJson(res, 500, { message: 'stand-in server error' });
        else res.end();
        console.error('[sim-server]', method, url.pathname, (err as Error).message);
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(requestedPort, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  ctx.origin = `http://127.0.0.1:${port}`;
  // Spread last, `opts.settings` replaces just the keys it names.
  ctx.settings = { ...testSettings(port), ...(opts.settings ?? {}) };
  // Pushed into the existing array because the request callback above already holds it.
  routes.push(...allRoutes(ctx));

  return {
    origin: ctx.origin,
    port,
    ctx,
    close: () =>
      new Promise<void>((resolve) => {
        // Connections still open would otherwise keep `close` from calling back.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/** Control endpoints for the phone frame and the browser suite. */
async function controlRoute(ctx: SimContext, method: string, url: URL, body: Buffer, res: http.ServerResponse): Promise<boolean> {
  if (!url.pathname.startsWith('/__sim/')) return false;
  const input = () => (body.length ? JSON.parse(body.toString('utf8')) : {});
  if (url.pathname === '/__sim/state' && method === 'GET') sendJson(res, 200, ctx.state);
  else if (url.pathname === '/__sim/state' && method === 'POST') {
    // A shallow merge: keys missing from the body keep their value, nested objects are replaced
    // whole.
    Object.assign(ctx.state, input());
    sendJson(res, 200, ctx.state);
  } else if (url.pathname === '/__sim/fault' && method === 'POST') {
    const { family, fault } = input();
    // A `null` or omitted `fault` stores `undefined`, which clears that family's fault.
    ctx.faults[family] = fault ?? undefined;
    sendJson(res, 200, { ok: true });
  } else if (url.pathname === '/__sim/requests' && method === 'GET') {
    sendJson(
      res,
      200,
      ctx.requests.map(({ method, path, body, headers }) => ({ method, path, body, authorization: headers.authorization })),
    );
  } else return false;
  return true;
}
