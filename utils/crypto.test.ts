/*
 * Checks the header cipher, the deeplink cipher and the MD5 digest against fixtures, the cipher
 * library and Node's own hash. The ciphers read their keys from the installed settings on each
 * call, so a case can swap a setting midway. The hook after each test puts the original settings
 * back, without which later cases would run under a broken key.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { createHash } from 'node:crypto';
import { Crypto } from '@/utils/crypto';
import { TEST_DEBUG_ADHEAD, TEST_DEBUG_PHEAD, TEST_DEVICE_ID, testSettings } from '@/config/testSettings';
import { installSettings } from '@/utils/settings';

const env = testSettings();
afterEach(() => {
  installSettings(env);
  vi.restoreAllMocks();
});

describe('header cipher', () => {
  it.each(['', 'a', 'exactly16bytes!!', '设备号-中文-✓', TEST_DEVICE_ID])('round-trips %j', (text) => {
    expect(Crypto.decrypt(Crypto.encrypt(text))).toBe(text);
  });

  it('deciphers the fixture ids to the test device id', () => {
    expect(Crypto.decrypt(TEST_DEBUG_ADHEAD.signatureWebD)).toBe(TEST_DEVICE_ID);
    expect(Crypto.decrypt(TEST_DEBUG_PHEAD.signatureD)).toBe(TEST_DEVICE_ID);
  });

  // PKCS#7 adds 1 to 16 bytes, so 16 bytes of text become 16 + 16 = 32.
  it('writes standard padded Base64 of whole blocks', () => {
    const out = Crypto.encrypt('x'.repeat(16)); // a full block gets a whole padding block
    expect(out).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(atob(out).length).toBe(32);
  });

  // This table is built while the tests are being collected, so encrypt('hello') needs settings
  // installed before any test runs. The five bytes of 'short' are not a whole 16-byte block.
  it.each([
    ['not Base64', '%%%'],
    ['a bad padding', Crypto.encrypt('hello').slice(0, -4) + 'AAA='],
    ['a partial block', btoa('short')],
  ])('fails on %s', (_, source) => {
    expect(() => Crypto.decrypt(source)).toThrow();
  });

  it.each([
    ['a missing key', 'headerAesKey', ''],
    ['a missing IV', 'headerAesIv', ''],
    ['a key of the wrong length', 'headerAesKey', 'short'],
  ])('fails closed on %s, without naming the value', (_, name, value) => {
    // Made while the settings are still complete; after the swap encrypt would throw here, outside
    // the assertion.
    const before = Crypto.encrypt('x');
    installSettings({ ...env, [name]: value });
    expect(() => Crypto.encrypt('x')).toThrow(/setting/);
    expect(() => Crypto.decrypt(before)).toThrow(/setting/);
  });
});

describe('deeplink cipher', () => {
  // Crypto has no encrypting counterpart for this cipher, so the ciphertext is built with the
  // library directly. The second argument has no effect.
  it('uses the signing key as key and IV', async () => {
    const { cbc } = await import('@noble/ciphers/aes.js');
    const key = new TextEncoder().encode(env.signKey);
    const enc = cbc(key, key).encrypt(new TextEncoder().encode('{"ad":1}'));
    expect(Crypto.decryptDeeplinkAdHead(btoa(String.fromCharCode(...enc)), 'ignored')).toBe('{"ad":1}');
  });

  // Under a different key the plain bytes come out as noise, which the padding check or the strict
  // UTF-8 decoder rejects.
  it('does not decipher header-cipher text', () => {
    expect(() => Crypto.decryptDeeplinkAdHead(Crypto.encrypt('abc'))).toThrow();
  });
});

describe('md5', () => {
  it.each(['abc', '中文 text', 'prdId%3D1%26key%3Dk'])('digests %j over UTF-8 as lower-case hex', (src) => {
    expect(Crypto.md5(src)).toBe(createHash('md5').update(src, 'utf8').digest('hex'));
  });

  it('returns the empty text and logs 空字符串', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(Crypto.md5('')).toBe('');
    expect(err).toHaveBeenCalledWith('空字符串');
  });
});
