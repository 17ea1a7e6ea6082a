import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNativeSim, type NativeSim } from '@/simulator/native';
import { LocalStorageDB, NATIVE_ANSWER_TIMEOUT_MS, type DbResult } from '@/utils/db/localStorageDB';

// The record store over the real bridge and the stand-in app's native storage.
let sim: NativeSim;
const KEY = 'luckyMoment_db_page_data';

function start(options: Record<string, unknown> = {}) {
  sim = installNativeSim(window, { navigate: () => {}, ...options });
  localStorage.setItem('useClientStorage', '1');
}

const written = (cb: (done: (r: DbResult) => void) => void) => new Promise<DbResult>((resolve) => cb(resolve));

beforeEach(() => {
  for (const m of ['log', 'warn'] as const) vi.spyOn(console, m).mockImplementation(() => {});
});
afterEach(() => {
  sim.uninstall();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('native storage of the stand-in app', () => {
  it('keeps the tables the record store writes, apart from local storage', async () => {
    start();
    const r1 = await written((d) => LocalStorageDB.insertData('luckyMoment_db', { id: 1, content: '好运' }, d));
    expect(r1).toEqual({ code: 0, data: [], msg: '新增成功' });
    const set = sim.callsOf('setStorage')[0].args;
    expect(set).toEqual({ key: KEY, data: '[{"id":1,"content":"好运"}]', _dscbstub: expect.stringMatching(/^dscb\d+$/) });
    expect(sim.callsOf('getStorage')[0].args).toMatchObject({ key: KEY, data: '' });

    const r2 = await written((d) => LocalStorageDB.updateData('luckyMoment_db', { id: 1, content: '更新' }, d));
    expect(r2.msg).toBe('修改成功');
    expect(LocalStorageDB.queryAllData('luckyMoment_db')).toEqual([{ id: 1, content: '更新' }]);
    expect(localStorage.getItem(KEY)).toBeNull();

    const r3 = await written((d) => LocalStorageDB.deleteDb('luckyMoment_db', d));
    expect(r3).toEqual({ code: 0, data: true, msg: '删除成功' });
    expect(sim.state.storage).toEqual({});
    expect(LocalStorageDB.queryAllData('luckyMoment_db')).toEqual([]);
  });

  it('keeps every one of back-to-back writes answered late', async () => {
    start({ answerDelayMs: 15 });
    const results = await Promise.all(
      [1, 2, 3, 4].map((id) => written((d) => LocalStorageDB.insertData('luckyMoment_db', { id }, d))),
    );
    expect(results.map((r) => r.code)).toEqual([0, 0, 0, 0]);
    expect(JSON.parse(sim.state.storage[KEY]).map((r: { id: number }) => r.id)).toEqual([1, 2, 3, 4]);
  });

  it.each(['empty', 'nonJson'] as const)('a read answered %s fails the write and leaves the table', async (fault) => {
    start({ storage: { [KEY]: '[{"id":1}]' } });
    sim.setFault('getStorage', fault);
    const r = await written((d) => LocalStorageDB.insertData('luckyMoment_db', { id: 2 }, d));
    expect(r).toEqual({ code: -1, data: [], msg: '新增失败' });
    expect(sim.callsOf('setStorage')).toHaveLength(0);
    expect(sim.state.storage[KEY]).toBe('[{"id":1}]');
  });

  it.each(['empty', 'nonJson'] as const)('a write answered %s is reported as failure once', async (fault) => {
    start();
    sim.setFault('updateStorage', fault);
    const done = vi.fn();
    LocalStorageDB.updateData('luckyMoment_db', { id: 1 }, done);
    await sim.idle();
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(done.mock.calls[0][0]).toMatchObject({ code: -1, msg: '修改失败' });
  });

  it('a write never answered is reported as failure after the time limit, and the next write still runs', async () => {
    vi.useFakeTimers();
    start();
    sim.setFault('setStorage', 'none');
    const first = vi.fn();
    const second = vi.fn();
    LocalStorageDB.insertData('luckyMoment_db', { id: 1 }, first);
    LocalStorageDB.insertData('luckyMoment_db', { id: 2 }, second);
    await vi.advanceTimersByTimeAsync(NATIVE_ANSWER_TIMEOUT_MS);
    expect(first).toHaveBeenCalledExactlyOnceWith({ code: -1, data: [], msg: '新增失败' });
    expect(second).not.toHaveBeenCalled();
    expect(sim.callsOf('setStorage')).toHaveLength(2); // the queue went on
    await vi.advanceTimersByTimeAsync(NATIVE_ANSWER_TIMEOUT_MS);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledExactlyOnceWith({ code: -1, data: [], msg: '新增失败' });
  });
});
