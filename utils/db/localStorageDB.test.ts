/*
 * Checks the table store in both of its backends: localStorage by default, and the native app
 * through a mocked Bridge.call while the useClientStorage flag is set. A table is one JSON list
 * under its name plus `_page_data`, and a write reports through a callback with code, data and
 * msg. Reads return their list directly. The native cases run against fakeNative, which answers
 * reads at once but applies and answers writes later, so the order of overlapping writes matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageDB, NATIVE_ANSWER_TIMEOUT_MS, type DbResult } from './localStorageDB';

// Vitest hoists this call above the imports, so the store and this file both receive the mocked
// Bridge.
vi.mock('@/utils/bridge', () => ({ Bridge: { call: vi.fn() } }));
import { Bridge } from '@/utils/bridge';

const call = vi.mocked(Bridge.call);
const KEY = 'luckyMoment_db_page_data';

function stored(key = KEY) {
  return localStorage.getItem(key);
}

// mockReset also drops the implementation fakeNative installed, so a following test does not talk
// to the previous test's tables.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  call.mockReset();
});

describe('local path', () => {
  // At 12:00:05.700 the base is 12:00:05.000, so the first two records get T + 0 and T + 1, while
  // the third keeps 42 instead of T + 2. Only Date is faked; real timers keep running.
  it('gives a list insert ids from the whole second plus the index, and an own id wins', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-05T12:00:05.700+08:00'));
    const T = new Date('2026-03-05T12:00:05.000+08:00').getTime();
    const cb = vi.fn();
    LocalStorageDB.insertData('luckyMoment_db', [{ a: 1 }, { a: 2 }, { a: 3, id: 42 }], cb);
    expect(LocalStorageDB.queryAllData('luckyMoment_db')).toEqual([
      { id: T, a: 1 },
      { id: T + 1, a: 2 },
      { id: 42, a: 3 },
    ]);
    expect(cb).toHaveBeenCalledExactlyOnceWith({ code: 0, data: [], msg: '新增成功' });
  });

  // A single id is matched loosely: '2' finds the stored 2, and the record then carries the text
  // id. Ids inside a list are matched by type as well, so ['3'] removes nothing while '3' removes
  // record 3. An update that matches no record still reports success and adds none.
  it('appends, updates in place and deletes, reporting the table', () => {
    LocalStorageDB.insertData('t', [
      { id: 1, v: 'a' },
      { id: 2, v: 'b' },
      { id: 3, v: 'c' },
    ]);
    const results: DbResult[] = [];
    LocalStorageDB.updateData('t', { id: '2', v: 'B', extra: { x: 1 } }, (r) => results.push(r));
    LocalStorageDB.updateData('t', { id: 99, v: 'none' }, (r) => results.push(r));
    LocalStorageDB.deleteDataByIDs('t', ['3'], (r) => results.push(r));
    LocalStorageDB.deleteDataByIDs('t', '3', (r) => results.push(r));
    const after = [
      { id: 1, v: 'a' },
      { id: '2', v: 'B', extra: { x: 1 } },
    ];
    expect(results.map((r) => [r.code, r.msg])).toEqual([
      [0, '修改成功'],
      [0, '修改成功'],
      [0, '删除成功'],
      [0, '删除成功'],
    ]);
    expect(results[2].data).toHaveLength(3); // the text "3" inside a list matches nothing
    expect(results[3].data).toEqual(after);
    expect(JSON.parse(stored('t_page_data')!)).toEqual(after);
  });

  // A refused call reports only to the console, so a caller waiting for its callback hears
  // nothing. Both console channels are searched, which leaves the choice of log or warn open.
  it.each([
    ['insert an empty list', () => LocalStorageDB.insertData('t', [], cb), '数据不能为空'],
    ['insert a blank text', () => LocalStorageDB.insertData('t', '  ', cb), '数据不能为空'],
    ['delete an empty list', () => LocalStorageDB.deleteDataByIDs('t', [], cb), 'id不能为空'],
    ['insert without a table name', () => LocalStorageDB.insertData('', { a: 1 }, cb), '请输入Key'],
    ['delete the table without a name', () => LocalStorageDB.deleteDb('', cb), '请输入Key'],
  ])('refuses to %s with a log line and no callback', (_name, run, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    cb.mockReset();
    run();
    expect([...log.mock.calls, ...warn.mock.calls].flat()).toContain(line);
    expect(cb).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
  });
  // Declared below the table that uses it, which works because the rows hold arrow functions that
  // read it only when a test runs. Passing it directly in a row would throw at collection. It is
  // shared by the rows, so each test resets it first.
  const cb = vi.fn();

  // A missing name gives undefined, unlike a table that cannot be read, which gives an empty list.
  it('queryAllData without a name gives no list', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(LocalStorageDB.queryAllData('')).toBeUndefined();
  });

  // Valid JSON is not enough: an object, a text or a number is refused like broken text. Writes
  // report -1 and leave the stored text as it was, so whatever is there is not lost, while a read
  // shows an empty list.
  it.each(['{"id":1}', 'not json', '"text"', '42'])('never overwrites a stored table %j that is not a JSON list', (text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem(KEY, text);
    const results: DbResult[] = [];
    LocalStorageDB.insertData('luckyMoment_db', { id: 5 }, (r) => results.push(r));
    LocalStorageDB.updateData('luckyMoment_db', { id: 1 }, (r) => results.push(r));
    LocalStorageDB.deleteDataByIDs('luckyMoment_db', 1, (r) => results.push(r));
    expect(results.map((r) => [r.code, r.msg])).toEqual([
      [-1, '新增失败'],
      [-1, '修改失败'],
      [-1, '删除失败'],
    ]);
    expect(stored()).toBe(text);
    expect(LocalStorageDB.queryAllData('luckyMoment_db')).toEqual([]);
  });

  // The first insert and the snapshot must come before setItem is replaced, since every later
  // write throws. The error has to become a -1 result instead of reaching the caller.
  it('reports a full storage as failure and leaves the table as it was', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    LocalStorageDB.insertData('luckyMoment_db', { id: 1 });
    const before = stored();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const cb2 = vi.fn();
    expect(() => LocalStorageDB.insertData('luckyMoment_db', { id: 2 }, cb2)).not.toThrow();
    expect(cb2).toHaveBeenCalledExactlyOnceWith({ code: -1, data: [], msg: '新增失败' });
    expect(stored()).toBe(before);
  });

  // Success here carries `true` as data, where the other writes report a list.
  it('deleteDb drops the table', () => {
    LocalStorageDB.insertData('t', { id: 1 });
    const cb2 = vi.fn();
    LocalStorageDB.deleteDb('t', cb2);
    expect(cb2).toHaveBeenCalledWith({ code: 0, data: true, msg: '删除成功' });
    expect(stored('t_page_data')).toBeNull();
  });
});

describe('queryDataOrderBy', () => {
  // An undefined value gives a record without the field at all, and the id keeps the original
  // position.
  const table = (values: Array<number | undefined>) => values.map((v, i) => (v === undefined ? { id: i } : { id: i, n: v }));

  // A comparison of undefined with a number is false either way, so a record lacking the field has
  // no proper place. The second row therefore expects 5, 1, 3, 8 and not an ascending order,
  // together with one failure line. Equal values are all kept, as the two 2s and two 4s show.
  it.each([
    [[3, 1, undefined, 5, 4], false, [undefined, 1, 3, 4, 5], 1],
    [[5, undefined, 3, 8, 1], false, [5, 1, 3, 8, undefined], 1],
    [[undefined], false, [undefined], 1],
    [[3, 1, 2], true, [3, 2, 1], 0],
    [[4, 2, 2, 9, 1, 4], false, [1, 2, 2, 4, 4, 9], 0],
    [[], false, [], 0],
  ])('sorts %j (desc %s) to %j with %i failure lines', (values, desc, expected, failures) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.setItem('s_page_data', JSON.stringify(table(values)));
    const sorted = LocalStorageDB.queryDataOrderBy('s', 'n', desc);
    expect(sorted.map((r) => r.n)).toEqual(expected);
    expect(log.mock.calls.filter((c) => c[0] === '---------排序失败')).toHaveLength(failures);
    // Sorting works on what was read and must not write the new order back.
    expect(JSON.parse(stored('s_page_data')!)).toEqual(table(values));
  });

  // Comparing 'x' with 1 is false in both directions, so no order is expected here, only that the
  // sort finishes and keeps all four records.
  it('ends on values that do not compare with one another', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.setItem('s_page_data', JSON.stringify([{ n: 'x' }, { n: 1 }, { n: 'y' }, { n: 2 }]));
    expect(LocalStorageDB.queryDataOrderBy('s', 'n')).toHaveLength(4);
  });
});

/** A native side that keeps tables by key and answers writes later, applying them only then. */
function fakeNative(opts: { answer?: (method: string) => string | null; getAnswer?: () => string } = {}) {
  // Maps the full storage key to the table's JSON text, as the native side would hold it.
  const tables = new Map<string, string>();
  const sent: string[] = [];
  call.mockImplementation(((method: string, args?: unknown, cb?: (a: string) => void) => {
    const { key, data } = args as { key: string; data: string };
    sent.push(method);
    // Reads are answered in the return value. An unknown key gives code 0 without data, which the
    // store takes as an empty table, not as a failure.
    if (method === 'getStorage') {
      if (opts.getAnswer) return opts.getAnswer();
      return JSON.stringify(tables.has(key) ? { code: 0, data: tables.get(key) } : { code: 0 });
    }
    const answer = opts.answer ? opts.answer(method) : JSON.stringify({ code: 0 });
    // A null answer sets no timer, so the table stays unchanged and the callback is not run.
    if (answer === null) return ''; // never answers
    // The table changes only when the answer goes out, 5 ms later. A second write that read the
    // table before then would build on old contents. The change is made whatever the answer says,
    // even for a refusal.
    setTimeout(() => {
      if (method === 'removeStorage') tables.delete(key);
      else tables.set(key, data);
      cb?.(answer);
    }, 5);
    // The empty text means the call was sent; Bridge.call returns undefined when no callback will
    // come.
    return '';
  }) as typeof Bridge.call);
  return { tables, sent };
}

