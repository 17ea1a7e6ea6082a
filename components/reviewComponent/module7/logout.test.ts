/*
 * Drives `logout` through its dialog, toast and delayed close, using fake timers and a dialog the
 * test answers by hand. Each test taps, settles so that the dialog opens, calls `answer`, then
 * moves the clock if a close is due. The cases cover taps that join a running logout, and a new
 * dialog once the previous logout has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dsbCore } from '@/utils/native/dsbCore';

/**
 * Holds the resolver of the latest dialog, so it is useful only after `confirm` has been called.
 */
let answer: (confirmed: boolean) => void = () => {};
const confirm = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
const show = vi.fn();
vi.mock('antd-mobile', () => ({ Dialog: { confirm } }));
vi.mock('@/utils/interface/kitToast', () => ({ showKitToast: show, loadKitToast: async () => ({}) }));

/**
 * Imported dynamically so that `confirm` and `show` are initialised before the mock factories read
 * them.
 */
const { logout, CLOSE_DELAY_MS } = await import('./logout');

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(dsbCore, 'close').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  confirm.mockClear();
  show.mockClear();
  localStorage.clear();
});

/**
 * Runs pending promise steps without moving the clock forward.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('logout', () => {
  it.each([2, 3])('%i taps while the dialog code loads open one dialog and send one close', async (taps) => {
    localStorage.setItem('7_wechatName', '小明');
    // All taps happen in one tick, before the dialog's import can resolve.
    const runs = Array.from({ length: taps }, () => logout('7'));
    await settle();
    expect(confirm).toHaveBeenCalledTimes(1);
    answer(true);
    await settle();
    await vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    await Promise.all(runs);
    expect(dsbCore.close).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledExactlyOnceWith('退出登陆成功', 'bottom');
    expect(localStorage.getItem('7_wechatName')).toBe('');
  });

  it('a tap while the page waits to close starts no second logout', async () => {
    localStorage.setItem('7_wechatName', '小明');
    const first = logout('7');
    await settle();
    answer(true);
    // Stops halfway through the close delay, when the dialog is answered but the logout is still
    // running.
    await vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS / 2);
    void logout('7');
    await vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    await first;
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(dsbCore.close).toHaveBeenCalledTimes(1);
  });

  it('after a cancel the next tap asks again', async () => {
    const first = logout('7');
    await settle();
    answer(false);
    await first;
    const second = logout('7');
    await settle();
    expect(confirm).toHaveBeenCalledTimes(2);
    // No name is stored in this test, so confirming leads to the login hint instead of a close.
    answer(true);
    await second;
    expect(show).toHaveBeenCalledWith('请先登陆', 'bottom');
    expect(dsbCore.close).not.toHaveBeenCalled();
  });
});
