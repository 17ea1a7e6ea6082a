/*
 * Writes, reads and removes one text under one key, then repeats the calls with a storage that
 * throws. The failures are set up at two depths, in the storage methods and in the
 * `window.localStorage` getter, and both must end in null or false.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readLocal, removeLocal, writeLocal } from './localValue';

// The spies sit on the shared `Storage.prototype` and `window`; left in place, they would make
// later cases fail.
afterEach(() => vi.restoreAllMocks());

describe('plain local values', () => {
  it('write, read and remove a text', () => {
    expect(readLocal('k')).toBeNull();
    expect(writeLocal('k', '1')).toBe(true);
    expect(readLocal('k')).toBe('1');
    removeLocal('k');
    expect(readLocal('k')).toBeNull();
  });

  it.each([
    ['storage refuses every call', 'methods'],
    ['reading window.localStorage itself throws', 'getter'],
  ])('never throw when %s', (_n, how) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (how === 'methods') {
      for (const m of ['getItem', 'setItem', 'removeItem'] as const) {
        vi.spyOn(Storage.prototype, m).mockImplementation(() => {
          throw new DOMException('refused', 'SecurityError');
        });
      }
    } else {
      // Here `store()` catches the throw and yields null, so `writeLocal` returns false before it
      // reaches `setItem`.
      vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
        throw new DOMException('refused', 'SecurityError');
      });
    }
    expect(readLocal('k')).toBeNull();
    expect(writeLocal('k', 'v')).toBe(false);
    expect(() => removeLocal('k')).not.toThrow();
  });

  it('reports a full storage as a refused write', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(writeLocal('k', 'v')).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('local write failed', 'k', 'QuotaExceededError');
  });
});
