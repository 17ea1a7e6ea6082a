/*
 * Runs styles 13 to 15 against a fixed date and a prepared step history in localStorage. The cases
 * follow one count from the answer into storage and onto the screen, then check which events fetch
 * again and that a bad answer changes neither.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

vi.mock('@/utils/request', () => ({ request: vi.fn() }));

import { answerWith, draw, panelTestFrame, resume, stepMessage, texts } from '../testKit';

panelTestFrame();

describe('styles 13 to 15', () => {
  it('stores today and shows the week; fetches again on resume only', async () => {
    // Only Date is faked, so promises and timers behind the fetch still run. 1 April 2025 is a
    // Tuesday, in the week from 31 March to 6 April.
    vi.useFakeTimers({ now: new Date(2025, 3, 1, 10), toFake: ['Date'] });
    // 30 March is the Sunday before that week: its 77 steps must stay in storage but not count in
    // the total, which is 5000 + 3000 = 8000.
    localStorage.setItem('WEEK_LIST_STEP', JSON.stringify({ operateTime: 1, data: { '20250331': 5000, '20250330': 77 } }));
    answerWith(3000);
    const { container } = await draw({ type: 13 });
    expect(texts(container)).toContain('3.31-4.6');
    expect(texts(container)).toContain('8000/42000');
    expect(JSON.parse(localStorage.getItem('WEEK_LIST_STEP')!).data).toEqual({
      '20250330': 77,
      '20250331': 5000,
      '20250401': 3000,
    });

    answerWith(4000);
    // A step message must not fetch for this style: the total stays at 8000 although 4000 is
    // waiting, and only the resume below brings it to 9000.
    await act(async () => stepMessage());
    expect(texts(container)).toContain('8000/42000');
    await act(async () => resume());
    expect(texts(container)).toContain('9000/42000');
  });

  // Without a valid count the storing callback doesn't run, so the key stays absent and no zero is
  // recorded for today.
  it('writes nothing when the answer fails', async () => {
    await draw({ type: 14 });
    expect(localStorage.getItem('WEEK_LIST_STEP')).toBeNull();
  });

  // Each row replaces a good first answer with a bad one, so there is already a stored week and a
  // drawn screen that could be spoiled.
  it.each([
    [13, 'nothing (failed, non-JSON or late)', undefined],
    [14, 'a no-success answer', { result: { status: 0, errorcode: 1 } }],
    [15, 'a count that is not one', { userStep: -5 }],
    [13, 'a count that is not a number', { userStep: 'abc' }],
  ])('style %s on resume with %s keeps the stored week and what it shows', async (type, _name, answer) => {
    vi.useFakeTimers({ now: new Date(2025, 3, 1, 10), toFake: ['Date'] });
    localStorage.setItem('WEEK_LIST_STEP', JSON.stringify({ operateTime: 1, data: { '20250331': 5000 } }));
    answerWith(3000);
    const { container } = await draw({ type });
    const shown = texts(container);
    const stored = localStorage.getItem('WEEK_LIST_STEP');
    expect(JSON.parse(stored!).data).toEqual({ '20250331': 5000, '20250401': 3000 });

    answerWith(answer);
    await act(async () => resume());
    // Comparing the raw text also catches a rewrite that keeps the data but changes operateTime.
    expect(localStorage.getItem('WEEK_LIST_STEP')).toBe(stored);
    expect(texts(container)).toBe(shown);
  });

  it('style 15 shows the last seven days ending today', async () => {
    vi.useFakeTimers({ now: new Date(2025, 0, 2, 8), toFake: ['Date'] });
    // The seven days run from 27 December to 2 January, across the year's end; days without a
    // record show 0.
    localStorage.setItem('WEEK_LIST_STEP', JSON.stringify({ operateTime: 1, data: { '20241227': 1111, '20241231': 9000 } }));
    answerWith(2500);
    const { container } = await draw({ type: 15 });
    const columns = Array.from(container.querySelectorAll('.chartColumn')).map((c) => c.textContent);
    // textContent joins the count and the day label without a gap: '111127' is 1111 steps on the
    // 27th, and '01' is 0 steps on the 1st.
    expect(columns).toEqual(['111127', '028', '029', '030', '900031', '01', '2500今日']);
  });
});
