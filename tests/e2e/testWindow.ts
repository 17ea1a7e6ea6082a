/**
 * The globals a page of the browser suite carries, typed once for `page.evaluate` callbacks:
 * `(window as unknown as TestWindow).__header2.mount(...)`. Types only: an evaluated callback
 * runs in the page and can take nothing else from this file.
 */
export interface TestWindow {
  /** The animation test page. */
  __anim: { mount(entry: Record<string, unknown>): void; unmount(): void };
  /** The step header test page. */
  __header2: { mount(configs: Record<string, unknown>): void; unmount(): void };
  /** The timer probe of the step header test page. */
  __timerProbe: { mark(): void; live(): string[]; frames(): number };
  /** The stand-in native app. */
  __nativeSim: {
    calls: Array<{ method: string; args: unknown }>;
    callsOf(method: string): Array<{ method: string; args: unknown }>;
    state: { storage: Record<string, string> } & Record<string, unknown>;
  };
  /** The bridge of the stand-in app, in its object form. */
  _dsbridge: { call(method: string, args: string): string };
  /** What the phone frame was told. */
  __msgs: Array<{ type?: string; method?: string; args?: unknown; url?: string }>;
  /** Notes of the probes of hooks.e2e.ts and pages.e2e.ts. */
  __atFirstModule?: { flag: string | null; nativeReads: unknown[] };
  __atFrameworkStart?: {
    showToast: string;
    showBigToast: string;
    showLoading: string;
    hideLoading: string;
    rootFontSize: string;
  };
  /** Page-level callbacks, as the native app calls them. */
  onResume?: () => void;
  onRefresh?: () => void;
  onNotifyWebMessage?: (tag: string, msg: string) => void;
}
