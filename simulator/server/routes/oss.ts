import crypto from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { applyFault, type Route, type RouteRequest, type SimContext } from '../context';

/**
 * The stand-in object store and the CDN in front of it. The store client, with the bucket host as
 * its endpoint and `cname`, puts each object at "/<object name>" on that host; the request must be
 * signed (`Authorization: OSS <key id>:<signature>`, HMAC-SHA1 over the store's canonical string)
 * with the test key pair. Objects are kept in memory; `ctx.state.ossObjects` lists them (name →
 * type, size, MD5, metadata, headers) and `/cdn/<object name>` serves them.
 */

export interface StoredObjectInfo {
  contentType: string;
  size: number;
  md5: string;
  /** The user metadata, from the x-oss-meta-* headers (lower-case names, as sent). */
  meta: Record<string, string>;
  /** The other request headers the upload carried that a test may check. */
  headers: Record<string, string>;
  uploadedAt: number;
}

/** Object bodies by server; the state holds only what is JSON. */
const bodies = new WeakMap<SimContext, Map<string, Buffer>>();

function objects(ctx: SimContext): Record<string, StoredObjectInfo> {
  const state = ctx.state as { ossObjects?: Record<string, StoredObjectInfo> };
  state.ossObjects ??= {};
  return state.ossObjects;
}

export function storedObject(ctx: SimContext, name: string): { info: StoredObjectInfo; body: Buffer } | undefined {
  const info = objects(ctx)[name];
  const body = bodies.get(ctx)?.get(name);
  return info && body ? { info, body } : undefined;
}

function header(headers: IncomingHttpHeaders, name: string): string {
  const v = headers[name];
  return Array.isArray(v) ? v.join(',') : (v ?? '');
}

/** The canonical string of the store's header signature (version 1). */
export function canonicalString(method: string, headers: IncomingHttpHeaders, resource: string): string {
  const ossHeaders = Object.keys(headers)
    .map((k) => k.toLowerCase())
    .filter((k) => k.startsWith('x-oss-'))
    .sort()
    .map((k) => `${k}:${header(headers, k).trim()}`);
  return [
    method.toUpperCase(),
    header(headers, 'content-md5'),
    header(headers, 'content-type'),
    header(headers, 'x-oss-date') || header(headers, 'date'),
    ...ossHeaders,
    resource,
  ].join('\n');
}

export function signature(secret: string, canonical: string): string {
  return crypto.createHmac('sha1', secret).update(Buffer.from(canonical, 'utf8')).digest('base64');
}

function corsHeaders(r: RouteRequest): Record<string, string> {
  const origin = header(r.req.headers, 'origin');
  return {
    'access-control-allow-origin': origin || '*',
    ...(origin ? { 'access-control-allow-credentials': 'true', vary: 'Origin' } : {}),
    'access-control-expose-headers': 'ETag, x-oss-request-id',
  };
}

