/** Helpers of the panel's component tests; each test file mocks '@/utils/request' itself. */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { request } from '@/utils/request';
import Index from './index';
import { panelStyles } from './styles';
import { loadStepKit } from '@/utils/steps/stepKit';

// The page fetches the step code with the panel (its registry row); the tests do too.
await loadStepKit();

export const requestMock = vi.mocked(request);
const base = { name: 'module20', desc: '卡片/步数/数据面板', id: 1700000000102 };

/** Every request answers with this count (or this answer as a whole when not a number). */
export function answerWith(value: number | unknown) {
  requestMock.mockImplementation(async () => (typeof value === 'number' ? { userStep: value } : value));
}

export function stepMessage(tag = 'AppStepTag') {
  window.onNotifyWebMessage?.(tag, '{}');
}

export function resume() {
  window.onResume?.();
}

export async function draw(entry: Record<string, unknown>) {
  const view = render(<Index configs={{ ...base, ...entry }} />);
  // the styles that load on first use
  await act(async () => {
    await Promise.all(Object.values(panelStyles.load).map((load) => load?.()));
  });
  return view;
}

export const texts = (root: HTMLElement) => root.textContent ?? '';

/** A fresh mock before each test (no answer), quiet logs, real timers after. */
export function panelTestFrame() {
  beforeEach(() => {
    requestMock.mockReset();
    answerWith(undefined);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
