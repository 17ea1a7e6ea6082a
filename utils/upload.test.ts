import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UploadOssUtils, UploadRefusedError } from './upload';
import { SettingMissingError } from './settings';

const oss = vi.hoisted(() => ({
  made: [] as Array<Record<string, unknown>>,
  puts: [] as Array<{ name: string; file: Blob; options: Record<string, unknown> }>,
  failWith: [] as unknown[],
}));
const compress = vi.hoisted(() => ({ fail: false, calls: 0 }));

vi.mock('ali-oss', () => ({
  default: class {
    constructor(public options: Record<string, unknown>) {
      oss.made.push(options);
    }
    async put(name: string, file: Blob, options: Record<string, unknown>) {
      oss.puts.push({ name, file, options });
      const err = oss.failWith.shift();
      if (err) throw err;
      const endpoint = String(this.options.endpoint);
      const url = `${/^https?:/.test(endpoint) ? new URL(endpoint).origin : `https://${endpoint}`}/${name}`;
      return { name, url, res: { status: 200, requestUrls: [url] } };
    }
  },
}));

vi.mock('compressorjs', () => ({
  default: class {
    constructor(file: Blob, opts: { quality: number; success: (b: Blob) => void; error: (e: Error) => void }) {
      compress.calls++;
      expect(opts.quality).toBe(0.6);
      if (compress.fail) opts.error(new Error('cannot read'));
      else opts.success(new File([new Uint8Array([0xff, 0xd8, 0xff, 1])], 'x.jpg', { type: 'image/jpeg' }));
    }
  },
}));

const ORIGIN = 'http://127.0.0.1:4310';
const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0, 0, 0, 0, 0]);
const png = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0])], 'a.png', { type: 'image/png' });

beforeEach(() => {
  oss.made.length = 0;
  oss.puts.length = 0;
  oss.failWith.length = 0;
  compress.fail = false;
  compress.calls = 0;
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
    expect(options.headers).toEqual({
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Credentials': true,
      'x-oss-forbid-overwrite': 'true',
    });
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
    const saved = { b: process.env.NEXT_PUBLIC_OSS_BUCKET_HOST, c: process.env.NEXT_PUBLIC_ASSET_CDN_HOST };
    process.env.NEXT_PUBLIC_OSS_BUCKET_HOST = 'sim-bucket.oss-cn-shanghai.aliyuncs.com';
    process.env.NEXT_PUBLIC_ASSET_CDN_HOST = 'https://cdn.example.com/';
    try {
      const result = await UploadOssUtils.getIns().uploadfile(png(), 'f');
      expect(result.url).toBe('https://cdn.example.com/f/1766736000123.jpeg');
    } finally {
      process.env.NEXT_PUBLIC_OSS_BUCKET_HOST = saved.b;
      process.env.NEXT_PUBLIC_ASSET_CDN_HOST = saved.c;
    }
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
    expect(oss.puts[0].file).toBe(picked);
    expect(oss.puts[0].name).toBe('f/1766736000123.png');
  });

  it('stores a raster picture without a media type under a name that ends in "."', async () => {
    compress.fail = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await UploadOssUtils.getIns().uploadfile(new Blob([jpegBytes]), 'f');
    expect(oss.puts[0].name).toBe('f/1766736000123.');
  });

  it.each([
    ['an SVG', new File(['<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'], 'a.svg', { type: 'image/svg+xml' }), '不支持上传SVG图片'],
    ['a text file', new File(['hello'], 'a.txt', { type: 'text/plain' }), '只能上传图片文件'],
    ['an SVG without a media type', new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>']), '只能上传图片文件'],
  ])('refuses %s with a clear error, before compressing or sending', async (_n, file, message) => {
    await expect(UploadOssUtils.getIns().uploadfile(file, 'f')).rejects.toThrow(new UploadRefusedError(message));
    expect(compress.calls).toBe(0);
    expect(oss.puts).toHaveLength(0);
  });

  it.each([
    'NEXT_PUBLIC_OSS_ACCESS_KEY_ID',
    'NEXT_PUBLIC_OSS_ACCESS_KEY_SECRET',
    'NEXT_PUBLIC_OSS_REGION',
    'NEXT_PUBLIC_OSS_BUCKET',
    'NEXT_PUBLIC_OSS_BUCKET_HOST',
    'NEXT_PUBLIC_ASSET_CDN_HOST',
  ])('fails closed without %s', async (name) => {
    const saved = process.env[name];
    delete process.env[name];
    try {
      await expect(UploadOssUtils.getIns().uploadfile(png(), 'f')).rejects.toBeInstanceOf(SettingMissingError);
      expect(oss.made).toHaveLength(0);
    } finally {
      process.env[name] = saved;
    }
  });

  it('takes a new name when the store reports the name as taken, and gives up after three tries', async () => {
    const taken = Object.assign(new Error('exists'), { name: 'FileAlreadyExistsError', code: 'FileAlreadyExists', status: 409 });
    oss.failWith.push(taken);
    const ok = await UploadOssUtils.getIns().uploadfile(png(), 'f');
    expect(oss.puts.map((p) => p.name)).toEqual(['f/1766736000123.jpeg', 'f/1766736000124.jpeg']);
    expect(ok.url).toContain('/cdn/f/1766736000124.jpeg');

    oss.puts.length = 0;
    oss.failWith.push(taken, taken, taken);
    await expect(UploadOssUtils.getIns().uploadfile(png(), 'f')).rejects.toBe(taken);
    expect(oss.puts).toHaveLength(3);
  });

  it('hands any other store error to the caller without retrying', async () => {
    const denied = Object.assign(new Error('denied'), { code: 'AccessDenied', status: 403 });
    oss.failWith.push(denied);
    await expect(UploadOssUtils.getIns().uploadfile(png(), 'f')).rejects.toBe(denied);
    expect(oss.puts).toHaveLength(1);
  });

  it('keeps two uploads of the same millisecond apart', async () => {
    const u = UploadOssUtils.getIns();
    await Promise.all([u.uploadfile(png(), 'f'), u.uploadfile(png(), 'f')]);
    expect(new Set(oss.puts.map((p) => p.name)).size).toBe(2);
  });
});

describe('UploadOssUtils.getIns', () => {
  it('gives the same instance and the same client, made once on first use', async () => {
    const a = UploadOssUtils.getIns();
    expect(UploadOssUtils.getIns()).toBe(a);
    expect(oss.made).toHaveLength(0);
    const [c1, c2] = await Promise.all([a.getClient(), UploadOssUtils.getIns().getClient()]);
    expect(c1).toBe(c2);
    expect(oss.made).toHaveLength(1);
  });
});
