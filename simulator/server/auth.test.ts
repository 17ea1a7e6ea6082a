import { describe, it, expect, vi, afterEach } from 'vitest';
import { checkAuthorization, expectedSignature } from './auth';
import { aesEncrypt } from '../../utils/crypto';
import { TEST_DEVICE_ID, TEST_DEBUG_PHEAD, testSettings } from '../../config/testSettings';

const env = testSettings();
const TS = 1766800000000;
const signed = (over: Record<string, unknown> = {}, id = TEST_DEVICE_ID, key = env.signKey) =>
  JSON.stringify({
    signatureD: TEST_DEBUG_PHEAD.signatureD,
    prdid: '16888',
    timestamp: TS,
    signature: expectedSignature('16888', id, TS, key),
    ...over,
  });

afterEach(() => vi.restoreAllMocks());

describe('checkAuthorization', () => {
  it('recovers the device id from signatureD', () => {
    expect(checkAuthorization(signed(), env)).toEqual({ ok: true, deviceId: TEST_DEVICE_ID });
  });

  it('takes a plain deviceId', () => {
    const text = signed({ signatureD: undefined, deviceId: 'plain-7' }, 'plain-7');
    expect(checkAuthorization(text, env)).toEqual({ ok: true, deviceId: 'plain-7' });
  });

  it.each<[string, string | undefined, string]>([
    ['no header', undefined, 'missing'],
    ['no JSON', '{x', 'malformed'],
    ['a list', '[1]', 'malformed'],
    ['another signing key', signed({}, TEST_DEVICE_ID, 'otherKey00000000'), 'mismatch'],
    ['a changed timestamp', signed({ timestamp: TS + 1 }), 'mismatch'],
    ['a changed prdid', signed({ prdid: '1' }), 'mismatch'],
    ['another cipher', signed({ signatureD: aesEncrypt(TEST_DEVICE_ID, 'otherKey00000000', env.headerAesIv) }), 'mismatch'],
  ])('refuses %s', (_, header, reason) => {
    expect(checkAuthorization(header, env)).toEqual({ ok: false, reason });
  });

  it('fails closed when the server has no signing key', () => {
    expect(checkAuthorization(signed(), { ...env, signKey: '' })).toEqual({ ok: false, reason: 'mismatch' });
  });
});
