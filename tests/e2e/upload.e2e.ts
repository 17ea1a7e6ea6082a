/**
 * Photo upload and the native-storage road in Chromium: a small test page (bundled from
 * tests/e2e/fixtures/upload-entry.ts, served under /__test/) uploads through the real store client
 * and compressor to the stand-in object store, and drives the record store over the stand-in
 * phone's native storage.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { build } from 'esbuild';
import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, resetSim, getSimState, getSimRequests, setFault, simOrigin } from './harness';
import { testSettings } from '../../config/testSettings';
import { settingsScript } from '../../utils/settings';
import { TEST_PAGES_DIR } from '../../simulator/server/routes/testPages';

const ROOT = path.resolve(__dirname, '../..');
const PAGE_DIR = path.join(TEST_PAGES_DIR, 'upload');
/**
 * Written into the page as data-folder and expected again as the first part of every stored
 * object's name.
 */
const FOLDER = 'quorvan_module194';

/**
 * One browser serves all tests, while openTestPage gives each page its own context, so local
 * storage does not carry over.
 */
let browser: Browser;

async function buildTestPage(): Promise<void> {
  const port = Number(new URL(simOrigin()).port);
  // A browser has no process object. esbuild applies the more specific key first, so NODE_ENV
  // becomes "production" and any other process.env.X becomes a lookup on an empty object, which is
  // undefined.
  const define: Record<string, string> = { 'process.env.NODE_ENV': '"production"', 'process.env': '{}' };
  fs.mkdirSync(PAGE_DIR, { recursive: true });
  // The iife format lets a plain script tag run the bundle, and global is mapped to window for
  // modules that expect Node's name.
  await build({
    entryPoints: [path.join(__dirname, 'fixtures/upload-entry.ts')],
    outfile: path.join(PAGE_DIR, 'entry.js'),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    define: { ...define, global: 'window' },
    logLevel: 'warning',
  });
  // The order in the body matters: the elements come first, then the inline settings, then
  // entry.js, so the bundle finds both when it starts.
  fs.writeFileSync(
    path.join(PAGE_DIR, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"></head>
<body><input id="picker" type="file" accept="image/*" data-folder="${FOLDER}"><pre id="result"></pre>
<img id="preview" alt="" style="max-width:100%"><script>${settingsScript(testSettings(port))}</script><script src="entry.js"></script></body></html>`,
  );
}

async function openTestPage(): Promise<{ page: Page; logs: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => logs.push(`pageerror: ${e.message}`));
  // The bundle comes from the test run's shared setup. As an init script it runs before any script
  // of the page, so it has to be added before goto; without a bundle the page opens plain.
  const bundle = inject('nativeBundle');
  if (bundle) await page.addInitScript({ path: bundle });
  await page.goto(`${simOrigin()}/__test/upload/index.html`, { waitUntil: 'load' });
  return { page, logs, close: () => context.close() };
}

/** A noisy photo-like JPEG drawn in the browser at high quality, so compression has work to do. */
async function makePhoto(page: Page): Promise<Buffer> {
  // The picture crosses from page to test as base64 text, because evaluate returns serialised
  // values.
  const b64 = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 900;
    c.height = 600;
    const g = c.getContext('2d')!;
    const grad = g.createLinearGradient(0, 0, 900, 600);
    grad.addColorStop(0, '#e96443');
    grad.addColorStop(1, '#904e95');
    g.fillStyle = grad;
    g.fillRect(0, 0, 900, 600);
    const img = g.getImageData(0, 0, 900, 600);
    // A fixed seed gives the same noise on every call. The first step gives 7 * 1103515245 + 12345
    // = 7724619060, masked to 1282168116, and % 60 leaves 36; a red of 233 then wraps to 269 & 255
    // = 13. Green, blue and alpha keep their values.
    let seed = 7;
    for (let i = 0; i < img.data.length; i += 4) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      img.data[i] = (img.data[i] + (seed % 60)) & 255;
    }
    g.putImageData(img, 0, 0);
    // Drops the data URL's prefix up to the comma, leaving the base64 part.
    return c.toDataURL('image/jpeg', 0.98).split(',')[1];
  });
  return Buffer.from(b64, 'base64');
}

/**
 * Hands a file to the page's input and reports how the upload ended. A failed upload is returned
 * as state error rather than thrown, so tests can inspect it.
 */
async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.setInputFiles('#picker', file);
  // A state left from an earlier pick would end this wait at once, so each test picks once per
  // opened page.
  await page.waitForFunction(() => ['done', 'error'].includes(document.getElementById('result')!.dataset.state ?? ''));
  const state = await page.getAttribute('#result', 'data-state');
  // An empty result element gives an empty object instead of a JSON parse error, which would hide
  // the state.
  const body = JSON.parse((await page.textContent('#result')) || '{}');
  return { state, body };
}

beforeAll(async () => {
  await buildTestPage();
  browser = await launchBrowser();
});
// The browser is still undefined if building the page failed, hence the optional call.
afterAll(async () => {
  await browser?.close();
});
// The tests compare whole lists of PUT requests and stored objects, so entries from an earlier
// test would break them.
beforeEach(async () => {
  await resetSim();
});

describe('photo upload', () => {
  it('compresses a picked photo, stores it under <folder>/<ms>.jpeg with its metadata, and answers a CDN address', async () => {
    const opened = await openTestPage();
    const photo = await makePhoto(opened.page);
    const before = Date.now();
    const { state, body } = await pick(opened.page, { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
    // The second argument is printed on failure and carries the page's error and its log.
    expect(state, JSON.stringify(body) + opened.logs.join('\n')).toBe('done');

    const match = new RegExp(`^${FOLDER}/(\\d{13})\\.jpeg$`).exec(body.name);
    expect(match).not.toBeNull();
    // The name's time comes from the page and the lower bound from Node, so five seconds of slack
    // are allowed.
    expect(Number(match![1])).toBeGreaterThanOrEqual(before - 5000);
    expect(body.url).toBe(`${simOrigin()}/cdn/${body.name}`);
    expect(body.requestUrls).toEqual([body.url]);

    const stored = (await getSimState()).ossObjects[body.name];
    expect(stored).toMatchObject({
      contentType: 'image/jpeg',
      meta: { 'cache-control': 'no-cache' },
      headers: {
        'access-control-allow-origin': '*',
        'access-control-allow-credentials': 'true',
        'x-oss-forbid-overwrite': 'true',
      },
    });
    // The exact list also shows that one upload takes one PUT, without a repeat.
    const puts = (await getSimRequests()).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.path)).toEqual([`/${body.name}`]);

    // The stored file is the compressed picture: what the compressor makes of the same photo.
    const served = Buffer.from(await (await fetch(body.url)).arrayBuffer());
    expect(crypto.createHash('md5').update(served).digest('hex')).toBe(stored.md5);
    // Runs the page's own compressor once more on the same bytes. The photo goes in as base64,
    // where atob yields one character per byte, and the result comes back as a plain number array.
    const compressed = await opened.page.evaluate(async (b64) => {
      const bytes = Uint8Array.from(atob(b64), (ch) => ch.charCodeAt(0));
      const out = await window.__store.UploadOssUtils.getIns().preImg(new File([bytes], 'photo.jpg', { type: 'image/jpeg' }));
      return { size: out.size, type: out.type, bytes: Array.from(new Uint8Array(await out.arrayBuffer())) };
    }, photo.toString('base64'));
    expect(compressed.type).toBe('image/jpeg');
    // Equality byte for byte relies on the compressor giving the same output for the same input in
    // this browser.
    expect(served.equals(Buffer.from(compressed.bytes))).toBe(true);
    expect(served.length).toBeLessThan(photo.length);
    expect(served.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));

    // naturalWidth stays 0 until an image has loaded, so this waits for the preview to show a real
    // picture.
    await opened.page.waitForFunction(() => (document.getElementById('preview') as HTMLImageElement).naturalWidth > 0);
    await screenshot(opened.page, 'upload-done');
    expect(opened.logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await opened.close();
  });

  it('refuses an SVG with a clear error and sends nothing', async () => {
    const opened = await openTestPage();
    const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><circle r="4"/></svg>');
    const { state, body } = await pick(opened.page, { name: 'drawing.svg', mimeType: 'image/svg+xml', buffer: svg });
    expect(state).toBe('error');
    expect(body).toMatchObject({ name: 'UploadRefusedError', message: '不支持上传SVG图片' });
    // Both the request log and the store are checked, so the refusal must come before anything is
    // sent.
    expect((await getSimRequests()).filter((r) => r.method === 'PUT')).toEqual([]);
    expect((await getSimState()).ossObjects).toEqual({});
    await opened.close();
  });

  it('fails an upload answered with HTTP 200 by something other than the store', async () => {
    // The fault is set before the upload, so the PUT goes through but its answer is not the
    // store's.
    await setFault('oss', { kind: 'nonJson' });
    const opened = await openTestPage();
    const { state, body } = await pick(opened.page, {
      name: 'p.jpg',
      mimeType: 'image/jpeg',
      buffer: await makePhoto(opened.page),
    });
    expect(state, JSON.stringify(body)).toBe('error');
    expect(body.name).toBe('UploadNotStoredError');
    // One PUT means the file was sent and the failure came from judging the answer, and that it
    // was not sent again.
    expect((await getSimRequests()).filter((r) => r.method === 'PUT')).toHaveLength(1);
    await opened.close();
  });

  it('never replaces an object: a name already taken is answered 409 and the upload takes the next millisecond', async () => {
    const fixed = 1766736000000;
    const names: string[] = [];
    for (let i = 0; i < 2; i++) {
      const opened = await openTestPage();
      // Stops the clock in the page alone, before the pick. As it does not advance, the second
      // name must come from counting up after the refusal, not from time passing.
      await opened.page.evaluate((t) => {
        Date.now = () => t;
      }, fixed);
      const { state, body } = await pick(opened.page, {
        name: 'p.jpg',
        mimeType: 'image/jpeg',
        buffer: await makePhoto(opened.page),
      });
      expect(state, JSON.stringify(body)).toBe('done');
      names.push(body.name);
      await opened.close();
    }
    expect(names).toEqual([`${FOLDER}/${fixed}.jpeg`, `${FOLDER}/${fixed + 1}.jpeg`]);
    const puts = (await getSimRequests()).filter((r) => r.method === 'PUT').map((r) => r.path);
    // Round one sends 1766736000000.jpeg. Round two sends the same name, is refused, and then
    // sends 1766736000001.jpeg, which makes three PUTs for two objects.
    expect(puts).toEqual([`/${names[0]}`, `/${names[0]}`, `/${names[1]}`]);
    const objects = (await getSimState()).ossObjects;
    // The numbers have equal length, so sorting as text gives the order of upload.
    expect(Object.keys(objects).sort()).toEqual(names);
  });
});

describe('record store over the stand-in phone', () => {
  it('keeps back-to-back writes in native storage, apart from local storage', async () => {
    const opened = await openTestPage();
    const outcome = await opened.page.evaluate(async () => {
      localStorage.setItem('useClientStorage', '1');
      const db = window.__store.LocalStorageDB;
      // Turns the store's callback style into a promise that resolves with the callback's result.
      const write = (fn: (cb: (r: unknown) => void) => void) => new Promise((resolve) => fn(resolve));
      // All five writes start in one turn, without waiting for each other, so one working from
      // stale data would lose a row. In order: rows 1 and 2 go in, 1 is changed, 3 goes in, 2 is
      // deleted, leaving 1 and 3.
      const results = await Promise.all([
        write((cb) => db.insertData('luckyMoment_db', { id: 1, content: '第一条', time: '2026-12-26', imgUrl: '' }, cb)),
        write((cb) => db.insertData('luckyMoment_db', { id: 2, content: '第二条', time: '2026-12-26', imgUrl: '' }, cb)),
        write((cb) => db.updateData('luckyMoment_db', { id: 1, content: '改过' }, cb)),
        write((cb) => db.insertData('luckyMoment_db', { id: 3, content: '第三条', time: '2026-12-26', imgUrl: '' }, cb)),
        write((cb) => db.deleteDataByIDs('luckyMoment_db', 2, cb)),
      ]);
      const sim = (window as unknown as { __nativeSim: { state: { storage: Record<string, string> } } }).__nativeSim;
      return {
        codes: (results as Array<{ code: number }>).map((r) => r.code),
        table: db.queryAllData('luckyMoment_db'),
        native: sim.state.storage['luckyMoment_db_page_data'],
        local: localStorage.getItem('luckyMoment_db_page_data'),
      };
    });
    expect(outcome.codes).toEqual([0, 0, 0, 0, 0]);
    expect(outcome.table).toEqual([
      { id: 1, content: '改过', time: '2026-12-26', imgUrl: '' },
      { id: 3, content: '第三条', time: '2026-12-26', imgUrl: '' },
    ]);
    expect(JSON.parse(outcome.native)).toEqual(outcome.table);
    // getItem gives null for a key that does not exist, so the table was not also left in local
    // storage.
    expect(outcome.local).toBeNull();
    await opened.close();
  });
});
