/** A tap this soon after the one before belongs to the same gesture (a double or triple tap). */
export const GESTURE_MS = 300;

/** For this long after the rows moved, a tap was aimed at a row that is no longer under it. */
export const SETTLE_MS = 500;

/**
 * Decides whether a tap on a row's tool reaches that row. The rows move under the finger when a
 * note leaves the list, so a second tap of a quick gesture, a tap while a deletion is being
 * stored, or one right after the rows moved would land on a note the user never aimed at.
 */
export class RowTapGuard {
  private busy = false;
  private lastTap = -Infinity;
  private movedAt = -Infinity;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** The rows were drawn anew: what is under a finger may be another note now. */
  moved(): void {
    this.movedAt = this.now();
  }

  /**
   * Whether a tap (with the click count the browser reports) may act on its row. Every tap counts
   * towards the gesture, taken or not, so a long run of quick taps never reaches another row.
   */
  take(clickCount = 1): boolean {
    const at = this.now();
    const sameGesture = at - this.lastTap < GESTURE_MS || clickCount > 1;
    this.lastTap = at;
    return !sameGesture && !this.busy && at - this.movedAt >= SETTLE_MS;
  }

  /** Runs a row's store operation; taps wait for no one but are not taken until it has settled. */
  async run(task: () => unknown): Promise<void> {
    this.busy = true;
    try {
      await task();
    } finally {
      this.busy = false;
    }
  }
}

/**
 * Whether a row now stands where another one stood: a deletion shifts the rows below it, while
 * a note added at the end or changed in place leaves every row where it was.
 */
export function rowsShifted(before: readonly unknown[], after: readonly unknown[]): boolean {
  const n = Math.min(before.length, after.length);
  for (let i = 0; i < n; i++) if (before[i] !== after[i]) return true;
  return false;
}
