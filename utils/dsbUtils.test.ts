/*
 * Checks the catalogue of native services and the link opener `toNewPage` against a simulated
 * native side, comparing the method and record that each call puts on the bridge. Every test
 * starts with a newly installed simulator and an empty call log, and ends with the simulator
 * removed and the page address reset. A typical case runs one call and compares it with the newest
 * entry of the log. The cases about a page without a bridge uninstall the simulator themselves and
 * watch the browser navigation or the stored time instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dsbUtils } from '@/utils/dsbUtils';
import { browserNav } from '@/utils/bridge';
import { toNewPage } from '@/utils/native/toNewPage';
import { utils } from '@/utils/utils';
import { DataStorage } from '@/utils/storage/dataStorage';
import { installNativeSim, type NativeSim } from '@/simulator/native';
import { setPageUrl } from '@/tests/pageUrl';

/**
 * The page address is an input here: links given as a path are completed from it, so cases that
 * depend on it set it before the call.
 */
const at = setPageUrl;
/**
 * Left out of `sent()`, so that counts and the newest entry speak of the service under test. The
 * `getPheadString` cases therefore check return values and callbacks, not the log.
 */
const HEADER_CALLS = new Set(['getPheadString', 'getAdheadString']);

/**
 * Replaced before each test. The helpers below read the variable when they are called, so they see
 * the current simulator.
 */
let sim: NativeSim;
/**
 * Handed to the simulator as its way to navigate, which shows where a web-view jump leads without
 * leaving the test page.
 */
let navigate: ReturnType<typeof vi.fn<(url: string) => void>>;
/**
 * Filters the log anew on each call, so it includes whatever was sent up to that moment.
 */
const sent = () => sim.calls.filter((c) => !HEADER_CALLS.has(c.method));
/**
 * Undefined when nothing was sent, which is why callers write `last()!` or `last()?.`.
 */
const last = () => sent().at(-1);

// The log is cleared after installing, so a count such as `toHaveLength(0)` does not depend on
// what the installation recorded.
beforeEach(() => {
  navigate = vi.fn<(url: string) => void>();
  sim = installNativeSim(window, { navigate });
  sim.clearCalls();
});
// Some tests have already uninstalled the simulator, so `uninstall` has to bear a second call. The
// address goes back to the local host because later cases rely on it without setting it.
afterEach(() => {
  sim.uninstall();
  at('http://localhost:3000/');
});

