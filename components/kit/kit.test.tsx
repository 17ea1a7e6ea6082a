/*
 * Exercises the module kit through its public entry: component scopes, page callbacks, sliding
 * sub-pages, asset addresses and lazily fetched layers. The native app is played from both sides:
 * `fire` calls the functions that listeners put on `window`, and a stub `_dsbridge` records what
 * the page sends out. Small components inside each group hold the hooks, so mounting, rerendering
 * and unmounting them drives the lifetimes under test. Fake timers, console spies and the bridge
 * stub are shared globals, undone after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  assetFolder,
  assetUrl,
  lazyLayer,
  SubPage,
  useNativeMessage,
  usePageCallback,
  useScope,
  type KitScope,
} from '@/components/kit';
import { PageHistory } from '@/utils/PageHistory';
import { installSettings } from '@/utils/settings';
import { testSettings } from '@/config/testSettings';

/**
 * Looks the function up at call time, so it reaches whatever is chained on `window` by then; with
 * no listener ever added there is nothing to call and it throws. `act` applies the state updates
 * before the next expectation reads the DOM.
 */
const fire = (name: string, ...args: unknown[]) => act(() => (Reflect.get(window, name) as (...a: unknown[]) => void)(...args));

beforeEach(() => {
  // `error` is left out on purpose of this list: a test that provokes one spies on it itself and
  // can then check what was logged.
  for (const m of ['log', 'warn', 'info'] as const) vi.spyOn(console, m).mockImplementation(() => {});
});
afterEach(() => {
  delete window._dsbridge;
  vi.restoreAllMocks();
  // Left on, fake timers would stall the later tests that wait for real time, such as those using
  // `vi.waitFor`.
  vi.useRealTimers();
});

describe('useScope', () => {
  // Hands the scope out during render, before the effect that starts its lifetime has run, and
  // does so again on each rerender.
  function Holder({ onScope }: { onScope: (s: KitScope) => void }) {
    onScope(useScope());
    return null;
  }

  it('keeps one scope across renders; its timers and guards stop at unmount', () => {
    vi.useFakeTimers();
    const seen: KitScope[] = [];
    const { rerender, unmount } = render(<Holder onScope={(s) => seen.push(s)} />);
    rerender(<Holder onScope={(s) => seen.push(s)} />);
    // `toBe` compares identity: callers may keep the scope in closures across renders because it
    // is never rebuilt.
    expect(seen[0]).toBe(seen[1]);
    const scope = seen[0];
    // `render` has already run the effects here, so the lifetime has begun; during the first
    // render itself `alive` would still be false.
    expect(scope.alive).toBe(true);
    const tick = vi.fn();
    const guarded = vi.fn();
    scope.every(tick, 100);
    // Made after mounting, so the guard is bound at once to the running lifetime, not at its first
    // call.
    const handler = scope.guard(guarded);
    // 250 ms at a 100 ms period gives ticks at 100 and 200; the 500 ms after unmounting must add
    // none, which leaves the count at 2.
    vi.advanceTimersByTime(250);
    handler();
    unmount();
    vi.advanceTimersByTime(500);
    handler();
    expect(tick).toHaveBeenCalledTimes(2);
    expect(guarded).toHaveBeenCalledTimes(1);
    expect(scope.alive).toBe(false);
    // Nothing starts once it is gone.
    const late = vi.fn();
    // With the lifetime ended there is no inner scope to ask, so `later` sets no timer and merely
    // returns an empty cancel.
    scope.later(late, 10);
    vi.advanceTimersByTime(50);
    expect(late).not.toHaveBeenCalled();
  });

  it('latest: only the newest call per key passes, and none after unmount', () => {
    let scope!: KitScope;
    const { unmount } = render(<Holder onScope={(s) => (scope = s)} />);
    const first = scope.latest('list');
    const other = scope.latest('detail');
    expect(first()).toBe(true);
    // The count for "list" goes from 1 to 2. `first` still holds 1 and turns false, while "detail"
    // is counted apart and `other` stays true.
    const second = scope.latest('list');
    expect([first(), second(), other()]).toEqual([false, true, true]);
    const unkeyed = scope.latest();
    unmount();
    // Each of these is still the newest call for its key; they turn false because the lifetime
    // they were made in has ended.
    expect([second(), other(), unkeyed()]).toEqual([false, false, false]);
  });
});

