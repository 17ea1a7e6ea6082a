import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bridge, browserNav, type BridgeArgs } from '@/utils/bridge';
import { addWindowEvent } from '@/utils/native/windowEvents';
import { utils } from '@/utils/utils';
import { isIgnoredError } from '@/utils/page/monitor';
import { installNativeSim, type NativeSim } from '@/simulator/native';

/** A numbered answer callback, by the name the native app calls it. */
const slot = (name: string): unknown => Reflect.get(window, name);
/** Calls a page-level callback as the native app does. */
const call = (fn: unknown, ...args: unknown[]) => (fn as (...a: unknown[]) => unknown)(...args);

describe('Bridge.call over the native transport', () => {
  let sim: NativeSim;
  beforeEach(() => {
    sim = installNativeSim(window, { methods: false });
  });
  afterEach(() => sim.uninstall());

  it.each([
    ['no arguments, no callback', undefined, undefined, {}],
    ['an empty record', {}, undefined, {}],
    ['a record', { a: 1 }, undefined, { a: 1 }],
  ])('sends %s as JSON and installs nothing', (_n, args, cb, sent) => {
    const spy = vi.spyOn(sim.win._dsbridge, 'call');
    Bridge.call('close', args as BridgeArgs | null | undefined, cb);
    expect(spy).toHaveBeenLastCalledWith('close', JSON.stringify(sent));
    expect(window.dscb).toBeUndefined();
  });

  it('numbers callbacks from dscb0 on, a function in place of the record becomes the callback', () => {
    const f = vi.fn();
    const g = vi.fn();
    Bridge.call('getNetType', f);
    Bridge.call('other', undefined, g);
    // The first call of a page fetches the two header records first.
    expect(sim.calls.map((c) => c.method)).toEqual(['getPheadString', 'getAdheadString', 'getNetType', 'other']);
    expect(sim.calls.slice(2).map((c) => c.args)).toEqual([{ _dscbstub: 'dscb0' }, { _dscbstub: 'dscb1' }]);
    expect(slot('dscb0')).toBe(f);
    expect(slot('dscb1')).toBe(g);
    expect(window.dscb).toBe(2);
  });

  it('returns the immediate answer and hands the later answer raw to the callback', async () => {
    sim.handle('ask', (args, reply) => {
      reply.later(JSON.stringify({ echo: args.q }));
      return 'now';
    });
    const cb = vi.fn();
    expect(Bridge.call('ask', { q: 7 }, cb)).toBe('now');
    expect(cb).not.toHaveBeenCalled();
    await sim.idle();
    expect(cb).toHaveBeenCalledWith('{"echo":7}');
  });

  it.each([
    ['none', '', 0],
    ['empty', '', 1],
    ['nonJson', '<native error> not json', 1],
  ] as const)('a %s fault gives %j and %i callback answers', async (fault, immediate, answers) => {
    sim.handle('ask', (_a, reply) => {
      reply.later('{"ok":true}');
      return '{"ok":true}';
    });
    sim.setFault('ask', fault);
    const cb = vi.fn();
    expect(Bridge.call('ask', {}, cb)).toBe(immediate);
    await sim.idle();
    expect(cb).toHaveBeenCalledTimes(answers);
  });

  it('prefers the prompt hook when _dswk is set', () => {
    window._dswk = 'dsb:';
    const prompt = vi.spyOn(window, 'prompt').mockReturnValue('hooked');
    try {
      expect(Bridge.call('m', { x: 1 })).toBe('hooked');
      expect(prompt).toHaveBeenCalledWith('dsb:m', '{"x":1}');
      expect(sim.calls).toHaveLength(0);
    } finally {
      delete window._dswk;
      prompt.mockRestore();
    }
  });

  it('uses a page-level _dsbridge function', () => {
    sim.uninstall();
    const fn = vi.fn(() => 'fn-answer');
    window._dsbridge = fn;
    try {
      expect(Bridge.call('m', {})).toBe('fn-answer');
      expect(fn).toHaveBeenCalledWith('m', '{}');
    } finally {
      delete window._dsbridge;
    }
  });

  it('throws exactly "_dsbridge.call is not a function" where the bridge object lacks call, as the monitoring ignores', () => {
    sim.uninstall();
    window._dsbridge = {} as never;
    try {
      let thrown: unknown;
      try {
        Bridge.call('m', {});
      } catch (err) {
        thrown = err;
      }
      expect(thrown).toBeInstanceOf(TypeError);
      expect((thrown as Error).message).toBe('_dsbridge.call is not a function');
      expect(isIgnoredError((thrown as Error).message)).toBe(true);
    } finally {
      delete window._dsbridge;
    }
  });

  describe('a transport that throws', () => {
    const transports: Array<[string, () => void]> = [
      [
        'the bridge object',
        () => {
          window._dsbridge = {
            call: () => {
              throw new Error('java side raised');
            },
          };
        },
      ],
      [
        'the bridge function',
        () => {
          window._dsbridge = () => {
            throw new Error('java side raised');
          };
        },
      ],
      [
        'the prompt hook',
        () => {
          window._dswk = 'ds:';
          vi.spyOn(window, 'prompt').mockImplementation(() => {
            throw new Error('prompt refused');
          });
        },
      ],
    ];

    it.each(transports)('over %s: logged, nothing back, its callback dropped, the next call goes', (_n, install) => {
      sim.uninstall();
      install();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      try {
        const cb = vi.fn();
        expect(Bridge.call('searchPoi', { keyword: 'x' }, cb)).toBeUndefined();
        expect(Bridge.call('isGrantedPermission', {})).toBeUndefined();
        expect(warn).toHaveBeenCalledWith('--- dsbridge: 调用失败', 'searchPoi', 'Error');
        // A late answer to a failed call reaches nobody.
        expect(slot('dscb0')).toBeUndefined();
        expect(cb).not.toHaveBeenCalled();
        // The counter still moves on: names are never reused.
        Bridge.call('other', undefined, vi.fn());
        expect(window.dscb).toBe(2);
      } finally {
        warn.mockRestore();
        vi.restoreAllMocks();
        delete window._dsbridge;
        delete window._dswk;
      }
    });
  });

  it('logs the method name, never the arguments', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Bridge.call('encryptData', { secret: 'do-not-log' });
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).toContain('encryptData');
    expect(printed).not.toContain('do-not-log');
    log.mockRestore();
  });
});