describe('the catalogue', () => {
  // Adding, renaming or removing a static method on either class makes this fail until the list of
  // names is changed too.
  it('holds every member of the catalogue, the ones every page uses from its core', () => {
    // Static methods are not enumerable, so `Object.keys` would miss them. The type check drops
    // `length`, `name` and `prototype`, which every class also owns.
    const own = (c: object) =>
      Object.getOwnPropertyNames(c).filter((n) => typeof (c as Record<string, unknown>)[n] === 'function');
    // The prototype of a derived class is its parent class, so this reaches the core without
    // importing it.
    const core = Object.getPrototypeOf(dsbUtils) as object;
    const names = [...own(core), ...own(dsbUtils)];
    // Fails when the same name is declared in both classes, that is, when the catalogue overrides
    // a core method.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted, so the order of declaration does not matter.
    expect(names.sort()).toEqual(
      'getPheadString getNetType close login enableReloadWhenLogin enableUploadAdSdkStatistic enableOnResumeOnPause enableOnBackpressed enablePullToRefresh onRefreshComplete oneProtocol doubleProtocol showGeneralWinningDialog csjGame generalDialog NewSignInDialog signInDialog launchSignPage showNewUserVideoRewardDialog LaunchAdActivity signRequestBody isAppInstall loadNativeAdData launchMini launchKelvoraPage launchWebview launchMainPage launchWheel copyToClipboard setKelvoraStartFrom isSupportStepCounter stepType autoPermissionDidMount showDynWallpaperSetting showDynWallpaperFruit switchVirtualCharge requestFloatWindowPermission coinRewardDialog VideoRewardDialog showEyeProtect chargeWebDidMount autoOpenAdDialog showVideoAdTip getWithdrawSuccessParams gotoSetWallpaper componentDidMount gotoWriteHealthInfo getStatusBarHeight alipayAuth showGeneralCoinDialog openFuLiWechatWithdrawPage launchPellitScene executePromoteDownload appOpenAction triggerBehavior wechatLogin hideLoadingDialog'
        .split(' ')
        .sort(),
    );
  });

  // The calls are wrapped in functions because the table is built before `beforeEach` has
  // installed a simulator. Two services go out under another name: `appOpenAction` as `appAction`
  // and `hideLoadingDialog` as `hideLoadingPage`. In the `loadNativeAdData` row the extra params
  // win, so `id` becomes `over`, and `_dscbstub` is present although no callback was given,
  // because the parsing wrapper is always passed.
  it.each<[string, () => unknown, string, unknown]>([
    ['enableOnResumeOnPause()', () => dsbUtils.enableOnResumeOnPause(), 'enableOnResumeOnPause', { enable: true }],
    ['enableOnBackpressed(false)', () => dsbUtils.enableOnBackpressed(false), 'enableOnBackpressed', { enable: false }],
    ['enablePullToRefresh()', () => dsbUtils.enablePullToRefresh(), 'enablePullToRefresh', { enable: true }],
    ['onRefreshComplete()', () => dsbUtils.onRefreshComplete(), 'onRefreshComplete', {}],
    [
      'showGeneralWinningDialog',
      () => dsbUtils.showGeneralWinningDialog({ a: 1 }),
      'showGeneralWinningDialog',
      { config: '{"a":1}' },
    ],
    ['copyToClipboard', () => dsbUtils.copyToClipboard('hi'), 'copyToClipboard', { content: 'hi' }],
    ['setKelvoraStartFrom', () => dsbUtils.setKelvoraStartFrom('push'), 'setKelvoraStartFrom', { startFrom: 'push' }],
    ['showVideoAdTip', () => dsbUtils.showVideoAdTip([{ url: 'u' }]), 'showVideoAdTip', { data: [{ url: 'u' }] }],
    ['appOpenAction', () => dsbUtils.appOpenAction('com.x'), 'appAction', { action: 'action_open_app', packName: 'com.x' }],
    ['hideLoadingDialog', () => dsbUtils.hideLoadingDialog({ a: 1 }), 'hideLoadingPage', { a: 1 }],
    [
      'launchMini on a test host',
      () => dsbUtils.launchMini('gh_1', '/p'),
      'launchMini',
      { sourceId: 'gh_1', path: '/p', isRelease: false },
    ],
    [
      'executePromoteDownload',
      () => dsbUtils.executePromoteDownload({ markets: [0], url: 'u', packageName: 'p' }),
      'executePromoteDownload',
      { markets: [0], url: 'u', packageName: 'p' },
    ],
    [
      'loadNativeAdData',
      () => dsbUtils.loadNativeAdData('CSJ', 1, 'id', undefined, { n: 2, adId: 'over' }),
      'loadNativeAdData',
      { adPlatform: 'CSJ', adType: 1, adId: 'over', n: 2, _dscbstub: 'dscb0' },
    ],
  ])('%s sends its record', (_n, run, method, args) => {
    run();
    // `toEqual` treats a key holding undefined like a missing key, so these rows do not tell the
    // two apart.
    expect(last()).toEqual({ method, args });
  });

  // Shows both shapes of a jump. One layer puts `type` and `param` at the top; two layers put that
  // pair inside the `param` of an `ownerJumpProtocol` record. Expansion keys are merged last at
  // the top level, so type `a` expanded with `{ type: 'b' }` goes out as `b`.
  it.each<[string, () => void, unknown]>([
    ['csjGame', () => dsbUtils.csjGame({ schema: 's' }), { type: 'csj_game', param: { schema: 's' } }],
    [
      'signInDialog with expansion',
      () => dsbUtils.signInDialog({ a: 1 }, { version: 2 }),
      { type: 'signInDialog', param: { a: 1 }, version: 2 },
    ],
    ['expansion replacing the type', () => dsbUtils.oneProtocol('a', {}, { type: 'b' }), { type: 'b', param: {} }],
    ['getStatusBarHeight', () => dsbUtils.getStatusBarHeight(), { type: 'getStatusBar', param: {} }],
    [
      'launchMainPage',
      () => dsbUtils.launchMainPage({ tab: 2 }),
      { type: 'ownerJumpProtocol', param: { type: 'MainPage', param: { tab: 2 } } },
    ],
    [
      'showDynWallpaperFruit',
      () => dsbUtils.showDynWallpaperFruit(),
      { type: 'ownerJumpProtocol', param: { type: 'gotoSetFruitWallPaper', param: {} } },
    ],
    [
      'gotoWriteHealthInfo',
      () => dsbUtils.gotoWriteHealthInfo({ start: '#000', end: '#fff' }),
      { type: 'ownerJumpProtocol', param: { type: 'jumpWriteInfo', param: { start: '#000', end: '#fff' } } },
    ],
    [
      'showGeneralCoinDialog',
      () => dsbUtils.showGeneralCoinDialog({ coinNumber: 5 }),
      { type: 'ownerJumpProtocol', param: { type: 'showGeneralCoinDialog', param: { configString: '{"coinNumber":5}' } } },
    ],
    [
      'launchPellitScene',
      () => dsbUtils.launchPellitScene(3, 'tab'),
      { type: 'ownerJumpProtocol', param: { type: 'launchPellitScene', param: { sceneId: 3, source: 'tab' } } },
    ],
  ])('jump %s', (_n, run, record) => {
    run();
    // One-layer and two-layer jumps share this bridge method, so the table holds only the records.
    expect(last()).toEqual({ method: 'launchKelvoraPage', args: record });
  });

  // Params may replace the deposit, here 1 by 2, but not the flag, where the argument `true` beats
  // the `a` in params.
  it('openFuLiWechatWithdrawPage lays params between deposit and flag and stores the time, bridge or not', () => {
    // The spy has no replacement, so the real method still runs and is merely counted.
    const store = vi.spyOn(DataStorage, 'setWithdrawDialogShowTime');
    dsbUtils.openFuLiWechatWithdrawPage(1, { deposit: 2, x: 1, newUserFlag: 'a' }, true);
    // The first `param` belongs to the outer `ownerJumpProtocol` record, the second to the page
    // itself.
    expect(last()!.args.param.param).toEqual({ deposit: 2, x: 1, newUserFlag: true });
    sim.uninstall();
    // With no bridge the jump must return without throwing, or the storing step after it would not
    // be reached and the count would stay at 1.
    dsbUtils.openFuLiWechatWithdrawPage(1);
    expect(store).toHaveBeenCalledTimes(2);
    store.mockRestore();
  });

  // The wheel goes out in one layer, the form the filter stops; the two-layer form gets through,
  // as a `toNewPage` case below shows.
  it('launchWheel is dropped by the filter with the notice', () => {
    dsbUtils.launchWheel();
    expect(sent()).toHaveLength(0);
    expect(document.body.textContent).toContain('活动升级中...');
  });

  it('launchKelvoraPage parses a text; a bad text throws and sends nothing', () => {
    dsbUtils.launchKelvoraPage('{"type":"x","param":{}}');
    expect(last()).toEqual({ method: 'launchKelvoraPage', args: { type: 'x', param: {} } });
    expect(() => dsbUtils.launchKelvoraPage('{bad')).toThrow(SyntaxError);
    // The one entry is the good call above, so the bad text added nothing.
    expect(sent()).toHaveLength(1);
  });
});