describe('usePageCallback and useNativeMessage', () => {
  // `label` is read from the handler's closure, so the value passed on tells which render's
  // handler ran.
  function Listener({ onTag, label }: { onTag: (msg: unknown, label: string) => void; label: string }) {
    const [count, setCount] = useState(0);
    usePageCallback('onResume', () => setCount((n) => n + 1));
    useNativeMessage('permissionMsg', (msg) => onTag(msg, label));
    return <div data-testid="count">{count}</div>;
  }

  it('runs the newest handler for its tag only, and goes quiet after unmount', () => {
    const onTag = vi.fn();
    const { rerender, unmount } = render(<Listener onTag={onTag} label="a" />);
    fire('onResume');
    fire('onResume');
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    // The rerender swaps the handler held in the ref and chains no second listener, so the message
    // below arrives once, with label "b".
    rerender(<Listener onTag={onTag} label="b" />);
    // Another tag travels over the same callback and must be dropped before `onTag` is reached.
    fire('onNotifyWebMessage', 'AppStepTag', '');
    fire('onNotifyWebMessage', 'permissionMsg', '{"isGranted":true}');
    // The message is still the raw text: parsing it is left to the handler.
    expect(onTag.mock.calls).toEqual([['{"isGranted":true}', 'b']]);
    unmount();
    fire('onNotifyWebMessage', 'permissionMsg', '{}');
    fire('onResume');
    expect(onTag).toHaveBeenCalledTimes(1);
  });

  it('a failing handler neither escapes to the native caller nor stops the handlers after it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    function Failing() {
      usePageCallback('onRefresh', () => {
        throw new Error('module fault');
      });
      return null;
    }
    // Effects of siblings run in order, so this handler is chained after the failing one and would
    // be the one to suffer from an escaping error.
    function After() {
      usePageCallback('onRefresh', after);
      return null;
    }
    render(
      <>
        <Failing />
        <After />
      </>,
    );
    expect(() => fire('onRefresh')).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('onRefresh handler failed', expect.any(Error));
  });
});

describe('SubPage', () => {
  // Installs the stub bridge and returns a reader: the `enable` values sent through
  // `enableOnBackpressed` so far, in order. Call it before rendering, so that no call is missed.
  function bridge() {
    const call = vi.fn((_m: string, _a: string) => '');
    window._dsbridge = { call };
    return () => call.mock.calls.filter(([m]) => m === 'enableOnBackpressed').map(([, a]) => JSON.parse(a).enable);
  }

  // Two sub-pages whose visibility is held here, in opening order. `onBack` only asks to close: a
  // page goes away because `close` takes its name off the list.
  function Pages({ backKey }: { backKey: boolean }) {
    const [open, setOpen] = useState<string[]>([]);
    const close = (name: string) => setOpen((list) => list.filter((n) => n !== name));
    return (
      <>
        <button onClick={() => setOpen((l) => [...l, 'list'])}>open list</button>
        <button onClick={() => setOpen((l) => [...l, 'detail'])}>open detail</button>
        {['list', 'detail'].map((name) => (
          <SubPage key={name} visible={open.includes(name)} onBack={() => close(name)} backKey={backKey} title={name}>
            <p>{name} body</p>
          </SubPage>
        ))}
      </>
    );
  }

  // Finds the layer by its body text, which works while it is hidden too, since text queries
  // ignore `aria-hidden`. The attribute's value, not its presence, tells open from closed.
  const layer = (name: string) => screen.getByText(`${name} body`).closest('[aria-hidden]');

  it('slides in after mounting; its back control is a named button that closes it', async () => {
    const user = userEvent.setup();
    bridge();
    render(<Pages backKey={false} />);
    await user.click(screen.getByText('open list'));
    // The layer mounts first and slides in a moment later, hence the wait. It also has to precede
    // the role query below, which skips anything under `aria-hidden="true"`.
    await vi.waitFor(() => expect(layer('list')).toHaveAttribute('aria-hidden', 'false'));
    expect(PageHistory.init().pageList).toHaveLength(1);
    const back = screen.getAllByRole('button', { name: '返回' })[0];
    expect(back.tagName).toBe('BUTTON');
    await user.click(back);
    // Closing needs no wait: the layer is marked hidden in the same update as the click.
    expect(layer('list')).toHaveAttribute('aria-hidden', 'true');
    expect(PageHistory.init().pageList).toHaveLength(0);
  });

  it('with the back key: switched on while any is open; each press closes the newest; off when none is', async () => {
    const user = userEvent.setup();
    const enables = bridge();
    render(<Pages backKey />);
    await user.click(screen.getByText('open list'));
    await user.click(screen.getByText('open detail'));
    await vi.waitFor(() => expect(layer('detail')).toHaveAttribute('aria-hidden', 'false'));
    // Two pages are open, yet the key was switched on once: the call follows the change from none
    // open to some, not each opening.
    expect(enables()).toEqual([true]);
    fire('onBackPressed');
    expect(layer('detail')).toHaveAttribute('aria-hidden', 'true');
    expect(layer('list')).toHaveAttribute('aria-hidden', 'false');
    // "list" is still open after the first press, so the key must stay on; only closing the last
    // page sends `false`.
    expect(enables()).toEqual([true]);
    fire('onBackPressed');
    expect(layer('list')).toHaveAttribute('aria-hidden', 'true');
    expect(enables()).toEqual([true, false]);
    // A late press with nothing open leaves the page alone.
    const sent = (window._dsbridge as { call: ReturnType<typeof vi.fn> }).call;
    fire('onBackPressed');
    expect(sent.mock.calls.some(([m]) => m === 'close')).toBe(false);
  });

  it('without the back key the native key is left alone', async () => {
    const user = userEvent.setup();
    const enables = bridge();
    render(<Pages backKey={false} />);
    await user.click(screen.getByText('open list'));
    await vi.waitFor(() => expect(layer('list')).toHaveAttribute('aria-hidden', 'false'));
    // Not even a `false` may be sent, since that would change a key setting this page does not
    // own.
    expect(enables()).toEqual([]);
  });
});

