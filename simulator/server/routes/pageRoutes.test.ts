/*
 * Checks the page host, configuration service, asset host and beacon sink over HTTP, with a
 * temporary output folder in place of a real build. Plain requests use `get`; paths that try to
 * climb out of the folder use `rawGet`. The server's state is shared and not reset between tests,
 * so the beacon test relies on no earlier test having sent a report.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSimServer, type SimServer } from '../server';
import { NATIVE_SCRIPT_PATH } from './static';
import { STEPS_PAGE_ID } from '@/fixtures/pages';

let server: SimServer;
let outDir: string;

beforeAll(async () => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sim-out-'));
  fs.mkdirSync(path.join(outDir, 'indexBuildLocal'));
  fs.writeFileSync(
    path.join(outDir, 'indexBuildLocal', `${STEPS_PAGE_ID}.html`),
    '<html><head><meta charSet="utf-8"/></head><body>page</body></html>',
  );
  fs.writeFileSync(path.join(outDir, '404.html'), '<html><body>404 - 页面不存在</body></html>');
  // Lies one level above `outDir`, just where "/indexBuildLocal/../../sim-secret.txt" would lead;
  // without it the climbing paths would give a 404 for want of a file.
  fs.writeFileSync(path.join(os.tmpdir(), 'sim-secret.txt'), 'secret');
  server = await startSimServer({ port: 0, outDir });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(outDir, { recursive: true, force: true });
});

const get = (p: string) => fetch(server.origin + p);

/** A raw request line, so "../" reaches the server as written. */
function rawGet(p: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // fetch would resolve "../" before sending. "Connection: close" makes the server end the
    // socket, and that end is what resolves the promise.
    const socket = net.connect(server.port, '127.0.0.1', () =>
      socket.write(`GET ${p} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`),
    );
    let text = '';
    socket.on('data', (d) => (text += d.toString()));
    socket.on('end', () => resolve(text));
    socket.on('error', reject);
  });
}

describe('static host of the built pages', () => {
  it('serves a page as built, and with the stand-in app first when the frame asks (sim=1)', async () => {
    expect(await (await get(`/indexBuildLocal/${STEPS_PAGE_ID}.html`)).text()).not.toContain(NATIVE_SCRIPT_PATH);
    expect(await (await get(`/indexBuildLocal/${STEPS_PAGE_ID}?sim=1`)).text()).toBe(
      `<html><head><script src="${NATIVE_SCRIPT_PATH}"></script><meta charSet="utf-8"/></head><body>page</body></html>`,
    );
  });

  // URL parsing resolves "%2e%2e/" like "../" but leaves "..%2f" alone until the path is decoded,
  // so the two spellings test different steps.
  it.each([
    '/indexBuildLocal/ffff.html',
    '/indexBuildLocal/../../sim-secret.txt',
    '/indexBuildLocal/%2e%2e/%2e%2e/sim-secret.txt',
    `/__variant/x/${'..%2f'.repeat(12)}tmp%2fsim-secret.txt`,
    `/__variant/x/${'%2e%2e/'.repeat(12)}tmp/sim-secret.txt`,
  ])('%s gives the not-found page', async (p) => {
    const answer = await rawGet(p);
    expect(answer).toMatch(/^HTTP\/1.1 404/);
    expect(answer).not.toContain('secret');
  });
});

describe('configuration service, asset host and beacon sink', () => {
  it('answers a page configuration, and a failure envelope for an unknown page', async () => {
    const path0 = '/tool-quorvan-service/open/fakeTabModule/getFakeTabModuleConfig?urlId=';
    const ok = await (await get(path0 + STEPS_PAGE_ID)).json();
    expect(ok.result).toEqual({ status: 1, errorcode: 0 });
    // `urlInfo` is URL-encoded JSON text inside the JSON answer, so it is decoded and parsed a
    // second time.
    expect(JSON.parse(decodeURIComponent(ok.data.urlInfo))[0].name).toBe('module2');
    expect((await (await get(`${path0}${'0'.repeat(32)}`)).json()).result.status).toBe(0);
  });

  it('draws a stand-in picture for any picture path, whatever its query', async () => {
    const a = await get('/assets/web_static_assets/vornapage/bg/x_bg.png?v=3');
    expect(a.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await a.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell "PNG".
    expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    expect((await get('/assets/web_static_assets/nothing.txt')).status).toBe(404);
  });

  it('records beacons, and a reset forgets them', async () => {
    await get('/monitor/r.png?t=error&msg=boom');
    expect(server.ctx.state.beacons).toMatchObject([{ method: 'GET', query: { t: 'error', msg: 'boom' } }]);
    await fetch(`${server.origin}/__sim/reset`, { method: 'POST' });
    // The reset removes the key and does not leave an empty list; the sink makes a new list at the
    // next report.
    expect(server.ctx.state.beacons).toBeUndefined();
  });
});
