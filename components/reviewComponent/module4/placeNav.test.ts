/*
 * Drives the place search on a fake clock, from the tap through permission, position and search to
 * the route screen. The code under test keeps one current navigation, so the tests play two owners
 * against each other and let answers come late, fail or arrive twice. Results are read from the
 * simulator's call log and routes and from the toast and overlay text in the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNativeSim, type NativeSim } from '@/simulator/native';
import { getPlaceName, NO_PLACE, onPermissionMessage, SEARCH_OVERLAY_MS, toNav } from './placeNav';

/**
 * Owners are compared by identity, so two empty objects stand for two different cards.
 */
const card = {};
const other = {};
/**
 * Joined text makes both cases plain: no toast gives an empty string, and a second toast would add
 * a "|".
 */
const toastText = () => [...document.querySelectorAll('.only_toast_element')].map((e) => e.textContent).join('|');
const overlayShown = () => document.body.textContent?.includes('搜索中...') ?? false;

describe('place navigation', () => {
  let sim: NativeSim;
  // Called inside each test, after the fake clock is on, so the native delays run on that clock.
  // `options` comes last and can replace the defaults.
  const start = (options: Record<string, unknown> = {}) => {
    sim = installNativeSim(window, { answerDelayMs: 100, permissionAnswer: false, ...options });
  };
  const methods = () => sim.calls.map((c) => c.method).filter((m) => !m.startsWith('get'));
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    sim?.uninstall();
    vi.useRealTimers();
  });

  it('keeps the name as configured, spaces included, and a blank one sends nothing', () => {
    start();
    toNav('   ', card);
    expect(toastText()).toBe(NO_PLACE);
    // The blank name is turned away before any native call; trimming serves only that check, so
    // the next name keeps its spaces.
    expect(sim.calls).toEqual([]);
    toNav(' 公园 ', card);
    expect(getPlaceName()).toBe(' 公园 ');
    expect(sim.callsOf('isGrantedPermission')[0].args).toMatchObject({ permissionType: 1 });
  });

  it('a permission message starts only the search of the card that waits for one, once', async () => {
    start();
    // No tap has been made yet, so there is no navigation for this grant to start.
    onPermissionMessage(card, 'permissionMsg', '{"permissionType":0,"isGranted":true}');
    expect(methods()).toEqual([]);
    toNav('公园', card);
    // 150 ms covers the 100 ms answer to the check; it is a refusal, so the request goes out and
    // the navigation waits.
    await vi.advanceTimersByTimeAsync(150);
    expect(methods()).toEqual(['isGrantedPermission', 'requestPermission']);
    // Each of these four messages fails one condition: the owner, the tag, the permission type (1
    // instead of 0), and readable JSON.
    onPermissionMessage(other, 'permissionMsg', '{"permissionType":0,"isGranted":true}');
    onPermissionMessage(card, 'AppStepTag', '{"permissionType":0,"isGranted":true}');
    onPermissionMessage(card, 'permissionMsg', '{"permissionType":1,"isGranted":true}');
    onPermissionMessage(card, 'permissionMsg', '{oops');
    expect(sim.callsOf('updateLocation')).toHaveLength(0);
    // The text "0" is read as the number 0 and 1 counts as granted, so this message starts the
    // search. The next one finds the stage already at 'searching' and is ignored.
    onPermissionMessage(card, 'permissionMsg', '{"permissionType":"0","isGranted":1}');
    onPermissionMessage(card, 'permissionMsg', '{"permissionType":0,"isGranted":true}');
    expect(overlayShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sim.callsOf('updateLocation')).toHaveLength(1);
    expect(sim.state.routes).toHaveLength(1);
    expect(overlayShown()).toBe(false);
  });

  it('answers that come after the overlay has gone are dropped', async () => {
    start({ permissions: { 1: true } });
    // The search starts about 100 ms after the tap and the overlay lasts 15000 ms, while this
    // answer takes 16000 ms, so it arrives inside the 17000 ms run but after the overlay's end.
    sim.handle('searchPoi', (_args, reply) => reply.later('[{"title":"A","poiId":"1"}]', SEARCH_OVERLAY_MS + 1000));
    toNav('公园', card);
    await vi.advanceTimersByTimeAsync(SEARCH_OVERLAY_MS + 2000);
    expect(sim.callsOf('searchPoi')).toHaveLength(1);
    expect(sim.state.routes).toEqual([]);
    expect(overlayShown()).toBe(false);
    expect(toastText()).toBe('');
  });

  // `title` becomes `name`, `cityName` becomes `city`, and the point's two numbers move to the top
  // level. Place B is left unused because only the first counts.
  it.each([
    ['[{"title":"A","cityName":"C","poiId":"9"}]', { city: 'C', name: 'A', poiId: '9' }],
    ['[{"title":"A","latLonPoint":{"latitude":1,"longitude":2}},{"title":"B"}]', { latitude: 1, longitude: 2, name: 'A' }],
  ])('the first place of %s makes the route request', async (answer, request) => {
    start({ permissions: { 1: true } });
    sim.handle('searchPoi', (_args, reply) => reply.later(answer));
    toNav('公园', card);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sim.state.routes).toEqual([request]);
  });

  it('a newer tap replaces the one whose answers are still coming', async () => {
    start({ permissions: { 1: true } });
    toNav('甲', card);
    // This tap comes before the first check is answered; that answer then finds another navigation
    // current and stops, so 甲 is never searched.
    toNav('乙', other);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sim.callsOf('searchPoi').map((c) => c.args.keyword)).toEqual(['乙']);
    expect(sim.state.routes).toHaveLength(1);
  });
  // The first two failures leave no place to go to and end in the toast. The route call fails
  // after a place was found, so it is only logged.
  it.each([
    ['updateLocation', NO_PLACE],
    ['searchPoi', NO_PLACE],
    ['JumpRestRouteShowActivity', ''],
  ])('a throwing %s: the overlay goes at once, then %j', async (method, toast) => {
    start({ permissions: { 1: true } });
    sim.setFault(method, 'throw');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    toNav('公园', card);
    await vi.advanceTimersByTimeAsync(500);
    // Only 500 ms have passed, far less than the overlay's 15000, so it was hidden by the failure
    // and not by its own duration.
    expect(overlayShown()).toBe(false);
    expect(toastText()).toBe(toast);
    expect(sim.callsOf(method)).toHaveLength(1);
    vi.restoreAllMocks();
  });

  it.each(['isGrantedPermission', 'requestPermission'])('a throwing %s shows nothing and starts no search', async (method) => {
    start();
    sim.setFault(method, 'throw');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    toNav('公园', card);
    await vi.advanceTimersByTimeAsync(500);
    // The failed call has already put the navigation at 'done', so even a proper grant finds
    // nothing waiting.
    onPermissionMessage(card, 'permissionMsg', '{"permissionType":0,"isGranted":true}');
    await vi.advanceTimersByTimeAsync(500);
    expect(overlayShown()).toBe(false);
    expect(toastText()).toBe('');
    expect(sim.callsOf('updateLocation')).toHaveLength(0);
    vi.restoreAllMocks();
  });

  it('a search answer keeps its readable places: a bad first row is skipped', async () => {
    start({ permissions: { 1: true } });
    // `null` and 7 are no records and are skipped. In the third row the title cannot be read as
    // text and is left out, while the number 5 becomes "5".
    sim.handle('searchPoi', (_args, reply) => reply.later('[null, 7, {"title":{"toString":1},"poiId":5,"cityName":"C"}]'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    toNav('公园', card);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sim.state.routes).toEqual([{ city: 'C', poiId: '5' }]);
    vi.restoreAllMocks();
  });
});
