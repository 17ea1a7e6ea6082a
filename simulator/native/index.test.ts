import { afterEach, describe, expect, it, vi } from 'vitest';
import { installNativeSim, type NativeSim, type SimWindow } from '@/simulator/native';
import type { JumpRecord } from '@/simulator/native/methods/jump';
import { Bridge } from '@/utils/bridge';
import { dsbUtils } from '@/utils/dsbUtils';
import { toNewPage } from '@/utils/native/toNewPage';
import { addWindowEvent } from '@/utils/native/windowEvents';

const w = window as unknown as SimWindow;
let sim: NativeSim | undefined;
afterEach(() => {
  sim?.uninstall();
  sim = undefined;
});

/** A stand-in window inside a frame: only what the stand-in app touches. */
function framedWindow() {
  const posted: unknown[] = [];
  const fake = { parent: { postMessage: (m: unknown) => posted.push(m) }, location: { assign: vi.fn() } } as unknown as SimWindow;
  return { fake, posted };
}

describe('the stand-in app core', () => {
  it('installs the object transport, records calls, tells listeners, and uninstalls cleanly', () => {
    sim = installNativeSim(window, { methods: false });
    const seen = vi.fn();
    const off = sim.onCall(seen);
    expect(typeof w._dsbridge.call).toBe('function');
    w._dsbridge.call('m', '{"a":1}');
    w._dsbridge.call('raw', 'not json');
    off();
    w._dsbridge.call('n', '{}');
    expect(sim.calls).toEqual([
      { method: 'm', args: { a: 1 } },
      { method: 'raw', args: 'not json' },
      { method: 'n', args: {} },
    ]);
    expect(seen).toHaveBeenCalledTimes(2);
    sim.uninstall();
    expect(w._dsbridge).toBeUndefined();
  });

  it('answers later, through the named callback, and a cleared fault answers again', async () => {
    sim = installNativeSim(window, { methods: false, answerDelayMs: 5 });
    sim.handle('ask', (_a, reply) => reply.later('{"n":1}'));
    const cb = vi.fn();
    w.dscb9 = cb;
    w._dsbridge.call('ask', '{"_dscbstub":"dscb9"}');
    expect(cb).not.toHaveBeenCalled();
    await sim.idle();
    expect(cb).toHaveBeenCalledWith('{"n":1}');
    sim.setFault('ask', 'none');
    w._dsbridge.call('ask', '{"_dscbstub":"dscb9"}');
    await sim.idle();
    sim.setFault('ask', null);
    w._dsbridge.call('ask', '{"_dscbstub":"dscb9"}');
    await sim.idle();
    expect(cb).toHaveBeenCalledTimes(2);
  });

  it('raises on a method told to throw, from install when the options say so, and records the call', () => {
    sim = installNativeSim(window, { faults: { enableOnBackpressed: 'throw' } });
    const cb = vi.fn();
    w.dscb3 = cb;
    expect(() => w._dsbridge.call('enableOnBackpressed', '{"enable":false}')).toThrow(/enableOnBackpressed/);
    sim.setFault('searchPoi', 'throw');
    expect(() => w._dsbridge.call('searchPoi', '{"_dscbstub":"dscb3"}')).toThrow();
    expect(sim.calls.map((c) => c.method)).toEqual(['enableOnBackpressed', 'searchPoi']);
    sim.setFault('searchPoi', null);
    expect(() => w._dsbridge.call('searchPoi', '{}')).not.toThrow();
    expect(cb).not.toHaveBeenCalled();
  });

  it('fires page-level callbacks on demand and says when none is installed', () => {
    sim = installNativeSim(window);
    const got = vi.fn();
    addWindowEvent('onNotifyWebMessage', got);
    expect(sim.fire('onNotifyWebMessage', 'AppStepTag', '{"step":1}')).toBe(true);
    expect(got).toHaveBeenCalledWith('AppStepTag', '{"step":1}');
    expect(sim.fire('onBackPressed')).toBe(false);
  });

  it('posts each call and web-view jumps to the phone frame when framed', () => {
    const { fake, posted } = framedWindow();
    sim = installNativeSim(fake);
    fake._dsbridge.call('launchKelvoraPage', JSON.stringify({ type: 'webview', param: { htmlUrl: 'https://a.example/x' } }));
    fake._dsbridge.call('close', '{}');
    expect(posted).toEqual([
      { type: 'native-call', method: 'launchKelvoraPage', args: { type: 'webview', param: { htmlUrl: 'https://a.example/x' } } },
      { type: 'open-webview', url: 'https://a.example/x' },
      { type: 'native-call', method: 'close', args: {} },
      { type: 'close' },
    ]);
    expect(fake.location.assign).not.toHaveBeenCalled();
  });
});

