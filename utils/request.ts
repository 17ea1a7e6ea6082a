import { AppInfo } from '@/utils/appInfo';
import { loadCrypto } from '@/utils/lazyCrypto';
import { isTest } from '@/utils/hostUtils';
import { settings, requireSetting } from '@/utils/settings';
import { isFalsy, isRecord } from '@/utils/values/predicates';

export const MethodType = { POST: 'POST', GET: 'GET' } as const;
export type MethodType = (typeof MethodType)[keyof typeof MethodType];

/** Only sets the Content-Type header; the body is JSON text either way. */
export const ContentType = {
  FormUrlencoded: 'application/x-www-form-urlencoded',
  JSON: 'application/json',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

export interface RequestConfig {
  /** Path on the API host, beginning with "/", query included. */
  url: string;
  /** Origin in place of the API host: the build's configuration service, which is no page setting. */
  host?: string;
  method?: MethodType | string;
  data?: Record<string, unknown>;
  phead?: Record<string, unknown>;
  otherData?: Record<string, unknown>;
  contentType?: string;
  headers?: Record<string, string>;
  /** Sent as the Authorization header in place of the one built from the device headers. */
  authorization?: Record<string, unknown>;
  IP?: string;
  /** Limit in ms of the whole exchange, the answer's body included; empty means 10000. */
  maxTimeout?: number;
  success?: (data: unknown) => void;
  fail?: (reason: unknown) => void;
  finally?: () => void;
  hideToast?: boolean;
}

export interface ResponseEnvelope {
  result?: { status?: unknown; errorcode?: unknown; [k: string]: unknown };
  success?: unknown;
  code?: unknown;
  data?: unknown;
  [k: string]: unknown;
}

const DEFAULT_TIMEOUT = 10000;

export function isSuccessAnswer(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const result = answer.result;
  if (isRecord(result) && result.status === 1 && result.errorcode === 0) return true;
  const code = answer.code;
  return !isFalsy(answer.success) && (typeof code === 'number' || typeof code === 'string') && Number(code) === 0;
}

/** The POST body envelope: data (with phead last), otherData's members, then shandle and handle. */
export function buildBody(config: RequestConfig): Record<string, unknown> {
  const data: Record<string, unknown> = isRecord(config.data) ? { ...config.data } : {};
  delete data.phead;
  data.phead = isFalsy(config.phead) ? {} : config.phead;
  const body: Record<string, unknown> = { data };
  if (isRecord(config.otherData)) {
    for (const [k, v] of Object.entries(config.otherData)) body[k] = v;
  }
  delete body.shandle;
  delete body.handle;
  body.shandle = '0';
  body.handle = '0';
  return body;
}

/** Header records never reach the log: the body's phead is shown as a marker. */
function redactBody(body: Record<string, unknown>): Record<string, unknown> {
  const data = body.data;
  if (isRecord(data) && 'phead' in data && !(isRecord(data.phead) && Object.keys(data.phead).length === 0)) {
    return { ...body, data: { ...data, phead: '[redacted]' } };
  }
  return body;
}

/** The API host's address for a path; anything that would leave the API host is refused. */
function resolveAddress(url: unknown, host?: string): string {
  const base = new URL(host === undefined ? requireSetting(settings.apiHost, 'apiHost') : requireSetting(host, 'configHost'));
  if (base.protocol !== 'https:' && base.protocol !== 'http:') throw new Error('API host must be http(s)');
  if (typeof url !== 'string' || !url.startsWith('/')) throw new Error('request url must be a path on the API host');
  const address = base.origin + url;
  if (new URL(address).origin !== base.origin) throw new Error('request url must be a path on the API host');
  return address;
}

/** Later entries replace earlier ones of the same name, whatever their case. */
function buildHeaders(config: RequestConfig, authorization: string): Headers {
  try {
    const headers = new Headers();
    headers.set('Content-Type', config.contentType || 'application/json');
    headers.set('Authorization', authorization);
    if (isRecord(config.headers)) {
      for (const [k, v] of Object.entries(config.headers)) headers.set(k, String(v));
    }
    if (!isFalsy(config.IP)) headers.set('x-forwarded-for', String(config.IP));
    return headers;
  } catch {
    // The platform's message quotes the offending value, which may be the Authorization text.
    throw new TypeError('request headers hold a value that cannot be sent');
  }
}

/**
 * One exchange within its limit: at the limit the fetch is aborted, whatever part of the answer is
 * still coming, so a hung body neither waits for ever nor holds the connection the next request to
 * the same address needs.
 */
async function exchangeText(address: string, init: RequestInit, ms: number): Promise<string> {
  const controller = new AbortController();
  let id: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    id = setTimeout(() => {
      const err = new Error('request timeout');
      reject(err);
      controller.abort(err);
    }, ms);
  });
  const exchange = fetch(address, { ...init, signal: controller.signal }).then((response) => response.text());
  exchange.catch(() => undefined); // the aborted exchange's own failure is dropped
  try {
    return await Promise.race([exchange, expired]);
  } finally {
    clearTimeout(id);
  }
}

/**
 * Sends one signed JSON request to the API host. Completes with the answer's data on success, the
 * whole answer on a failure answer, and nothing after an exception; network errors never escape.
 */
export async function request(config: RequestConfig): Promise<unknown> {
  let address: string = typeof config?.url === 'string' ? config.url : '';
  try {
    address = resolveAddress(config.url, config.host);
    if (!config.authorization) await loadCrypto();
    const authorization = config.authorization ? JSON.stringify(config.authorization) : AppInfo.getHeader().Authorization;
    const body = buildBody(config);
    const testHost = isTest();
    if (testHost) {
      console.log('请求URL:', address);
      console.log('请求参数:', JSON.stringify(redactBody(body)));
    }

    const headers = buildHeaders(config, authorization);

    const isGet = config.method === 'GET';
    const init: RequestInit = { method: isGet ? 'GET' : 'POST', headers };
    if (!isGet) init.body = JSON.stringify(body);

    const limit = isFalsy(config.maxTimeout) ? DEFAULT_TIMEOUT : Number(config.maxTimeout);
    const answer = JSON.parse(await exchangeText(address, init, limit));
    if (answer === null) throw new Error('answer is JSON null');

    if (isSuccessAnswer(answer)) {
      if (testHost) console.log('请求SUCCESS:', address, answer);
      if (config.success && !isFalsy(answer.success)) config.success(answer.data);
      config.finally?.();
      return answer.data;
    }
    if (testHost) {
      console.log('请求FAIL:', address, '\nbody=>', init.method, JSON.stringify(redactBody(body)), '\nres=>', answer);
    }
    config.fail?.(answer);
    config.finally?.();
    return answer;
  } catch (err) {
    console.error('CATCH-ERROR:', err, address);
    if (!config?.hideToast) console.error('网络繁忙，请稍后再试');
    config?.fail?.(err);
    config?.finally?.();
    return undefined;
  }
}

/** The last address of the comma-separated x-forwarded-for header, as written. */
export function getClientIp(headers: Record<string, string | string[] | undefined>): string | undefined {
  const value = headers?.['x-forwarded-for'];
  if (value === undefined || value === null) return undefined;
  const list = String(value).split(',');
  if (list.length > 1) console.log('用户Ip大于1');
  return list[list.length - 1];
}
