import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import type { PageProps } from './pageProps';
import { testSettings } from '@/config/testSettings';

/** The page-level callbacks and flags the renderer sets on window. */
const page = () => window;

// What every test module saw when it mounted, and in which order page-level things happened.
const seen: Array<{ name: unknown; flag: string | null; onResume: string }> = [];
const seenConfigs: ModuleProps['configs'][] = [];
const order: string[] = [];

function Probe({ configs }: ModuleProps) {
  useEffect(() => {
    seen.push({ name: configs.name, flag: localStorage.getItem('useClientStorage'), onResume: typeof page().onResume });
    seenConfigs.push(configs);
    // A module's own handlers come after the page's.
    utils.addWindowEvent('onResume', () => order.push(`module:${configs.id}`));
    Subscription.init().addEvent(() => order.push(`listener:${configs.id}`));
  }, [configs]);
  return <p>{`module ${String(configs.name)} ${String(configs.id)}`}</p>;
}

function Broken(): never {
  throw new Error('module failed');
}

/** A module whose code the test hands over when it likes, as the registry's loaders do. */
function lateModule() {
  let arrive!: () => void;
  const code = new Promise<void>((r) => (arrive = r));
  const state = { settled: false };
  const Late = Object.assign((p: ModuleProps) => <Probe {...p} />, {
    preload: () => code.then(() => void (state.settled = true)),
  });
  Object.defineProperty(Late, 'settled', { get: () => state.settled });
  return { Late, arrive: () => arrive() };
}
const late = vi.hoisted(() => ({}) as Record<string, ReturnType<typeof lateModule>>);

vi.mock('@/utils/moduleConfig/DynamicComponents', () => {
  late.a = lateModule();
  late.b = lateModule();
  return {
    DynamicComponents: { module2: Probe, module1: Probe, broken: Broken, lateA: late.a.Late, lateB: late.b.Late },
    PartPreloads: {},
  };
});
vi.mock('@/components/bgAnimation', () => ({
  default: (p: Record<string, unknown>) => <div data-testid="bg-layer" data-props={JSON.stringify(p)} />,
}));

const { default: IndexBuildLocal } = await import('@/pages/indexBuildLocal/[infoId]');
// Loaded before any test: a handler chained from a module still loading would land after the test's reset.
const { utils } = await import('@/utils/utils');
const { Subscription } = await import('@/utils/Subscription');
const { AppInfo } = await import('@/utils/appInfo');
const { AdViewUitl } = await import('@/utils/adViewUtil');
const { dsbCore } = await import('@/utils/native/dsbCore');

const ASSET_HOST = testSettings().assetHost;

function props(over: Partial<PageProps> = {}): PageProps {
  return {
    pageInfo: { pageBg: { type: 1, bgColor: 'rgb(10, 20, 30)' } },
    configs: [
      { name: 'module2', id: 1 },
      { name: '', id: 2 },
      'junk' as never,
      { id: 3 },
      { name: 'module103', id: 4 },
      { name: 'module1', id: 5 },
      { name: 'module2', id: 6 },
    ],
    isDebug: true,
    position: null,
    query: { infoId: 'a'.repeat(32) },
    ...over,
  };
}

const frame = (container: HTMLElement) => container.firstElementChild as HTMLElement;
const setTheme = (value: string) => localStorage.setItem('themeImg_page_data', value);

