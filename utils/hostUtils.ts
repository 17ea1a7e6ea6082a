/*
 * Works out where the page is running and builds host addresses from that. The page's origin is
 * searched for marks of a test or local address; the site hosts use that answer to choose between
 * a test and a production name in the settings. Outside a page the origin is empty, so no mark
 * matches and the production names are chosen.
 */
import { settings } from '@/utils/settings';

/** The page's origin (scheme, host and port); the empty text outside a page. */
function origin(): string {
  if (typeof window === 'undefined') return '';
  try {
    return window.location.origin ?? '';
  } catch {
    return '';
  }
}

// Loopback is a local address too: the stand-in server and local builds serve from it.
const LOCAL_MARKS = ['localhost', '192.168.', '172.16.', '172.20.', '127.0.0.1'];
/**
 * Without the dot after 168 this also matches origins such as 192.1688.example.com, which the
 * local list refuses.
 */
const TEST_LOCAL_MARKS = ['localhost', '192.168', '172.16.', '172.20.', '127.0.0.1'];

export function isLocal(): boolean {
  const o = origin();
  return LOCAL_MARKS.some((m) => o.includes(m));
}

export function isTest(): boolean {
  const o = origin();
  const at = o.indexOf('test');
  if (at >= 0 && at <= 10) return true;
  return TEST_LOCAL_MARKS.some((m) => o.includes(m));
}

// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function getHost(protocol?: string): string {
  const o = origin();
  console.log('=========当前域名', o);
  return o;
}

export function getCdnHost(): string {
  return '';
}

export function getToolCdnHost(jointPrefixPath = false, path = ''): string {
  // Read at call time, so settings installed after this module was loaded still count.
  const env = settings.toolCdnEnv;
  const prefix = env === 'test' || env === 'release' ? '/dravel' : '';
  const folder = env === 'test' ? '/test' : env === 'release' ? '/prod' : '';
  // In test with path "/x" this joins "/dravel", "..", "/test" and "/x" into "/dravel../test/x".
  return jointPrefixPath ? `${prefix}..${folder}${path}` : prefix;
}

function pageProtocol(): string {
  return typeof window === 'undefined' ? '' : window.location.protocol;
}

function siteHost(protocol: string, testHost: string, prodHost: string): string {
  // Only an empty protocol falls back to the page's. Outside a page that is empty as well, which
  // leaves an address starting with "//".
  const scheme = protocol || pageProtocol();
  return `${scheme}//${isTest() ? testHost : prodHost}`;
}

export function getWexoHost(protocol = 'http:'): string {
  return siteHost(protocol, settings.wexoTestHost, settings.wexoHost);
}

export function getUlmidHost(protocol = 'http:'): string {
  return siteHost(protocol, settings.ulmidTestHost, settings.ulmidHost);
}

export function getCurrentHost(url: string): string {
  const path = typeof window === 'undefined' ? '' : window.location.pathname;
  // The path goes in whole, file name included: on /pages/a.html, "x.png" gives
  // /pages/a.html/x.png.
  return `${origin()}${path}/${url}`;
}

/** Host tests by the page's origin. */
export class hostUtils {
  /**
   * The fields hold the very functions exported above, and none uses `this`, so either form can be
   * called or passed around.
   */
  static isLocal = isLocal;
  static isTest = isTest;
  static getHost = getHost;
  static getCdnHost = getCdnHost;
  static getToolCdnHost = getToolCdnHost;
  static getWexoHost = getWexoHost;
  static getUlmidHost = getUlmidHost;
  static getCurrentHost = getCurrentHost;
}

export default hostUtils;
