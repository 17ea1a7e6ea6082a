import { UrlOperation, isSafeWebUrl } from '@/utils/urlOperation';
import { registerReset } from '@/utils/lifetime/testReset';

export type BridgeArgs = Record<string, unknown>;
export type BridgeCallback = (answer: string) => void;
type CallInput = BridgeArgs | BridgeCallback | null | undefined;

/**
 * What every call passes before it is sent (it may change the arguments or mark them
 * `filtration` to drop the call). The page's filter is installed by `utils/native/bridgeSetup`, from
 * `_app` and the test setup, so the bridge itself imports nothing of the app services.
 */
export type BridgeCallFilter = <T extends CallInput>(method: string, input: T, cb?: BridgeCallback) => T;

const passThrough: BridgeCallFilter = (_method, input) => input;
let callFilter: BridgeCallFilter = passThrough;

export function setBridgeCallFilter(filter: BridgeCallFilter | null): void {
  callFilter = filter ?? passThrough;
}

const win = (): Window | undefined => (typeof window === 'undefined' ? undefined : window);

/** Navigation of the browser fallback and of closing without a bridge; tests replace these. */
export const browserNav = {
  go(url: string): void {
    window.location.href = url;
  },
  back(): void {
    window.history.back();
  },
};

/** True when the native app has set up a transport. */
export function hasNativeTransport(): boolean {
  const w = win();
  if (!w) return false;
  return !!w._dswk || typeof w._dsbridge === 'function' || (!!w._dsbridge && typeof w._dsbridge === 'object');
}

function navigateSafely(url: string): void {
  if (!url) return;
  if (!isSafeWebUrl(url)) {
    console.warn('--- dsbridge: 拒绝打开不安全的地址');
    return;
  }
  browserNav.go(url);
}

/** The one road to the native app. */
export class Bridge {
  /**
   * The immediate answer text ('' without a native app); nothing (`undefined`) when the call was
   * dropped by the filter or its transport failed: then no callback will ever come.
   */
  static call(method: string, args?: BridgeArgs | BridgeCallback | null, cb?: BridgeCallback): string | undefined {
    console.log('--- dsbridge:', method);
    const w = win();
    let record: CallInput = callFilter(method, args, cb);
    if (record && typeof record === 'object' && (record as BridgeArgs).filtration) return undefined;
    if (!w) return '';

    let callback = cb;
    let callbackName: string | undefined;
    if (typeof record === 'function') {
      callback = record as BridgeCallback;
      record = {};
    }
    if (typeof callback === 'function') {
      const n = typeof w.dscb === 'number' && Number.isFinite(w.dscb) ? w.dscb : 0;
      w.dscb = n + 1;
      const name = `dscb${n}`;
      callbackName = name;
      Reflect.set(w, name, callback);
      if (!record || typeof record !== 'object') record = {};
      (record as BridgeArgs)._dscbstub = name;
    }
    const argsJson = record === undefined || record === null ? '{}' : JSON.stringify(record);

    const bridgeObject = w._dswk || typeof w._dsbridge === 'function' ? undefined : w._dsbridge;
    const objectCall = bridgeObject && typeof bridgeObject === 'object' ? bridgeObject.call : undefined;
    if (bridgeObject && typeof objectCall !== 'function') {
      // The monitoring ignores exactly this message, whatever the minifier names the variables.
      throw new TypeError('_dsbridge.call is not a function');
    }
    let result: unknown = '';
    try {
      if (w._dswk) {
        result = w.prompt(w._dswk + method, argsJson);
      } else if (typeof w._dsbridge === 'function') {
        result = w._dsbridge(method, argsJson);
      } else if (objectCall) {
        result = objectCall.call(bridgeObject, method, argsJson);
      } else {
        Bridge.callBrowser(method, argsJson);
      }
    } catch (err) {
      // A native method that raises (an Android bridge does when its Java side throws) is a failed
      // call: the caller gets nothing back and its callback never runs, so it shows its own failure.
      console.warn('--- dsbridge: 调用失败', method, (err as Error)?.name ?? 'Error');
      if (callbackName) Reflect.deleteProperty(w, callbackName);
      return undefined;
    }
    return result === undefined || result === null ? '' : String(result);
  }

  /** Without a native app only web-view jumps do anything: they become navigation. */
  static callBrowser(method: string, args: string): void {
    try {
      if (method === 'launch') {
        const parsed = JSON.parse(args);
        const param = typeof parsed?.param === 'string' ? parsed.param : '';
        navigateSafely(UrlOperation.getParameterByName(param, 'htmlUrl'));
      } else if (method === 'launchKelvoraPage') {
        const parsed = JSON.parse(args);
        if (parsed?.type === 'webview' && typeof parsed.param?.htmlUrl === 'string') navigateSafely(parsed.param.htmlUrl);
      }
    } catch (err) {
      console.warn('--- dsbridge: 浏览器跳转失败', (err as Error)?.name ?? 'Error');
    }
  }
}

registerReset(() => {
  const w = win();
  if (!w) return;
  for (const key of Object.keys(w)) if (/^dscb\d+$/.test(key)) Reflect.deleteProperty(w, key);
  delete w.dscb;
});

export default Bridge;
