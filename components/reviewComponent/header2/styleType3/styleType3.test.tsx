/*
 * Runs the style 3 header through renderHeader and checks the figures on both slides, the stored
 * history, the rereading of goals, the tabs and the unmount. Request answers are set up per test,
 * while history and goals are seeded through DataStorage. The tests then read the circles back
 * from the page by their data-unit attribute.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { DataStorage } from '@/utils/storage/dataStorage';
import { Subscription } from '@/utils/Subscription';
import { renderHeader, answerSteps, flush, nativeCalls, stepCalls } from '../testKit';

vi.mock('@/utils/request', () => ({ request: vi.fn() }));
/**
 * Taken after vi.mock is in force, so req is the vi.fn and not the real request.
 */
const { request } = await import('@/utils/request');
const req = vi.mocked(request);

beforeEach(() => {
  // Fakes Date alone and leaves real timers running. Ten seconds before midnight on 10 March 2024,
  // so counts go under 20240310 at first.
  vi.useFakeTimers({ now: new Date(2024, 2, 10, 23, 59, 50), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  req.mockReset();
});

/**
 * querySelector takes the first match, which lies on today's slide.
 */
const fill = (unit: string) =>
  (document.querySelector(`.swiper-slide [data-unit="${unit}"] .adm-progress-circle`) as HTMLElement).style.getPropertyValue(
    '--fill-color',
  );
/**
 * Relies on the order of children in Card: circle, value, unit.
 */
const values = (slide: number) =>
  [...document.querySelectorAll('.swiper-slide')[slide].querySelectorAll('[data-unit]')].map((c) => c.children[1].textContent);

describe('step header style 3', () => {
  it("shows today against the goals and the month from the history, and stores today's count", async () => {
    DataStorage.setWeekListStep({ '20240301': 5000, '20240302': 7000, '20240229': 100 });
    answerSteps(req, { userStep: 3000 });
    await renderHeader({ styleType: 3 });
    await flush();
    expect(values(0)).toEqual(['150', '3000', '1.8']);
    // Still 5000 + 7000 without today's 3000, because the month was summed at mount, before that
    // count was stored.
    expect(values(1)).toEqual(['600', '12000', '7.2']);
    expect(DataStorage.getWeekListStep()).toEqual({ '20240301': 5000, '20240302': 7000, '20240229': 100, '20240310': 3000 });
  });

  it.each([
    ['failed, non-JSON or late (nothing)', undefined],
    ['no success', { success: false, code: 1 }],
  ])('a %s answer stores nothing and changes nothing', async (_n, bad) => {
    answerSteps(req, bad);
    await renderHeader({ styleType: 3 });
    await flush();
    // Null and not an empty object: the key was never written.
    expect(localStorage.getItem('WEEK_LIST_STEP')).toBeNull();
    expect(values(0)[1]).toBe('0');
  });

  it('writes under the new day once the page has stayed open past midnight', async () => {
    answerSteps(req, { userStep: 8000 }, { userStep: 120 });
    await renderHeader({ styleType: 3 });
    await flush();
    // Moves the clock only; the second fetch has to be set off by AppStepTag.
    vi.setSystemTime(new Date(2024, 2, 11, 0, 0, 30));
    nativeCalls('onNotifyWebMessage', 'AppStepTag', '');
    await flush();
    expect(DataStorage.getWeekListStep()).toEqual({ '20240310': 8000, '20240311': 120 });
  });

  it('reads the goals again on the change list and on resume; hides the button when switched off', async () => {
    answerSteps(req, { userStep: 3000 });
    await renderHeader({ styleType: 3, isShowBtn: false });
    await flush();
    expect(screen.queryByText('目标设置')).toBeNull();
    expect(fill('步')).toBe('#C3BAFF');
    DataStorage.setDailyGoals({ steps: 3000, meter: 1500, kilocalorie: 200 });
    // The notice sets React state from outside an event handler, so act is needed for the new
    // render to be there.
    act(() => Subscription.init().executeEvent());
    expect(fill('步')).toBe('#8A78F9');
    // 3000 steps are 150 kcal, short of 200; the goal of 150 set next is reached exactly, which is
    // enough for the dark colour.
    expect(fill('卡路里')).toBe('#C3BAFF');
    DataStorage.setDailyGoals({ steps: 3000, meter: 1500, kilocalorie: 150 });
    nativeCalls('onResume');
    expect(fill('卡路里')).toBe('#8A78F9');
    // Only the mount fetched; neither the change notice nor the resume sends a request.
    expect(stepCalls(req)).toBe(1);
  });

  it('tapping "月" selects its tab; after unmount its handlers do nothing', async () => {
    answerSteps(req);
    const { unmount } = await renderHeader({ styleType: 3 });
    fireEvent.click(screen.getByRole('tab', { name: '月' }));
    expect(screen.getByRole('tab', { name: '月' })).toHaveAttribute('aria-selected', 'true');
    unmount();
    nativeCalls('onNotifyWebMessage', 'AppStepTag', '');
    // The listener is still on the change list after the unmount, so it does get called and has to
    // stay quiet.
    expect(() => act(() => Subscription.init().executeEvent())).not.toThrow();
    await flush();
    expect(stepCalls(req)).toBe(1);
  });
});