describe('native path', () => {
  // The flag sends the store's calls to the bridge instead of localStorage.
  beforeEach(() => {
    localStorage.setItem('useClientStorage', '1');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The five writes start without waiting for one another. If all of them read the table at once,
  // each would see it empty and the last would leave only record 3. Run in turn, they insert 1 and
  // 2, change 1 to 'A', delete 2 and add 3, which leaves 1 and 3.
  it('keeps back-to-back writes, each built on the one before', async () => {
    const native = fakeNative();
    const done = vi.fn();
    LocalStorageDB.insertData('luckyMoment_db', { id: 1, content: 'a' }, done);
    LocalStorageDB.insertData('luckyMoment_db', { id: 2, content: 'b' }, done);
    LocalStorageDB.updateData('luckyMoment_db', { id: 1, content: 'A' }, done);
    LocalStorageDB.deleteDataByIDs('luckyMoment_db', 2, done);
    LocalStorageDB.insertData('luckyMoment_db', { id: 3, content: 'c' }, done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(5));
    expect(done.mock.calls.map(([r]) => r.code)).toEqual([0, 0, 0, 0, 0]);
    expect(JSON.parse(native.tables.get(KEY)!)).toEqual([
      { id: 1, content: 'A' },
      { id: 3, content: 'c' },
    ]);
    expect(LocalStorageDB.queryAllData('luckyMoment_db')).toHaveLength(2);
    expect(localStorage.getItem(KEY)).toBeNull(); // the two backends stay apart
  });

  // The text '0' counts as success and is passed on as text, so callers comparing strictly with
  // the number 0 would miss it.
  it('accepts a code that reads as 0 and hands it back', async () => {
    fakeNative({ answer: () => JSON.stringify({ code: '0' }) });
    const done = vi.fn();
    LocalStorageDB.insertData('t', { id: 1 }, done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith({ code: '0', data: [], msg: '新增成功' }));
  });

  // The native code 1 is not handed on; every failed write reports -1. The 20 ms wait after the
  // first report leaves room for a second one to show up.
  it.each([
    ['empty', ''],
    ['not JSON', 'oops'],
    ['without code', '{}'],
    ['a refusal', '{"code":1}'],
  ])('reports a write answered %s as failure, once', async (_name, answer) => {
    fakeNative({ answer: () => answer });
    const done = vi.fn();
    LocalStorageDB.updateData('t', { id: 1 }, done);
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 20));
    expect(done).toHaveBeenCalledExactlyOnceWith({ code: -1, data: [], msg: '修改失败' });
  });

  // Fake timers must be in place before the insert starts its time limit. One millisecond before
  // the limit nothing is reported, and the next one brings the failure. The async advance also
  // lets pending promise steps run.
  it('reports a write that is never answered as failure after the time limit, once', async () => {
    vi.useFakeTimers();
    fakeNative({ answer: () => null });
    const done = vi.fn();
    LocalStorageDB.insertData('t', { id: 1 }, done);
    await vi.advanceTimersByTimeAsync(NATIVE_ANSWER_TIMEOUT_MS - 1);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledExactlyOnceWith({ code: -1, data: [], msg: '新增失败' });
  });

  // A write rebuilds the whole table from what it read, so going on after an unreadable answer
  // would replace the existing records with just the new one. The write has to stop before
  // setStorage is sent.
  it.each([
    ['empty', ''],
    ['not JSON', '<html>'],
    ['a table that is not a list', JSON.stringify({ code: 0, data: '{"id":1}' })],
    ['a table that is not JSON', JSON.stringify({ code: 0, data: 'garbage' })],
  ])('does not replace the table when the read answer is %s', async (_name, getAnswer) => {
    const native = fakeNative({ getAnswer: () => getAnswer });
    const done = vi.fn();
    LocalStorageDB.insertData('t', { id: 1 }, done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledExactlyOnceWith({ code: -1, data: [], msg: '新增失败' }));
    expect(native.sent).not.toContain('setStorage');
    expect(LocalStorageDB.queryAllData('t')).toEqual([]);
  });

  // The removal carries an empty data field beside the key. The read comes after the callback,
  // when the fake has already deleted the table.
  it('deleteDb removes the native table and a later read finds none', async () => {
    const native = fakeNative();
    native.tables.set('t_page_data', '[{"id":1}]');
    const done = vi.fn();
    LocalStorageDB.deleteDb('t', done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith({ code: 0, data: true, msg: '删除成功' }));
    expect(LocalStorageDB.queryAllData('t')).toEqual([]);
    expect(call.mock.calls.find((c) => c[0] === 'removeStorage')?.[1]).toEqual({ key: 't_page_data', data: '' });
  });

  // The flag is looked up on each call, so removing it brings the local records back at once.
  // Nothing is copied between the backends when it changes.
  it('local records are not seen while the flag is set', () => {
    fakeNative();
    localStorage.setItem('t_page_data', '[{"id":1}]');
    expect(LocalStorageDB.queryAllData('t')).toEqual([]);
    localStorage.removeItem('useClientStorage');
    expect(LocalStorageDB.queryAllData('t')).toEqual([{ id: 1 }]);
  });
});
