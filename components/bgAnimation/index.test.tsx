/*
 * Renders the whole background layer over faked DOM parts and clocks, and holds eleven animation
 * types against one table of modes, default strengths and pictures. The tests move time with
 * settle, then read what was drawn and loaded from the fakes, what is still pending from the timer
 * count, and the listeners from a running count. These are set up anew before each test, so
 * leftovers show as counts that do not return to zero.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import BgAnimation from './index';
import { installDomFakes } from './testing/domFakes';
import { settle } from './testing/settle';
import { settings } from '@/utils/settings';

type Spec = [type: number, name: string, mode: 'opacity' | 'veil', fallback: string, picture: string | null];
/**
 * The strength is text because it is compared with style text: '0.05' is expected inside 'rgba(0,
 * 0, 0, 0.05)'. A null picture skips the picture check.
 */
const TYPES: Spec[] = [
  [1, 'meteor', 'opacity', '0.5', null],
  [2, 'rain', 'opacity', '1', null],
  [3, 'snow', 'opacity', '1', 'snow2.png?v=3'],
  [4, 'star', 'veil', '0.05', 'star2.png'],
  [5, 'firework', 'opacity', '1', null],
  [6, 'birdFly', 'opacity', '1', 'bird.png'],
  [7, 'fog', 'veil', '0.2', 'fog.png'],
  [8, 'rain2', 'opacity', '1', 'rain3.png?v=3'],
  [9, 'snow2', 'opacity', '1', 'snow4.png?v=2'],
  [10, 'lightning', 'veil', '0.2', null],
  [11, 'fallenLeaf', 'opacity', '1', null],
];

// the code of each animation arrives on its own; fetch it once, before the fake clocks
beforeAll(async () => {
  await Promise.all(TYPES.map(([, name]) => import(`./${name}/index.tsx`)));
});

let fakes: ReturnType<typeof installDomFakes>;
let log: ReturnType<typeof vi.spyOn>;
let resizeListeners: number;

