import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdViewUitl } from '@/utils/adViewUtil';
import { utils } from '@/utils/utils';
import { installNativeSim, type NativeSim } from '@/simulator/native';

/**
 * jsdom does no layout and measures every element as zero, so the rectangle is supplied by hand.
 * Sides not given stay 0.
 */
function slot(id: string, rect: Partial<DOMRect>): HTMLElement {
  const el = document.createElement('div');
  el.id = id;
  el.getBoundingClientRect = () =>
    ({ left: 0, top: 0, width: 0, height: 0, right: 0, bottom: 0, x: 0, y: 0, toJSON() {}, ...rect }) as DOMRect;
  document.body.appendChild(el);
  return el;
}

describe('AdViewUitl', () => {
  let sim: NativeSim;
  beforeEach(() => {
    vi.useFakeTimers();
    // Fixes the scale at 360 / 375 = 0.96, so a design width of 300 becomes 288.
    Object.defineProperty(window, 'innerWidth', { value: 360, configurable: true });
    // With methods off, the tests send the reports themselves and decide when each arrives.
    sim = installNativeSim(window, { methods: false });
  });
  afterEach(() => {
    sim.uninstall();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  const loads = () => sim.callsOf('loadAdView').map((c) => c.args);

  it.each([
    [375, 360],
    [300, 288],
    [undefined, null],
  ])('loadAd scales design width %s to %s view pixels', (width, sent) => {
    AdViewUitl.getIns().loadAd({ position: '7', width }, { extra: 1 });
    expect(loads()).toEqual([{ position: '7', extra: 1, width: sent }]);
  });

  it('retries three times after a failure (retry 0 counts as 3), then forgets the record', () => {
    const listener = vi.fn();
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 'p', width: 375, retry: 0, adListener: listener });
    // The first load and three retries make four loads. Each of the four failures reaches the
    // listener, and the last one removes the record.
    for (let i = 0; i < 4; i++) window.adViewListener!({ position: 'p', status: 2 });
    expect(loads()).toEqual([{ position: 'p', width: 360 }, ...Array(3).fill({ position: 'p', width: 360 })]);
    expect(listener).toHaveBeenCalledTimes(4);
    expect(ads.adViewInfos.has('p')).toBe(false);
  });

  it('after a success waits the delay, then places the view centred over its element', () => {
    const el = slot('ad', { left: 0, top: 600, width: 360, height: 0 });
    const ads = AdViewUitl.getIns();
    const shown = vi.fn(() => ads.showAd('p', 'ad'));
    ads.loadAd({ position: 'p', width: 375, successTimeOutCallback: shown });
    expect(ads.adViewHeight('p')).toBe(0);
    window.adViewListener!({ position: 'p', status: 9, width: 360, height: 300 });
    // One millisecond short of the 500 ms delay nothing may have run; the next millisecond
    // triggers the callback.
    vi.advanceTimersByTime(499);
    expect(shown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Centred on the element's middle: y is 600 + (0 - 300) / 2 = 450, and x stays 0 because both
    // widths are 360.
    expect(sim.callsOf('showAdView').map((c) => c.args)).toEqual([
      { position: 'p', width: 360, scale: false, height: 300, x: 0, y: 450 },
    ]);
    expect(el.style.height).toBe('300px');
    expect(ads.adViewHeight('p')).toBe(300);
  });

  it('showAd before any report uses the design width and 220, and leaves the element alone', () => {
    const el = slot('ad', { left: 10, top: 100, width: 300, height: 50 });
    el.style.height = '50px';
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 'p', width: 300 });
    ads.showAd('p', 'ad', true);
    // The width is the unscaled 300, and y is 100 + (50 - 220) / 2 = 15.
    expect(sim.callsOf('showAdView')[0].args).toEqual({ position: 'p', width: 300, scale: true, height: 220, x: 10, y: 15 });
    expect(el.style.height).toBe('50px');
    expect(ads.adViewHeight('p')).toBe(220);
  });

  it('a report for an unknown position, or a number against a text key, finds no record', () => {
    const ads = AdViewUitl.getIns();
    const cb = vi.fn();
    ads.loadAd({ position: '5', width: 375, successTimeOutCallback: cb, adListener: cb });
    // The record is kept under the text '5', and a Map does not match the number 5 to it, so this
    // failure changes nothing.
    window.adViewListener!({ position: 5, status: 2 });
    expect(ads.adViewInfos.has('5')).toBe(true);
    ads.hideAd('5');
    window.adViewListener!({ position: '5', status: 9, height: 80 });
    vi.advanceTimersByTime(1000);
    expect(cb).not.toHaveBeenCalled();
    // After hideAd the success report is stored by itself, without the callbacks given to loadAd,
    // so neither the delay nor the listener calls cb.
    expect(ads.adViewInfos.get('5')).toEqual({ position: '5', status: 9, height: 80 });
    expect(sim.callsOf('hideAdView')[0].args).toEqual({ position: '5' });
    expect(ads.preShowAd('none')).toBeUndefined();
  });

  it('openAdView loads and shows through the stand-in app end to end', async () => {
    sim.uninstall();
    // Installed again with its methods on, so the load is answered with a height of 120. The
    // variable is reassigned so that afterEach removes this one.
    sim = installNativeSim(window, { adHeight: 120 });
    slot('slot', { left: 0, top: 0, width: 360, height: 0 });
    utils.openAdView('40024', 'slot');
    // Goes past the 500 ms delay, and the async form lets promises settle between timers.
    await vi.advanceTimersByTimeAsync(600);
    const show = sim.callsOf('showAdView');
    expect(show).toHaveLength(1);
    expect(show[0].args).toMatchObject({ position: '40024', height: 120 });
    expect(sim.state.adViews.get('40024').shown).toBe(true);
  });
});