describe('answers', () => {
  // The two faults reach `{}` by different branches: the empty answer returns before parsing, the
  // other one fails in `JSON.parse`.
  it.each([
    ['an empty answer', 'empty', {}],
    ['a non-JSON answer', 'nonJson', {}],
  ] as const)('getPheadString gives {} for %s', (_n, fault, expected) => {
    sim.setFault('getPheadString', fault);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(dsbUtils.getPheadString()).toEqual(expected);
  });

  // The reply is delayed on purpose: the method has already returned undefined when the text
  // arrives, and the text reaches the callback unparsed.
  it('getPheadString with a callback hands the raw text over and returns nothing', async () => {
    const cb = vi.fn();
    sim.handle('getPheadString', (_a, reply) => reply.later('{"prdId":"1"}'));
    expect(dsbUtils.getPheadString(cb)).toBeUndefined();
    await sim.idle();
    expect(cb).toHaveBeenCalledWith('{"prdId":"1"}');
  });

  // `getNetType` hands over the whole parsed record, while `signRequestBody` passes on just its
  // `data` field.
  it('parsed callbacks get the record; a non-JSON answer is logged and not passed on', async () => {
    const net = vi.fn();
    const signed = vi.fn();
    dsbUtils.getNetType(net);
    dsbUtils.signRequestBody({ a: 1 }, signed);
    // The answers arrive after the calls have returned, so the callbacks can be checked only once
    // the simulator is idle.
    await sim.idle();
    expect(net).toHaveBeenCalledWith({ netType: 'wifi', isConnected: true });
    expect(signed).toHaveBeenCalledWith('signed:7');
    // An object is turned into JSON text before it is sent.
    expect(sim.callsOf('signRequestBody')[0].args.data).toBe('{"a":1}');

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    sim.setFault('isAppInstall', 'nonJson');
    const installed = vi.fn();
    dsbUtils.isAppInstall('com.x', 'x://', installed);
    await sim.idle();
    // The callback is skipped altogether, not called with undefined, so a caller gets no sign of
    // the failure except the log.
    expect(installed).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('isAppInstall 返回的不是JSON');
  });

  it('getWithdrawSuccessParams returns the immediate answer', () => {
    expect(JSON.parse(dsbUtils.getWithdrawSuccessParams()!)).toHaveProperty('amount');
  });
});