describe('method areas', () => {
  it('jumps: a web view navigates unframed; other jumps are recorded, never opened', () => {
    const navigate = vi.fn();
    sim = installNativeSim(window, { navigate });
    dsbUtils.launchWebview({ htmlUrl: 'https://a.example/page' });
    dsbUtils.launchMainPage({ tab: 1 });
    toNewPage('{"type":"csj_game","param":{"schema":"s"},"way":"one"}');
    expect(navigate.mock.calls).toEqual([['https://a.example/page']]);
    expect(sim.state.jumps.map((j: JumpRecord) => [j.type, j.inner])).toEqual([
      ['webview', undefined],
      ['ownerJumpProtocol', 'MainPage'],
      ['csj_game', undefined],
    ]);
  });

  it('permissions: a request is answered later through permissionMsg, and the grant is kept', async () => {
    sim = installNativeSim(window, { permissionAnswer: true });
    const messages: unknown[][] = [];
    addWindowEvent('onNotifyWebMessage', (...a: unknown[]) => messages.push(a));
    const before = vi.fn();
    Bridge.call('isGrantedPermission', { permissionType: 1 }, before);
    Bridge.call('requestPermission', { permissionType: 0 });
    expect(messages).toEqual([]);
    await sim.idle();
    expect(JSON.parse(before.mock.calls[0][0])).toEqual({ permissionType: 1, isGranted: false });
    expect(messages).toEqual([['permissionMsg', JSON.stringify({ permissionType: 0, isGranted: true })]]);
    const after = vi.fn();
    Bridge.call('isGrantedPermission', { permissionType: 0 }, after);
    await sim.idle();
    expect(JSON.parse(after.mock.calls[0][0]).isGranted).toBe(true);
  });

  it('step permission, switches, place search and the album', async () => {
    sim = installNativeSim(window, { places: null });
    toNewPage('{"type":"requestStepCountPermission","parmas":{}}');
    dsbUtils.enableOnResumeOnPause(true);
    dsbUtils.enableOnBackpressed(false);
    const places = vi.fn();
    const saved = vi.fn();
    Bridge.call('searchPoi', { keyword: '公园' }, places);
    Bridge.call('downloadImageInPhotoByBase64', { base64code: 'data:image/png;base64,AAAA' }, saved);
    await sim.idle();
    expect(sim.callsOf('requestStepCountPermission')).toEqual([{ method: 'requestStepCountPermission', args: {} }]);
    expect(sim.state.stepPermission).toBe(true);
    expect(sim.state.switches).toEqual({ enableOnResumeOnPause: true, enableOnBackpressed: false });
    expect(places).toHaveBeenCalledWith('null');
    expect(JSON.parse(saved.mock.calls[0][0])).toEqual({ code: 0 });
    expect(sim.state.album).toEqual(['data:image/png;base64,AAAA']);
  });

  it.each([
    ['a PNG data URL is kept', 'data:image/png;base64,iVBORw0KGgo=', undefined, 0, 1],
    ['text that is no picture is refused and not kept', 'hello', undefined, 1, 0],
    ['a data URL of another type is refused', 'data:text/html;base64,PGI+', undefined, 1, 0],
    ['a refusing album answers its code and keeps nothing', 'data:image/png;base64,iVBORw0KGgo=', 7, 7, 0],
  ])('album: %s', async (_name, base64code, albumError, code, kept) => {
    sim = installNativeSim(window);
    sim.state.albumError = albumError;
    const saved = vi.fn();
    Bridge.call('downloadImageInPhotoByBase64', { base64code }, saved);
    await sim.idle();
    expect(JSON.parse(saved.mock.calls[0][0])).toEqual({ code });
    expect(sim.state.album).toHaveLength(kept);
  });

  it('ads: failures configured per position are reported before the view loads', async () => {
    sim = installNativeSim(window, { adFailures: { p1: 1 }, adHeight: 90 });
    const reports: unknown[] = [];
    w.adViewListener = (r: unknown) => reports.push(r);
    w._dsbridge.call('loadAdView', '{"position":"p1","width":360}');
    await sim.idle();
    w._dsbridge.call('loadAdView', '{"position":"p1","width":360}');
    await sim.idle();
    w._dsbridge.call('hideAdView', '{"position":"p1"}');
    await sim.idle();
    expect(reports.map((r) => (r as { status: number }).status)).toEqual([2, 9, 6]);
    expect(reports[1]).toEqual({ position: 'p1', status: 9, width: 360, height: 90 });
  });
});
