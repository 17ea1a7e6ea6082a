/*
 * Drives the ball component in a simulated DOM and checks where it sits, how it drags and when it
 * opens its link. A helper sets a 360 × 780 screen, another mounts the ball over a base config,
 * and inline styles are then read back as px strings. Press lengths come from a mocked clock, and
 * link calls are read from the native simulator. The last group replaces ResizeObserver with a
 * recording stub, so a test decides when the ball's size is reported. The screen size must be set
 * before mounting, since placement is computed from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { installNativeSim, type NativeSim } from '@/simulator/native';
import Module19 from './index';

/**
 * A link is JSON text; the press tests expect it to reach the simulator as one call of the named
 * method with empty args.
 */
const STEPS_LINK = '{"type":"requestStepCountPermission","parmas":{}}';

/**
 * The properties are redefined because plain assignment does not change the screen size. Without
 * configurable: true a second call would throw, and this runs before many tests.
 */
function setScreen(width: number, height: number) {
  Object.defineProperty(window.screen, 'width', { value: width, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: height, configurable: true });
}

/**
 * Overrides are spread last, so a test's value wins over the base entry. The lookup is by id over
 * the whole document, so an earlier ball must be unmounted before a second is mounted.
 */
function mount(configs: Record<string, unknown> = {}) {
  render(<Module19 configs={{ name: 'module19', desc: '基础/通用/悬浮球/链接', id: 1, ...configs }} />);
  return document.getElementById('module19') as HTMLImageElement;
}

const at = (el: HTMLElement) => ({ left: el.style.left, top: el.style.top });

describe('module19 floating ball', () => {
  let sim: NativeSim;
  // Carries on from test to test without a reset, which is harmless since press lengths depend on
  // differences.
  let now = 1_000;
  beforeEach(() => {
    setScreen(360, 780);
    sim = installNativeSim(window, { methods: false });
    // The mock reads the variable at each call, so raising `now` inside a press is seen by the
    // component at once.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => {
    sim.uninstall();
    vi.restoreAllMocks();
  });

  // One full mouse gesture in browser order: down, moves, up, click. The clock advances between
  // the last move and the release, so `ms` is the whole length of the press. `from` is the grab
  // point, which matters for drags because the ball keeps its offset to the pointer.
  const press = (el: HTMLElement, ms: number, moves: Array<[number, number]> = [], from: [number, number] = [10, 10]) => {
    fireEvent.mouseDown(el, { clientX: from[0], clientY: from[1] });
    for (const [x, y] of moves) fireEvent.mouseMove(el, { clientX: x, clientY: y });
    now += ms;
    fireEvent.mouseUp(el);
    fireEvent.click(el);
  };

  it('draws a fixed circular 50 px ball at the top-left by default and a tap with no link sends nothing', () => {
    const ball = mount();
    expect(ball.style.position).toBe('fixed');
    expect(ball.style.width).toBe('50px');
    expect(ball.style.borderRadius).toBe('50%');
    expect(at(ball)).toEqual({ left: '0px', top: '0px' });
    expect(ball).toHaveClass('ball');
    // 50 ms is below TAP_MS (200), so the press counts as a tap and the missing link is what keeps
    // the call list empty.
    press(ball, 50);
    expect(sim.calls).toHaveLength(0);
  });

  // With a 50 px ball, rightBot gives left 360 - 50 - 16 = 294 and top 780 - 50 - 100 = 630. An x
  // of 400 exceeds 310, the largest left that fits, and lands there; a y of -20 becomes 0.
  it.each([
    [
      { originPis: 'rightBot', x: 16, y: 100 },
      { left: '294px', top: '630px' },
    ],
    [
      { originPis: 'rightTop', x: 400, y: 0 },
      { left: '310px', top: '0px' },
    ],
    [
      { originPis: 'leftTop', x: 0, y: -20 },
      { left: '0px', top: '0px' },
    ],
  ])('places %j at mount', (cfg, want) => {
    expect(at(mount(cfg))).toEqual(want);
  });

  it('a touch drag stops at the screen edges', () => {
    const ball = mount({ x: 100, y: 100 });
    // Grabbing at 120 on a ball at 100 fixes an offset of 20 on both axes. The first move asks for
    // left 1980, cut to 310, and top 130; the second gives left 80 and top -520, cut to 0.
    fireEvent.touchStart(ball, { touches: [{ pageX: 120, pageY: 120 }] });
    fireEvent.touchMove(ball, { touches: [{ pageX: 2000, pageY: 150 }] });
    expect(at(ball)).toEqual({ left: '310px', top: '130px' });
    fireEvent.touchMove(ball, { touches: [{ pageX: 100, pageY: -500 }] });
    expect(at(ball)).toEqual({ left: '80px', top: '0px' });
  });

  it('a long press opens nothing, a short one sends the steps permission request', () => {
    const ball = mount({ link: STEPS_LINK });
    // 250 ms is past the 200 ms limit, so even the click that follows sends nothing; the 100 ms
    // press on the same ball does.
    press(ball, 250);
    expect(sim.callsOf('requestStepCountPermission')).toHaveLength(0);
    press(ball, 100);
    expect(sim.callsOf('requestStepCountPermission')).toEqual([{ method: 'requestStepCountPermission', args: {} }]);
  });

  it('a mouse drag follows the pointer by the grab offset, within the screen', () => {
    const ball = mount({ x: 50, y: 50 });
    // The grab offset is 60 - 50 = 10, so the last move asks for left 4990, cut to 310, and top
    // 70.
    press(
      ball,
      300,
      [
        [100, 80],
        [5000, 80],
      ],
      [60, 60],
    );
    expect(at(ball)).toEqual({ left: '310px', top: '70px' });
  });

  it('with dragging off nothing moves and every click opens the link', () => {
    const ball = mount({ isDrag: 0, link: STEPS_LINK, x: 20, y: 20 });
    fireEvent.touchStart(ball, { touches: [{ pageX: 25, pageY: 25 }] });
    fireEvent.touchMove(ball, { touches: [{ pageX: 200, pageY: 200 }] });
    // 500 ms with a move would be a drag on a draggable ball; with isDrag 0 the click still opens
    // the link, exactly once.
    press(ball, 500, [[200, 200]]);
    expect(at(ball)).toEqual({ left: '20px', top: '20px' });
    expect(sim.callsOf('requestStepCountPermission')).toHaveLength(1);
  });

  it('an absolute square ball', () => {
    const ball = mount({ positionType: 'absolute', isRadius: false });
    expect(ball.style.position).toBe('absolute');
    // Accepts both spellings of a zero radius, with and without the unit.
    expect(ball.style.borderRadius).toMatch(/^0(px)?$/);
  });
});

