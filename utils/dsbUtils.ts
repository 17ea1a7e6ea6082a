/*
 * Turns static method calls into messages for the native app. A method either calls `Bridge.call`
 * with a method name and a record, or uses the inherited `oneProtocol` and `doubleProtocol`, which
 * send a page jump bare or wrapped in a second record. Answers arrive as text: some callbacks get
 * it raw, others get it parsed through `parsedCallback`. The class keeps no state of its own.
 */
import { Bridge } from '@/utils/bridge';
import { isTest } from '@/utils/hostUtils';
import { dsbCore } from '@/utils/native/dsbCore';
import { DataStorage } from '@/utils/storage/dataStorage';

export type { WebviewOptions } from '@/utils/native/dsbCore';

type Rec = Record<string, unknown>;
/**
 * The answer is typed unknown because nothing here checks its shape; the receiver has to do so.
 */
type Parsed = (answer: unknown) => void;

/** A callback that gets the answer parsed; an answer that is not JSON is logged and not passed on. */
function parsedCallback(method: string, callback?: Parsed) {
  // A function is returned even without a callback, so the bridge is always given something to
  // answer to. An empty answer counts as not JSON, since `JSON.parse('')` throws.
  return (answer: string) => {
    let value: unknown;
    try {
      value = JSON.parse(answer);
    } catch {
      console.warn(`${method} 返回的不是JSON`);
      return;
    }
    // Called outside the `try`, so an error thrown by the callback itself is not mistaken for a
    // bad answer.
    callback?.(value);
  };
}

/** The catalogue of native services, one bridge call each; the ones every page uses are `dsbCore`'s. */
export class dsbUtils extends dsbCore {
  /**
   * Works in two ways. With a callback the raw text is passed on and nothing is returned; without
   * one the immediate answer is parsed, and an empty or unreadable answer gives `{}`.
   */
  static getPheadString(callback?: (answer: string) => void): Rec | undefined {
    if (callback) {
      Bridge.call('getPheadString', {}, callback);
      return undefined;
    }
    const answer = Bridge.call('getPheadString', {});
    if (!answer) return {};
    try {
      return JSON.parse(answer);
    } catch {
      console.warn('getPheadString 返回的不是JSON');
      return {};
    }
  }

  static getNetType(callback?: Parsed): void {
    // The callback stands in the place of the record here, as this request has no arguments.
    Bridge.call('getNetType', parsedCallback('getNetType', callback));
  }

  /**
   * The answer is ignored, so the caller does not learn from this method how the login ended.
   */
  static login(): void {
    Bridge.call('login', {}, () => {});
  }

  static enableReloadWhenLogin(status = true): void {
    Bridge.call('enableReloadWhenLogin', { enable: status });
  }

  static enableUploadAdSdkStatistic(status = true): void {
    Bridge.call('enableUploadAdSdkStatistic', { enable: status });
  }

  static enablePullToRefresh(status = true): void {
    Bridge.call('enablePullToRefresh', { enable: status });
  }

  static onRefreshComplete(): void {
    Bridge.call('onRefreshComplete', {});
  }

  static showGeneralWinningDialog(config: unknown): void {
    // The config travels as JSON text inside the record: `{ a: 1 }` is sent as `config:
    // '{"a":1}'`.
    Bridge.call('showGeneralWinningDialog', { config: JSON.stringify(config) });
  }

  static csjGame(param: Rec = {}): void {
    dsbUtils.oneProtocol('csj_game', param);
  }

  static generalDialog(param: Rec = {}): void {
    dsbUtils.oneProtocol('generalDialog', param);
  }

  static NewSignInDialog(param: Rec = {}): void {
    dsbUtils.oneProtocol('NewSignInDialog', param);
  }

  /**
   * `expandParam` lands beside `type` and `param`, not inside `param`: `{ version: 2 }` becomes a
   * top-level `version`.
   */
  static signInDialog(param: Rec = {}, expandParam: Rec = {}): void {
    dsbUtils.oneProtocol('signInDialog', param, expandParam);
  }

  static launchSignPage(param: Rec = {}): void {
    dsbUtils.doubleProtocol('SignPage', param);
  }

  static showNewUserVideoRewardDialog(param: Rec = {}): void {
    dsbUtils.doubleProtocol('showNewUserVideoRewardDialog', param);
  }

  static LaunchAdActivity(param: Rec = {}): void {
    dsbUtils.doubleProtocol('LaunchAdActivity', param);
  }

  static signRequestBody(params: unknown, callback?: (data: unknown) => void): void {
    // A string is sent as it is, so a body that is already serialized does not get quoted a second
    // time.
    const data = typeof params === 'string' ? params : JSON.stringify(params);
    Bridge.call(
      'signRequestBody',
      { data },
      parsedCallback('signRequestBody', (answer) => callback?.((answer as { data?: unknown } | null | undefined)?.data)),
    );
  }

  static isAppInstall(pkgname: string, appUrl: string, callback?: Parsed): void {
    Bridge.call('isAppInstall', { pkgname, appUrl }, parsedCallback('isAppInstall', callback));
  }

  /**
   * `params` is spread last, so a key of the same name replaces the argument. To give params
   * without a callback, pass undefined in the callback's place.
   */
  static loadNativeAdData(adPlatform: unknown, adType: unknown, adId: unknown, callback?: Parsed, params: Rec = {}): void {
    Bridge.call('loadNativeAdData', { adPlatform, adType, adId, ...params }, parsedCallback('loadNativeAdData', callback));
  }

  static launchMini(sourceId: string, path: string): void {
    Bridge.call('launchMini', { sourceId, path, isRelease: !isTest() });
  }

  static launchMainPage(param: Rec = {}): void {
    dsbUtils.doubleProtocol('MainPage', param);
  }

