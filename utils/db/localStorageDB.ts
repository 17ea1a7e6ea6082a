import { Bridge } from '@/utils/bridge';
import { keepsTablesNatively, readLocal, readNative, readTableList, tableKey, type DbRecord } from './tableRead';
import { registerReset } from '@/utils/lifetime/testReset';
import { sameId } from '@/utils/values/predicates';

export type { DbRecord } from './tableRead';

export interface DbResult<T = unknown> {
  /** 0 on success (on the native path the answer's own code, which reads as 0), -1 on failure. */
  code: number | string;
  data: T;
  msg: string;
}

export type DbCallback<T = unknown> = (result: DbResult<T>) => void;

/** The native side gets this long to answer a write before it counts as failed. */
export const NATIVE_ANSWER_TIMEOUT_MS = 10000;

const SORT_FAILED = '---------排序失败';

/** Per storage key, the tail of the chain of native writes still waiting for their answers. */
const nativeQueues = new Map<string, Promise<void>>();

function isBlank(v: unknown): boolean {
  return v === undefined || v === null || (typeof v === 'string' && v.trim() === '');
}

/** Parses a native write's answer: success when its code reads as 0. */
function answerCode(answer: unknown): { ok: boolean; code: number | string } {
  if (typeof answer !== 'string' || answer === '') return { ok: false, code: -1 };
  try {
    const record = JSON.parse(answer) as { code?: unknown } | null;
    const code = record && typeof record === 'object' ? record.code : undefined;
    if (typeof code === 'number' && code === 0) return { ok: true, code };
    if (typeof code === 'string' && code.trim() !== '' && Number(code) === 0) return { ok: true, code };
  } catch {
    // not JSON: a failure like any other
  }
  return { ok: false, code: -1 };
}

/**
 * Runs one native write after the ones before it on the same key have been answered, so each
 * write builds on the table the last one stored. The first write of an idle key starts at once.
 */
function enqueueNative(key: string, job: () => Promise<void>): void {
  const prev = nativeQueues.get(key);
  const run = prev ? prev.then(job) : job();
  const tail = run.catch(() => undefined);
  nativeQueues.set(key, tail);
  void tail.then(() => {
    if (nativeQueues.get(key) === tail) nativeQueues.delete(key);
  });
}

/** Sends one native write and settles once: on the answer, or on failure after the time limit. */
function sendNative(method: string, key: string, data: string): Promise<{ ok: boolean; code: number | string }> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (outcome: { ok: boolean; code: number | string }) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(outcome);
    };
    const timer = setTimeout(() => {
      console.warn(`LocalStorageDB: native ${method} got no answer in time`);
      settle({ ok: false, code: -1 });
    }, NATIVE_ANSWER_TIMEOUT_MS);
    try {
      Bridge.call(method, { key, data }, (answer: unknown) => settle(answerCode(answer)));
    } catch (err) {
      console.warn(`LocalStorageDB: native ${method} failed (${(err as Error).name})`);
      settle({ ok: false, code: -1 });
    }
  });
}

interface WritePlan<T> {
  /** The new table, from the table as read just before. */
  build: (table: DbRecord[]) => DbRecord[];
  okData: (table: DbRecord[]) => T;
  failData: (table: DbRecord[] | null) => T;
  okMsg: string;
  failMsg: string;
  method: 'setStorage' | 'updateStorage';
}

/** The common road of insert, update and delete: read, build, store whole, report once. */
function writeTable<T>(key: string, plan: WritePlan<T>, callBack?: DbCallback<T>): void {
  const report = (result: DbResult<T>) => {
    if (callBack) callBack(result);
  };
  const failed = (reason: string, table: DbRecord[] | null) => {
    console.warn(`LocalStorageDB: ${plan.failMsg}, ${reason}`);
    report({ code: -1, data: plan.failData(table), msg: plan.failMsg });
  };

  if (!keepsTablesNatively()) {
    const read = readLocal(key);
    // A table we cannot read is left alone: writing would replace it with the new records only.
    if (!read.ok) return failed(read.reason, null);
    const table = plan.build(read.list);
    try {
      localStorage.setItem(key, JSON.stringify(table));
    } catch (err) {
      return failed(`local storage refused the write (${(err as Error).name})`, table);
    }
    report({ code: 0, data: plan.okData(table), msg: plan.okMsg });
    return;
  }

  enqueueNative(key, async () => {
    const read = readNative(key);
    if (!read.ok) return failed(read.reason, null);
    const table = plan.build(read.list);
    const outcome = await sendNative(plan.method, key, JSON.stringify(table));
    if (outcome.ok) report({ code: outcome.code, data: plan.okData(table), msg: plan.okMsg });
    else failed('the native side did not store it', table);
  });
}

function checkName(dbName: unknown): dbName is string {
  if (typeof dbName === 'string' && dbName !== '') return true;
  console.warn('请输入Key');
  return false;
}

function lessOrEqual(a: unknown, b: unknown): boolean {
  return a != null && b != null && (a as number) <= (b as number);
}

function greaterOrEqual(a: unknown, b: unknown): boolean {
  return a != null && b != null && (a as number) >= (b as number);
}

export class LocalStorageDB {
  static getNewKey(dbName: string): string {
    return tableKey(dbName);
  }