describe('module19 before its placement', () => {
  it('is drawn hidden on the server and shown once placed', async () => {
    const { renderToString } = await import('react-dom/server');
    // Effects do not run in a server render, so the markup shows the state before any placement.
    const html = renderToString(<Module19 configs={{ name: 'module19', originPis: 'rightBot' }} />);
    expect(html).toMatch(/visibility:hidden/);
    setScreen(360, 780);
    render(<Module19 configs={{ name: 'module19', originPis: 'rightBot' }} />);
    expect(document.getElementById('module19')!.style.visibility).toBe('');
  });
});

describe('module19 where the page reports sizes from its layout', () => {
  type Report = (entries: Array<{ borderBoxSize: Array<{ inlineSize: number; blockSize: number }> }>) => void;
  // One record per observer built, in order of creation, so a test can send a report by hand and
  // see what was observed or disconnected.
  const observers: Array<{ report: Report; observed: Element[]; disconnected: boolean }> = [];
  beforeEach(() => {
    setScreen(360, 780);
    // Emptied in place, because the stub class pushes to this same array.
    observers.length = 0;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        record: { report: Report; observed: Element[]; disconnected: boolean };
        constructor(report: Report) {
          this.record = { report, observed: [], disconnected: false };
          observers.push(this.record);
        }
        observe(el: Element) {
          this.record.observed.push(el);
        }
        disconnect() {
          this.record.disconnected = true;
        }
      },
    );
  });
  // Stubbed globals need their own undo; restoring mocks does not remove them.
  afterEach(() => vi.unstubAllGlobals());

  it('stays hidden until the first report, then places the ball by the reported size and stops observing', () => {
    const ball = mount({ originPis: 'rightBot', x: 16, y: 100 });
    expect(ball.style.visibility).toBe('hidden');
    expect(observers[0].observed).toEqual([ball]);
    // The report changes component state, so act flushes the render before the checks. The
    // reported 80 × 40 is used: 360 - 80 - 16 = 264 and 780 - 40 - 100 = 640.
    act(() => observers[0].report([{ borderBoxSize: [{ inlineSize: 80, blockSize: 40 }] }]));
    expect(ball.style.visibility).toBe('');
    expect(at(ball)).toEqual({ left: '264px', top: '640px' });
    expect(observers[0].disconnected).toBe(true);
  });

  it('falls back to the configured size when the report has none, and stops observing when unmounted first', () => {
    const ball = mount({ originPis: 'rightBot', x: 16, y: 100, wt: 60, ht: 30 });
    // A zero size counts as no size, so wt and ht apply: 360 - 60 - 16 = 284 and 780 - 30 - 100 =
    // 650.
    act(() => observers[0].report([{ borderBoxSize: [{ inlineSize: 0, blockSize: 0 }] }]));
    expect(at(ball)).toEqual({ left: '284px', top: '650px' });
    cleanup();
    mount();
    // This second ball gets no report, so its disconnect can come from the unmount alone.
    const early = observers[1];
    cleanup();
    expect(early.disconnected).toBe(true);
  });
});
