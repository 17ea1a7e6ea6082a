import type { NativeSim, NativeSimOptions } from '../types';

/** The native pages the settings list opens; the app answers nothing. */
export const SETTINGS_PAGES: Record<string, string> = {
  openPrivacyPage: '隐私政策',
  openPrivacySecurityPage: '隐私安全',
  openUserAgreement: '用户协议',
  userFeedback: '用户反馈',
  deactivatingAccount: '注销账号',
  openAboutUs: '关于我们',
};

export const IOS_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

/**
 * The native pages, and with the option `ios` an iOS web view: its user agent and the
 * `iOSHandler` script message handler, whose messages are recorded as calls of "iOSHandler".
 */
export function register(sim: NativeSim, options: NativeSimOptions): void {
  sim.state.openedPages = [] as string[];
  for (const [method, title] of Object.entries(SETTINGS_PAGES)) {
    sim.handle(method, () => {
      sim.state.openedPages.push(method);
      sim.postToParent({ type: 'native-page', method, title });
    });
  }
  if (!options.ios) return;
  Object.defineProperty(sim.win.navigator, 'userAgent', { configurable: true, get: () => IOS_USER_AGENT });
  const handler = {
    postMessage(message: unknown) {
      const args = JSON.parse(JSON.stringify(message ?? null));
      sim.calls.push({ method: 'iOSHandler', args });
      sim.postToParent({ type: 'native-call', method: 'iOSHandler', args });
    },
  };
  sim.win.webkit = { messageHandlers: { iOSHandler: handler } };
}
