/*
 * Follows style 5 from its zeros through the first answer and the later polls, with time and
 * requests under the test's control. It also checks the absent picture, the native event that
 * starts no fetch, and the end of polling at unmount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderHeader, advance, answerSteps, flush, nativeCalls, stepCalls } from '../testKit';

vi.mock('@/utils/request', () => ({ request: vi.fn() }));
const { request } = await import('@/utils/request');
const req = vi.mocked(request);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  req.mockReset();
});

/**
 * Matches part of the class name, so it still finds the value cells if the CSS module adds to the
 * name.
 */
const shown = () => [...document.querySelectorAll('[class*="value"]')].map((v) => v.textContent);

describe('step header style 5', () => {
  it('shows zeros, then the first answer at once, then polls every 5 s', async () => {
    answerSteps(req, undefined, { userStep: 250 });
    let first!: (answer: unknown) => void;
    // Serves the mount fetch and stays open until `first` is called, so the zeros shown before any
    // answer can be checked.
    req.mockImplementationOnce(() => new Promise((r) => (first = r)));
    await renderHeader({ styleType: 5 });
    expect(shown()).toEqual(['0.00', '0', '0']);
    first({ userStep: '4321' });
    await flush();
    expect(shown()).toEqual(['2.59', '43', '173']);
    await advance(5000);
    // This poll's answer was `undefined`, so the earlier figures stay.
    expect(shown()).toEqual(['2.59', '43', '173']);
    await advance(5000);
    // 250 steps are 0.15 km, 2.5 minutes rounded up to 3, and 10 kcal.
    expect(shown()).toEqual(['0.15', '3', '10']);
    expect(stepCalls(req)).toBe(3);
  });

  it('draws no picture for an empty headerImg and ignores native events', async () => {
    answerSteps(req);
    await renderHeader({ styleType: 5, headerImg: '' });
    expect(screen.getByText('今日数据').closest('div')?.parentElement?.querySelector('img[class*="headerImg"]')).toBeNull();
    nativeCalls('onNotifyWebMessage', 'AppStepTag', '');
    await flush();
    expect(stepCalls(req)).toBe(1);
  });

  it('stops polling at unmount', async () => {
    answerSteps(req);
    const { unmount } = await renderHeader({ styleType: 5 });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    await advance(20000);
    expect(stepCalls(req)).toBe(1);
  });
});
