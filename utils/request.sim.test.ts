/*
 * Drives the request client from end to end: the simulated app supplies the phone data, the client
 * signs and sends, and the simulated server verifies and answers. Tests steer it by changing the
 * phone's state, the server's state and faults, or the installed settings before they call
 * `request`. Console output is collected in `logged`, which tests search for messages and which is
 * scanned after each test for values that must not be printed. Server records and faults are
 * shared by the whole file, so they are reset between tests.
 */
import { describe, it, expect, vi, beforeAll, afterAll, beforeEach, afterEach } from 'vitest';
import { request } from '@/utils/request';
import { startSimServer, type SimServer } from '@/simulator/server/server';
import { installNativeSim, type NativeSim } from '@/simulator/native';
import { TEST_DEVICE_ID, TEST_NATIVE_DEVICE_ID, testSettings } from '@/config/testSettings';
import { installSettings } from '@/utils/settings';

// The real road: the stand-in app over the bridge, AppInfo's headers, the request client and the
// stand-in server over loopback.
const env = testSettings();
const STEP_PATH = '/tool-step-service/api/index';
let sim: SimServer;
let phone: NativeSim;
let logged: string[];

beforeAll(async () => {
  sim = await startSimServer({ port: 0 });
});
afterAll(async () => {
  await sim.close();
});
beforeEach(() => {
  // The server's port is known only after it has started, so its origin is put over the test
  // settings here. Tests with another signing key install their own settings on top.
  installSettings({ ...env, apiHost: sim.origin });
  phone = installNativeSim(window, { navigate: () => {} });
  logged = [];
  for (const m of ['log', 'warn', 'info', 'error', 'debug'] as const) {
    // Errors are flattened to name and message, because `JSON.stringify` gives "{}" for a plain
    // Error and the scan after the test would miss its text.
    vi.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      logged.push(
        args
          .map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : typeof a === 'string' ? a : JSON.stringify(a)))
          .join(' '),
      );
    });
  }
});
// The order matters: the Authorization texts are taken from the recorded requests before that list
// is emptied. Missing headers are filtered out, since each string contains the empty string and
// the check would fail on any line.
afterEach(() => {
  // No console line carries the Authorization text, a device id or a key.
  const secrets = [
    TEST_DEVICE_ID,
    TEST_NATIVE_DEVICE_ID,
    env.signKey,
    env.headerAesKey,
    env.headerAesIv,
    'wrongS1gnKey0000',
    'plain-phone-1',
    ...sim.ctx.requests.map((r) => String(r.headers.authorization ?? '')).filter(Boolean),
  ];
  for (const line of logged) for (const s of secrets) expect(line).not.toContain(s);
  phone.uninstall();
  // Emptied in place, so a holder of this same array sees it empty too.
  sim.ctx.requests.length = 0;
  sim.ctx.faults = {};
  sim.ctx.state = {};
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('request to the stand-in server', () => {
  it('gets data back for a signed request', async () => {
    sim.ctx.state.userStep = 4321;
    await expect(request({ url: STEP_PATH })).resolves.toEqual({ userStep: 4321 });
    // Looked up by path, so other requests to the server would not disturb the check.
    const seen = sim.ctx.requests.find((r) => r.path === STEP_PATH)!;
    expect(seen.method).toBe('POST');
    expect(JSON.parse(seen.body)).toEqual({ data: { phead: {} }, shandle: '0', handle: '0' });
    expect(JSON.parse(String(seen.headers.authorization)).prdid).toBe('16888');
    expect(logged.some((l) => l.startsWith('请求SUCCESS:'))).toBe(true);
    expect(phone.callsOf('getPheadString')).toHaveLength(1);
  });

  it('signs over a plain device id the app still hands over', async () => {
    phone.state.phead = { ...phone.state.phead, phoneid: 'plain-phone-1' };
    // The default count doubles as proof that the signature was accepted, since a mismatch brings
    // back a 401 answer instead.
    await expect(request({ url: STEP_PATH })).resolves.toEqual({ userStep: 6688 });
    expect(JSON.parse(String(sim.ctx.requests[0].headers.authorization)).deviceId).toBe('plain-phone-1');
  });

  it('is verified and read back by the server for a phone with non-Latin device names', async () => {
    phone.state.phead = { ...phone.state.phead, brand: '华为', phone: '小米10', cversionname: '2.3.0-测试' };
    await expect(request({ url: STEP_PATH })).resolves.toEqual({ userStep: 6688 });
    const auth = JSON.parse(String(sim.ctx.requests[0].headers.authorization));
    // Parsing undoes any JSON escapes, so the real characters are compared, whatever form they had
    // in the header.
    expect([auth.brand, auth.mobileName, auth.appVersion]).toEqual(['华为', '小米10', '2.3.0-测试']);
  });

  it('answers the default step count', async () => {
    await expect(request({ url: STEP_PATH })).resolves.toEqual({ userStep: 6688 });
  });

  it('hands back the failure answer whole when signed with another key', async () => {
    installSettings({ ...env, apiHost: sim.origin, signKey: 'wrongS1gnKey0000' });
    const fail = vi.fn();
    const answer = { result: { status: 0, errorcode: 401, msg: 'signature mismatch' } };
    await expect(request({ url: STEP_PATH, fail })).resolves.toEqual(answer);
    // The failure reaches the caller twice: through the `fail` callback and as the resolved value.
    // The promise does not reject.
    expect(fail).toHaveBeenCalledWith(answer);
  });

  it('sends nothing when the signing key is missing', async () => {
    installSettings({ ...env, apiHost: sim.origin, signKey: '' });
    await expect(request({ url: STEP_PATH })).resolves.toBeUndefined();
    // The empty record shows that the call ended before anything reached the server, not that the
    // server refused it.
    expect(sim.ctx.requests).toHaveLength(0);
    expect(logged).toContain('网络繁忙，请稍后再试');
  });

  it('completes with nothing after the limit when the server is slow', async () => {
    sim.ctx.faults.api = { kind: 'slow', delayMs: 600 };
    const started = Date.now();
    await expect(request({ url: STEP_PATH, maxTimeout: 150 })).resolves.toBeUndefined();
    // The server would answer after 600 ms, so finishing under 550 ms shows that the 150 ms limit
    // ended the wait.
    expect(Date.now() - started).toBeLessThan(550);
    expect(logged).toContain('网络繁忙，请稍后再试');
    expect(logged.some((l) => l.includes('request timeout'))).toBe(true);
  });

  it('gives up at the default 10 s limit', async () => {
    // Just these two timers are faked, and before the call, so the client's limit runs on the fake
    // clock while the sockets and `setImmediate` stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sim.ctx.faults.api = { kind: 'hang' };
    let done = false;
    const p = request({ url: STEP_PATH }).then((v) => {
      done = true;
      return v;
    });
    // wait for the server to hold the request (vi.waitFor would move the fake clock)
    while (sim.ctx.requests.length === 0) await new Promise((r) => setImmediate(r));
    // Both sides of the limit are tested: at 9999 ms the request is still pending, and one more
    // millisecond ends it.
    await vi.advanceTimersByTimeAsync(9999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(p).resolves.toBeUndefined();
    expect(logged).toContain('网络繁忙，请稍后再试');
  });

  // What counts is whether the body can be read as JSON: the 500 still gives its object, while the
  // unreadable and the empty body give undefined. None of the three rejects.
  it.each([
    [
      'a 500 with a JSON body is a failure answer, handed back whole',
      { kind: 'status500' } as const,
      { message: 'simulated failure' },
    ],
    ['a body that is not JSON completes with nothing', { kind: 'nonJson' } as const, undefined],
    ['an empty body completes with nothing', { kind: 'empty' } as const, undefined],
  ])('%s', async (_, fault, result) => {
    sim.ctx.faults.api = fault;
    await expect(request({ url: STEP_PATH })).resolves.toEqual(result);
  });
});
