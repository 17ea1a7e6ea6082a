/*
 * Exercises the flex-box registry through its exported calls: containers are registered by id,
 * elements are queued for them, and a delayed render puts the elements in place. Fake timers drive
 * that delay, so a case queues first, then advances the clock 200 ms and looks at the DOM. Every
 * case starts from an emptied body with a newly registered parent box, and adds the containers it
 * needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initFlexBox, PARENT_BOX_ID, renderFlexBox, resetFlexBox, setDomToFlexBox } from './flexBox';

function el(id: string, parent?: HTMLElement): HTMLElement {
  const d = document.createElement('div');
  d.id = id;
  (parent ?? document.body).appendChild(d);
  return d;
}

describe('flex-box registry', () => {
  let parent: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '';
    parent = el('content');
    initFlexBox(PARENT_BOX_ID, parent);
  });
  afterEach(() => {
    vi.useRealTimers();
    // The debug cases change the address; putting it back keeps later cases out of debug mode.
    window.history.replaceState(null, '', '/');
  });

  it('serves three queue calls within 200 ms with one render, 200 ms after the first', () => {
    const row = el('row');
    initFlexBox('row', row);
    const kids = ['a', 'b', 'c'].map((id) => el(id, parent));
    setDomToFlexBox('row', { id: 1, dom: kids[0], order: 2 });
    vi.advanceTimersByTime(100);
    setDomToFlexBox('row', { id: 2, dom: kids[1] });
    setDomToFlexBox('row', { id: 3, dom: kids[2], order: 1 });
    // 100 + 99 = 199 ms since the first call, so the row is still empty; the next millisecond
    // renders all three, which shows that later calls don't restart the wait.
    vi.advanceTimersByTime(99);
    expect(row.children).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(Array.from(row.children).map((c) => c.id)).toEqual(['a', 'b', 'c']);
    // The elements stay in queue order in the DOM; the requested order goes to the CSS property,
    // with '0' for the record that gives none.
    expect(kids.map((k) => k.style.order)).toEqual(['2', '0', '1']);
    expect(kids[1].style.flexGrow).toBe('1');
    expect(kids[1].style.flexShrink).toBe('0');
    expect(kids[1].style.display).toBe('block');
    expect(parent.children).toHaveLength(0);
  });

  it('keeps a queue for an unregistered id until the first render after registration', () => {
    const child = el('x', parent);
    setDomToFlexBox('later', { id: 'x', dom: child });
    vi.advanceTimersByTime(200);
    expect(child.parentElement).toBe(parent);
    const later = el('later');
    initFlexBox('later', later);
    renderFlexBox();
    vi.advanceTimersByTime(200);
    expect(child.parentElement).toBe(later);
  });

  it('with "debug" in the address hides the original and adds a copy on every render', () => {
    window.history.replaceState(null, '', '/?debug=1');
    const row = el('row');
    initFlexBox('row', row);
    const child = el('c', parent);
    setDomToFlexBox('row', { id: 1, dom: child });
    vi.advanceTimersByTime(200);
    expect(child.parentElement).toBe(parent);
    expect(child.style.display).toBe('none');
    expect(row.children).toHaveLength(1);
    renderFlexBox();
    vi.advanceTimersByTime(200);
    expect(row.children).toHaveLength(2);
  });

  it('with "debug" in the address hides a module element in its page wrapper, not one deeper inside a module', () => {
    window.history.replaceState(null, '', '/?debug=1');
    const row = el('row');
    initFlexBox('row', row);
    const wrapper = el('w', parent);
    // The wrapper marks its direct child as a module's element. The parent of `deeper` is `own`,
    // which has no such attributes, so `deeper` is copied but not hidden.
    wrapper.setAttribute('data-module', 'module1');
    wrapper.setAttribute('data-module-index', '0');
    wrapper.style.display = 'contents';
    const own = el('own', wrapper);
    const deeper = el('deeper', own);
    setDomToFlexBox('row', { id: 1, dom: own });
    setDomToFlexBox('row', { id: 2, dom: deeper });
    vi.advanceTimersByTime(200);
    expect(own.parentElement).toBe(wrapper);
    expect(own.style.display).toBe('none');
    expect(deeper.style.display).toBe('');
    expect(row.children).toHaveLength(2);
  });

  it('reset by a loose id shows the element where it is and stops placing it; an unknown id still renders', () => {
    const row = el('row');
    initFlexBox('row', row);
    const child = el('c', parent);
    setDomToFlexBox('row', { id: 7, dom: child });
    vi.advanceTimersByTime(200);
    // Hidden first, so that the 'block' below can only come from the reset, which matches the text
    // '7' to the number 7.
    child.style.display = 'none';
    resetFlexBox('7');
    expect(child.style.display).toBe('block');
    const other = el('o', row);
    other.style.display = 'inline';
    resetFlexBox('nobody');
    vi.advanceTimersByTime(200);
    expect(other.style.display).toBe('block');
    // Appending `child` again would have moved it behind `other`.
    expect(row.lastElementChild).toBe(other);
  });

  it('ignores an absent record and requests nothing', () => {
    const spy = vi.spyOn(globalThis, 'setTimeout');
    setDomToFlexBox('row', undefined);
    expect(spy).not.toHaveBeenCalled();
  });
});
