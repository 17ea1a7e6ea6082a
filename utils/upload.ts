import type OSS from 'ali-oss';
import { requireSetting, settings } from '@/utils/settings';
import { registerReset } from '@/utils/lifetime/testReset';
import { loadOnce } from '@/utils/lifetime/loadOnce';

/** Raster image types the store takes; vector images (SVG) can carry script and are refused. */
const RASTER_TYPES = new Set([
  'image/jpeg',
  'image/jpg',
  'image/pjpeg',
  'image/png',
  'image/apng',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/avif',
  'image/heic',
  'image/heif',
  'image/tiff',
]);

/** Attempts at one upload when the store reports that the name is taken. */
const MAX_ATTEMPTS = 3;

export class UploadRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadRefusedError';
  }
}

/** The store answered, but not with a stored object: a proxy's or portal's page, say. */
export class UploadNotStoredError extends Error {
  constructor() {
    super('the store did not confirm the upload');
    this.name = 'UploadNotStoredError';
  }
}

export interface UploadResult {
  name: string;
  url: string;
  res: { requestUrls?: string[]; status?: number; [k: string]: unknown };
  [k: string]: unknown;
}

type OssClient = Pick<OSS, 'put'>;

function readBytes(blob: Blob): Promise<ArrayBuffer> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

/** Leading bytes of the raster formats, for a picked file that carries no media type. */
async function looksRaster(file: Blob): Promise<boolean> {
  const head = new Uint8Array(await readBytes(file.slice(0, 12)));
  const at = (i: number, bytes: number[]) => bytes.every((b, k) => head[i + k] === b);
  return (
    at(0, [0xff, 0xd8, 0xff]) || // JPEG
    at(0, [0x89, 0x50, 0x4e, 0x47]) || // PNG
    at(0, [0x47, 0x49, 0x46, 0x38]) || // GIF
    (at(0, [0x52, 0x49, 0x46, 0x46]) && at(8, [0x57, 0x45, 0x42, 0x50])) || // WEBP
    at(0, [0x42, 0x4d]) // BMP
  );
}

async function checkRaster(file: Blob): Promise<void> {
  if (!file || typeof (file as Blob).slice !== 'function') throw new UploadRefusedError('只能上传图片文件');
  const type = (file.type || '').toLowerCase();
  if (type ? RASTER_TYPES.has(type) : await looksRaster(file)) return;
  throw new UploadRefusedError(type === 'image/svg+xml' ? '不支持上传SVG图片' : '只能上传图片文件');
}

