/*
 * Runs the request client against a real loopback server that stalls in the middle of an answer,
 * to check that the time limit covers the body and not just the head. The server and the test
 * share `hangNext`, which picks the request to hold, and `closed`, which records the server's view
 * of the dropped connection.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists these mocks above the imports, so they are in place when the request client loads.
vi.mock('@/utils/bridge', () => ({ Bridge: { call: () => '' } }));
vi.mock('@/utils/hostUtils', () => ({ isTest: () => false }));

import { request } from '@/utils/request';
import { testSettings } from '@/config/testSettings';
import { installSettings } from '@/utils/settings';

// Over a real connection: the server sends the head and part of the body, then holds the rest.
let server: Server;
let origin: string;
/**
 * The first request clears this, so the second one gets a complete answer.
 */
let hangNext = true;
const closed: string[] = [];

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    if (hangNext) {
      hangNext = false;
      res.writeHead(200, { 'content-type': 'application/json' });
      // Written without `end`, so the client has its 200 and waits for the rest of the JSON.
      res.write('{"result":');
      res.on('close', () => closed.push(req.url ?? ''));
      return;
    }
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ result: { status: 1, errorcode: 0 }, data: { userStep: 12 } }));
  });
  // Port 0 lets the system pick a free port, so the origin can be built only once the server
  // listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` waits for open connections to finish, so they are cut first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});
beforeEach(() => {
  installSettings({ ...testSettings(), apiHost: origin });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a request whose body never ends', () => {
  it('gives the busy failure at its limit, closes the connection, and the next request goes at once', async () => {
    const started = Date.now();
    await expect(request({ url: '/tool-step-service/api/index', maxTimeout: 300 })).resolves.toBeUndefined();
    expect(Date.now() - started).toBeLessThan(2000);
    expect(console.error).toHaveBeenCalledWith('网络繁忙，请稍后再试');
    // The server notices the closed socket on its own time, possibly after the client's promise
    // has settled, hence the polling.
    await vi.waitFor(() => expect(closed).toEqual(['/tool-step-service/api/index']));

    const next = Date.now();
    await expect(request({ url: '/tool-step-service/api/index', maxTimeout: 300 })).resolves.toEqual({ userStep: 12 });
    expect(Date.now() - next).toBeLessThan(300);
  });
});
