/*
 * Drives the header through two overlapping step requests answered in reverse order, and checks
 * that the earlier one's late answer changes nothing. Rendering and a native `AppStepTag`
 * notification lead to the two requests, and the mocked `request` holds them until the test
 * resolves them. The page must then show 4000, and each case adds its own check of the text or of
 * localStorage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHeader, flush, nativeCalls } from './testKit';

vi.mock('@/utils/request', () => ({ request: vi.fn() }));
const { request } = await import('@/utils/request');
const req = vi.mocked(request);

/**
 * `Date` counts months from 0, so month 2 matches the 03 in `TODAY_KEY`.
 */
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
  // Both requests must be waiting before either is answered; otherwise nothing would have been
  // overtaken. Index 1 is the later request, since `pending` fills in call order.
  expect(pending).toHaveLength(2);
  pending[1](4000);
  await flush();
  pending[0](3000);
  await flush();
}

const text = () => document.body.textContent ?? '';

const TODAY_KEY = '20260305';
const MIDNIGHT = new Date(2026, 2, 5).getTime();
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

describe('step header: an answer overtaken by a later request is dropped', () => {
  it.each<[string, Record<string, unknown>, () => void]>([
    ['style 1 keeps the later count', { styleType: 1 }, () => expect(text()).not.toContain('3000步')],
    [
      'style 3 neither shows nor stores the older count',
      { styleType: 3 },
      () => expect(stored('WEEK_LIST_STEP').data).toEqual({ [TODAY_KEY]: 4000 }),
    ],
    [
      'style 6 (steps kind) records the later count',
      { styleType: 6, type: 2 },
      () => expect(stored('module190_data_2')).toEqual([{ date: MIDNIGHT, value: 4000 }]),
    ],
  ])('%s', async (_name, configs, check) => {
    const pending = heldAnswers();
    await renderHeader(configs);
    nativeCalls('onNotifyWebMessage', 'AppStepTag', '');
    await answerOutOfOrder(pending);
    expect(text()).toContain('4000');
    check();
  });
});
