/*
 * Checks which error messages monitoring ignores, what settings the client receives and when it is
 * started at all. The client module is mocked, so a start shows up as a call of `singleton`. The
 * started flag lives on `window` and the settings are shared, so the order of calls within a case
 * matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installSettings, settings } from '@/utils/settings';
import { testSettings } from '@/config/testSettings';

const singleton = vi.fn();
// The factory runs when `startMonitor` imports the client, by which time `singleton` has been
// assigned.
vi.mock('alife-logger', () => ({ default: { singleton } }));

const { isIgnoredError, monitorSettings, startMonitor } = await import('./monitor');

afterEach(() => {
  // Without this, a case after a successful start would get false from `startMonitor` whatever it
  // set up.
  delete window.__pageMonitorStarted;
  singleton.mockClear();
});

describe('ignored errors', () => {
  // The first two patterns are anchored at both ends, so a "window." prefix is enough to miss; the
  // callback pattern may match anywhere, so a "ReferenceError: " prefix still counts, but `dscb`
  // needs digits after it.
  it.each<[string, boolean]>([
    ['Script error', true],
    ['Script error.', true],
    ['Script error!!', false],
    ['_dsbridge.call is not a function', true],
    ['_dsbridge_call is not a function', true],
    ['window._dsbridge.call is not a function', false],
    ['dscb12 is not defined', true],
    ['ReferenceError: dscb7 is not defined', true],
    ['dscbx is not defined', false],
    ['Uncaught ReferenceError: onResume is not defined', true],
    ['onResume is not a function', false],
    ...['onNotifyWebMessage', 'onPause', 'sdkAdListener', 'adViewListener', 'onBackPressed', 'onAppForeGround', 'c35'].map(
      (n): [string, boolean] => [`${n} is not defined`, true],
    ),
    ['onRefresh is not defined', false],
    ['boom', false],
  ])('%s: ignored %s', (message, ignored) => {
    expect(isIgnoredError(message)).toBe(ignored);
  });
});

describe('startMonitor', () => {
  it('starts the client once per page with the settings record, never on a test host', async () => {
    // A test host leaves the started flag unset, so the second call can start the client; the
    // third finds the flag.
    expect(startMonitor(() => true)).toBe(false);
    expect(startMonitor(() => false)).toBe(true);
    expect(startMonitor(() => false)).toBe(false);
    // `startMonitor` returns true before the client's import has finished, so the call has to be
    // waited for.
    await vi.waitFor(() => expect(singleton).toHaveBeenCalledTimes(1));
    const config = singleton.mock.calls[0][0];
    expect(config).toEqual(monitorSettings());
    expect(config).toMatchObject({
      pid: settings.monitorPid,
      appType: 'web',
      imgUrl: `${settings.monitorHost}/r.png?`,
      sendResource: true,
      enableLinkTrace: true,
      behavior: true,
      sample: 1,
    });
    expect(config.ignore.ignoreErrors).toHaveLength(3);
  });

  it('lets the client send to a stand-in beacon host only under the test setting', () => {
    expect(monitorSettings()).toMatchObject({ debug: true });
    // An unset flag leaves the `debug` key out altogether instead of setting it to false.
    installSettings({ ...testSettings(), monitorAnyBeaconHost: undefined });
    expect(monitorSettings()).not.toHaveProperty('debug');
  });

  it('stays off without a project id, and when the host test fails', () => {
    installSettings({ ...testSettings(), monitorPid: '' });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(startMonitor(() => false)).toBe(false);
    installSettings(testSettings());
    // When the host test throws, `testHost` keeps its initial true, and the page is treated as a
    // test host.
    expect(
      startMonitor(() => {
        throw new Error('no location');
      }),
    ).toBe(false);
    vi.restoreAllMocks();
  });
});
