/*
 * Drives the style 4 header through the shared test kit, with the request function mocked and the
 * clock fixed. The cases follow a step answer into storage and rows, turn the card and save a
 * target, and cover failed answers, midnight, the fetch triggers and the colour field. Time moves
 * only when a case advances it, so the turn's delay and the change of day are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { Subscription } from '@/utils/Subscription';
import { act } from '@testing-library/react';
import { renderHeader, advance, answerSteps, flush, nativeCalls, stepCalls } from '../testKit';

vi.mock('@/utils/request', () => ({ request: vi.fn() }));
/**
 * `vi.mock` is hoisted, so this import yields the mock, and `req` is that same function with its
 * mock type.
 */
const { request } = await import('@/utils/request');
const req = vi.mocked(request);

beforeEach(() => {
  // Months count from 0, so this is 6 March at 09:00 local time: 0306 in a key is today and 0305
  // yesterday.
  vi.useFakeTimers({ now: new Date(2026, 2, 6, 9) });
});
afterEach(() => {
  vi.useRealTimers();
  // Drops recorded calls and prepared answers alike, so the call counts of each case start from
  // zero.
  req.mockReset();
});

const rowSteps = () => [...document.querySelectorAll('[data-face="history"] b')].map((b) => b.textContent);

describe('step header style 4', () => {
  it("stores today's count under its plain key and shows the last three days", async () => {
    localStorage.setItem('header22_0305_step', '4000');
    localStorage.setItem('header22_0305_tarStep', '8000');
    answerSteps(req, { userStep: 4321 });
    await renderHeader({ styleType: 4 });
    expect(screen.getByText('3月06日')).toBeInTheDocument();
    await flush();
    expect(localStorage.getItem('header22_0306_step')).toBe('4321');
    expect(screen.getByText('4321')).toBeInTheDocument();
    expect(screen.getByText('昨天')).toBeInTheDocument();
    expect(screen.getByText('3-04')).toBeInTheDocument();
    // 5 March was seeded with 4000; 4 and 3 March have no entry and read as 0. Today's 4321 is not
    // one of the rows.
    expect(rowSteps()).toEqual(['4000', '0', '0']);
  });

  it('turns to the target face, saves the target under today, and turns back', async () => {
    localStorage.setItem('header22_0306_tarStep', '5000');
    answerSteps(req, { userStep: 100 });
    await renderHeader({ styleType: 4 });
    await flush();
    // Looked up before the turn, while the button is the only place with this text; the target
    // face repeats it as a heading.
    fireEvent.click(screen.getByText('制定目标', { selector: 'div *' }));
    // Matches the component's turn delay; before it has passed, the history face is still drawn.
    await advance(400);
    expect(document.querySelector('[data-face="target"]')).toBeTruthy();
    expect(screen.getByText('5000')).toBeInTheDocument();
    fireEvent.click(screen.getByText('保存'));
    expect(localStorage.getItem('header22_0306_tarStep')).toBe('5000');
    await advance(400);
    expect(document.querySelector('[data-face="history"]')).toBeTruthy();
  });

  it('a failed answer writes and reads nothing', async () => {
    answerSteps(req, undefined);
    await renderHeader({ styleType: 4 });
    await flush();
    expect(localStorage.length).toBe(0);
    expect(rowSteps()).toEqual(['0', '0', '0']);
  });

  it('a page open past midnight writes under the new day and relabels its rows', async () => {
    // The first answer, 9000, serves the fetch at mount; the second, 50, the one triggered after
    // midnight.
    answerSteps(req, { userStep: 9000 }, { userStep: 50 });
    await renderHeader({ styleType: 4 });
    await flush();
    vi.setSystemTime(new Date(2026, 2, 7, 0, 5));
    act(() => Subscription.init().executeEvent());
    await flush();
    expect(localStorage.getItem('header22_0306_step')).toBe('9000');
    expect(localStorage.getItem('header22_0307_step')).toBe('50');
    // The 9000 stored under 0306 has become yesterday's row, and 5 March is now two days back.
    expect(rowSteps()[0]).toBe('9000');
    expect(screen.getByText('3-05')).toBeInTheDocument();
  });

  it('fetches on AppStepTag and on the change list, and on neither after unmount', async () => {
    answerSteps(req);
    const { unmount } = await renderHeader({ styleType: 4 });
    nativeCalls('onNotifyWebMessage', 'AppStepTag', '');
    act(() => Subscription.init().executeEvent());
    // One fetch at mount, one for the native tag and one for the change list make three.
    expect(stepCalls(req)).toBe(3);
    // Starts a turn and leaves its 400 ms timer pending, so the zero below shows that unmounting
    // cancels it.
    fireEvent.click(screen.getByText('制定目标', { selector: 'div *' }));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    nativeCalls('onNotifyWebMessage', 'AppStepTag', '');
    act(() => Subscription.init().executeEvent());
    expect(stepCalls(req)).toBe(3);
  });

  // The first two inputs are not plain colours and give the field's default, #ff6d62; the third
  // passes through unchanged.
  it.each([
    ['a picture address', 'url(https://evil.example/x.png)', '#ff6d62'],
    ['a colour with a second declaration', 'red;background:url(x)', '#ff6d62'],
    ['a colour', '#123456', '#123456'],
  ])('progressBarColor: %s (%s) reaches the rings as %s', async (_name, color, want) => {
    answerSteps(req, { userStep: 100 });
    await renderHeader({ styleType: 4, progressBarColor: color });
    await flush();
    const fills = [...document.querySelectorAll<HTMLElement>('[data-face="history"] [style*="--fill-color"]')].map((el) =>
      el.style.getPropertyValue('--fill-color'),
    );
    // One ring for each row. The length is checked first because `every` is true for an empty
    // list.
    expect(fills).toHaveLength(3);
    expect(fills.every((f) => f === want)).toBe(true);
  });
});