  static judgeType(value: unknown): string {
    return Object.prototype.toString.call(value).slice(8, -1);
  }

  static getLocalData(key: string): DbRecord[] {
    return readTableList(key);
  }

  static queryAllData(dbName: string): DbRecord[] | undefined {
    if (!checkName(dbName)) return undefined;
    return LocalStorageDB.getLocalData(LocalStorageDB.getNewKey(dbName));
  }

  static queryDataOrderBy(dbName: string, key: string, desc = false): DbRecord[] {
    const list = LocalStorageDB.queryAllData(dbName) ?? [];
    LocalStorageDB.quick_sort(list, 0, list.length - 1, key);
    if (desc === true) list.reverse();
    return list;
  }

  static insertData(dbName: string, data: DbRecord | DbRecord[] | string, callBack?: DbCallback<DbRecord[]>): void {
    if (!checkName(dbName)) return;
    if (isBlank(data) || (Array.isArray(data) && data.length === 0)) {
      console.log('数据不能为空');
      return;
    }
    writeTable(
      LocalStorageDB.getNewKey(dbName),
      {
        build: (table) => {
          const stamp = Math.floor(Date.now() / 1000) * 1000;
          const added =
            LocalStorageDB.judgeType(data) === 'Array'
              ? (data as DbRecord[]).map((item, index) => ({ id: stamp + index, ...item }))
              : [{ id: stamp, ...(data as DbRecord) }];
          return [...table, ...added];
        },
        okData: () => [],
        failData: () => [],
        okMsg: '新增成功',
        failMsg: '新增失败',
        method: 'setStorage',
      },
      callBack,
    );
  }

  static updateData(dbName: string, data: DbRecord, callBack?: DbCallback<DbRecord[]>): void {
    if (!checkName(dbName)) return;
    writeTable(
      LocalStorageDB.getNewKey(dbName),
      {
        build: (table) => {
          const next = [...table];
          const at = next.findIndex((r) => r != null && sameId(r.id, data?.id));
          if (at >= 0) next[at] = { ...next[at], ...data };
          return next;
        },
        okData: (table) => table,
        failData: (table) => table ?? [],
        okMsg: '修改成功',
        failMsg: '修改失败',
        method: 'updateStorage',
      },
      callBack,
    );
  }

  static deleteDataByIDs(dbName: string, ids: number | string | Array<number | string>, callBack?: DbCallback<DbRecord[]>): void {
    if (!checkName(dbName)) return;
    if (isBlank(ids) || (Array.isArray(ids) && ids.length === 0)) {
      console.log('id不能为空');
      return;
    }
    writeTable(
      LocalStorageDB.getNewKey(dbName),
      {
        build: (table) =>
          LocalStorageDB.judgeType(ids) === 'Array'
            ? table.filter((r) => !(ids as unknown[]).includes(r?.id))
            : table.filter((r) => !sameId(r?.id, ids)),
        okData: (table) => table,
        failData: (table) => table ?? [],
        okMsg: '删除成功',
        failMsg: '删除失败',
        method: 'updateStorage',
      },
      callBack,
    );
  }

  static deleteDb(dbName: string, callBack?: DbCallback<boolean>): void {
    if (!checkName(dbName)) return;
    const key = LocalStorageDB.getNewKey(dbName);
    const report = (ok: boolean, code: number | string) => {
      if (!ok) console.warn('LocalStorageDB: 删除失败');
      if (callBack) callBack(ok ? { code, data: true, msg: '删除成功' } : { code: -1, data: false, msg: '删除失败' });
    };
    if (!keepsTablesNatively()) {
      try {
        localStorage.removeItem(key);
      } catch {
        return report(false, -1);
      }
      return report(true, 0);
    }
    enqueueNative(key, async () => {
      const outcome = await sendNative('removeStorage', key, '');
      report(outcome.ok, 0);
    });
  }

  /** In-place ascending quicksort by `key`, first record of each range as pivot. */
  static quick_sort(list: DbRecord[], begin: number, end: number, key: string): DbRecord[] {
    if (begin > end) return [];
    let i = begin;
    let j = end;
    const pivot = list[begin];
    const pv = pivot?.[key];
    if (pv == null) {
      console.log(SORT_FAILED);
      return list;
    }
    let swappedLast = false;
    while (i !== j) {
      if (list[j]?.[key] == null) {
        console.log(SORT_FAILED);
        return list;
      }
      const i0 = i;
      const j0 = j;
      while (greaterOrEqual(list[j]?.[key], pv) && j > i) j--;
      while (lessOrEqual(list[i]?.[key], pv) && j > i) i++;
      // Values that do not compare with each other would swap back and forth for ever.
      if (i === i0 && j === j0 && swappedLast) {
        console.log(SORT_FAILED);
        return list;
      }
      swappedLast = false;
      if (j > i) {
        const t = list[i];
        list[i] = list[j];
        list[j] = t;
        swappedLast = true;
      }
    }
    list[begin] = list[i];
    list[i] = pivot;
    LocalStorageDB.quick_sort(list, begin, i - 1, key);
    LocalStorageDB.quick_sort(list, i + 1, end, key);
    return list;
  }
}

registerReset(() => nativeQueues.clear());
