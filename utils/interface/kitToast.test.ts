/*
 * Checks how toasts behave around the lazy load of the kit: before it arrives, after it, and when
 * it fails. The module under test remembers the loaded code and the pending load, so every test
 * imports a new copy, with the kit's code replaced by a stub that records what is shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./kitToastCode');
  vi.resetModules();
});

async function freshToast(code: () => { Toast: { show: (p: { content: string; position?: string }) => void } }) {
  vi.resetModules();
  // Unlike vi.mock this is not lifted to the top, so it must run before the import on the next
  // line.
  vi.doMock('./kitToastCode', code);
  return import('./kitToast');
}

describe('showKitToast', () => {
  it('loads the kit on the first toast, shows those asked for meanwhile in order, and later ones at once', async () => {
    const shown: string[] = [];
    const { showKitToast, loadKitToast } = await freshToast(() => ({ Toast: { show: (p) => shown.push(p.content) } }));
    showKitToast('one');
    showKitToast('two');
    // Nothing can show yet, even with a stub, as the load settles only in a later microtask.
    expect(shown).toEqual([]);
    // Both toasts hang on the one shared promise and were added first, so they show before this
    // await goes on.
    await loadKitToast();
    await Promise.resolve();
    expect(shown).toEqual(['one', 'two']);
    showKitToast('three');
    expect(shown).toEqual(['one', 'two', 'three']);
  });

  it('logs a kit that fails to load, and the next toast tries again', async () => {
    let attempts = 0;
    const shown: string[] = [];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { showKitToast, loadKitToast } = await freshToast(() => {
      // Counts loads: the first fails, the second delivers the stub.
      attempts += 1;
      if (attempts === 1) throw new Error('chunk failed');
      return { Toast: { show: (p) => shown.push(p.content) } };
    });
    showKitToast('lost');
    // Joins the load that "lost" started, so it sees the same failure and does not use up the
    // second attempt.
    await expect(loadKitToast()).rejects.toThrow();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('toast failed', 'Error'));
    showKitToast('shown');
    await vi.waitFor(() => expect(shown).toEqual(['shown']));
    warn.mockRestore();
  });

  it.each([
    ['before the kit has loaded', false],
    ['once it is there', true],
  ])('shows a toast at the place asked for, and in the middle when none is, %s', async (_when, preload) => {
    const shown: unknown[] = [];
    const { showKitToast, loadKitToast } = await freshToast(() => ({ Toast: { show: (p) => shown.push(p) } }));
    // With the kit in place the toast is shown directly; without it, through the pending load.
    // Both must pass the same options.
    if (preload) await loadKitToast();
    showKitToast('bottom', 'bottom');
    showKitToast('middle');
    await vi.waitFor(() => expect(shown).toEqual([{ content: 'bottom', position: 'bottom' }, { content: 'middle' }]));
  });
});
