import type { IncomingMessage, ServerResponse } from 'node:http';
import type { PageSettings } from '../../utils/settings';

/** A fault the stand-in server can be told to answer with, per route family. */
export type Fault =
  | { kind: 'status500' }
  | { kind: 'nonJson' }
  | { kind: 'empty' }
  | { kind: 'slow'; delayMs: number }
  | { kind: 'hang' }
  | { kind: 'hangBody' };

export interface SimContext {
  /** Settings of the test deployment (keys, hosts), see config/testSettings. */
  settings: Required<PageSettings>;
  /** Mutable data that routes share (step count, uploads, beacons...), set over /__sim/state. */
  state: Record<string, unknown>;
  /** Faults by route family ("api", "config", "oss", ...); each route checks its own key. */
  faults: Record<string, Fault | undefined>;
  /** Every request the server saw, newest last (method, path, headers), for tests to inspect. */
  requests: Array<{ method: string; path: string; headers: Record<string, string | string[] | undefined>; body: string }>;
  /** Directory of the built pages (Next's static export). */
  outDir: string;
  /** The server's own origin, e.g. http://127.0.0.1:4310 */
  origin: string;
}

export interface RouteRequest {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  body: Buffer;
  ctx: SimContext;
}

export interface Route {
  method: string | '*';
  /** Exact path, or a pattern tested against the path. */
  path: string | RegExp;
  handle: (r: RouteRequest) => void | Promise<void>;
}

export function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}): void {
  const text = JSON.stringify(value);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

/**
 * Answers with the route family's configured fault, if any; true when it did (the caller stops).
 * "slow" waits then lets the caller answer normally, so late answers still arrive.
 */
export async function applyFault(r: RouteRequest, family: string): Promise<boolean> {
  const fault = r.ctx.faults[family];
  if (!fault) return false;
  switch (fault.kind) {
    case 'status500':
      sendJson(r.res, 500, { message: 'simulated failure' });
      return true;
    case 'nonJson':
      r.res.writeHead(200, { 'content-type': 'text/html' });
      r.res.end('<html>not json</html>');
      return true;
    case 'empty':
      r.res.writeHead(200, { 'content-type': 'application/json' });
      r.res.end('');
      return true;
    case 'hang':
      return true; // never answers
    case 'hangBody':
      // the head and the body's first bytes, then nothing more
      r.res.writeHead(200, { 'content-type': 'application/json' });
      r.res.write('{"result":');
      return true;
    case 'slow':
      await new Promise((done) => setTimeout(done, fault.delayMs));
      return false;
  }
}
