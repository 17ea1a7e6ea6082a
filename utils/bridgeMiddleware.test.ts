/*
 * Checks the rules BridgeMiddleware.dispose applies to a call's record before it is sent. Most
 * cases call dispose directly and look at the record it returns, which is the one passed in,
 * changed in place. The last case goes through Bridge.call and reads what reached the simulated
 * native side, so it relies on dispose being installed as the bridge's filter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BridgeMiddleware, FULL_SCREEN_LIST } from '@/utils/bridgeMiddleware';
import { Bridge } from '@/utils/bridge';
import { installNativeSim, type NativeSim } from '@/simulator/native';

/**
 * The default 'caller' is neither true nor false, so a rule that did not write the field shows up
 * in the result.
 */
const webview = (htmlUrl: unknown, isFullScreen: unknown = 'caller') => ({ type: 'webview', param: { htmlUrl, isFullScreen } });

describe('BridgeMiddleware.dispose', () => {
  let sim: NativeSim;
  beforeEach(() => {
    sim = installNativeSim(window, { methods: false });
  });
  afterEach(() => sim.uninstall());

  it.each(FULL_SCREEN_LIST.map((part) => [part]))('%s makes a web view full screen', (part) => {
    const out = BridgeMiddleware.dispose('launchKelvoraPage', webview(`https://a.example/x?${part}&z`));
    expect(out.param.isFullScreen).toBe(true);
  });

  // Each row starts with the opposite flag, so the rule has to overwrite it in both directions.
  // 'funid=3212' counts because it contains the listed 'funid=32'.
  it.each([
    ['containment, not equality', 'https://a.example/?funid=3212', true],
    ['case-sensitive', 'https://a.example/clear/MYHOME', false],
    ['none of the parts', 'https://a.example/p', false],
  ])('%s', (_n, url, full) => {
    expect(BridgeMiddleware.dispose('launchKelvoraPage', webview(url, !full)).param.isFullScreen).toBe(full);
  });

  // The number 42 is truthy, so it enters the web-view rule and throws before isFullScreen is
  // written. Identity alone would miss a change made in place, hence the JSON snapshot.
  it.each([
    ['an empty htmlUrl', 'launchKelvoraPage', webview('')],
    ['another method', 'openThing', webview('https://a.example/funid=106')],
    [
      'a two-layer jump, inner wheel included',
      'launchKelvoraPage',
      { type: 'ownerJumpProtocol', param: { type: 'wheel', param: { htmlUrl: 'x' } } },
    ],
    ['a non-text htmlUrl (the failure is swallowed)', 'launchKelvoraPage', webview(42)],
  ])('leaves %s unchanged', (_n, method, record) => {
    const before = JSON.stringify(record);
    expect(BridgeMiddleware.dispose(method, record)).toBe(record);
    expect(JSON.stringify(record)).toBe(before);
  });

  it('passes a function in place of the record unchanged', () => {
    const f = () => {};
    expect(BridgeMiddleware.dispose('getNetType', f)).toBe(f);
  });

  it('drops a wheel call of any method with the notice at 3.6rem/1.8rem', () => {
    const out = BridgeMiddleware.dispose('anything', { type: 'wheel' }) as { filtration?: unknown };
    expect(out.filtration).toBe(true);
    const box = document.querySelector('.only_toast_element') as HTMLElement;
    expect(box.textContent).toBe('活动升级中...');
    expect(box.innerHTML).toMatch(/line-height:\s*3.6rem/);
    expect(box.innerHTML).toMatch(/font-size:\s*1.8rem/);
  });

  it('refuses a web-view jump to a non-web address', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(
      (BridgeMiddleware.dispose('launchKelvoraPage', webview('javascript:alert(1)')) as { filtration?: unknown }).filtration,
    ).toBe(true);
    expect(warn).toHaveBeenCalledWith('中间件拒绝打开不安全的地址');
    warn.mockRestore();
  });

  // The filter runs before the transport, so the two header calls made inside a's filter step are
  // recorded ahead of a itself.
  it('the first call of a page fetches the headers once, and their calls pass unchanged', () => {
    Bridge.call('a', {});
    Bridge.call('b', {});
    expect(sim.calls.map((c) => [c.method, c.args])).toEqual([
      ['getPheadString', {}],
      ['getAdheadString', {}],
      ['a', {}],
      ['b', {}],
    ]);
  });
});
