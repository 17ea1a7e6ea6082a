import type { NativeSim, NativeSimOptions } from '../types';
import { TEST_DEBUG_ADHEAD, TEST_DEBUG_PHEAD } from '../../../config/testSettings';

/**
 * The device header records, answered at once as JSON text. They are the test device's (device id
 * only enciphered with the test header cipher); options `phead` / `adHead` replace them, and tests
 * may change `state.phead` / `state.adHead` between calls. Empty or non-JSON answers come from
 * the sim's fault switch (`setFault('getPheadString', 'empty')`).
 */
export function register(sim: NativeSim, options: NativeSimOptions): void {
  sim.state.phead = structuredClone((options.phead as Record<string, unknown>) ?? TEST_DEBUG_PHEAD);
  sim.state.adHead = structuredClone((options.adHead as Record<string, unknown>) ?? TEST_DEBUG_ADHEAD);
  sim.handle('getPheadString', () => JSON.stringify(sim.state.phead));
  sim.handle('getAdheadString', () => JSON.stringify(sim.state.adHead));
}
