/*
 * Tests the hook in the gap between a view's mount and the arrival of the lazily imported fetch
 * code. Each test takes fresh modules, mounts the hook, acts at once, and then lets the code
 * arrive.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/utils/request', () => ({ request: vi.fn(async () => ({ userStep: 321 })) }));

// A fresh copy of the hook for each test, so the fetch code has not arrived when a view mounts.
async function freshHook() {
  vi.resetModules();
  // Imported after the reset, together with the hook, so the test watches the mock that the new
  // modules call.
  const { request } = await import('@/utils/request');
  const { useStepFetch } = await import('./useStepFetch');
  return { request: vi.mocked(request), useStepFetch };
}

describe('useStepFetch before its fetch code is here', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['a view without a mount fetch', false, 1],
    ['a view with a mount fetch', true, 1],
  ])('%s: a pull made before the code came fetches once it has', async (_name, atMount, sent) => {
    const { request, useStepFetch } = await freshHook();
    const onStep = vi.fn();
    const { result } = renderHook(() => useStepFetch(onStep, { atMount }));
    // Pulled right after mount, this is only remembered; either the mount fetch or the remembered
    // pull then sends the single request.
    result.current();
    expect(request).not.toHaveBeenCalled();
    await waitFor(() => expect(onStep).toHaveBeenCalledWith(321));
    expect(request).toHaveBeenCalledTimes(sent);
  });

  it('a view gone before the code came sends nothing and listens to nothing', async () => {
    const { request, useStepFetch } = await freshHook();
    const onStep = vi.fn();
    const { unmount } = renderHook(() => useStepFetch(onStep, { atMount: true, resume: true }));
    unmount();
    await act(async () => {
      // Waits for the same shared load the hook started, so the checks below run with the code
      // present.
      await import('./whenStepFetch').then((m) => m.loadStepFetch());
    });
    window.onResume?.();
    await new Promise((r) => setTimeout(r, 20));
    expect(request).not.toHaveBeenCalled();
    expect(onStep).not.toHaveBeenCalled();
  });
});
