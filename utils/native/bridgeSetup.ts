import { setBridgeCallFilter } from '@/utils/bridge';
import { BridgeMiddleware } from '@/utils/bridgeMiddleware';

/**
 * Wires the page's call filter into the bridge: called once by `_app` and by the test setup.
 * The bridge reaches the app services (headers, toast) only through this filter, so no runtime
 * import circle runs appInfo → bridge → bridgeMiddleware → appInfo.
 */
export function installBridgeFilter(): void {
  setBridgeCallFilter((method, input, cb) => BridgeMiddleware.dispose(method, input, cb));
}
