/*
 * Runs the style 2 header through renderHeader and checks its texts, the faint circle and gradient
 * strokes, the goals editor and the teardown. The request is mocked with answers set up per test.
 * Clock and timers are both fake: a flush lets an answer in, and advancing the timers lets the
 * ring draw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderHeader, advance, answerSteps, flush, nativeCalls, recordCanvas, stepCalls, type CanvasLog } from '../testKit';

vi.mock('@/utils/request', () => ({ request: vi.fn() }));
const { request } = await import('@/utils/request');
const req = vi.mocked(request);

let canvas: CanvasLog;
beforeEach(() => {
  // 5 March 2026, 9:00 local time, which fixes the date text the first test looks for.
  vi.useFakeTimers({ now: new Date(2026, 2, 5, 9) });
  canvas = recordCanvas();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  req.mockReset();
});

describe('step header style 2', () => {
  it('shows the date, the goal, distance and kilocalories of the count', async () => {
    answerSteps(req, { userStep: 6000 });
    await renderHeader({ styleType: 2 });
    expect(screen.getByText('2026年3月5日')).toBeInTheDocument();
    expect(screen.getByText('目标6000')).toBeInTheDocument();
    await flush();
    expect(screen.getByText('6000')).toBeInTheDocument();
    expect(screen.getByText('3.60')).toBeInTheDocument();
    expect(screen.getByText('300.00')).toBeInTheDocument();
  });

  it('paints the faint circle 100 ms after setup, then repaints it under each frame', async () => {
    answerSteps(req);
    await renderHeader({ styleType: 2 });
    await flush();
    await advance(100);
    // The faint circle is translucent white and as wide as the default barLineWidth of 20.
    expect(canvas.strokes[0]).toEqual({ style: 'rgba(255, 255, 255, 0.4)', lineWidth: 20 });
    await advance(300 + 20);
    expect(canvas.clears).toBe(1);
    // Index 2 of an arc is its radius. By now one frame has cleared the canvas, and the arcs of
    // radius 100 are counted from the start of the test.
    expect(canvas.arcs.filter((a) => a[2] === 100)).toHaveLength(3);
  });

  it('keeps the ring of an answer that came before the empty first drawing', async () => {
    answerSteps(req, { userStep: 6000 });
    await renderHeader({ styleType: 2 });
    // The answer is in before the 100 ms of the empty first drawing are over, so that drawing
    // comes second here and must not wipe the ring.
    await flush();
    await advance(300 + 100 * 20);
    // The faint circle is stroked again under each frame, so its strokes are left out; a full ring
    // has 78 others, as in style 1.
    const gradientStrokes = canvas.strokes.filter((s) => s.style !== 'rgba(255, 255, 255, 0.4)');
    expect(gradientStrokes).toHaveLength(78);
  });

  it('opens the editor only from the "目标设置" text, and follows goals saved there', async () => {
    answerSteps(req, { userStep: 100 });
    await renderHeader({ styleType: 2 });
    await flush();
    // A tap elsewhere on the card must not open the editor, whose input exists only while it is
    // open.
    fireEvent.click(screen.getByText('距离(km)'));
    expect(document.querySelector('input[name="steps"]')).toBeNull();
    fireEvent.click(screen.getByText('目标设置'));
    fireEvent.change(document.querySelector('input[name="steps"]')!, { target: { value: '10000' } });
    fireEvent.click(screen.getByText('保存'));
    expect(screen.getByText('目标10000')).toBeInTheDocument();
  });

  it('listens like style 1 and lets go of everything at unmount', async () => {
    answerSteps(req);
    const { unmount } = await renderHeader({ styleType: 2 });
    await flush();
    nativeCalls('onRefresh');
    await advance(30000);
    // Mount, onRefresh and the 30 s timer make 3; the number must stay there after the unmount.
    expect(stepCalls(req)).toBe(3);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    nativeCalls('onResume');
    nativeCalls('onNotifyWebMessage', 'AppStepTag', '');
    expect(stepCalls(req)).toBe(3);
  });
});