describe('Bridge.call without a native app', () => {
  let go: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    go = vi.spyOn(browserNav, 'go').mockImplementation(() => {});
  });
  afterEach(() => go.mockRestore());

  it('navigates a web-view jump and a "launch" call, drops the rest', () => {
    const cb = vi.fn();
    expect(Bridge.call('launchKelvoraPage', { type: 'webview', param: { htmlUrl: 'https://a.example/x' } })).toBe('');
    expect(Bridge.call('launch', { param: 'app://open?htmlUrl=https%3A%2F%2Fb.example%2Fy&z=1' })).toBe('');
    expect(Bridge.call('launchKelvoraPage', { type: 'ownerJumpProtocol', param: { type: 'webview' } })).toBe('');
    expect(Bridge.call('getNetType', cb)).toBe('');
    expect(go.mock.calls).toEqual([['https://a.example/x'], ['https://b.example/y']]);
    expect(cb).not.toHaveBeenCalled();
  });

  it('refuses to navigate to a script address', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    Bridge.callBrowser('launchKelvoraPage', JSON.stringify({ type: 'webview', param: { htmlUrl: 'java\tscript:alert(1)' } }));
    Bridge.callBrowser('launch', JSON.stringify({ param: 'x?htmlUrl=javascript%3Aalert(1)' }));
    expect(go).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('a call the filter drops', () => {
  it('returns nothing, sends nothing and takes no callback name', () => {
    const sim = installNativeSim(window, { methods: false });
    try {
      const cb = vi.fn();
      expect(Bridge.call('launchKelvoraPage', { type: 'wheel', param: {} }, cb)).toBeUndefined();
      expect(sim.callsOf('launchKelvoraPage')).toHaveLength(0);
      expect(window.dscb).toBeUndefined();
    } finally {
      sim.uninstall();
    }
  });
});

describe('addWindowEvent', () => {
  it('is reached through utils too, as before it had a file of its own', () => {
    expect(utils.addWindowEvent).toBe(addWindowEvent);
  });

  it('chains handlers in order, with the same arguments, duplicates running twice', () => {
    const order: string[] = [];
    const a = (...x: unknown[]) => order.push(`a${x.join()}`);
    const b = (...x: unknown[]) => order.push(`b${x.join()}`);
    addWindowEvent('onNotifyWebMessage', a);
    addWindowEvent('onNotifyWebMessage', b);
    addWindowEvent('onNotifyWebMessage', a);
    call(window.onNotifyWebMessage, 'AppStepTag', 'm');
    expect(order).toEqual(['aAppStepTag,m', 'bAppStepTag,m', 'aAppStepTag,m']);
  });

  it('replaces a slot that holds no function, keeps an existing handler first', () => {
    Reflect.set(window, 'onResume', 'junk');
    const a = vi.fn();
    addWindowEvent('onResume', a);
    call(window.onResume);
    expect(a).toHaveBeenCalledTimes(1);

    const first = vi.fn();
    window.onRefresh = first;
    addWindowEvent('onRefresh', a);
    call(window.onRefresh, 1);
    expect(first).toHaveBeenCalledWith(1);
    expect(a).toHaveBeenLastCalledWith(1);
  });

  it('a failing handler stops the ones after it', () => {
    const later = vi.fn();
    addWindowEvent('onResume', () => {
      throw new Error('boom');
    });
    addWindowEvent('onResume', later);
    expect(() => call(window.onResume)).toThrow('boom');
    expect(later).not.toHaveBeenCalled();
  });
});

describe('the bridge module', () => {
  it('imports none of the app services: its call filter comes from utils/native/bridgeSetup', () => {
    const source = readFileSync(resolve(__dirname, 'bridge.ts'), 'utf8');
    const imports = source.split('\n').filter((line) => line.startsWith('import '));
    expect(imports.join('\n')).not.toMatch(/bridgeMiddleware|appInfo|toast|request/);
  });
});
