/*
 * Checks toasts through showToast alone and reads the outcome back from the page by the shared
 * class. Fake timers are set before each test and real ones restored after it, so durations are
 * stepped exactly. One group covers what a box looks like and holds, the other how the timers of
 * successive toasts affect each other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast, TOAST_CLASS } from './toast';

const boxes = () => Array.from(document.body.querySelectorAll<HTMLElement>(`.${TOAST_CLASS}`));
const lines = (box: HTMLElement) => Array.from(box.children) as HTMLElement[];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Toast.showToast', () => {
  it('draws one box at the end of the body with one line per message element, in order', () => {
    document.body.appendChild(document.createElement('main'));
    Toast.showToast({ msg: ['first', 'second'] });
    const [box] = boxes();
    expect(document.body.lastElementChild).toBe(box);
    expect(lines(box).map((l) => l.textContent)).toEqual(['first', 'second']);
    // The lines carry no class of their own, so a lookup by the shared class counts boxes and not
    // lines.
    expect(lines(box).every((l) => l.className === '')).toBe(true);
    expect(box.style.zIndex).toBe('40000');
    expect(box.style.minWidth).toBe('8rem');
    expect(box.style.maxWidth).toBe('16rem');
    expect(box.style.borderRadius).toBe('1rem');
    expect(lines(box)[0].style.fontSize).toBe('1.2rem');
    expect(lines(box)[0].style.lineHeight).toBe('1.7rem');
  });

  it('shows an empty list as an empty box for the full duration', () => {
    Toast.showToast({ msg: [] });
    expect(lines(boxes()[0])).toHaveLength(0);
    // The default duration is 3000 ms: the box must still stand at 2999 and be gone one
    // millisecond later, even with no lines in it.
    vi.advanceTimersByTime(2999);
    expect(boxes()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(boxes()).toHaveLength(0);
  });

  it('shows markup characters as text', () => {
    Toast.showToast({ msg: '<img src=x onerror=alert(1)> & co' });
    const [box] = boxes();
    expect(box.querySelector('img')).toBeNull();
    expect(box.textContent).toBe('<img src=x onerror=alert(1)> & co');
  });

  it('falls back per field when textClass is partial', () => {
    // The given textClass replaces the whole default object, so the missing lineHeight has to be
    // filled in again when the box is built.
    Toast.showToast({ msg: 'x', textClass: { fontSize: 1.8 } });
    const line = lines(boxes()[0])[0];
    expect(line.style.fontSize).toBe('1.8rem');
    expect(line.style.lineHeight).toBe('1.7rem');
  });

  it('removes a box with duration 0 at the first timer turn', () => {
    Toast.showToast({ msg: 'x', duration: 0 });
    expect(boxes()).toHaveLength(1);
    // Advancing by 0 runs timers that are already due, which shows that 0 is kept as a duration
    // and not replaced by 3000.
    vi.advanceTimersByTime(0);
    expect(boxes()).toHaveLength(0);
  });
});

describe('Toast timing between toasts', () => {
  it('a covering toast removes the first at once and lasts its own full duration', () => {
    Toast.showToast({ msg: 'a' });
    vi.advanceTimersByTime(2000);
    Toast.showToast({ msg: 'b' });
    expect(boxes().map((b) => b.textContent)).toEqual(['b']);
    // At 3000 ms the second box stands only if covering cancelled the first timer; its own timer
    // ends at 2000 + 3000 = 5000 ms.
    vi.advanceTimersByTime(1000); // when the first would have ended
    expect(boxes()).toHaveLength(1);
    vi.advanceTimersByTime(2000);
    expect(boxes()).toHaveLength(0);
  });

  it('without covering, the first timer removes both boxes', () => {
    Toast.showToast({ msg: 'a', coverToast: false });
    vi.advanceTimersByTime(1000);
    Toast.showToast({ msg: 'b', coverToast: false });
    expect(boxes()).toHaveLength(2);
    // The first timer fires at 3000 ms and clears by class, so the second box goes 1000 ms before
    // its own time. That removal also cancels the second timer, hence the null handle.
    vi.advanceTimersByTime(2000);
    expect(boxes()).toHaveLength(0);
    expect(Toast.timer).toBeNull();
  });

  it('removes boxes of the page-level toasts too, whoever made them', () => {
    const pageLevel = document.createElement('div');
    pageLevel.className = TOAST_CLASS;
    document.body.appendChild(pageLevel);
    Toast.showToast({ msg: 'cover' });
    expect(pageLevel.isConnected).toBe(false);
    expect(boxes()).toHaveLength(1);
  });
});