describe('assetUrl', () => {
  it.each([
    ['https://a.example', '/web_static_assets/x/a.png', 'https://a.example/web_static_assets/x/a.png'],
    ['https://a.example/', 'header2/b.png', 'https://a.example/header2/b.png'],
  ])('host %s, path %s', (assetHost, path, url) => {
    // The settings go in before the address is built. The two rows cover a host without and with a
    // closing slash, and a path with and without a leading one; exactly one slash must join them.
    installSettings({ ...testSettings(), assetHost });
    expect(assetUrl(path)).toBe(url);
    expect(assetFolder('/web_static_assets/x/')('a.png')).toBe(`${assetHost.replace(/\/$/, '')}/web_static_assets/x/a.png`);
  });
});

describe('lazyLayer', () => {
  it('draws the layer once its code arrives, and nothing, with its neighbours kept, when the fetch fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Shown = lazyLayer(async () => ({ default: ({ text }: { text: string }) => <p>{text}</p> }));
    const Lost = lazyLayer<{ text: string }>(() => Promise.reject(new Error('offline')));
    render(
      <div>
        <span>card</span>
        <Suspense fallback={null}>
          <Shown text="layer" />
        </Suspense>
        <Suspense fallback={null}>
          <Lost text="never" />
        </Suspense>
      </div>,
    );
    expect(await screen.findByText('layer')).toBeTruthy();
    // Lets the rejected fetch settle and React draw its outcome; without this the checks below
    // could pass merely because nothing had happened yet.
    await act(async () => {});
    expect(screen.getByText('card')).toBeTruthy();
    expect(screen.queryByText('never')).toBeNull();
    // The failure is caught and logged by the layer's own loader, which then supplies an empty
    // component, so no error boundary is needed here.
    expect(console.error).toHaveBeenCalledWith('layer code failed to load', expect.any(Error));
  });

  it('draws a preloaded layer in the same pass, with no fallback frame', async () => {
    const Layer = lazyLayer(async () => ({ default: () => <p>ready</p> }));
    expect(Layer.ready).toBe(false);
    expect(await Layer.preload()).toBe(true);
    expect(Layer.ready).toBe(true);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Layer />
      </Suspense>,
    );
    // A synchronous query on purpose: had the layer suspended, only the fallback would be on
    // screen at this point.
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('answers false for a fetch that failed, and fetches again on the next ask', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ default: () => React.ReactNode }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: () => <p>back</p> });
    const Layer = lazyLayer(load);
    expect(await Layer.preload()).toBe(false);
    // `ready` follows the arrived code, which is set on success only, so a finished but failed
    // fetch leaves it false.
    expect(Layer.ready).toBe(false);
    expect(await Layer.preload()).toBe(true);
    // One load per ask: the failed one is not kept, otherwise the second `preload` would get the
    // same rejection back.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
