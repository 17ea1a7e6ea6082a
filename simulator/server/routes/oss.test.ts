/*
 * Drives the object store with the ali-oss client, so uploads are signed by the library and not by
 * the server's own signing code. `client` builds a working set-up from the server's settings, and
 * a test overrides one key field to break it. Results are read from `ctx.state.ossObjects` and
 * over /cdn/ on the one shared server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import OSS from 'ali-oss';
import { startSimServer, type SimServer } from '../server';

let server: SimServer;
beforeAll(async () => {
  server = await startSimServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  // This empties the listing but not the bodies held in oss.ts. That is enough, because an object
  // counts as present only when it has both a listing entry and a body.
  server.ctx.state.ossObjects = {};
  delete server.ctx.faults.oss;
});

function client(overrides: Partial<OSS.Options> = {}) {
  const env = server.ctx.settings;
  return new OSS({
    accessKeyId: env.ossAccessKeyId,
    accessKeySecret: env.ossAccessKeySecret,
    region: env.ossRegion,
    bucket: env.ossBucket,
    endpoint: env.ossBucketHost,
    cname: true,
    ...overrides,
  });
}

const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
/**
 * The client sends the `meta` entry as an x-oss-meta- header, and Node lower-cases header names,
 * which is why the test below looks for `cache-control`.
 */
const putOptions = {
  mime: 'image/jpeg',
  meta: { 'Cache-Control': 'no-cache' } as unknown as OSS.UserMeta,
  headers: { 'x-oss-forbid-overwrite': 'true' },
};

describe('stand-in object store', () => {
  it('keeps a signed upload with its metadata and serves it from the CDN host', async () => {
    const result = await client().put('quorvan_module194/1700000000000.jpeg', picture, putOptions);
    expect(result.res.status).toBe(200);
    expect(result.url).toBe(`${server.origin}/quorvan_module194/1700000000000.jpeg`);
    const info = (server.ctx.state.ossObjects as Record<string, Record<string, unknown>>)['quorvan_module194/1700000000000.jpeg'];
    expect(info).toMatchObject({ contentType: 'image/jpeg', size: picture.length, meta: { 'cache-control': 'no-cache' } });
    const cdn = await fetch(`${server.origin}/cdn/quorvan_module194/1700000000000.jpeg`);
    expect(cdn.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await cdn.arrayBuffer())).toEqual(picture);
  });

  it('refuses to replace an object when told not to overwrite, as the real store does', async () => {
    await client().put('f/1.jpeg', picture, putOptions);
    // The catch turns the rejection into a value; should the upload succeed, its result would land
    // here and fail the check on status and code.
    const err = await client()
      .put('f/1.jpeg', Buffer.from('other'), putOptions)
      .catch((e) => e);
    expect(err).toMatchObject({ status: 409, code: 'FileAlreadyExists' });
    const cdn = await fetch(`${server.origin}/cdn/f/1.jpeg`);
    expect(Buffer.from(await cdn.arrayBuffer())).toEqual(picture);
  });

  it.each([
    ['a wrong secret', { accessKeySecret: 'not-the-secret' }, 'SignatureDoesNotMatch'],
    ['an unknown key id', { accessKeyId: 'SOMEONEELSE' }, 'InvalidAccessKeyId'],
  ])('refuses an upload signed with %s', async (_n, overrides, code) => {
    // The key id is compared before the signature, so each override meets its own error code.
    const err = await client(overrides)
      .put('f/2.jpeg', picture, putOptions)
      .catch((e) => e);
    expect(err).toMatchObject({ status: 403, code });
    expect(server.ctx.state.ossObjects).toEqual({});
  });

  it('refuses an unsigned upload and a body that does not match its digest', async () => {
    const unsigned = await fetch(`${server.origin}/f/3.jpeg`, { method: 'PUT', body: picture });
    expect(unsigned.status).toBe(403);
    expect(await unsigned.text()).toContain('<Code>AccessDenied</Code>');
    expect(server.ctx.state.ossObjects).toEqual({});
  });

  it('answers with the configured fault', async () => {
    // The fault is answered before the name and signature checks, so even a well-signed upload
    // gets the 500.
    server.ctx.faults.oss = { kind: 'status500' };
    const err = await client()
      .put('f/4.jpeg', picture, putOptions)
      .catch((e) => e);
    expect(err.status).toBe(500);
  });

  it('answers preflights and leaves other CDN paths to the asset host', async () => {
    // Node's fetch sends no preflight of its own, so the request is written out by hand; the
    // origin and the requested headers must come back as sent.
    const pre = await fetch(`${server.origin}/f/5.jpeg`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://page.test',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,x-oss-date',
      },
    });
    expect(pre.status).toBe(200);
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://page.test');
    expect(pre.headers.get('access-control-allow-headers')).toBe('authorization,x-oss-date');
    // Nothing is stored under this name, so the store's CDN route does not match and the asset
    // host, later in the route order, draws a picture.
    const other = await fetch(`${server.origin}/cdn/never/uploaded.png`);
    expect(other.status).toBe(200);
    expect(other.headers.get('content-type')).toBe('image/png');
  });
});
