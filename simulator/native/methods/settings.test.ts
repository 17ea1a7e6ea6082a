import { afterEach, describe, expect, it } from 'vitest';
import { installNativeSim, type NativeSim } from '../index';
import { IOS_USER_AGENT } from './settings';

let sim: NativeSim | undefined;
afterEach(() => {
  sim?.uninstall();
  delete window.webkit;
});

describe('settings pages of the stand-in app', () => {
  it('records the native pages opened', () => {
    sim = installNativeSim(window);
    (window as unknown as { _dsbridge: { call(m: string, a: string): string } })._dsbridge.call('openAboutUs', '{}');
    expect(sim.state.openedPages).toEqual(['openAboutUs']);
  });

  it('acts as an iOS web view when asked: its user agent and the iOSHandler messages', () => {
    sim = installNativeSim(window, { ios: true });
    expect(navigator.userAgent).toBe(IOS_USER_AGENT);
    window.webkit!.messageHandlers!.iOSHandler!.postMessage({ action: 'userFeedback' });
    expect(sim.callsOf('iOSHandler')).toEqual([{ method: 'iOSHandler', args: { action: 'userFeedback' } }]);
    delete (navigator as unknown as Record<string, unknown>).userAgent;
  });
});
