/*
 * Runs copyText against a fake web clipboard and a fake native bridge, in the combinations that
 * decide which of the two is used. Toasts go into an array instead of the screen, so a test can
 * check the result, whether the native side was asked, and the exact message. Both fakes sit on
 * page-wide objects and are removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const toasts: string[] = [];
// Vitest lifts this call above the imports, before `toasts` has a value; that works because the
// array is touched only when a toast is shown.
vi.mock('@/utils/interface/kitToast', () => ({ showKitToast: (t: string) => toasts.push(t), loadKitToast: async () => ({}) }));

import { copyText, COPY_FAILED } from './clipboard';

type Web = 'copies' | 'rejects' | 'throws' | 'missing';
type Native = 'copies' | 'throws' | 'absent';

function setWeb(web: Web) {
  const writeText = vi.fn(async () => {
    // Gives a rejected promise, as a refused permission does, unlike the "throws" case below,
    // which fails before any promise exists.
    if (web === 'rejects') throw new DOMException('denied', 'NotAllowedError');
  });
  if (web === 'throws') {
    writeText.mockImplementation(() => {
      throw new TypeError('not here');
    });
  }
  // Must stay configurable, or the next test could not define the property again.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: web === 'missing' ? undefined : { writeText },
  });
  return writeText;
}

function setNative(native: Native) {
  const call = vi.fn((method: string, _args: string) => {
    // Only the copy call raises; any other method sent over the bridge still gets an answer.
    if (native === 'throws' && method === 'copyToClipboard') throw new Error('java side raised');
    return '';
  });
  if (native !== 'absent') window._dsbridge = { call };
  return call;
}

let prompt: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Emptied in place, because the mocked toast keeps pushing to this same array.
  toasts.length = 0;
  prompt = vi.spyOn(window, 'prompt').mockImplementation(() => null);
  for (const m of ['log', 'warn', 'info'] as const) vi.spyOn(console, m).mockImplementation(() => {});
});
afterEach(() => {
  delete window._dsbridge;
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
  vi.restoreAllMocks();
});

describe('copyText', () => {
  // The native side is asked only after the web copy has failed and only when a bridge is present,
  // hence "asked" is false in the first row and in the two "absent" rows.
  it.each<[Web, Native, boolean, boolean]>([
    // web clipboard, native side, copied, native asked
    ['copies', 'copies', true, false],
    ['rejects', 'copies', true, true],
    ['throws', 'copies', true, true],
    ['missing', 'copies', true, true],
    ['rejects', 'throws', false, true],
    ['missing', 'throws', false, true],
    ['rejects', 'absent', false, false],
    ['missing', 'absent', false, false],
  ])('web clipboard %s, native %s: copied %s (native asked: %s), never a dialog', async (web, native, copied, asked) => {
    setWeb(web);
    const call = setNative(native);
    await expect(copyText('春联', { success: '已复制到剪切板！' })).resolves.toBe(copied);
    // Other bridge calls may pass through the same function, so only copy requests are counted.
    const nativeCopies = call.mock.calls.filter(([m]) => m === 'copyToClipboard');
    expect(nativeCopies.length > 0).toBe(asked);
    if (asked) expect(JSON.parse(nativeCopies[0][1] as string)).toEqual({ content: '春联' });
    expect(toasts).toEqual([copied ? '已复制到剪切板！' : COPY_FAILED]);
    expect(prompt).not.toHaveBeenCalled();
  });

  it('shows no toast after a copy unless asked, and the caller’s own failure text', async () => {
    setWeb('copies');
    await copyText('a');
    expect(toasts).toEqual([]);
    setWeb('missing');
    await copyText('a', { failure: '复制失败' });
    expect(toasts).toEqual(['复制失败']);
  });
});
