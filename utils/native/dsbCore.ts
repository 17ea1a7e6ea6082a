import { Bridge, browserNav, hasNativeTransport, type BridgeArgs } from '@/utils/bridge';
import { getHost, isLocal } from '@/utils/hostUtils';
import { UrlOperation } from '@/utils/urlOperation';

type Rec = Record<string, unknown>;

export interface WebviewOptions {
  path?: string;
  param?: Rec | null;
  title?: string;
  isFullScreen?: boolean;
  showTitle?: boolean;
  htmlUrl?: string;
  injectJavascriptInterface?: unknown;
}

/**
 * The native services the pages' first load and their modules call (back, page switches, jumps),
 * apart from the rest of the catalogue, which no page needs to start: `dsbUtils` extends this.
 */
export class dsbCore {
  static close(): void {
    if (hasNativeTransport()) {
      console.log('========使用客户端返回');
      Bridge.call('close', {});
    } else {
      console.log('========使用网页返回');
      browserNav.back();
    }
  }

  static enableOnResumeOnPause(status = true): void {
    Bridge.call('enableOnResumeOnPause', { enable: status });
  }

  static enableOnBackpressed(status = true): void {
    Bridge.call('enableOnBackpressed', { enable: status });
  }

  static oneProtocol(type: string, param: Rec = {}, expandParam: Rec = {}): void {
    dsbCore.launchKelvoraPage({ type, param, ...expandParam });
  }

  static doubleProtocol(type: string, param: Rec = {}, expandParam: Rec = {}): void {
    dsbCore.launchKelvoraPage({ type: 'ownerJumpProtocol', param: { type, param, ...expandParam } });
  }

  /** The jump protocol; a text is parsed first, and a parse failure reaches the caller. */
  static launchKelvoraPage(param: Rec | string): void {
    const record = typeof param === 'string' ? JSON.parse(param) : param;
    Bridge.call('launchKelvoraPage', record);
  }

  static launchWebview(options: WebviewOptions = {}): void {
    const { path, param, title = '', isFullScreen = true, showTitle = false, htmlUrl, injectJavascriptInterface } = options;
    let url = isLocal() ? `http://${window.location.host}/${path}` : `${getHost()}/quorvan_frontend_service/${path}`;
    if (typeof htmlUrl === 'string') url = htmlUrl;
    if (param) url = UrlOperation.setParams(url, param);
    const webview: Rec = { title, isFullScreen, htmlUrl: url, showTitle };
    const record: BridgeArgs = { type: 'webview', param: webview };
    console.log('go web', record);
    if (injectJavascriptInterface) webview.injectJavascriptInterface = injectJavascriptInterface;
    dsbCore.launchKelvoraPage(record);
  }
}
