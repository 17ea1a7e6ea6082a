import { afterEach, describe, expect, it, vi } from 'vitest';
import { installNativeSim, type NativeSim } from '../index';

describe('the card methods of the stand-in phone', () => {
  let sim: NativeSim;
  afterEach(() => sim.uninstall());
  const call = async (method: string, args: Record<string, unknown>) => {
    const cb = vi.fn();
    Reflect.set(window, 'dscbTest', cb);
    const bridge = (window as unknown as { _dsbridge: { call(m: string, a: string): string } })._dsbridge;
    bridge.call(method, JSON.stringify({ ...args, _dscbstub: 'dscbTest' }));
    await sim.idle();
    return cb.mock.calls.map(([text]) => JSON.parse(text as string));
  };

  it.each([
    [undefined, [{ code: 0 }], ['https://a.example/p.png']],
    [-1, [{ code: -1 }], []],
  ])('saving a picture by address with albumError %j', async (albumError, answers, album) => {
    sim = installNativeSim(window);
    if (albumError !== undefined) sim.state.albumError = albumError;
    expect(await call('downloadImageInPhoto', { imageUrl: 'https://a.example/p.png' })).toEqual(answers);
    expect(sim.state.album).toEqual(album);
  });

  it.each([
    [{ places: [] }, []],
    [{ places: null }, null],
  ])('searchPoi answers %j', async (options, places) => {
    sim = installNativeSim(window, options);
    expect(await call('searchPoi', { keyword: 'x' })).toEqual([places]);
  });
});
