import type { NativeSim } from '../types';

const SWITCHES = [
  'enableOnResumeOnPause',
  'enableOnBackpressed',
  'enablePullToRefresh',
  'enableReloadWhenLogin',
  'enableUploadAdSdkStatistic',
];

/** The page's switches of native behaviour; `state.switches` holds the last value of each. */
export function register(sim: NativeSim): void {
  const switches: Record<string, boolean> = {};
  sim.state.switches = switches;
  sim.state.refreshCompleted = 0;
  for (const method of SWITCHES) {
    sim.handle(method, (args) => {
      switches[method] = args?.enable !== false;
    });
  }
  sim.handle('onRefreshComplete', () => {
    sim.state.refreshCompleted++;
  });
}
