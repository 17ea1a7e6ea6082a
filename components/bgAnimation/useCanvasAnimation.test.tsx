/*
 * Renders the whole background layer and checks where its animation runs: in a worker, or on the
 * page once that worker fails. `FakeWorker` runs nothing, so a test sees only the messages sent to
 * it and triggers failures by hand. Every test drives fake time through `settle`, which also lets
 * lazy code and effects finish.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import BgAnimation from './index';
import { installDomFakes } from './testing/domFakes';
import { settle } from './testing/settle';
import { FakeWorker } from './testing/fakeWorker';

let fakes: ReturnType<typeof installDomFakes>;
/**
 * Canvases handed to a worker, recorded by the stubbed transfer method below.
 */
const transferred = new Set<HTMLCanvasElement>();

// Loads the animation modules up front, so the layer's own imports can resolve within the few
// rounds `settle` waits.
beforeAll(async () => {
  await Promise.all(['snow', 'rain', 'meteor'].map((n) => import(`./${n}/index.tsx`)));
});

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  fakes = installDomFakes();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  FakeWorker.made = [];
  transferred.clear();
  vi.stubGlobal('Worker', FakeWorker);
  // `canUseWorker` wants this function, `Worker` and the canvas transfer method all present;
  // without any one of them the layer would draw on the page.
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async () => ({})),
  );
  (HTMLCanvasElement.prototype as unknown as { transferControlToOffscreen: () => unknown }).transferControlToOffscreen =
    function (this: HTMLCanvasElement) {
      transferred.add(this);
      return { offscreenOf: this.id };
    };
});
afterEach(() => {
  // Assigned directly to the prototype, so restoring mocks and globals would not take it away.
  delete (HTMLCanvasElement.prototype as unknown as { transferControlToOffscreen?: unknown }).transferControlToOffscreen;
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const canvases = (c: HTMLElement) => [...c.querySelectorAll<HTMLCanvasElement>('#bgAnimation canvas')];

describe.each([[3], [1]])('type %s where the page can run workers', (type) => {
  it('hands its canvas to a worker of its own and takes no drawing context on the page', async () => {
    const { container } = render(<BgAnimation type={type} aniDuration={-1} />);
    await settle(400);
    const [canvas] = canvases(container);
    expect(FakeWorker.made).toHaveLength(1);
    expect(transferred.has(canvas)).toBe(true);
    // A browser refuses to transfer a canvas that already has a context, so the page must not ask
    // for one.
    expect(fakes.contexts.size).toBe(0);
    expect(FakeWorker.made[0].sent[0].message).toMatchObject({ kind: 'start', width: 360, height: 640, ratio: 1 });
  });

  it('the duration removal and the unmount terminate the worker', async () => {
    const timed = render(<BgAnimation type={type} aniDuration={2} />);
    await settle(2000);
    expect(FakeWorker.made[0].terminated).toBe(true);
    expect(canvases(timed.container)).toHaveLength(0);
    timed.unmount();
    const kept = render(<BgAnimation type={type} aniDuration={-1} />);
    await settle(500);
    kept.unmount();
    // Index 1 because `made` is emptied between tests, not between the two renders here.
    expect(FakeWorker.made[1].terminated).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a worker that cannot start gives way to the page thread on a fresh canvas, which the duration still removes', async () => {
    const { container } = render(<BgAnimation type={type} aniDuration={3} />);
    await settle(400);
    const [handedOver] = canvases(container);
    // No `started` reply was sent, so the host counts this as a failed start and calls `onFail`,
    // which swaps the canvas.
    FakeWorker.made[0].fail();
    await settle(1000);
    const [fresh, ...more] = canvases(container);
    expect(more).toHaveLength(0);
    expect(fresh).not.toBe(handedOver);
    expect(handedOver.isConnected).toBe(false);
    expect(fakes.contexts.get(fresh)!.log.length).toBeGreaterThan(0);
    // Total time is now 400 + 1000 + 2000 = 3400 ms, past the 3 second duration. At the earlier
    // check it was 1400 ms, so the fresh canvas was still in place.
    await settle(2000);
    expect(fresh.isConnected).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

it('rain in a worker follows window resizes until it ends', async () => {
  const { unmount } = render(<BgAnimation type={2} aniDuration={-1} />);
  await settle(400);
  window.dispatchEvent(new Event('resize'));
  const worker = FakeWorker.made[0];
  expect(worker.sent.at(-1)!.message.kind).toBe('resize');
  unmount();
  // This second resize must add no message, which the count of one below confirms.
  window.dispatchEvent(new Event('resize'));
  expect(worker.sent.at(-1)!.message.kind).toBe('resize');
  expect(worker.sent.filter((s) => s.message.kind === 'resize')).toHaveLength(1);
});
