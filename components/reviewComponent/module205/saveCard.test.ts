/*
 * Checks saveCard and its PNG test without a page or a native app, through injected dependencies
 * that log their calls in order. Fake timers control the answer limit, and the native answer is
 * given by hand, so both the order of overlay, hand-over and toast and the handling of late
 * answers can be asserted exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPngDataUrl, saveCard, SAVE_TEXTS, type SaveDeps } from './saveCard';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Records each effect in events. Entries in over come last and replace the defaults, so an
 * overridden handOver no longer logs itself.
 */
function harness(over: Partial<SaveDeps> = {}) {
  const events: string[] = [];
  let answer: ((text: string) => void) | undefined;
  const deps: SaveDeps = {
    render: vi.fn(async () => PNG),
    handOver: vi.fn((_code: string, cb: (text: string) => void) => {
      events.push('handOver');
      // Kept so that the test chooses when, or whether, the native side answers.
      answer = cb;
    }),
    toast: (t) => events.push(`toast ${t}`),
    showLoading: (t) => events.push(`show ${t}`),
    hideLoading: () => events.push('hide'),
    onSuccess: () => events.push('success'),
    ...over,
  };
  // Wrapped in a function because the callback is set only at the hand-over, after this object has
  // been returned.
  return { deps, events, answer: (text: string) => answer?.(text) };
}

function region(...imgs: HTMLImageElement[]): HTMLElement {
  const el = document.createElement('div');
  el.append(...imgs);
  return el;
}

describe('saveCard', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('does nothing without the card region', async () => {
    const h = harness();
    expect(await saveCard(null, h.deps)).toBe('none');
    expect(h.events).toEqual([]);
  });

  it.each([
    ['{"code":0}', 'saved', [`toast ${SAVE_TEXTS.saved}`, 'success']],
    ['{"code":"0"}', 'saved', [`toast ${SAVE_TEXTS.saved}`, 'success']],
    ['{"code":-1}', 'failed', [`toast ${SAVE_TEXTS.failed}`]],
    ['<native error> not json', 'failed', [`toast ${SAVE_TEXTS.failed}`]],
  ])('answer %s ends %s', async (text, outcome, tail) => {
    const h = harness();
    const done = saveCard(region(), h.deps);
    // Advancing by zero lets the pending promises run, which takes the save as far as the
    // hand-over.
    await vi.advanceTimersByTimeAsync(0);
    // The overlay goes once the picture is handed over, before the answer.
    expect(h.events).toEqual([`show ${SAVE_TEXTS.loading}`, 'handOver', 'hide']);
    expect(h.deps.handOver).toHaveBeenCalledWith(PNG, expect.any(Function));
    h.answer(text);
    expect(await done).toBe(outcome);
    // The first three events were checked above; the second 'hide' comes from finish, which hides
    // the overlay again before its toast.
    expect(h.events.slice(3)).toEqual(['hide', ...tail]);
  });

  it('fails after 10 s without an answer and ignores one that comes later', async () => {
    const h = harness();
    const done = saveCard(region(), h.deps);
    // One millisecond short of the 10000 limit, so the next step of 1 lands exactly on it.
    await vi.advanceTimersByTimeAsync(9999);
    expect(h.events.filter((e) => e.startsWith('toast'))).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe('failed');
    // The outcome is already settled, so this answer adds neither a toast nor a success.
    h.answer('{"code":0}');
    expect(h.events.filter((e) => e.startsWith('toast') || e === 'success')).toEqual([`toast ${SAVE_TEXTS.failed}`]);
  });

  it.each([
    ['the renderer throws', { render: async () => Promise.reject(new Error('boom')) }],
    ['the renderer gives no PNG', { render: async () => 'data:image/jpeg;base64,AAAA' }],
    [
      'the hand-over throws',
      {
        handOver: () => {
          throw new Error('bridge');
        },
      },
    ],
  ])('%s: the image-error toast, nothing saved', async (_name, over) => {
    const h = harness(over as Partial<SaveDeps>);
    expect(await saveCard(region(), h.deps)).toBe('renderFailed');
    expect(h.events).toEqual([`show ${SAVE_TEXTS.loading}`, 'hide', `toast ${SAVE_TEXTS.renderFailed}`]);
    // Well past the answer limit: a failed render or hand-over leaves no timer behind that could
    // add a second toast.
    await vi.advanceTimersByTimeAsync(20000);
    expect(h.events).toHaveLength(3);
  });

  it('renders only once every picture of the region has loaded or failed', async () => {
    const h = harness();
    const loading = (complete: boolean) => {
      const img = document.createElement('img');
      // An own property hides the element's built-in complete, which otherwise could not be set.
      Object.defineProperty(img, 'complete', { value: complete });
      return img;
    };
    const [a, b, c] = [loading(false), loading(false), loading(true)];
    const done = saveCard(region(a, b, c), h.deps);
    // Waiting for pictures has no time limit of its own; the answer limit starts only after the
    // hand-over.
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.deps.render).not.toHaveBeenCalled();
    a.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(0);
    expect(h.deps.render).not.toHaveBeenCalled();
    // A picture that fails counts as done, so one broken image does not block the save.
    b.dispatchEvent(new Event('error'));
    await vi.advanceTimersByTimeAsync(0);
    expect(h.deps.render).toHaveBeenCalledTimes(1);
    h.answer('{"code":0}');
    expect(await done).toBe('saved');
  });
});

describe('isPngDataUrl', () => {
  // Padding may be left out or be one or two signs at the end, but not three, not in the middle
  // and not the whole body. The prefix is case-sensitive, and values that are not strings are
  // turned down before any text operation.
  it.each<[unknown, boolean]>([
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/png;base64,iVBORw0KGgo', true],
    ['data:image/png;base64,iVBO+/w0KGg==', true],
    ['data:image/png;base64,', false],
    ['data:image/png;base64,====', false],
    ['data:image/png;base64,iVBO===', false],
    ['data:image/png;base64,iVB=ORw0', false],
    ['data:image/png;base64,iVB ORw0', false],
    ['data:image/jpeg;base64,iVBORw0KGgo=', false],
    ['DATA:image/png;base64,iVBORw0KGgo=', false],
    [null, false],
    [{ toString: 1 }, false],
  ])('%j → %s', (text, ok) => {
    expect(isPngDataUrl(text)).toBe(ok);
  });
});
