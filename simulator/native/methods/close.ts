import type { NativeSim } from '../types';

/** "close": the app would close the web view; the phone frame is told so. */
export function register(sim: NativeSim): void {
  sim.state.closed = 0;
  sim.handle('close', () => {
    sim.state.closed++;
    sim.postToParent({ type: 'close' });
  });
}
