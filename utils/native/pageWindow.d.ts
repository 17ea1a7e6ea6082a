import type { LoadingProps } from '@/page_scripts/loading';
import type { BigToastProps, ToastProps } from '@/page_scripts/pageToast';

/**
 * What lives on the page's `window`: the native app's transports, the callbacks it calls, and what
 * the page scripts and the app shell install. Numbered answer callbacks (`dscb<N>`) and chained
 * slots are reached by name with `Reflect`, as their names are made at run time.
 */
declare global {
  interface Window {
    /** The prompt hook's prefix, set by the native app on iOS. */
    _dswk?: string;
    _dsbridge?: ((method: string, args: string) => string) | { call?: (method: string, args: string) => string };
    /** The number of the next answer callback. */
    dscb?: number;
    onResume?: (...args: unknown[]) => void;
    onPause?: (...args: unknown[]) => void;
    onRefresh?: (...args: unknown[]) => void;
    onBackPressed?: (...args: unknown[]) => void;
    onNotifyWebMessage?: (...args: unknown[]) => void;
    adViewListener?: (report: unknown) => void;
    /** The iOS app's script message handlers. */
    webkit?: { messageHandlers?: { iOSHandler?: { postMessage(message: unknown): void } } };
    showToast?: (options: ToastProps) => void;
    showBigToast?: (options: BigToastProps) => void;
    showLoading?: (options?: LoadingProps) => void;
    hideLoading?: () => void;
    isDebug?: unknown;
    __ININIAL_STATE__?: unknown;
    __pageMonitorStarted?: boolean;
    /** The page's scroll offset while body scrolling is off. */
    stTemp?: number;
  }
}

export {};