beforeEach(() => {
  // Only clocks and frames are named here. Microtasks stay real, so promises can still settle
  // while the time stands still.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
      'performance',
    ],
  });
  fakes = installDomFakes();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resizeListeners = 0;
  // Bound before the spies take their place, so the counting wrappers reach the real functions
  // instead of calling themselves.
  const add = window.addEventListener.bind(window);
  const remove = window.removeEventListener.bind(window);
  vi.spyOn(window, 'addEventListener').mockImplementation(
    (type: string, fn: EventListenerOrEventListenerObject, o?: boolean | AddEventListenerOptions) => {
      // Counts calls, not distinct listeners. A removal without a matching add would push the
      // count below zero and fail the zero checks as well.
      if (type === 'resize') resizeListeners++;
      add(type, fn, o);
    },
  );
  vi.spyOn(window, 'removeEventListener').mockImplementation(
    (type: string, fn: EventListenerOrEventListenerObject, o?: boolean | EventListenerOptions) => {
      if (type === 'resize') resizeListeners--;
      remove(type, fn, o);
    },
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const layer = (container: HTMLElement) => container.querySelector<HTMLDivElement>('#bgAnimation')!;
const canvases = (container: HTMLElement) => [...layer(container).querySelectorAll('canvas')];
/** Frame requests and timers still pending; the test's own fakes count both. */
const pending = () => vi.getTimerCount();

describe('the layer', () => {
  it('is a fixed full-screen block that takes no touches, stacked by aniZindex', () => {
    const { container } = render(<BgAnimation type={0} aniZindex={3} aniDuration={-1} />);
    const el = layer(container);
    expect(el.style).toMatchObject({
      position: 'fixed',
      left: '0px',
      top: '0px',
      width: '100vw',
      height: '100vh',
      pointerEvents: 'none',
      zIndex: '3',
    });
    expect(el.childElementCount).toBe(0);
  });

  // None of these finds a component: 'x' and undefined turn into NaN, while 0 and 12 lie just
  // outside 1 to 11. The one log entry shows that the layer's effect runs all the same.
  it.each([[0], [12], ['x'], [undefined]])('type %s leaves it empty, logging only the duration', async (type) => {
    const { container } = render(<BgAnimation type={type} aniDuration={-1} />);
    await settle(1000);
    expect(layer(container).childElementCount).toBe(0);
    expect(log.mock.calls).toEqual([['333333', -1]]);
  });

  it('takes the type from aniType as the page names it, text or number', async () => {
    // With no type given, aniType is taken instead, and the text '9' is turned into the number
    // that picks snow2.
    const { container } = render(<BgAnimation aniType="9" aniZindex={0} aniDuration={-1} />);
    await settle(400);
    expect(canvases(container)).toHaveLength(1);
    expect(fakes.pictures.at(-1)).toMatch(/snow4\.png\?v=2$/);
  });

  it('is not drawn again for the same inputs', async () => {
    const { container, rerender } = render(<BgAnimation type={5} aniDuration={-1} />);
    await settle(450);
    const canvas = canvases(container)[0];
    rerender(<BgAnimation type={5} aniDuration={-1} />);
    // Adding aniZindex changes the props, so memo lets this render through, unlike the one before.
    // The canvas must still be the same element.
    rerender(<BgAnimation type={5} aniDuration={-1} aniZindex={0} />);
    await settle(450);
    expect(canvases(container)).toEqual([canvas]);
  });
});

describe.each(TYPES)('type %s (%s)', (type, name, mode, fallback, picture) => {
  it('waits 400 ms, then draws on one canvas with its default strength', async () => {
    const { container } = render(<BgAnimation type={type} aniZindex={0} aniDuration={-1} />);
    await settle(390);
    // meteor shows its own canvas from the start, untouched until it starts
    expect(canvases(container)).toHaveLength(name === 'meteor' ? 1 : 0);
    expect(fakes.contexts.size).toBe(0);
    // 390 and 10 make exactly the 400 ms of the delay, so the start is pinned from both sides.
    await settle(10);
    const [canvas, ...more] = canvases(container);
    expect(more).toHaveLength(0);
    if (mode === 'opacity') expect(canvas.style.opacity).toBe(fallback);
    else expect(canvas.style.backgroundColor).toBe(`rgba(0, 0, 0, ${fallback})`);
    if (name === 'meteor') expect(canvas.id).toBe('rainCan');
    await settle(1100);
    const drawn = fakes.contexts.get(canvas)!.log.length;
    expect(drawn).toBeGreaterThan(0);
    if (picture) expect(fakes.pictures).toContain(`${settings.assetHost}/web_static_assets/quorvan/module/animation/${picture}`);
  });

  it('applies a given aniOpactiy its own way', async () => {
    const { container } = render(<BgAnimation type={type} aniOpactiy="0.3" aniDuration={-1} />);
    await settle(400);
    const [canvas] = canvases(container);
    // The same 0.3 goes to the canvas's opacity in one mode and to the alpha of its black
    // background in the other.
    expect(mode === 'opacity' ? canvas.style.opacity : canvas.style.backgroundColor).toBe(
      mode === 'opacity' ? '0.3' : 'rgba(0, 0, 0, 0.3)',
    );
  });

  it('after the duration the canvas leaves, nothing keeps running, and unmounting stays clean', async () => {
    // The duration counts in seconds: after 1000 ms the canvas must still be there, and 2000 more
    // reach the 3 s at which it goes.
    const { container, unmount } = render(<BgAnimation type={type} aniDuration={3} />);
    await settle(1000);
    const [canvas] = canvases(container);
    expect(canvas).toBeDefined();
    await settle(2000);
    expect(canvas.isConnected).toBe(false);
    expect(layer(container)).toBeInTheDocument();
    const rec = fakes.contexts.get(canvas)!;
    // Taken right after the removal and compared two seconds later: a loop still drawing would
    // have added entries by then.
    const drawn = rec.log.length;
    expect(pending()).toBe(0);
    expect(resizeListeners).toBe(0);
    await settle(2000);
    expect(rec.log.length).toBe(drawn);
    // The filter is needed because mounting logs the duration to the same spy.
    expect(log.mock.calls.filter((call: unknown[]) => call[0] === '销毁成功')).toHaveLength(1);
    // The canvas has already left the page here, so unmounting must cope with finding it gone.
    expect(() => unmount()).not.toThrow();
    expect(pending()).toBe(0);
  });

  it('unmounting while it runs removes its canvas and leaves no frame, timer or listener', async () => {
    const { container, unmount } = render(<BgAnimation type={type} aniDuration={60} />);
    await settle(1500);
    const [canvas] = canvases(container);
    // Rain is the type expected to listen for resizes. Without this check the zero after
    // unmounting could also mean that nothing was ever counted.
    if (name === 'rain') expect(resizeListeners).toBe(1);
    unmount();
    expect(canvas.isConnected).toBe(false);
    expect(pending()).toBe(0);
    expect(resizeListeners).toBe(0);
  });

  it('unmounted within 400 ms it never starts: no canvas and no picture', async () => {
    const { container, unmount } = render(<BgAnimation type={type} aniDuration={-1} />);
    // 200 ms lie inside the delay and the 1000 that follow go well past it, so a start that was
    // not cancelled would show up.
    await settle(200);
    unmount();
    await settle(1000);
    expect(container.querySelector('canvas')).toBeNull();
    expect(fakes.contexts.size).toBe(0);
    expect(fakes.pictures).toHaveLength(0);
    expect(pending()).toBe(0);
  });
});

describe('failing pictures', () => {
  // These are the types that have a picture in TYPES.
  it.each([[3], [4], [6], [7], [8], [9]])('type %s draws no particles and leaves nothing running once removed', async (type) => {
    // Takes off the spies from beforeEach before the fakes go in again with failing pictures. The
    // resize spies are not put back, as this test counts no listeners.
    vi.restoreAllMocks();
    fakes = installDomFakes({ failing: ['.png'] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { container, unmount } = render(<BgAnimation type={type} aniDuration={-1} />);
    await settle(1000);
    const [canvas] = canvases(container);
    // The canvas and its context must exist even without the picture; only the picture drawing is
    // absent.
    expect(fakes.contexts.get(canvas)!.calls('drawImage')).toHaveLength(0);
    unmount();
    expect(pending()).toBe(0);
  });
});
