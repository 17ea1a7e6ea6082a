/**
 * Loads something once for the page (a library fetched on first use, say) and shares the one
 * promise; a failed load is forgotten, so the next call tries again instead of failing for good.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (pending) return pending;
    let started: Promise<T>;
    try {
      started = Promise.resolve(load());
    } catch (err) {
      started = Promise.reject(err);
    }
    const current = started.catch((err: unknown) => {
      if (pending === current) pending = null;
      throw err;
    });
    pending = current;
    return current;
  };
}
