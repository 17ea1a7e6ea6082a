/** Browser entry of the stand-in app: installs it on load, with the options the page was given. */
import { installNativeSim, type NativeSim, type NativeSimOptions } from './index';

declare global {
  interface Window {
    __NATIVE_SIM_OPTIONS__?: NativeSimOptions;
    __nativeSim?: NativeSim;
  }
}

if (!window.__nativeSim) {
  window.__nativeSim = installNativeSim(window, window.__NATIVE_SIM_OPTIONS__ ?? {});
}
