/*
 * Runs the style 1 header through Header2 and checks the ring strokes on a recorded canvas, the
 * footer, the fetch triggers, the goals editor and the teardown. The request is mocked, and its
 * answers are set up before the render. Timers are fake, so a test has to flush for an answer to
 * be applied and then advance the clock for the ring to be drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DataStorage } from '@/utils/storage/dataStorage';
import { Bridge } from '@/utils/bridge';
import Header2 from '../index';
import { advance, answerSteps, flush, nativeCalls, recordCanvas, stepCalls, type CanvasLog } from '../testKit';

// vi.mock is hoisted above the imports, so the header's modules load the mocked request; the
// import below then picks up that same vi.fn as req.
vi.mock('@/utils/request', () => ({ request: vi.fn() }));
const { request } = await import('@/utils/request');
const req = vi.mocked(request);

const HOME_ENTRY = {
  name: 'header2',
  styleType: 1,
  headerTite: { type: 1, text: '今日步数', fontSize: 16, color: '#FFFFFF' },
  footerTitle: { type: 1, text: '距离目标', fontSize: 16, color: '#FFFFFF' },
  barColor: '#a100ff',
  barLineWidth: 20,
  textColor: '#FFFFFF',
  isJump: true,
};

let canvas: CanvasLog;
beforeEach(() => {
  // Has to be on before the render, or the ring's delays and the 30 s poll would run in real time.
  vi.useFakeTimers();
  canvas = recordCanvas();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Drops the answers a test set up, so that they cannot reach the next one.
  req.mockReset();
});

/**
 * CSS module class names can carry generated parts, so the element is found by a piece of its
 * name.
 */
const footerMissing = () => document.querySelector('[class*="missing"]')?.textContent;

describe('step header style 1', () => {
  it('draws the home page entry: count, missing steps and the ring in its colour', async () => {
    answerSteps(req, { userStep: 1500 });
    render(<Header2 configs={HOME_ENTRY} />);
    expect(screen.getByText('今日步数')).toBeInTheDocument();
    // Before the answer the count is 0, so the whole goal of 6000 is missing; 1500 steps then
    // leave 4500.
    expect(footerMissing()).toBe('6000');
    await flush();
    expect(screen.getByText('1500')).toBeInTheDocument();
    expect(footerMissing()).toBe('4500');
    expect(screen.getByTestId('ring-block').style.borderColor).toBe('rgba(161, 0, 255, 0.3)');
    // Covers 300 ms and then 24 steps of 20 ms, enough for the 24 strokes of a quarter ring (1500
    // of 6000).
    await advance(300 + 24 * 20);
    expect(canvas.strokes).toHaveLength(24);
    expect(canvas.strokes[0]).toEqual({ style: '#a100ff', lineWidth: 20 });
    // The first three arguments of an arc are centre x, centre y and radius.
    expect(canvas.arcs[0].slice(0, 3)).toEqual([220, 110, 80]);
  });

  it('fetches again on its timer, on AppStepTag, on resume and on refresh', async () => {
    answerSteps(req);
    render(<Header2 configs={HOME_ENTRY} />);
    await flush();
    expect(stepCalls(req)).toBe(1);
    await advance(30000);
    expect(stepCalls(req)).toBe(2);
    nativeCalls('onNotifyWebMessage', 'AppStepTag', '{}');
    nativeCalls('onNotifyWebMessage', 'permissionMsg', '{}');
    nativeCalls('onResume');
    nativeCalls('onRefresh');
    // Mount and timer made 2; AppStepTag, onResume and onRefresh add one each, while permissionMsg
    // adds none.
    expect(stepCalls(req)).toBe(5);
  });

  it.each([
    ['failed or non-JSON (nothing)', undefined],
    ['no success', { result: { status: 0, errorcode: 1 }, data: { userStep: 99 } }],
  ])('a %s answer changes nothing', async (_n, bad) => {
    // The first answer is good and the second is the bad one, which onRefresh brings in.
    answerSteps(req, { userStep: 2000 }, bad);
    render(<Header2 configs={HOME_ENTRY} />);
    await flush();
    await advance(2000);
    // Taken once the first ring is finished, so a redraw set off by the bad answer would raise the
    // number.
    const strokes = canvas.strokes.length;
    nativeCalls('onRefresh');
    await flush();
    await advance(2000);
    expect(screen.getByText('2000')).toBeInTheDocument();
    expect(footerMissing()).toBe('4000');
    expect(canvas.strokes.length).toBe(strokes);
  });

  it('draws the full ring and shows 0 missing at or above the goal; no footer with isJump off', async () => {
    answerSteps(req, { userStep: 7000 });
    const { unmount } = render(<Header2 configs={HOME_ENTRY} />);
    await flush();
    // More time than the ring needs: it ends at 78 strokes, and 7000 of 6000 does not draw past
    // the full circle.
    await advance(300 + 100 * 20);
    expect(canvas.strokes).toHaveLength(78);
    expect(footerMissing()).toBe('0');
    unmount();
    render(<Header2 configs={{ ...HOME_ENTRY, isJump: false }} />);
    expect(screen.queryByText('距离目标')).toBeNull();
  });

  it('its footer opens the editor, which joins the page then; a save shows the new goal at once', async () => {
    const bridgeCall = vi.spyOn(Bridge, 'call');
    answerSteps(req, { userStep: 1000 });
    render(<Header2 configs={HOME_ENTRY} />);
    await flush();
    // The resume callbacks are on from the header's mount; the editor is not drawn until asked for.
    expect(bridgeCall).toHaveBeenCalledWith('enableOnResumeOnPause', { enable: true });
    expect(document.querySelector('input[name="steps"]')).toBeNull();
    fireEvent.click(screen.getByText('距离目标'));
    const steps = document.querySelector('input[name="steps"]') as HTMLInputElement;
    expect(steps.value).toBe('6000');
    fireEvent.change(steps, { target: { value: '8000' } });
    fireEvent.click(screen.getByText('保存'));
    // Only the steps were edited; the other two goals are stored along with them. With 1000 steps
    // done, 8000 leaves 7000 missing.
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 8000, meter: 1500, kilocalorie: 200 });
    expect(footerMissing()).toBe('7000');
  });

  it('stops everything at unmount: no timer or frame is left and page callbacks do nothing', async () => {
    answerSteps(req, { userStep: 3000 });
    const { unmount } = render(<Header2 configs={HOME_ENTRY} />);
    await flush();
    // Just past the first 300 ms, so the unmount falls in the middle of the drawing.
    await advance(350);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    const calls = stepCalls(req);
    nativeCalls('onNotifyWebMessage', 'AppStepTag', '');
    nativeCalls('onResume');
    nativeCalls('onRefresh');
    // Two full poll periods of 30 s, in which a surviving timer would have fetched.
    await advance(60000);
    expect(stepCalls(req)).toBe(calls);
  });

  it('a late answer arriving after unmount draws nothing', async () => {
    let answer!: (v: unknown) => void;
    // The promise stays open and its resolver is kept, so the test decides when the answer comes.
    req.mockImplementation(() => new Promise((r) => (answer = r)));
    const { unmount } = render(<Header2 configs={HOME_ENTRY} />);
    // the request goes out once the fetch code is here, just after the ring is drawn
    await flush();
    expect(req).toHaveBeenCalledTimes(1);
    unmount();
    answer({ userStep: 5000 });
    await flush();
    await advance(2000);
    expect(canvas.strokes).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
