import type { RequestConfig } from '@/utils/request';

/**
 * `request`, its code fetched at the first call: a module that asks only from its effects keeps the
 * request code out of its own chunk, and the modules that ask share one copy of it. A failed fetch
 * of the code ends the call as a failed exchange does: logged, `fail` and `finally` called,
 * undefined.
 */
export async function requestLater(config: RequestConfig): Promise<unknown> {
  let run: (typeof import('@/utils/request'))['request'];
  try {
    ({ request: run } = await import('@/utils/request'));
  } catch (err) {
    console.error('CATCH-ERROR:', err, config?.url);
    config?.fail?.(err);
    config?.finally?.();
    return undefined;
  }
  return run(config);
}
