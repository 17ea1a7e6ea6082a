/*
 * Drives the daily goals editor as a user and the native app would: typing, plus and minus taps,
 * saving, resuming and going back. Goals are seeded and read back through the shared storage,
 * change listeners hang on the shared `Subscription`, and open editors show up in `PageHistory`.
 * The parent's part is played by the test, which owns `visible` and passes a spy as `onClose`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DataStorage } from '@/utils/storage/dataStorage';
import { PageHistory } from '@/utils/PageHistory';
import { Subscription } from '@/utils/Subscription';
import { nativeCalls } from '../testKit';
import App from './index';

const field = (name: string) => document.querySelector(`input[name="${name}"]`) as HTMLInputElement;
/**
 * Replaces the whole value in one change event, so half-typed states are not passed through.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
/**
 * The plus and minus labels are the same in each row, so the row's `data-goal` has to narrow the
 * search.
 */
const tap = (row: string, label: '增加' | '减少') =>
  fireEvent.click(document.querySelector(`[data-goal="${row}"] [aria-label="${label}"]`)!);

afterEach(() => vi.restoreAllMocks());

function mount(visible = true, onClose = vi.fn()) {
  const utils = render(<App config={{ savebtn: { type: 1, bgColor: '#F3A70A' } }} visible={visible} onClose={onClose} />);
  return { ...utils, onClose };
}

describe('daily goals editor', () => {
  it('loads the stored goals, a zero field as its default', () => {
    DataStorage.setDailyGoals({ steps: 8000, meter: 0, kilocalorie: 300 });
    mount();
    // The stored 0 for metres shows as 1500; the other two fields keep their stored values.
    expect([field('steps').value, field('meter').value, field('kilocalorie').value]).toEqual(['8000', '1500', '300']);
  });

  it('names each goal input by the unit beside it', () => {
    mount();
    expect(['步数', '米', '千卡'].map((unit) => (screen.getByLabelText(unit) as HTMLInputElement).name)).toEqual([
      'steps',
      'meter',
      'kilocalorie',
    ]);
  });

  it('minus never goes below 0; plus and minus work on typed text', () => {
    mount();
    type('steps', '0');
    tap('steps', '减少');
    expect(field('steps').value).toBe('0');
    type('steps', '8000');
    tap('steps', '增加');
    expect(field('steps').value).toBe('8001');
    type('meter', '12.5');
    tap('meter', '减少');
    expect(field('meter').value).toBe('11.5');
  });

  it.each([
    [{ steps: '' }, '步数和米不能为负数和零！'],
    [{ steps: '0', meter: '0', kilocalorie: '0' }, '步数和米不能为负数和零！'],
    [{ kilocalorie: '-5' }, '千卡不能为负数和零！'],
    [{ steps: '6000.5' }, '请设置步数为整数！'],
  ])('refuses %j with "%s", storing nothing and notifying nobody', async (typed, msg) => {
    const listener = vi.fn();
    Subscription.init().addEvent(listener);
    mount();
    // Fields not named in the row keep what the editor loaded, so only the typed ones can cause
    // the refusal. With all three at zero the message for steps and metres wins, as that rule is
    // checked first.
    for (const [k, v] of Object.entries(typed)) type(k, v);
    fireEvent.click(screen.getByText('保存'));
    expect(await screen.findByText(msg)).toBeInTheDocument();
    expect(localStorage.getItem('dailyGoals')).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });

  it('a save stores numbers, fires the change list, confirms, and stays open', async () => {
    const listener = vi.fn(() => {
      expect(DataStorage.getDailyGoals()).toEqual({ steps: 8000, meter: 2000.5, kilocalorie: 300 });
    });
    Subscription.init().addEvent(listener);
    const { onClose } = mount();
    type('steps', '8000');
    type('meter', '2000.5');
    type('kilocalorie', '300');
    fireEvent.click(screen.getByText('保存'));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    // Saving never asks the parent to close; that is left to the back control.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('still confirms a stored save when a change listener fails', async () => {
    Subscription.init().addEvent(() => {
      throw new Error('listener broke');
    });
    mount();
    // Nothing is typed, so the loaded goals are saved as they stand and pass the rules.
    fireEvent.click(screen.getByText('保存'));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
  });

  it('reloads the fields on resume, dropping unsaved typing; not after unmount', () => {
    const { unmount } = mount();
    type('steps', '777');
    // Storage changes behind the open editor; the resume must bring in 9000 over the unsaved 777.
    DataStorage.setDailyGoals({ steps: 9000, meter: 1500, kilocalorie: 200 });
    nativeCalls('onResume');
    expect(field('steps').value).toBe('9000');
    unmount();
    expect(() => nativeCalls('onResume')).not.toThrow();
  });

  it('enters the page history while shown and leaves it when hidden; back closes it', () => {
    const onClose = vi.fn();
    const view = render(<App config={{}} visible={false} onClose={onClose} />);
    const history = PageHistory.init() as unknown as { pageList: Array<{ id: unknown; back: () => void }> };
    // A mounted but hidden editor holds no history entry, so a back step cannot land on it.
    expect(history.pageList).toHaveLength(0);
    view.rerender(<App config={{}} visible onClose={onClose} />);
    expect(history.pageList).toHaveLength(1);
    act(() => history.pageList[0].back());
    expect(onClose).toHaveBeenCalledTimes(1);
    // The spy changes nothing by itself, so the test hides the editor as a parent would, and only
    // that removes the entry.
    view.rerender(<App config={{}} visible={false} onClose={onClose} />);
    expect(history.pageList).toHaveLength(0);
    // The back button stays in the DOM while hidden and still calls `onClose`, making the second
    // call.
    fireEvent.click(screen.getByLabelText('返回'));
    expect(onClose).toHaveBeenCalledTimes(2);
    view.rerender(<App config={{}} visible onClose={onClose} />);
    // Unmounting while shown must take the entry out as well, or the history would keep a back
    // step for an editor that is gone.
    view.unmount();
    expect(history.pageList).toHaveLength(0);
  });
});