let errors: unknown[][];
beforeEach(() => {
  seen.length = 0;
  seenConfigs.length = 0;
  order.length = 0;
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((...a) => void errors.push(a));
  for (const m of ['log', 'warn', 'info'] as const) vi.spyOn(console, m).mockImplementation(() => {});
  // No app headers in jsdom: an unlisted app.
  vi.spyOn(AppInfo, 'getIns').mockReturnValue({
    getPhead: () => ({ prdId: '1', activityChannel: '2' }),
    getAdHead: () => null,
  } as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  performance.clearMarks();
});

describe('laying out', () => {
  it('mounts the modules in the order of configs, skipping entries without a name and logging unknown ones', async () => {
    render(<IndexBuildLocal {...props()} />);
    await waitFor(() => expect(seen).toHaveLength(3));
    expect([...document.querySelectorAll('[data-module]')].map((e) => e.textContent)).toEqual([
      'module module2 1',
      'module module1 5',
      'module module2 6',
    ]);
    expect(errors).toEqual([['配置了没有的模块【module103】，请检查!!!']]);
    expect(page().isDebug).toBe(true);
    await waitFor(() => expect(performance.getEntriesByName('modules-drawn')).toHaveLength(1));
  });

  it('draws a module once its code has arrived, in its place, whatever order the code comes in', async () => {
    render(
      <IndexBuildLocal
        {...props({
          configs: [
            { name: 'lateA', id: 1 },
            { name: 'module2', id: 2 },
            { name: 'lateB', id: 3 },
          ],
        })}
      />,
    );
    const drawn = () => [...document.querySelectorAll('[data-module]')].map((e) => e.textContent);
    await waitFor(() => expect(drawn()).toEqual(['module module2 2']));
    await act(async () => late.b.arrive());
    await waitFor(() => expect(drawn()).toEqual(['module module2 2', 'module lateB 3']));
    expect(performance.getEntriesByName('modules-drawn')).toHaveLength(0);
    await act(async () => late.a.arrive());
    await waitFor(() => expect(drawn()).toEqual(['module lateA 1', 'module module2 2', 'module lateB 3']));
    await waitFor(() => expect(performance.getEntriesByName('modules-drawn')).toHaveLength(1));
  });

  it('draws the configured background; settings given as text draw only the frame', () => {
    const { container, unmount } = render(<IndexBuildLocal {...props()} />);
    expect(frame(container).style.backgroundColor).toBe('rgb(10, 20, 30)');
    expect(screen.queryByTestId('bg-layer')).toBeNull();
    unmount();
    const text = render(<IndexBuildLocal {...props({ pageInfo: '{"pageBg":{"type":1,"bgColor":"red"}}', configs: [] })} />);
    expect(frame(text.container).style.backgroundColor).toBe('');
    expect(text.container.querySelector('[data-module]')).toBeNull();
  });

  // Valid JSON from the configuration service: String() and template literals throw on it.
  const hostile = { toString: 1 };
  const hostileProps = () =>
    props({
      pageInfo: {
        title: hostile,
        aniType: 1,
        aniOpactiy: hostile,
        aniDuration: hostile,
        backIconLeft: hostile,
        showBack: true,
        backIcon: hostile,
      },
      configs: [{ name: hostile, id: 1 } as never, { name: 'module1', id: 2 }],
    });

  it('lays out a page whose configuration holds values without a callable toString, logging the entry it skips', async () => {
    render(<IndexBuildLocal {...hostileProps()} />);
    await screen.findByText('module module1 2');
    expect(document.title).toBe('');
    expect(JSON.parse((await screen.findByTestId('bg-layer')).dataset.props!)).toEqual({
      type: 1,
      aniZindex: 0,
      aniDuration: -1,
    });
    expect(errors).toEqual([['module entry 0: its name is not text; skipped']]);
  });

  it('builds such a page: the first drawing renders on the server', async () => {
    const { renderToString } = await import('react-dom/server');
    expect(() => renderToString(<IndexBuildLocal {...hostileProps()} />)).not.toThrow();
  });

  it('rebases asset paths on the hosts of the page settings before it draws them', async () => {
    const seenImg: unknown[] = [];
    const { container } = render(
      <IndexBuildLocal
        {...props({
          pageInfo: { pageBg: { type: 3, bgImage: '/dravel/web_static_assets/bg.png' } },
          configs: [{ name: 'module2', id: 1, img: '/plamorin/x.png', other: 'https://a.cn/plamorin/y.png' }],
        })}
      />,
    );
    expect(frame(container).style.backgroundImage).toContain(`${ASSET_HOST}/web_static_assets/bg.png`);
    await waitFor(() => expect(seen).toHaveLength(1));
    seenImg.push(...seenConfigs.map((c) => [c.img, c.other]));
    expect(seenImg).toEqual([[`${testSettings().apiHost}/plamorin/x.png`, 'https://a.cn/plamorin/y.png']]);
  });

  it('draws no configured background and no back button in the built document: they hang on the settings', async () => {
    const { renderToString } = await import('react-dom/server');
    const html = renderToString(
      <IndexBuildLocal
        {...props({ pageInfo: { pageBg: { type: 3, bgImage: '/dravel/web_static_assets/bg.png' }, showBack: true } })}
      />,
    );
    expect(html).not.toContain('bg.png');
    expect(html).not.toContain('<img');
  });

  it('keeps a failing module inside its place', async () => {
    render(
      <IndexBuildLocal
        {...props({
          configs: [
            { name: 'broken', id: 1 },
            { name: 'module1', id: 2 },
          ],
        })}
      />,
    );
    await screen.findByText('module module1 2');
    expect(errors.some((e) => String(e[0]).includes('模块【broken】渲染失败'))).toBe(true);
  });

  it('gives the content container the debug style only for a debug query', () => {
    const a = render(<IndexBuildLocal {...props({ query: { infoId: 'x', debug: '1' } })} />);
    expect(frame(a.container).querySelector('[class*="debug"]')).not.toBeNull();
    a.unmount();
    const b = render(<IndexBuildLocal {...props()} />);
    expect(frame(b.container).querySelector('[class*="debug"]')).toBeNull();
  });

  it('places the animation layer with the page defaults, keyed by opacity, type and duration', async () => {
    render(<IndexBuildLocal {...props({ pageInfo: { aniType: '3' } })} />);
    expect(JSON.parse((await screen.findByTestId('bg-layer')).dataset.props!)).toEqual({
      type: '3',
      aniZindex: 0,
      aniDuration: -1,
    });
  });
});

describe('mount steps', () => {
  it.each([
    ['sets the flag', { useClientStorage: 1 }, null, '1'],
    ['removes a flag another page left', {}, '1', null],
  ])('storage choice %s before any module mounts', async (_n, pageInfo, before, flag) => {
    if (before) localStorage.setItem('useClientStorage', before);
    render(<IndexBuildLocal {...props({ pageInfo })} />);
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(seen.every((s) => s.flag === flag && s.onResume === 'function')).toBe(true);
  });

  it('a resume brings the page’s own storage choice back, runs the listeners, then module handlers', async () => {
    render(<IndexBuildLocal {...props({ pageInfo: { useClientStorage: true }, configs: [{ name: 'module1', id: 7 }] })} />);
    await waitFor(() => expect(order).toEqual([]));
    await waitFor(() => expect(typeof page().onResume).toBe('function'));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    localStorage.removeItem('useClientStorage');
    act(() => page().onResume?.());
    expect(localStorage.getItem('useClientStorage')).toBe('1');
    expect(order).toEqual(['listener:7', 'module:7']);
    order.length = 0;
    act(() => page().onRefresh?.());
    expect(order).toEqual(['listener:7']);
  });

  it('shows a theme image over the configured background and rereads it on resume only', async () => {
    setTheme(
      JSON.stringify([
        { id: 1, imgPath: 'https://img.example.com/a.png' },
        { id: 2, imgPath: 'b.png' },
      ]),
    );
    const { container } = render(<IndexBuildLocal {...props()} />);
    await waitFor(() => expect(frame(container).style.backgroundImage).toContain('https://img.example.com/a.png'));
    expect(frame(container).style.backgroundColor).toBe('');

    setTheme(JSON.stringify([{ id: 3, imgPath: 'https://x.example.com/dravel/web_static_assets/theme/t.png' }]));
    act(() => page().onRefresh?.());
    expect(frame(container).style.backgroundImage).toContain('a.png');
    act(() => page().onResume?.());
    expect(frame(container).style.backgroundImage).toContain('https://x.example.com/dravel/web_static_assets/theme/t.png');

    for (const kept of [
      '[]',
      'not json',
      JSON.stringify([{ id: 4 }]),
      JSON.stringify([{ id: 5, imgPath: 'javascript:alert(1)//https' }]),
    ]) {
      setTheme(kept);
      act(() => page().onResume?.());
      expect(frame(container).style.backgroundImage).toContain('t.png');
    }

    setTheme(
      JSON.stringify([
        {
          id: 6,
          imgPath: 'https://y.example/dravel/web_static_assets/x/dravel/web_static_assets/n.png'.replace('https://', 'http://'),
        },
      ]),
    );
    act(() => page().onResume?.());
    expect(frame(container).style.backgroundImage).toContain(`${ASSET_HOST}/web_static_assets/n.png`);
  });

  it('logs a failing mount step and still lays out', async () => {
    vi.spyOn(AppInfo, 'getIns').mockReturnValue({ getPhead: () => ({ prdId: '150257' }), getAdHead: () => null } as never);
    vi.spyOn(AppInfo, 'getDecryptAndroId').mockImplementation(() => {
      throw new Error('no device id');
    });
    render(<IndexBuildLocal {...props()} />);
    await waitFor(() => expect(seen).toHaveLength(3));
    // The device id waits for the ciphers, so its failure is logged when they have come.
    await waitFor(() => expect(errors.some((e) => String(e[0]).includes('页面挂载步骤失败【userId】'))).toBe(true));
  });
});

describe('back button, device-id corner and ad slot', () => {
  it('draws the back button at its configured place and closes the page on a tap', () => {
    const close = vi.spyOn(dsbCore, 'close').mockImplementation(() => undefined as never);
    const { container } = render(<IndexBuildLocal {...props({ pageInfo: { showBack: 1, backIconLeft: '30' }, configs: [] })} />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(`${ASSET_HOST}/web_static_assets/reviewComponent/module103/back.png`);
    expect(img.style.left).toBe('3rem');
    img.click();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['150406', '62', true],
    ['150406', '2', false],
    ['150257', '5', true],
    ['999', '17', true],
  ])('product %s on channel %s shows the corner: %s', async (prdId, activityChannel, shown) => {
    vi.spyOn(AppInfo, 'getIns').mockReturnValue({
      getPhead: () => ({ prdId, activityChannel }),
      getAdHead: () => ({ prdId: '1' }),
    } as never);
    vi.spyOn(AppInfo, 'getDecryptAndroId').mockReturnValue('0123456789abcdef');
    render(<IndexBuildLocal {...props({ configs: [] })} />);
    if (shown) expect(await screen.findByText('89abcdef')).toBeInTheDocument();
    else expect(screen.queryByText('89abcdef')).toBeNull();
  });

  it('loads the ad into the slot and hides slot and corner on a failure report', async () => {
    vi.useFakeTimers();
    const ads = { loadAd: vi.fn(), showAd: vi.fn() };
    vi.spyOn(AdViewUitl, 'getIns').mockReturnValue(ads as never);
    vi.spyOn(AppInfo, 'getDecryptAndroId').mockReturnValue('abcde');
    const { container } = render(<IndexBuildLocal {...props({ position: 40024, configs: [] })} />);
    const slot = container.querySelector('#viewId') as HTMLElement;
    expect(slot.className).toMatch(/adSlotTall/);
    // The slot's code comes with the first page that has a position; the device id once the ciphers have come.
    await act(async () => {
      await import('@/utils/page/adSlot');
      await import('@/utils/lazyCrypto').then((m) => m.loadCrypto());
      await Promise.resolve();
    });
    expect(screen.getByText('abcde')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(200 + 600));
    expect(ads.loadAd).toHaveBeenCalledTimes(1);
    const request = ads.loadAd.mock.calls[0][0];
    expect(request).toMatchObject({ position: '40024', elementId: 'viewId', width: 375 });
    request.successTimeOutCallback();
    expect(ads.showAd).toHaveBeenCalledWith('40024', 'viewId');
    act(() => request.adListener({ position: '40024', status: 2 }));
    expect(container.querySelector('#viewId')).toBeNull();
    expect(screen.queryByText('abcde')).toBeNull();
  });
});
