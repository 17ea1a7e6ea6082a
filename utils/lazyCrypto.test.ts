/*
 * Checks that the ciphers are fetched once, can be read synchronously afterwards, and can be
 * fetched again after a failure. The loader keeps its state in module variables, so each test
 * resets the modules and imports it anew.
 */
import { describe, expect, it, vi } from 'vitest';

describe('the ciphers on first use', () => {
  it('fail a header until they have come, then serve it synchronously', async () => {
    vi.resetModules();
    const { loadCrypto, loadedCrypto } = await import('./lazyCrypto');
    expect(() => loadedCrypto()).toThrow('not loaded');
    const first = loadCrypto();
    expect(loadCrypto()).toBe(first); // one fetch for every caller
    const Crypto = await first;
    expect(loadedCrypto()).toBe(Crypto);
    expect(Crypto.md5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });

  it('are asked for again after a failed fetch', async () => {
    vi.resetModules();
    vi.doMock('@/utils/crypto', () => {
      throw new Error('chunk failed');
    });
    const { loadCrypto, loadedCrypto } = await import('./lazyCrypto');
    await expect(loadCrypto()).rejects.toThrow();
    expect(() => loadedCrypto()).toThrow('not loaded');
    // The loader itself is not imported again: the retry works only because the failed promise was
    // cleared.
    vi.doUnmock('@/utils/crypto');
    await expect(loadCrypto()).resolves.toBeDefined();
  });
});
