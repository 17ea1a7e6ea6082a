import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHeader, flush, nativeCalls } from './testKit';

vi.mock('@/utils/request', () => ({ request: vi.fn() }));
const { request } = await import('@/utils/request');
const req = vi.mocked(request);

const TODAY = new Date(2026, 2, 5, 10).getTime();

beforeEach(() => vi.useFakeTimers({ now: TODAY, shouldAdvanceTime: true }));
afterEach(() => {
  vi.useRealTimers();
  req.mockReset();
});

/** Each request waits for its own answer, handed over by the test in any order. */
function heldAnswers() {
  const pending: Array<(count: number) => void> = [];
  req.mockImplementation(() => new Promise((resolve) => pending.push((n) => resolve({ userStep: n }))));
  return pending;
}

async function answerOutOfOrder(pending: Array<(count: number) => void>) {
  expect(pending).toHaveLength(2);
  pending[1](4000);
  await flush();
  pending[0](3000);
  await flush();
}

const text = () => document.body.textContent ?? '';

describe('step header: an answer overtaken by a later request is dropped', () => {
  it('style 1 keeps the later count', async () => {
    const pending = heldAnswers();
    await renderHeader({ styleType: 1 });
    nativeCalls('onNotifyWebMessage', 'AppStepTag', '');
    await answerOutOfOrder(pending);
    expect(text()).toContain('4000步');
    expect(text()).not.toContain('3000步');
  });

  it('style 3 neither shows nor stores the older count', async () => {
    const pending = heldAnswers();
    await renderHeader({ styleType: 3 });
    nativeCalls('onNotifyWebMessage', 'AppStepTag', '');
    await answerOutOfOrder(pending);
    expect(text()).toContain('4000步');
    expect(JSON.parse(localStorage.getItem('WEEK_LIST_STEP')!).data).toEqual({ '20260305': 4000 });
  });

  it('style 6 (steps kind) records the later count', async () => {
    const pending = heldAnswers();
    await renderHeader({ styleType: 6, type: 2 });
    nativeCalls('onNotifyWebMessage', 'AppStepTag', '');
    await answerOutOfOrder(pending);
    expect(JSON.parse(localStorage.getItem('module190_data_2')!)).toEqual([{ date: new Date(2026, 2, 5).getTime(), value: 4000 }]);
  });
});
