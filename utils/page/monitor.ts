/**
 * Error monitoring of the built pages: the monitoring service's own browser client, loaded on the
 * client only, started once per page load and never on a test host.
 */
import { settings } from '@/utils/settings';

/** Errors raised when the native side calls a page-level callback that the page never installed. */
const UNINSTALLED_CALLBACK =
  /(dscb\d+|onNotifyWebMessage|onPause|onResume|sdkAdListener|adViewListener|onBackPressed|onAppForeGround|c35) is not defined/;

export const MONITOR_IGNORE_ERRORS: RegExp[] = [/^Script error\.?$/, /^_dsbridge.call is not a function$/, UNINSTALLED_CALLBACK];

export function isIgnoredError(message: string): boolean {
  return MONITOR_IGNORE_ERRORS.some((re) => re.test(message));
}

export function monitorSettings() {
  return {
    pid: settings.monitorPid,
    appType: 'web',
    imgUrl: `${settings.monitorHost}/r.png?`,
    sendResource: true,
    enableLinkTrace: true,
    behavior: true,
    sample: 1,
    ignore: { ignoreErrors: MONITOR_IGNORE_ERRORS },
    // The client sends only to its service's own hosts unless told otherwise (test builds).
    ...(settings.monitorAnyBeaconHost ? { debug: true } : {}),
  };
}

const STARTED = '__pageMonitorStarted' as const;

/**
 * Starts the client unless the page runs on a test host; later calls find it started. Without a
 * project id or monitoring host nothing is started (fail closed, nothing is sent anywhere).
 */
export function startMonitor(isTestHost: () => boolean): boolean {
  if (typeof window === 'undefined') return false;
  if (window[STARTED]) return false;
  let testHost = true;
  try {
    testHost = isTestHost();
  } catch (err) {
    console.error('host test failed; monitoring stays off', err);
  }
  if (testHost) return false;
  const config = monitorSettings();
  if (!config.pid || !settings.monitorHost) return false;
  window[STARTED] = true;
  import('alife-logger')
    .then((mod) => {
      const BrowserLogger = ((mod as { default?: unknown }).default ?? mod) as { singleton: (c: unknown) => unknown };
      BrowserLogger.singleton(config);
    })
    .catch((err) => console.error('monitoring client failed to load', err));
  return true;
}
