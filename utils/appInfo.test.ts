import { describe, it, expect, vi, beforeAll, beforeEach, afterEach } from 'vitest';
import { createHash } from 'node:crypto';
import { TEST_DEBUG_ADHEAD, TEST_DEBUG_PHEAD, TEST_DEVICE_ID, testSettings } from '@/config/testSettings';
import { installSettings } from '@/utils/settings';

// Native answers by method; a function answer runs on each call.
const native: Record<string, string | (() => string)> = {};
const calls: string[] = [];
vi.mock('@/utils/bridge', () => ({
  Bridge: {
    call: (method: string) => {
      calls.push(method);
      const a = native[method];
      return typeof a === 'function' ? a() : (a ?? '');
    },
  },
}));
let testHost = true;
vi.mock('@/utils/hostUtils', () => ({ isTest: () => testHost }));

import { AppInfo } from '@/utils/appInfo';
import { Crypto } from '@/utils/crypto';
import { loadCrypto } from '@/utils/lazyCrypto';

const env = testSettings();
const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');
const answer = (method: string, value: unknown) => {
  native[method] = typeof value === 'string' ? value : JSON.stringify(value);
};

// The header methods are synchronous once the ciphers have come, as they have by a page's first request.
beforeAll(async () => {
  await loadCrypto();
});

