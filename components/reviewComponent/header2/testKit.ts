/** Test helpers of the step header: a recording canvas and a hand-driven step service. */
import { createElement } from 'react';
import { act, render } from '@testing-library/react';
import Header2 from './index';
import { vi, type Mock } from 'vitest';
import { loadStepKit } from '@/utils/steps/stepKit';
import { loadStepFetch } from '@/utils/steps/whenStepFetch';
import { preloadGoalsEditor } from './dailyGoals/GoalsPopup';

// The page fetches the step code with the header (its registry row), its fetch code once the
// header is drawn, and the goals editor's once it is idle, before anyone can open it; the tests
// have them all at hand.
await loadStepKit();
await loadStepFetch();
await preloadGoalsEditor();

export interface CanvasLog {
  strokes: Array<{ style: unknown; lineWidth: number }>;
  arcs: number[][];
  clears: number;
}

/** Every canvas in the test document gets the same recording 2D context. */
export function recordCanvas(): CanvasLog {
  const log: CanvasLog = { strokes: [], arcs: [], clears: 0 };
  const ctx = {
    lineWidth: 0,
    lineCap: 'butt',
    strokeStyle: '' as unknown,
    clearRect: () => void log.clears++,
    beginPath: () => {},
    arc: (...a: number[]) => void log.arcs.push(a),
    stroke: () => void log.strokes.push({ style: ctx.strokeStyle, lineWidth: ctx.lineWidth }),
    drawImage: () => {},
    createLinearGradient: () => ({ addColorStop: () => {} }),
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => ctx as never);
  return log;
}

/** Renders the header and waits for its style's code to arrive. */
export async function renderHeader(configs: Record<string, unknown>) {
  let view!: ReturnType<typeof render>;
  // A style that suspends is drawn again within the same awaited act.
  await act(async () => {
    view = render(createElement(Header2, { configs }));
  });
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  return view;
}

/** Lets pending promise callbacks run (with fake timers in place). */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/** Runs timers and frames up to `ms` from now, inside act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Queues answers for the mocked request client: each call takes the next one (nothing when none left). */
export function answerSteps(request: Mock, ...answers: unknown[]): void {
  request.mockImplementation(async () => (answers.length ? answers.shift() : undefined));
}

export function stepCalls(request: Mock): number {
  return request.mock.calls.filter(([c]) => (c as { url?: string })?.url === '/tool-step-service/api/index').length;
}

/** Calls a page-level callback the way the native side does. */
export function nativeCalls(name: 'onResume' | 'onRefresh' | 'onNotifyWebMessage', ...args: unknown[]): void {
  act(() => {
    window[name]?.(...args);
  });
}
