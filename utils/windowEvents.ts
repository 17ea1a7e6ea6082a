import { registerReset } from '@/utils/testReset';

/**
 * The page's event bus: the native app calls page-level functions (`onResume`, `onRefresh`,
 * `onNotifyWebMessage`, ...) on `window`, and every listener is chained onto its slot.
 */
type PageSlots = Record<string, unknown>;

const chainedSlots = new Set<string>();

function slots(): PageSlots {
  return window as unknown as PageSlots;
}

/** Chains `func` after whatever handler the page-level callback `eventName` already holds. */
export function addWindowEvent<A extends unknown[]>(eventName: string, func: (...args: A) => unknown): void {
  if (typeof window === 'undefined') return;
  const w = slots();
  const previous = w[eventName];
  chainedSlots.add(eventName);
  if (typeof previous !== 'function') {
    w[eventName] = (...args: A) => {
      func(...args);
    };
  } else {
    w[eventName] = (...args: A) => {
      (previous as (...args: A) => unknown)(...args);
      func(...args);
    };
  }
}

registerReset(() => {
  if (typeof window === 'undefined') return;
  const w = slots();
  for (const name of chainedSlots) delete w[name];
  chainedSlots.clear();
});
