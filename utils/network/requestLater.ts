import type { RequestConfig } from '@/utils/request';

let run: (typeof import('@/utils/request'))['request'] | undefined;

/**
 * `request`, its code fetched at the first call: a module that asks only from its effects keeps the
 * request code out of its own chunk, and the modules that ask share one copy of it. Once the code
 * is here, a call goes straight to `request`. A failed fetch of the code ends the call as a failed
 * exchange does: logged, `fail` and `finally` called, undefined.
 */
export function requestLater(config: RequestConfig): Promise<unknown> {
  if (run) return run(config);
  return import('@/utils/request').then(
    (code) => (run = code.request)(config),
    (err: unknown) => {
      console.error('CATCH-ERROR:', err, config?.url);
      config?.fail?.(err);
      config?.finally?.();
      return undefined;
    },
  );
}
