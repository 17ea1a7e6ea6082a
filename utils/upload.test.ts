import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UploadNotStoredError, UploadOssUtils, UploadRefusedError } from './upload';
import { installSettings, SettingMissingError } from './settings';
import { testSettings } from '@/config/testSettings';

/**
 * vi.mock factories are lifted above the imports, so the state they use must be hoisted as well;
 * an ordinary const would not be initialised yet.
 */
const oss = vi.hoisted(() => ({
  made: [] as Array<Record<string, unknown>>,
  puts: [] as Array<{ name: string; file: Blob; options: Record<string, unknown> }>,
  failWith: [] as unknown[],
  answerWith: [] as Array<Record<string, unknown>>,
}));
const compress = vi.hoisted(() => ({ fail: false, calls: 0 }));

vi.mock('ali-oss', () => ({
  default: class {
    constructor(public options: Record<string, unknown>) {
      oss.made.push(options);
    }
    async put(name: string, file: Blob, options: Record<string, unknown>) {
      // Recorded before a failure is thrown, so puts counts failed tries too.
      oss.puts.push({ name, file, options });
      // Each put takes one queued error; an empty queue gives undefined and the put succeeds. A
      // failing put leaves the queued answers untouched.
      const err = oss.failWith.shift();
      if (err) throw err;
      const endpoint = String(this.options.endpoint);
      // A full URL is reduced to its origin, dropping the path, and a bare host gets https, so
      // both forms of endpoint setting can be tested.
      const url = `${/^https?:/.test(endpoint) ? new URL(endpoint).origin : `https://${endpoint}`}/${name}`;
      const res = { status: 200, headers: { etag: '"0F3A"', 'x-oss-request-id': '5F0A1B2C' }, requestUrls: [url] };
      // A queued answer is laid over the good one field by field, so given headers replace the
      // whole header set; that is how a test leaves out a single header.
      return { name, url, res: { ...res, ...oss.answerWith.shift() } };
    }
  },
}));

vi.mock('compressorjs', () => ({
  default: class {
    /**
     * The callbacks run inside the constructor, so the result is there before the constructor
     * returns.
     */
    constructor(file: Blob, opts: { quality: number; success: (b: Blob) => void; error: (e: Error) => void }) {
      compress.calls++;
      // Pins the quality the uploader asks for; a change there fails the tests that compress.
      expect(opts.quality).toBe(0.6);
      // The output is a JPEG whatever went in, which is why a picked PNG ends up under a .jpeg
      // name.
      if (compress.fail) opts.error(new Error('cannot read'));
      else opts.success(new File([new Uint8Array([0xff, 0xd8, 0xff, 1])], 'x.jpg', { type: 'image/jpeg' }));
    }
  },
}));

const ORIGIN = 'http://127.0.0.1:4310';
const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0, 0, 0, 0, 0]);
const png = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0])], 'a.png', { type: 'image/png' });

beforeEach(() => {
  // Emptied in place, because the stubs hold these same arrays; assigning new ones would cut the
  // link.
  oss.made.length = 0;
  oss.puts.length = 0;
  oss.failWith.length = 0;
  oss.answerWith.length = 0;
  compress.fail = false;
  compress.calls = 0;
  // With the clock standing still, two names can differ only if the uploader itself moves on from
  // the time.
  vi.spyOn(Date, 'now').mockReturnValue(1766736000123);
});
afterEach(() => vi.restoreAllMocks());