  /**
   * A given `param` replaces the default record as a whole; the two are not merged.
   */
  static launchWheel(param: Rec = { sa_page_enter: '福利页' }): void {
    dsbUtils.oneProtocol('wheel', param);
  }

  static copyToClipboard(content: string): void {
    Bridge.call('copyToClipboard', { content });
  }

  static setKelvoraStartFrom(startFrom: unknown): void {
    Bridge.call('setKelvoraStartFrom', { startFrom });
  }

  static isSupportStepCounter(param: Rec = {}): void {
    dsbUtils.doubleProtocol('isSupportStepCounter', param);
  }

  static stepType(param: Rec = {}): void {
    dsbUtils.doubleProtocol('stepType', param);
  }

  static autoPermissionDidMount(param: Rec = {}): void {
    dsbUtils.doubleProtocol('autoPermissionDidMount', param);
  }

  static showDynWallpaperSetting(param: Rec = {}): void {
    dsbUtils.doubleProtocol('showDynWallpaperSetting', param);
  }

  /**
   * The type sent differs from the method name, and native knows only the type.
   */
  static showDynWallpaperFruit(): void {
    dsbUtils.doubleProtocol('gotoSetFruitWallPaper', {});
  }

  static switchVirtualCharge(param: Rec = {}): void {
    dsbUtils.doubleProtocol('switchVirtualCharge', param);
  }

  static requestFloatWindowPermission(param: Rec = {}): void {
    dsbUtils.doubleProtocol('requestFloatWindowPermission', param);
  }

  static coinRewardDialog(param: Rec = {}): void {
    dsbUtils.doubleProtocol('coinRewardDialog', param);
  }

  static VideoRewardDialog(param: Rec = {}): void {
    dsbUtils.doubleProtocol('VideoRewardDialog', param);
  }

  static showEyeProtect(param: Rec = {}): void {
    dsbUtils.doubleProtocol('showEyeProtect', param);
  }

  static chargeWebDidMount(param: Rec = {}): void {
    dsbUtils.doubleProtocol('chargeWebDidMount', param);
  }

  static autoOpenAdDialog(param: Rec = {}): void {
    dsbUtils.doubleProtocol('autoOpenAdDialog', param);
  }

  /**
   * A failing call is logged by the error's name and swallowed, so the caller carries on.
   */
  static showVideoAdTip(param: unknown): void {
    try {
      Bridge.call('showVideoAdTip', { data: param });
    } catch (err) {
      console.warn('showVideoAdTip 失败', (err as Error)?.name ?? 'Error');
    }
  }

  /**
   * Hands back the immediate answer as text; parsing is left to the caller.
   */
  static getWithdrawSuccessParams(): string | undefined {
    return Bridge.call('getWithdrawSuccessParams', {});
  }

  static gotoSetWallpaper(param: Rec = {}): void {
    dsbUtils.oneProtocol('gotoSetWallpaper', param);
  }

  static componentDidMount(param: Rec = {}): void {
    dsbUtils.oneProtocol('componentDidMount', param);
  }

  static gotoWriteHealthInfo(color: Rec = {}): void {
    dsbUtils.doubleProtocol('jumpWriteInfo', color);
  }

  /**
   * Sends the request only: no height is returned and no callback is taken.
   */
  static getStatusBarHeight(): void {
    dsbUtils.oneProtocol('getStatusBar', {});
  }

  /**
   * The callback gets the raw text. When the bridge call throws, the error is logged and this
   * method does not report it to the callback.
   */
  static alipayAuth(callback?: (answer: string) => void): void {
    console.log('调起支付宝授权');
    try {
      Bridge.call('alipayAuth', {}, callback);
    } catch (err) {
      console.warn('alipayAuth 失败', (err as Error)?.name ?? 'Error');
    }
  }

  static showGeneralCoinDialog(param: unknown): void {
    // The whole param becomes one text field, so `{ coinNumber: 5 }` is sent as `configString:
    // '{"coinNumber":5}'`.
    dsbUtils.doubleProtocol('showGeneralCoinDialog', { configString: JSON.stringify(param) });
  }

  static openFuLiWechatWithdrawPage(deposit: unknown, params: Rec = {}, newUserFlag?: unknown): void {
    // The order of the keys decides who wins: `params` may replace `deposit`, while `newUserFlag`
    // replaces the one in `params`, even when the argument is omitted and therefore undefined.
    dsbUtils.doubleProtocol('openFuLiWechatWithdrawPage', { deposit, ...params, newUserFlag });
    // Runs after the jump, so the time is not stored if the jump throws.
    DataStorage.setWithdrawDialogShowTime();
  }

  static launchPellitScene(sceneId: unknown, source: unknown): void {
    dsbUtils.doubleProtocol('launchPellitScene', { sceneId, source });
  }

  static executePromoteDownload(
    param: { markets?: unknown; url?: string; packageName?: string },
    cb?: (answer: string) => void,
  ): void {
    console.log('下载配置', param);
    Bridge.call('executePromoteDownload', param, cb);
  }

  static appOpenAction(packName: string): void {
    Bridge.call('appAction', { action: 'action_open_app', packName });
  }

  static triggerBehavior(data: Rec = {}): void {
    dsbUtils.doubleProtocol('triggerBehavior', data);
  }

  /**
   * `result` is not called when the answer is not JSON, so a caller must not count on it to end a
   * waiting state.
   */
  static wechatLogin(result?: Parsed): void {
    Bridge.call('wechatLogin', {}, parsedCallback('wechatLogin', result));
  }

  static hideLoadingDialog(param?: Rec): string | undefined {
    return Bridge.call('hideLoadingPage', param);
  }
}

export default dsbUtils;
