/*
 * Drives the loading overlay through its options and its life on a fake clock, looking only at the
 * elements in the document. The first group covers defaults, style overrides and the time limit;
 * the second covers the rule that one overlay is up at a time. The overlay is found by an id
 * shared with the page-level script, so leftovers from one test would change the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from './loading';
import { LOADING_ID, LOADING_STYLE_ID } from '@/page_scripts/spinner';
import { settings } from '@/utils/settings';

const layer = () => document.getElementById(LOADING_ID);
/**
 * getElementById would give only the first match; this finds duplicates as well.
 */
const styles = () => document.querySelectorAll(`[id="${LOADING_STYLE_ID}"]`);
const caption = () => layer()!.querySelector('p')!;

// Has to come before showLoading, so that the overlay's time limit runs on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // An overlay left up would make the next test's showLoading do nothing.
  Loading.hideLoading();
  document.body.innerHTML = '';
});

describe('Loading.showLoading', () => {
  it('with no options shows the turning icon on the API host and "加载中" on a clear layer, for 10 s', () => {
    Loading.showLoading();
    const l = layer()!;
    expect(l.style.zIndex).toBe('10001');
    expect(l.style.backgroundColor).toBe('transparent');
    expect((l.firstElementChild as HTMLElement).style.width).toBe('9rem');
    expect(l.querySelector('img')!.src).toBe(`${settings.apiHost}/plamorin/vornapage/loading.png`);
    expect(caption().textContent).toBe('加载中');
    expect(caption().style.width).toBe('200px');
    expect(caption().style.fontSize).toBe('1rem');
    // One millisecond short of the limit, then exactly on it, which pins the default at 10000 ms.
    vi.advanceTimersByTime(9999);
    expect(layer()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(layer()).toBeNull();
    expect(styles()).toHaveLength(0);
  });

  it.each([
    [{ duration: 15000, text: '搜索中...' }, 15000],
    [{ duration: 0 }, 10000],
  ])('%o removes itself after %i ms', (options, ms) => {
    Loading.showLoading(options);
    vi.advanceTimersByTime(ms - 1);
    expect(layer()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(layer()).toBeNull();
  });

  it('hideLoading at 2 s removes it then, and nothing happens at the time limit', () => {
    Loading.showLoading({ duration: 15000, text: '搜索中...' });
    vi.advanceTimersByTime(2000);
    Loading.hideLoading();
    expect(layer()).toBeNull();
    // Hiding early also cancels the time limit, so no timer stays behind to hit a later overlay.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an empty text gives an empty caption; an empty icon gives the dots in the box', () => {
    // Empty differs from left out: with no text option the caption is "加载中", with an empty one it
    // stays blank, and an empty icon turns the image off.
    Loading.showLoading({ text: '', icon: '' });
    expect(caption().textContent).toBe('');
    expect(layer()!.querySelector('img')).toBeNull();
    expect(caption().parentElement).not.toBe(layer());
    expect(styles()[0].textContent).toContain('@keyframes load5');
  });

  it('with no icon but a lottie draws only the caption and an empty style element', () => {
    Loading.showLoading({ icon: '', lottie: 'anim.json' });
    const box = layer()!.firstElementChild!;
    // The caption is the box's only child: a lottie name keeps the dots from being drawn, and
    // their style rules with them.
    expect(Array.from(box.children).map((c) => c.tagName)).toEqual(['P']);
    expect(styles()[0].textContent).toBe('');
  });

  it('dims at 60 % black and applies the style overrides after the built-in style', () => {
    Loading.showLoading({
      isShowModal: true,
      type: 'default',
      ModalBackgroundClass: { zIndex: 5 },
      LoadingBackgroundClass: { backgroundColor: 'red' },
      LoadingTextClass: { lineHeight: '3rem' },
    });
    const l = layer()!;
    expect(l.style.backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
    expect(l.style.zIndex).toBe('5');
    expect((l.firstElementChild as HTMLElement).style.backgroundColor).toBe('red');
    expect(caption().style.lineHeight).toBe('3rem');
  });

  it('a LoadingClass colour and size colour this and every later overlay', () => {
    Loading.showLoading({ type: 'default', LoadingClass: { color: '#ff0000', 'font-size': '2rem' } });
    expect(caption().style.color).toBe('rgb(255, 0, 0)');
    expect(caption().style.fontSize).toBe('2rem');
    // The same red at 20 % opacity goes into the generated style rules, so the colour reaches more
    // than the caption.
    expect(styles()[0].textContent).toContain('rgba(255,0,0,0.2)');
    Loading.hideLoading();
    // No colour is given this time; the red is remembered from the call before, and hiding does
    // not clear it.
    Loading.showLoading({ type: 'default' });
    expect(caption().style.color).toBe('rgb(255, 0, 0)');
  });
});

describe('one overlay at a time', () => {
  it('a call while one is up leaves it unchanged', () => {
    Loading.showLoading({ text: 'first' });
    // The second call is ignored as a whole: its text is not taken over, and its type does not
    // remove the icon.
    Loading.showLoading({ text: 'second', type: 'default' });
    expect(document.querySelectorAll(`[id="${LOADING_ID}"]`)).toHaveLength(1);
    expect(caption().textContent).toBe('first');
    expect(layer()!.querySelector('img')).not.toBeNull();
  });

  it("a second overlay is not removed by the first one's timer", () => {
    Loading.showLoading({ duration: 10000, text: 'first' });
    vi.advanceTimersByTime(4000);
    // The page-level script takes the first overlay away; Loading's own timer is still pending.
    document.getElementById(LOADING_ID)!.remove();
    // Shown at 4 s, so its own limit falls at 14 s, while the first overlay's timer was due at 10
    // s.
    Loading.showLoading({ duration: 10000, text: 'second' });
    vi.advanceTimersByTime(6000); // when the first would have ended
    // Still there at 10 s: the old timer must not remove an overlay that it did not start.
    expect(caption().textContent).toBe('second');
    vi.advanceTimersByTime(4000);
    expect(layer()).toBeNull();
  });

  it('hides the page-level overlay, whose elements carry the same ids', () => {
    const pageLevel = document.createElement('div');
    pageLevel.id = LOADING_ID;
    const style = document.createElement('style');
    style.id = LOADING_STYLE_ID;
    document.body.append(pageLevel, style);
    // showLoading was not called here, so the elements have to be found by id and not through a
    // kept reference.
    Loading.hideLoading();
    expect(layer()).toBeNull();
    expect(styles()).toHaveLength(0);
  });
});
