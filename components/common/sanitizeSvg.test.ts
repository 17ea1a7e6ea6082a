/*
 * Runs sanitizeSvg against the real DOMPurify to check what is stripped and what survives, then
 * against a failing load to check recovery. The module is imported inside each test, so a mock can
 * be registered first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('dompurify');
  vi.resetModules();
  vi.restoreAllMocks();
});

describe('sanitizeSvg', () => {
  it('drops script, style elements and style attributes, keeping the drawing', async () => {
    const { sanitizeSvg } = await import('./sanitizeSvg');
    const clean = await sanitizeSvg(
      '<svg viewBox="0 0 10 10" style="position:fixed"><style>*{}</style><script>alert(1)</script><path d="M0 0h10" fill="red" onclick="x()"/></svg>',
    );
    expect(clean).toContain('<path d="M0 0h10" fill="red">');
    expect(clean).not.toMatch(/script|style|onclick/);
  });

  it('draws nothing when the sanitiser fails to load, and the next icon loads it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    vi.resetModules();
    // Only the first load throws. Both calls below share one imported sanitizeSvg, so the second
    // passes only if the failed load was not kept.
    vi.doMock('dompurify', async (importOriginal) => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk failed');
      return importOriginal();
    });
    const { sanitizeSvg } = await import('./sanitizeSvg');
    await expect(sanitizeSvg('<svg><circle r="1"/></svg>')).resolves.toBe('');
    await expect(sanitizeSvg('<svg><circle r="1"/></svg>')).resolves.toContain('<circle r="1">');
  });
});
