/**
 * Page-wide state (window callbacks, single instances) registers a reset here; only the test
 * setup calls `resetPageState`, between tests.
 */
const resets: Array<() => void> = [];

export function registerReset(fn: () => void): void {
  resets.push(fn);
}

export function resetPageState(): void {
  for (const fn of resets) fn();
}
