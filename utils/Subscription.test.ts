/*
 * Checks the order in which shared listeners run and open sub-pages close. Both classes keep one
 * instance in a static reached through init(), so the tests rely on that state being reset between
 * them. Listeners run oldest first, sub-pages close newest first.
 */
import { describe, expect, it, vi } from 'vitest';
import { Subscription } from '@/utils/Subscription';
import { PageHistory } from '@/utils/PageHistory';
import { browserNav } from '@/utils/bridge';
import { installNativeSim } from '@/simulator/native';

describe('Subscription', () => {
  it('is one instance whose list every holder shares; listeners run in order, duplicates twice', () => {
    const order: string[] = [];
    const a = () => order.push('a');
    Subscription.init().addEvent(a);
    Subscription.init().addEvent(() => order.push('b'));
    Subscription.init().addEvent(a);
    expect(Subscription.init()).toBe(Subscription.init());
    Subscription.init().executeEvent();
    expect(order).toEqual(['a', 'b', 'a']);
  });

  it('a listener added during a pass first runs in the next pass; a failure ends the pass', () => {
    const late = vi.fn();
    const after = vi.fn();
    const sub = Subscription.init();
    sub.executeEvent();
    // The pass runs over a copy of the list, so late, pushed during it, is left out. The next pass
    // holds this adder and one late; the adder pushes a second late, which waits again, hence one
    // call.
    sub.addEvent(() => sub.addEvent(late));
    sub.executeEvent();
    expect(late).not.toHaveBeenCalled();
    sub.executeEvent();
    expect(late).toHaveBeenCalledTimes(1);

    sub.addEvent(() => {
      throw new Error('listener failed');
    });
    sub.addEvent(after);
    expect(() => sub.executeEvent()).toThrow('listener failed');
    expect(after).not.toHaveBeenCalled();
  });
});

describe('PageHistory', () => {
  it('closes the newest sub-page first and the page itself last, through the native close', () => {
    const sim = installNativeSim(window);
    try {
      const backs: string[] = [];
      const h = PageHistory.init();
      expect(PageHistory.init()).toBe(h);
      h.addPage({ id: 1, back: () => backs.push('older') });
      h.addPage({ id: 2, back: () => backs.push('newer') });
      h.closePage();
      h.closePage();
      expect(backs).toEqual(['newer', 'older']);
      // Two entries were popped and their back functions called, so the native close is not
      // reached until the list is empty.
      expect(sim.callsOf('close')).toHaveLength(0);
      h.closePage();
      expect(sim.callsOf('close')).toEqual([{ method: 'close', args: {} }]);
    } finally {
      // Removed even when an assertion fails, since the next test needs a window without the
      // bridge.
      sim.uninstall();
    }
  });

  it('goes back in history when there is no bridge', () => {
    // Mocked so that the call is counted and no real navigation starts.
    const back = vi.spyOn(browserNav, 'back').mockImplementation(() => {});
    PageHistory.init().closePage();
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  it.each([
    ['an unknown id changes nothing', 9, [1, '2', 2]],
    ['a number matches its text, every entry goes', 2, [1]],
    ['a text matches the number', '1', ['2', 2]],
  ])('removePage: %s', (_n, id, left) => {
    const h = PageHistory.init();
    // The ids mix text and number on purpose: removing 2 drops both '2' and 2 and leaves 1.
    for (const entryId of [1, '2', 2]) h.addPage({ id: entryId, back: () => {} });
    h.removePage(id);
    expect(h.pageList.map((e) => e.id)).toEqual(left);
  });

  it('changeClosePageStatus only records the flag', () => {
    const h = PageHistory.init();
    h.changeClosePageStatus(false);
    expect(h.allowClosePage).toBe(false);
  });
});