describe('UploadOssUtils.uploadfile', () => {
  it('puts the compressed picture under <folder>/<ms>.<subtype> and hands back CDN addresses', async () => {
    const result = await UploadOssUtils.getIns().uploadfile(png(), 'quorvan_module194');
    expect(oss.puts).toHaveLength(1);
    const { name, file, options } = oss.puts[0];
    expect(name).toBe('quorvan_module194/1766736000123.jpeg');
    expect(file.type).toBe('image/jpeg');
    expect(options.meta).toEqual({ 'Cache-Control': 'no-cache' });
    // The forbid-overwrite header makes the store reject a name that exists already, and the retry
    // under a new name depends on that rejection.
    expect(options.headers).toEqual({
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Credentials': true,
      'x-oss-forbid-overwrite': 'true',
    });
    // The caller gets the CDN address, in url as well as in requestUrls, and not the address the
    // store answered with.
    expect(result.url).toBe(`${ORIGIN}/cdn/quorvan_module194/1766736000123.jpeg`);
    expect(result.res.requestUrls).toEqual([result.url]);
    expect(result.name).toBe(name);
    expect(oss.made[0]).toMatchObject({
      accessKeyId: 'SIMOSSKEYID0001',
      bucket: 'sim-bucket',
      region: 'oss-cn-sim',
      endpoint: `${ORIGIN}/oss`,
      cname: true,
      secure: true,
    });
  });

  it('swaps a bucket host name for a CDN host name, as a real deployment gives them', async () => {
    // The CDN setting has a scheme and a trailing slash while the bucket host has neither; the
    // result must not contain a double slash.
    installSettings({
      ...testSettings(),
      ossBucketHost: 'sim-bucket.oss-cn-shanghai.aliyuncs.com',
      assetCdnHost: 'https://cdn.example.com/',
    });
    const result = await UploadOssUtils.getIns().uploadfile(png(), 'f');
    expect(result.url).toBe('https://cdn.example.com/f/1766736000123.jpeg');
  });

  it('uses the default folder "file"', async () => {
    await UploadOssUtils.getIns().uploadfile(png());
    expect(oss.puts[0].name).toBe('file/1766736000123.jpeg');
  });

  it('uploads the picked file unchanged when compression fails', async () => {
    compress.fail = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const picked = png();
    await UploadOssUtils.getIns().uploadfile(picked, 'f');
    // toBe compares identity: the very file that was picked is sent, and its own type now gives
    // the .png ending.
    expect(oss.puts[0].file).toBe(picked);
    expect(oss.puts[0].name).toBe('f/1766736000123.png');
  });

  it('stores a raster picture without a media type under a name that ends in "."', async () => {
    compress.fail = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await UploadOssUtils.getIns().uploadfile(new Blob([jpegBytes]), 'f');
    // An empty media type leaves nothing after the point. The upload still goes through, while the
    // SVG blob without a type in the next table is refused.
    expect(oss.puts[0].name).toBe('f/1766736000123.');
  });

  it.each([
    [
      'an SVG',
      new File(['<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'], 'a.svg', { type: 'image/svg+xml' }),
      '不支持上传SVG图片',
    ],
    ['a text file', new File(['hello'], 'a.txt', { type: 'text/plain' }), '只能上传图片文件'],
    ['an SVG without a media type', new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>']), '只能上传图片文件'],
  ])('refuses %s with a clear error, before compressing or sending', async (_n, file, message) => {
    await expect(UploadOssUtils.getIns().uploadfile(file, 'f')).rejects.toThrow(new UploadRefusedError(message));
    // No compression and no put: the refusal has to come before both.
    expect(compress.calls).toBe(0);
    expect(oss.puts).toHaveLength(0);
  });

  it.each(['ossAccessKeyId', 'ossAccessKeySecret', 'ossRegion', 'ossBucket', 'ossBucketHost', 'assetCdnHost'])(
    'fails closed without %s',
    async (name) => {
      installSettings({ ...testSettings(), [name]: undefined });
      await expect(UploadOssUtils.getIns().uploadfile(png(), 'f')).rejects.toBeInstanceOf(SettingMissingError);
      // A missing setting must show up before a client is built, not as a failed request later.
      expect(oss.made).toHaveLength(0);
    },
  );

  it('takes a new name when the store reports the name as taken, and gives up after three tries', async () => {
    const taken = Object.assign(new Error('exists'), { name: 'FileAlreadyExistsError', code: 'FileAlreadyExists', status: 409 });
    oss.failWith.push(taken);
    const ok = await UploadOssUtils.getIns().uploadfile(png(), 'f');
    // The single queued error hits the first put; the second try uses the next millisecond, 124
    // after 123.
    expect(oss.puts.map((p) => p.name)).toEqual(['f/1766736000123.jpeg', 'f/1766736000124.jpeg']);
    expect(ok.url).toContain('/cdn/f/1766736000124.jpeg');

    oss.puts.length = 0;
    // Three errors use up all tries, so the last one reaches the caller as the same object and no
    // fourth put follows.
    oss.failWith.push(taken, taken, taken);
    await expect(UploadOssUtils.getIns().uploadfile(png(), 'f')).rejects.toBe(taken);
    expect(oss.puts).toHaveLength(3);
  });

  // Status 200 together with an ETag and a request id is the proof of storage; each row breaks one
  // part of it or removes all the headers.
  it.each([
    ['no ETag', { headers: { 'x-oss-request-id': '5F0A1B2C' } }],
    ['no request id', { headers: { ETag: '"0F3A"' } }],
    ['no headers at all (a page that is not the store)', { headers: {} }],
    ['another status', { status: 203 }],
  ])('fails an upload whose answer has %s, without retrying', async (_, res) => {
    oss.answerWith.push(res);
    await expect(UploadOssUtils.getIns().uploadfile(png(), 'f')).rejects.toBeInstanceOf(UploadNotStoredError);
    // A single put shows that only a taken name leads to a new try, not a doubtful answer.
    expect(oss.puts).toHaveLength(1);
  });

  it('takes the store headers whatever their case', async () => {
    // Header names are not case-sensitive in HTTP, and the default stub answer has them in lower
    // case, so this covers the other spelling.
    oss.answerWith.push({ headers: { ETag: '"0F3A"', 'X-Oss-Request-Id': '5F0A1B2C' } });
    await expect(UploadOssUtils.getIns().uploadfile(png(), 'f')).resolves.toMatchObject({ name: 'f/1766736000123.jpeg' });
  });

  it('hands any other store error to the caller without retrying', async () => {
    // This error has a code and a status like the taken-name one, but different values, so it must
    // pass through as the same object after one put.
    const denied = Object.assign(new Error('denied'), { code: 'AccessDenied', status: 403 });
    oss.failWith.push(denied);
    await expect(UploadOssUtils.getIns().uploadfile(png(), 'f')).rejects.toBe(denied);
    expect(oss.puts).toHaveLength(1);
  });

  it('keeps two uploads of the same millisecond apart', async () => {
    const u = UploadOssUtils.getIns();
    // Both calls start under the same fixed time, so distinct names show that the uploader keeps
    // track of the names it gave out.
    await Promise.all([u.uploadfile(png(), 'f'), u.uploadfile(png(), 'f')]);
    expect(new Set(oss.puts.map((p) => p.name)).size).toBe(2);
  });
});

describe('UploadOssUtils.getIns', () => {
  it('gives the same instance and the same client, made once on first use', async () => {
    const a = UploadOssUtils.getIns();
    expect(UploadOssUtils.getIns()).toBe(a);
    // Getting the instance alone builds no client, so settings are not needed until the first use.
    expect(oss.made).toHaveLength(0);
    // Two requests at once must share one client; the count of 1 would fail if each call built its
    // own while the first was still pending.
    const [c1, c2] = await Promise.all([a.getClient(), UploadOssUtils.getIns().getClient()]);
    expect(c1).toBe(c2);
    expect(oss.made).toHaveLength(1);
  });
});
