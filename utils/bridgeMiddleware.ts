import { AppInfo } from '@/utils/appInfo';
import { Toast } from '@/utils/toast';
import { isSafeWebUrl } from '@/utils/urlOperation';
import { isRecord } from '@/utils/values/predicates';

/** Addresses that always open full screen; containment, case-sensitive. */
export const FULL_SCREEN_LIST = [
  'clear/myHome',
  'clear/orderPay',
  'clear/myHome/userAgreement',
  'funid=198',
  'funid=188',
  'funid=106',
  'funid=125',
  'funid=32',
  'envelopeRain/index.html',
  'cocos/tool_idiom/index.html',
  'lotteryVersion1',
  'bookKeeping/invite',
  'yqDiary',
  'yqDiary/diary',
];

/** Filter every bridge call passes before it is sent. */
export class BridgeMiddleware {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  static dispose<T>(method: string, input: T, cb?: unknown): T {
    try {
      // Creating the instance fetches the headers first; its own two calls pass here unchanged.
      AppInfo.getIns().getAdHead();
    } catch {
      // The rules below need nothing from the headers.
    }
    try {
      if (!isRecord(input)) return input;
      const args: Record<string, unknown> = input;
      const param = args.param;
      if (method === 'launchKelvoraPage' && args.type === 'webview' && isRecord(param) && param.htmlUrl) {
        const url = param.htmlUrl;
        if (typeof url !== 'string') throw new TypeError('htmlUrl is not text');
        if (!isSafeWebUrl(url)) {
          // A configured address with a script or foreign scheme is never opened.
          console.warn('中间件拒绝打开不安全的地址');
          args.filtration = true;
          return input;
        }
        param.isFullScreen = FULL_SCREEN_LIST.some((part) => url.includes(part));
        console.log('中间件处理参数', args);
      }
      if (args.type === 'wheel') {
        Toast.showToast({ msg: '活动升级中...', textClass: { lineHeight: 3.6, fontSize: 1.8 } });
        args.filtration = true;
      }
    } catch {
      // The call goes on with what was changed so far.
    }
    return input;
  }
}

export default BridgeMiddleware;