describe('close', () => {
  // Going back is watched from before the first close, so the final count of 1 also proves that
  // the native close did not go back as well.
  it('uses the native close when a transport exists, else goes back', () => {
    const back = vi.spyOn(browserNav, 'back').mockImplementation(() => {});
    dsbUtils.close();
    expect(last()).toEqual({ method: 'close', args: {} });
    expect(sim.state.closed).toBe(1);
    sim.uninstall();
    dsbUtils.close();
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});

describe('launchWebview', () => {
  const webview = () => last()!.args;

  // Columns are the page address, the options, the expected address and the expected full-screen
  // value. A `path` sits directly under the origin on the local host and under a service folder
  // elsewhere; the page's own path is dropped. `htmlUrl` counts as given even when empty, so it
  // beats `path`. Params join with `?`, or with `&` when the address already has a query: `?z=0`
  // plus `q: 'x y'` ends as `?z=0&q=x%20y`.
  it.each([
    ['local host, from path', 'http://localhost:3000/', { path: 'a/b.html' }, 'http://localhost:3000/a/b.html', false],
    [
      'other host, from path',
      'https://h5.example.com/x',
      { path: 'a/b.html' },
      'https://h5.example.com/quorvan_frontend_service/a/b.html',
      false,
    ],
    // The filter leaves a jump with an empty address as it is.
    ['an empty htmlUrl replaces the address', 'https://h5.example.com/x', { path: 'a', htmlUrl: '' }, '', true],
    ['an empty htmlUrl with params', 'https://h5.example.com/x', { htmlUrl: '', param: { a: 1 } }, '?a=1', false],
    [
      'params on an address',
      'https://h5.example.com/x',
      { htmlUrl: 'https://b.example/p?z=0', param: { q: 'x y' } },
      'https://b.example/p?z=0&q=x%20y',
      false,
    ],
  ])('%s', (_n, page, options, url, full) => {
    at(page);
    dsbUtils.launchWebview(options);
    // The empty title and hidden title bar are the defaults, since none of the rows sets them.
    expect(webview()).toEqual({ type: 'webview', param: { title: '', isFullScreen: full, htmlUrl: url, showTitle: false } });
  });

  // The call asks for `isFullScreen: false` and the record still says true, so the option does not
  // have the last word.
  it('the filter decides full screen from the address; injectJavascriptInterface only when given', () => {
    dsbUtils.launchWebview({
      htmlUrl: 'https://b.example/p?funid=106',
      isFullScreen: false,
      title: 't',
      showTitle: true,
      injectJavascriptInterface: 'js',
    });
    expect(webview().param).toEqual({
      title: 't',
      isFullScreen: true,
      htmlUrl: 'https://b.example/p?funid=106',
      showTitle: true,
      injectJavascriptInterface: 'js',
    });
    expect(navigate).toHaveBeenCalledWith('https://b.example/p?funid=106');
  });
});

describe('toNewPage', () => {
  it('is reached through utils too, as before it had a file of its own', () => {
    // `toBe` asks for the very same function, so a wrapper with equal behaviour would fail.
    expect(utils.toNewPage).toBe(toNewPage);
  });

  // Gives undefined when the newest call is of another kind or absent, so a wrong route shows up
  // as a failed comparison, not as a type error.
  const webviewUrl = () => (last()?.method === 'launchKelvoraPage' ? last()!.args.param.htmlUrl : undefined);

  // The leading `/dravel` is cut only from links that are a bare path, with the query kept. The
  // same path inside an absolute address stays as it is.
  it.each([
    ['rebases /dravel/vornapage on the origin', '/dravel/vornapage/a.html?x=1', 'https://h5.example.com/vornapage/a.html?x=1'],
    ['takes another path on the origin', '/other/p', 'https://h5.example.com/other/p'],
    ['opens an https address unchanged', 'https://b.example/p?a=1', 'https://b.example/p?a=1'],
    [
      'leaves an absolute address holding /dravel/vornapage alone',
      'https://b.example/dravel/vornapage/x',
      'https://b.example/dravel/vornapage/x',
    ],
  ])('%s', (_n, link, url) => {
    at('https://h5.example.com/page');
    toNewPage(link);
    expect(webviewUrl()).toBe(url);
  });

  // Tested in both directions, false turned to true and true turned to false, so neither result
  // can come from a fixed default.
  it('passes isFull to address links, and the filter overrides it', () => {
    toNewPage('https://b.example/clear/myHome', false);
    expect(last()!.args.param.isFullScreen).toBe(true);
    toNewPage('https://b.example/plain', true);
    expect(last()!.args.param.isFullScreen).toBe(false);
  });

  // `way` picks the route: `double` wraps the record, `one` sends it as it stands, and without it
  // `type` is itself the bridge method. A missing param goes out as `{}`.
  it.each<[string, string, unknown]>([
    [
      'a direct call without way, param misspelled',
      '{"type":"requestStepCountPermission","parmas":{}}',
      { method: 'requestStepCountPermission', args: {} },
    ],
    [
      'a two-layer wheel is sent',
      '{"type":"wheel","way":"double"}',
      { method: 'launchKelvoraPage', args: { type: 'ownerJumpProtocol', param: { type: 'wheel', param: {} } } },
    ],
    [
      'a one-layer jump',
      '{"type":"MainPage","param":{"tab":1},"way":"one"}',
      { method: 'launchKelvoraPage', args: { type: 'MainPage', param: { tab: 1 } } },
    ],
  ])('JSON: %s', (_n, link, call) => {
    toNewPage(link);
    expect(last()).toEqual(call);
  });

  it('a one-layer wheel is dropped with the notice', () => {
    toNewPage('{"type":"wheel","way":"one"}');
    expect(sent()).toHaveLength(0);
    expect(document.body.textContent).toContain('活动升级中...');
  });

  // Covers refusals by scheme, by JSON shape and by an address nested in a jump. `httpx:` begins
  // with the letters of http, so a bare prefix test would accept it, and the upper-case row needs
  // a comparison that ignores case.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address behind http', 'httpx:alert(1)'],
    ['a data address', 'data:text/html,<script>1</script>'],
    ['plain text', 'not a link'],
    ['JSON that is no record', '[1,2]'],
    ['JSON without type', '{"param":{}}'],
    ['JSON whose param is no record', '{"type":"x","param":"y"}'],
    ['the empty text', ''],
    ['no text at all', undefined],
    ['a web-view jump to a script address', '{"type":"webview","param":{"htmlUrl":"javascript:alert(1)"},"way":"one"}'],
    [
      'a direct jump to a script address',
      '{"type":"launchKelvoraPage","param":{"type":"webview","param":{"htmlUrl":"JAVASCRIPT:x"}}}',
    ],
  ])('refuses %s with a log line and sends nothing', (_n, link) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A refused link is logged and dropped, whereas `launchKelvoraPage` throws on a bad text.
    expect(() => toNewPage(link)).not.toThrow();
    expect(sent()).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // The `/dravel` prefix is cut here too, so the rewriting of the link does not depend on the
  // bridge.
  it('without a bridge a web address link navigates the page', () => {
    sim.uninstall();
    const go = vi.spyOn(browserNav, 'go').mockImplementation(() => {});
    toNewPage('/dravel/vornapage/x.html');
    expect(go).toHaveBeenCalledWith('http://localhost:3000/vornapage/x.html');
    go.mockRestore();
  });
});
