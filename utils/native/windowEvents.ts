import { registerReset } from '@/utils/lifetime/testReset';

/**
 * The page's event bus: the native app calls page-level functions (`onResume`, `onRefresh`,
 * `onNotifyWebMessage`, ...) on `window`, and every listener is chained onto its slot.
 */
const chainedSlots = new Set<string>();

/** Chains `func` after whatever handler the page-level callback `eventName` already holds. */
export function addWindowEvent<A extends unknown[]>(eventName: string, func: (...args: A) => unknown): void {
  if (typeof window === 'undefined') return;
  const previous: unknown = Reflect.get(window, eventName);
  chainedSlots.add(eventName);
  if (typeof previous !== 'function') {
    Reflect.set(window, eventName, (...args: A) => {
      func(...args);
    });
  } else {
    Reflect.set(window, eventName, (...args: A) => {
      (previous as (...args: A) => unknown)(...args);
      func(...args);
    });
  }
}

registerReset(() => {
  if (typeof window === 'undefined') return;
  for (const name of chainedSlots) Reflect.deleteProperty(window, name);
  chainedSlots.clear();
});