beforeEach(() => {
  for (const k of Object.keys(native)) delete native[k];
  calls.length = 0;
  testHost = true;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('reading the header records', () => {
  it('holds the native records, asking each once per page', () => {
    answer('getPheadString', { prdid: '1', signatureWebD: Crypto.encrypt('dev-1') });
    answer('getAdheadString', { activityChannel: '7' });
    const ins = AppInfo.getIns();
    expect(AppInfo.getIns()).toBe(ins);
    expect(ins.getPhead()).toEqual({ prdid: '1', signatureWebD: Crypto.encrypt('dev-1') });
    expect(ins.getAdHead()).toEqual({ activityChannel: '7' });
    expect(calls).toEqual(['getPheadString', 'getAdheadString']);
    expect(console.log).toHaveBeenCalledWith('请求头');
  });

  it.each([true, false])('holds the fixtures for empty answers (test host %s), device id from the fixture adHead', (host) => {
    testHost = host;
    const ins = AppInfo.getIns();
    expect(ins.getPhead()).toEqual(TEST_DEBUG_PHEAD);
    expect(ins.getAdHead()).toEqual(TEST_DEBUG_ADHEAD);
    expect(AppInfo.getDecryptAndroId()).toBe(TEST_DEVICE_ID);
  });

  it('holds no fixture in a build without test settings', () => {
    installSettings({ ...env, debugPhead: undefined, debugAdhead: undefined });
    expect(AppInfo.getIns().getPhead()).toBeNull();
    expect(() => AppInfo.getHeader()).toThrow();
  });

  it.each([
    ['phead is not JSON', 'getPheadString', null, null],
    ['adHead is not JSON', 'getAdheadString', { prdid: '1' }, null],
    ['phead is JSON but no record', 'getPheadString', null, null],
  ])('stops quietly when %s, keeping what was held', (label, method, phead, adHead) => {
    answer('getPheadString', { prdid: '1' });
    native[method] = label.includes('no record') ? '[1,2]' : '{oops';
    const ins = AppInfo.getIns();
    expect(ins.getPhead()).toEqual(phead);
    expect(ins.getAdHead()).toEqual(adHead);
    if (method === 'getPheadString') expect(calls).toEqual(['getPheadString']);
    const logged = JSON.stringify(vi.mocked(console.warn).mock.calls);
    expect(logged).not.toContain('oops');
  });

  it('is recorded before init, so a call filter re-entering getIns finds it and starts no second init', () => {
    const seen: unknown[] = [];
    native.getPheadString = () => {
      seen.push(AppInfo.getIns().getAdHead());
      return JSON.stringify({ prdid: '1' });
    };
    native.getAdheadString = () => {
      seen.push(AppInfo.getIns().getAdHead());
      return '{}';
    };
    AppInfo.getIns();
    expect(seen).toEqual([null, null]);
    expect(calls).toEqual(['getPheadString', 'getAdheadString']);
  });
});

describe('reading again', () => {
  it.each([
    [true, TEST_DEBUG_PHEAD],
    [false, null],
  ])('an empty answer on test host %s holds %s', (host, held) => {
    answer('getPheadString', { prdid: '1' });
    answer('getAdheadString', { a: 1 });
    const ins = AppInfo.getIns();
    native.getPheadString = '';
    testHost = host;
    expect(ins.getPhead(true)).toEqual(held);
    if (!host) expect(() => AppInfo.getHeader()).toThrow();
  });

  it('takes a new answer, and fails on one that is not JSON', () => {
    answer('getAdheadString', { a: 1 });
    const ins = AppInfo.getIns();
    answer('getAdheadString', { a: 2 });
    expect(ins.getAdHead()).toEqual({ a: 1 });
    expect(ins.getAdHead(true)).toEqual({ a: 2 });
    native.getAdheadString = 'nope';
    expect(() => ins.getAdHead(true)).toThrow();
  });
});

describe('device id', () => {
  it.each([
    ['adHead deviceId wins over phead phoneid', { deviceId: 'ad-1' }, { phoneid: 'ph-1' }, 'ad-1'],
    ['phead phoneid', {}, { phoneid: 'ph-1' }, 'ph-1'],
    ['a number as its decimal text', { deviceId: 12345 }, {}, '12345'],
  ])('plain id: %s, with the warning on every call', (_, adHead, phead, id) => {
    answer('getAdheadString', adHead);
    answer('getPheadString', phead);
    expect(AppInfo.getDecryptAndroId()).toBe(id);
    expect(AppInfo.getDecryptAndroId('', true)).toBe(id);
    expect(vi.mocked(console.warn).mock.calls.filter((c) => c[0] === '还存在未剔除的明文设备号')).toHaveLength(2);
    expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain(id);
  });

  it('deciphers adHead signatureWebD before phead, and caches it over a later aId', () => {
    answer('getAdheadString', { signatureWebD: Crypto.encrypt('from-ad') });
    answer('getPheadString', { signatureWebD: Crypto.encrypt('from-ph') });
    expect(AppInfo.getDecryptAndroId()).toBe('from-ad');
    expect(AppInfo.getDecryptAndroId(Crypto.encrypt('given'))).toBe('from-ad');
    expect(AppInfo.getDecryptAndroId(Crypto.encrypt('given'), true)).toBe('given');
  });

  it('falls back to phead signatureWebD', () => {
    answer('getAdheadString', { signatureWebD: '' });
    answer('getPheadString', { signatureWebD: Crypto.encrypt('from-ph') });
    expect(AppInfo.getDecryptAndroId()).toBe('from-ph');
  });

  it.each([
    ['no enciphered id', {}],
    ['one that does not decipher', { signatureWebD: 'garbage!' }],
  ])('fails with %s and caches nothing', (_, adHead) => {
    answer('getAdheadString', adHead);
    answer('getPheadString', {});
    expect(() => AppInfo.getDecryptAndroId()).toThrow();
    expect(AppInfo.cacheDecryptAndroidId).toBe('');
  });
});

describe('Authorization header', () => {
  const FIELDS = [
    'signatureD',
    'prdId',
    'prdid',
    'deviceId',
    'timestamp',
    'signature',
    'signatureI',
    'platform',
    'version',
    'sysVersion',
    'phoneType',
    'activityChannel',
    'currentChannel',
    'appVersion',
    'appVersionCode',
    'versionCode',
    'mobileName',
    'token',
    'imei',
    'adPlatform',
    'cversion',
    'cversionname',
    'sys',
    'brand',
    'channel',
    'access_token',
    'qaid',
    'unimportantId',
    'packageName',
  ];

  it('writes the fixture header in the fixed field order, signed over the deciphered id', () => {
    vi.useFakeTimers({ now: 1766800000123 });
    const text = AppInfo.getHeader().Authorization;
    expect(text).not.toMatch(/[\s]/);
    const auth = JSON.parse(text);
    // the fixtures carry no phoneid, so deviceId is absent
    expect(Object.keys(auth)).toEqual(FIELDS.filter((f) => f !== 'deviceId'));
    const key = env.signKey;
    const signed = encodeURIComponent(`prdId=16888&deviceId=${TEST_DEVICE_ID}&timestamp=1766800000123&key=${key}`);
    expect(signed).toContain('%3D');
    expect(auth).toMatchObject({
      signatureD: TEST_DEBUG_PHEAD.signatureD,
      prdId: '16888',
      timestamp: 1766800000123,
      signature: md5(signed),
      signatureI: '',
      version: '1.0.0',
      versionCode: 230,
      appVersionCode: '230',
      mobileName: '',
      brand: 'simphone',
    });
  });

  it.each([
    [
      'no signatureD: begins with prdId',
      { signatureD: '' },
      {},
      (a: Record<string, unknown>, t: string) => expect(t.startsWith('{"prdId"')).toBe(true),
    ],
    [
      'no platform: no platform field at all',
      { platform: undefined },
      {},
      (a: Record<string, unknown>) => expect('platform' in a).toBe(false),
    ],
    [
      'null copied as found',
      { sys: null, cversion: 0 },
      {},
      (a: Record<string, unknown>) => expect([a.sys, a.sysVersion, a.cversion]).toEqual([null, null, 0]),
    ],
    [
      'channels empty everywhere: empty texts',
      { channel: '' },
      { activityChannel: '', currentChannel: null },
      (a: Record<string, unknown>) => expect([a.activityChannel, a.currentChannel, a.channel]).toEqual(['', '', '']),
    ],
    [
      'channels from phead when adHead has none',
      { channel: '55' },
      { activityChannel: '' },
      (a: Record<string, unknown>) => expect([a.activityChannel, a.currentChannel]).toEqual(['55', '10001']),
    ],
    [
      'brand from vendor',
      { brand: '', vendor: 'acme' },
      {},
      (a: Record<string, unknown>) => expect([a.brand, a.phoneType]).toEqual(['acme', '']),
    ],
    [
      'phoneid is sent as handed over',
      { phoneid: 'plain-1' },
      {},
      (a: Record<string, unknown>) => expect(a.deviceId).toBe('plain-1'),
    ],
  ])('%s', (_, pheadPatch, adPatch, check) => {
    answer('getPheadString', { ...TEST_DEBUG_PHEAD, ...pheadPatch });
    answer('getAdheadString', { ...TEST_DEBUG_ADHEAD, ...adPatch });
    const text = AppInfo.getHeader().Authorization;
    check(JSON.parse(text), text);
  });

  it.each([
    ['brand', { brand: '华为' }, ['brand', 'phoneType']],
    ['phone', { phone: '小米10' }, ['mobileName']],
    ['cversionname', { cversionname: '2.3.0-测试' }, ['appVersion', 'cversionname']],
    ['vendor and an emoji', { brand: '', vendor: 'Ünï😀' }, ['brand']],
  ])('writes a non-Latin %s as ASCII escapes that parse back to the same text', (_, pheadPatch, fields) => {
    const phead = { ...TEST_DEBUG_PHEAD, ...pheadPatch };
    answer('getPheadString', phead);
    answer('getAdheadString', TEST_DEBUG_ADHEAD);
    const text = AppInfo.getHeader().Authorization;
    expect(text).toMatch(/^[\x20-\x7e]+$/);
    // the platform refuses a header value outside Latin-1
    expect(() => new Headers({ Authorization: text })).not.toThrow();
    const value = Object.values(pheadPatch).find(Boolean);
    for (const f of fields) expect(JSON.parse(text)[f]).toBe(value);
    const stripped = AppInfo.removeHeadersDeviceId({ Authorization: text }).Authorization;
    expect(stripped).toMatch(/^[\x20-\x7e]+$/);
    expect(JSON.parse(stripped)[fields[0]]).toBe(value);
  });

  it('carries ACCESS_TOKEN when phead has no access token', () => {
    const auth = JSON.parse(AppInfo.getHeader('tok-9').Authorization);
    expect([auth.token, auth.access_token]).toEqual(['tok-9', 'tok-9']);
  });

  it('differs between milliseconds in timestamp and signature only', () => {
    vi.useFakeTimers({ now: 1766800000000 });
    const a = JSON.parse(AppInfo.getHeader().Authorization);
    vi.setSystemTime(1766800000001);
    const b = JSON.parse(AppInfo.getHeader().Authorization);
    const diff = Object.keys(a).filter((k) => a[k] !== b[k]);
    expect(diff).toEqual(['timestamp', 'signature']);
  });

  it.each([
    ['signing key', 'signKey'],
    ['header cipher key', 'headerAesKey'],
  ])('fails closed without the %s', (_, name) => {
    installSettings({ ...env, [name]: '' });
    expect(() => AppInfo.getHeader()).toThrow(/setting/);
  });
});

describe('plain-id removal', () => {
  it('drops deviceId and phoneid when signatureD is there', () => {
    const input = { Authorization: JSON.stringify({ signatureD: 's', deviceId: 'd', phoneid: 'p', prdId: '1' }), other: 1 };
    const out = AppInfo.removeHeadersDeviceId(input);
    expect(JSON.parse(out.Authorization)).toEqual({ signatureD: 's', prdId: '1' });
    expect(out.other).toBe(1);
    expect(JSON.parse(input.Authorization).deviceId).toBe('d');
    expect(AppInfo.removePheadphoneId({ signatureD: 's', deviceId: 'd' })).toEqual({ signatureD: 's' });
    expect(AppInfo.removePheadphoneId({ deviceId: 'd' })).toEqual({ deviceId: 'd' });
  });

  it('returns the input and logs without quoting it when the text is no JSON', () => {
    const input = { Authorization: 'secret-auth-text' };
    expect(AppInfo.removeHeadersDeviceId(input)).toBe(input);
    expect(console.error).toHaveBeenCalledWith('移除失败!', expect.any(String));
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('secret-auth-text');
  });
});

describe('deeplink head', () => {
  it('gives the empty text and a log line for an empty source', () => {
    expect(AppInfo.getDeeplinkAdHead('')).toBe('');
    expect(console.log).toHaveBeenCalledWith('没有在url上获取到Head!');
  });
});