/** The store's own address of a bucket host setting (a host name, or an address in tests). */
function hostAddress(host: string): string {
  if (/^https?:\/\//i.test(host)) return new URL(host).origin;
  return `https://${host.replace(/\/+$/, '')}`;
}

function cdnAddress(host: string): string {
  return /^https?:\/\//i.test(host) ? host.replace(/\/+$/, '') : `https://${host.replace(/\/+$/, '')}`;
}

/** Only the store's own answer to a put carries the object's ETag and the store's request id. */
function isStoreAnswer(answer: unknown): answer is UploadResult {
  const res = (answer as { res?: { status?: unknown; headers?: unknown } } | null)?.res;
  if (!res || res.status !== 200 || !res.headers || typeof res.headers !== 'object') return false;
  const headers = new Map(Object.entries(res.headers as Record<string, unknown>).map(([k, v]) => [k.toLowerCase(), v]));
  const present = (name: string) => {
    const v = headers.get(name);
    return typeof v === 'string' && v.trim() !== '';
  };
  return present('etag') && present('x-oss-request-id');
}

function isNameTaken(err: unknown): boolean {
  const e = err as { code?: string; status?: number; name?: string } | null;
  return !!e && (e.code === 'FileAlreadyExists' || e.name === 'FileAlreadyExistsError');
}

type CompressorClass = typeof import('compressorjs').default;

/** The compressor is loaded once, on the first upload. */
const loadCompressor = loadOnce(() =>
  import('compressorjs').then((mod) => ((mod as { default?: unknown }).default ?? mod) as CompressorClass),
);

export class UploadOssUtils {
  static myUploadOssUtils: UploadOssUtils | null = null;

  /** The store client, loaded and made on the first upload, then kept for the page; a failed set-up is not kept. */
  private readonly loadClient = loadOnce(() => this.makeClient());
  normalHost: string;
  cdnHost: string;
  private lastStamp = 0;

  private constructor() {
    this.normalHost = settings.ossBucketHost;
    this.cdnHost = settings.assetCdnHost;
  }

  static getIns(): UploadOssUtils {
    if (!UploadOssUtils.myUploadOssUtils) UploadOssUtils.myUploadOssUtils = new UploadOssUtils();
    return UploadOssUtils.myUploadOssUtils;
  }

  getClient(): Promise<OssClient> {
    return this.loadClient();
  }

  private async makeClient(): Promise<OssClient> {
    // Fail closed: no upload without the whole configuration.
    const accessKeyId = requireSetting(settings.ossAccessKeyId, 'ossAccessKeyId');
    const accessKeySecret = requireSetting(settings.ossAccessKeySecret, 'ossAccessKeySecret');
    const region = requireSetting(settings.ossRegion, 'ossRegion');
    const bucket = requireSetting(settings.ossBucket, 'ossBucket');
    const endpoint = requireSetting(this.normalHost, 'ossBucketHost');
    requireSetting(this.cdnHost, 'assetCdnHost');
    const mod = await import('ali-oss');
    const OSSClass = ((mod as { default?: unknown }).default ?? mod) as typeof OSS & {
      urllib?: { request: (url: string, params: Record<string, unknown>) => unknown };
    };
    const base = OSSClass.urllib;
    return new OSSClass({
      accessKeyId,
      accessKeySecret,
      region,
      bucket,
      endpoint,
      cname: true,
      secure: true,
      // The store's requests carry the web view's credentials.
      ...(base
        ? {
            urllib: {
              request: (url: string, params: Record<string, unknown>) => base.request(url, { ...params, withCredentials: true }),
            },
          }
        : {}),
    } as OSS.Options);
  }

  /** Milliseconds of the upload, kept apart from this page's earlier names. */
  private nextStamp(): number {
    const now = Date.now();
    this.lastStamp = now > this.lastStamp ? now : this.lastStamp + 1;
    return this.lastStamp;
  }

  async uploadfile(sourceFile: File | Blob, path = 'file'): Promise<UploadResult> {
    await checkRaster(sourceFile);
    const client = await this.getClient();
    const file = await this.preImg(sourceFile);
    const subtype = (file.type || '').split('/')[1] ?? '';
    let lastError: unknown;
    for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
      const name = `${path}/${this.nextStamp()}.${subtype}`;
      try {
        const answer = (await client.put(name, file, {
          mime: file.type || undefined,
          meta: { 'Cache-Control': 'no-cache' } as unknown as OSS.UserMeta,
          headers: {
            'Access-Control-Allow-Origin': '*',
            'Access-Control-Allow-Credentials': true,
            // Never replace an object another upload put there.
            'x-oss-forbid-overwrite': 'true',
          },
        } as OSS.PutObjectOptions)) as unknown;
        if (!isStoreAnswer(answer)) throw new UploadNotStoredError();
        return this.toCdn(answer);
      } catch (err) {
        lastError = err;
        // The name was taken in the same millisecond, here or on another device: take a new one.
        if (!isNameTaken(err)) break;
      }
    }
    throw lastError;
  }

  private toCdn(answer: UploadResult): UploadResult {
    const from = hostAddress(this.normalHost);
    const to = cdnAddress(this.cdnHost);
    const swap = (u: unknown) => (typeof u === 'string' ? u.replace(from, to) : u);
    const res = answer.res ? { ...answer.res } : answer.res;
    if (res && Array.isArray(res.requestUrls)) res.requestUrls = res.requestUrls.map(swap) as string[];
    return { ...answer, url: swap(answer.url) as string, res };
  }

  /** The picture compressed at quality 0.6, or the file itself when compression fails. */
  async preImg(file: File | Blob): Promise<File | Blob> {
    try {
      const Compressor = await loadCompressor();
      return await new Promise<File | Blob>((resolve) => {
        new Compressor(file, {
          quality: 0.6,
          success: (result) => resolve(result),
          error: (err) => {
            console.warn('图片压缩失败，上传原图', err?.message);
            resolve(file);
          },
        });
      });
    } catch (err) {
      console.warn('图片压缩失败，上传原图', (err as Error)?.message);
      return file;
    }
  }
}

registerReset(() => {
  UploadOssUtils.myUploadOssUtils = null;
});
