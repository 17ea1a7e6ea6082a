import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('@/utils/request');
  vi.resetModules();
});

describe('requestLater', () => {
  it('hands the call to request once its code has come, and answers with its answer', async () => {
    const request = vi.fn(async () => ({ ok: 1 }));
    vi.doMock('@/utils/request', () => ({ request }));
    const { requestLater } = await import('./requestLater');
    const config = { url: '/a', method: 'GET' };
    await expect(requestLater(config)).resolves.toEqual({ ok: 1 });
    expect(request).toHaveBeenCalledWith(config);
    // Once the code is here a call reaches request at once: a trigger's request is sent when it fires.
    void requestLater({ url: '/b' });
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('ends the call as a failed exchange when the code cannot be fetched', async () => {
    vi.doMock('@/utils/request', () => {
      throw new Error('chunk failed');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { requestLater } = await import('./requestLater');
    const fail = vi.fn();
    const done = vi.fn();
    await expect(requestLater({ url: '/a', fail, finally: done })).resolves.toBeUndefined();
    expect(fail).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