function ossError(r: RouteRequest, status: number, code: string, message: string): void {
  const requestId = crypto.randomBytes(12).toString('hex').toUpperCase();
  r.res.writeHead(status, { ...corsHeaders(r), 'content-type': 'application/xml', 'x-oss-request-id': requestId });
  r.res.end(
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n  <Code>${code}</Code>\n  <Message>${message}</Message>\n` +
      `  <RequestId>${requestId}</RequestId>\n  <HostId>stand-in-oss</HostId>\n</Error>\n`,
  );
}

function safeEqual(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

/** The canonical resource: bucket, object name, and the sub-resources of the query, sorted. */
function resourceOf(ctx: SimContext, url: URL, name: string): string {
  const keys = [...url.searchParams.keys()].sort();
  const sub = keys.map((k) => (url.searchParams.get(k) ? `${k}=${url.searchParams.get(k)}` : k)).join('&');
  return `/${ctx.settings.ossBucket}/${name}${sub ? `?${sub}` : ''}`;
}

async function putObject(r: RouteRequest): Promise<void> {
  const { ctx, req, url, body } = r;
  if (await applyFault(r, 'oss')) return;
  let name: string;
  try {
    name = decodeURIComponent(url.pathname.slice(1));
  } catch {
    return ossError(r, 400, 'InvalidObjectName', 'The object name is not valid.');
  }
  if (!name || name.endsWith('/') || name.split('/').some((part) => part === '..')) {
    return ossError(r, 400, 'InvalidObjectName', 'The object name is not valid.');
  }

  const auth = /^OSS ([^:]+):(.+)$/.exec(header(req.headers, 'authorization'));
  if (!auth) return ossError(r, 403, 'AccessDenied', 'The request carries no valid signature.');
  if (auth[1] !== ctx.settings.ossAccessKeyId) {
    return ossError(r, 403, 'InvalidAccessKeyId', 'The access key id does not exist.');
  }
  const expected = signature(ctx.settings.ossAccessKeySecret, canonicalString('PUT', req.headers, resourceOf(ctx, url, name)));
  if (!safeEqual(auth[2], expected)) {
    return ossError(
      r,
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  }
  const md5 = crypto.createHash('md5').update(body);
  const contentMd5 = header(req.headers, 'content-md5');
  if (contentMd5 && contentMd5 !== md5.copy().digest('base64')) {
    return ossError(r, 400, 'InvalidDigest', 'The Content-MD5 you specified is not valid.');
  }

  const store = objects(ctx);
  let kept = bodies.get(ctx);
  if (!kept) bodies.set(ctx, (kept = new Map()));
  const exists = !!store[name] && kept.has(name);
  if (exists && header(req.headers, 'x-oss-forbid-overwrite').toLowerCase() === 'true') {
    return ossError(r, 409, 'FileAlreadyExists', 'The object you specified already exists and can not be overwritten.');
  }

  const meta: Record<string, string> = {};
  const headers: Record<string, string> = {};
  for (const key of Object.keys(req.headers)) {
    if (key.startsWith('x-oss-meta-')) meta[key.slice('x-oss-meta-'.length)] = header(req.headers, key);
    else if (key.startsWith('access-control-') || key === 'x-oss-forbid-overwrite') headers[key] = header(req.headers, key);
  }
  const hex = md5.digest('hex');
  kept.set(name, Buffer.from(body));
  store[name] = {
    contentType: header(req.headers, 'content-type') || 'application/octet-stream',
    size: body.length,
    md5: hex,
    meta,
    headers,
    uploadedAt: Date.now(),
  };
  r.res.writeHead(200, {
    ...corsHeaders(r),
    etag: `"${hex.toUpperCase()}"`,
    'x-oss-request-id': crypto.randomBytes(12).toString('hex').toUpperCase(),
    'content-length': '0',
  });
  r.res.end();
}

/** Matches a path by a test of its own (a route path may be anything with `test`). */
const pathTest = (test: (pathname: string) => boolean) => ({ test }) as unknown as RegExp;

export function ossRoutes(ctx: SimContext): Route[] {
  objects(ctx);
  const storePath = pathTest((p) => p !== '/' && !p.startsWith('/__'));
  return [
    { method: 'PUT', path: storePath, handle: putObject },
    {
      method: 'OPTIONS',
      // The monitoring sink answers its own preflights.
      path: pathTest((p) => p !== '/' && !p.startsWith('/__') && !p.startsWith('/monitor/')),
      handle(r) {
        r.res.writeHead(200, {
          ...corsHeaders(r),
          'access-control-allow-methods': 'GET, PUT, POST, DELETE, HEAD',
          'access-control-allow-headers': header(r.req.headers, 'access-control-request-headers') || '*',
          'access-control-max-age': '600',
        });
        r.res.end();
      },
    },
    {
      // An uploaded object on the CDN host; any other /cdn/ path goes on to the asset host's pictures.
      method: 'GET',
      path: pathTest((p) => {
        if (!p.startsWith('/cdn/')) return false;
        try {
          return !!storedObject(ctx, decodeURIComponent(p.slice('/cdn/'.length)));
        } catch {
          return false;
        }
      }),
      handle(r) {
        const found = storedObject(r.ctx, decodeURIComponent(r.url.pathname.slice('/cdn/'.length)))!;
        r.res.writeHead(200, {
          'content-type': found.info.contentType,
          'content-length': String(found.body.length),
          'cache-control': 'no-cache',
          'access-control-allow-origin': '*',
          'x-content-type-options': 'nosniff',
        });
        r.res.end(found.body);
      },
    },
  ];
}
