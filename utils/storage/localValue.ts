/**
 * Plain values of the web view's local storage, for a module's own keys (texts it writes and reads
 * itself, outside the `Storage` envelope). Storage can be missing, full or refused (private modes,
 * a locked-down web view): every call answers instead of throwing.
 */
function store(): globalThis.Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    // reading the property itself throws where storage is refused
    return null;
  }
}

/** The text stored under `key`, or null when there is none or storage cannot be read. */
export function readLocal(key: string): string | null {
  try {
    const value = store()?.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch (err) {
    console.warn('local read failed', key, (err as Error)?.name);
    return null;
  }
}

/** Stores `text` under `key`; false when storage is missing or refuses it (full, say). */
export function writeLocal(key: string, text: string): boolean {
  const s = store();
  if (!s) return false;
  try {
    s.setItem(key, String(text));
    return true;
  } catch (err) {
    console.warn('local write failed', key, (err as Error)?.name);
    return false;
  }
}

export function removeLocal(key: string): void {
  try {
    store()?.removeItem(key);
  } catch (err) {
    console.warn('local remove failed', key, (err as Error)?.name);
  }
}
