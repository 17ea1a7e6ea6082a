import { Bridge } from '@/utils/bridge';

// The table reads on their own: the page reads its theme table at start without the writers.

export interface DbRecord {
  id?: number | string;
  [field: string]: unknown;
}

export type TableRead = { ok: true; list: DbRecord[] } | { ok: false; reason: string };

const CLIENT_STORAGE_FLAG = 'useClientStorage';

export function keepsTablesNatively(): boolean {
  try {
    return !!localStorage.getItem(CLIENT_STORAGE_FLAG);
  } catch {
    return false;
  }
}

function parseList(text: string | null | undefined, where: string): TableRead {
  if (text === null || text === undefined || text === '') return { ok: true, list: [] };
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return { ok: true, list: value as DbRecord[] };
    return { ok: false, reason: `${where}: the stored table is not a list` };
  } catch {
    return { ok: false, reason: `${where}: the stored table is not JSON` };
  }
}

export function readLocal(key: string): TableRead {
  let text: string | null;
  try {
    text = localStorage.getItem(key);
  } catch (err) {
    return { ok: false, reason: `local storage cannot be read (${(err as Error).name})` };
  }
  return parseList(text, 'local storage');
}

export function readNative(key: string): TableRead {
  let answer: unknown;
  try {
    // The native side wants a callback on every storage call; this one's answer is not used.
    answer = Bridge.call('getStorage', { key, data: '' }, () => undefined);
  } catch (err) {
    return { ok: false, reason: `native storage cannot be read (${(err as Error).name})` };
  }
  if (typeof answer !== 'string' || answer === '') return { ok: false, reason: 'native storage gave no answer' };
  let record: unknown;
  try {
    record = JSON.parse(answer);
  } catch {
    return { ok: false, reason: 'native storage answer is not JSON' };
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) {
    return { ok: false, reason: 'native storage answer is not a record' };
  }
  const data = (record as { data?: unknown }).data;
  if (data === undefined || data === null || data === '') return { ok: true, list: [] };
  if (Array.isArray(data)) return { ok: true, list: data as DbRecord[] };
  if (typeof data !== 'string') return { ok: false, reason: 'native storage: the stored table is not a list' };
  return parseList(data, 'native storage');
}

export function readTable(key: string): TableRead {
  return keepsTablesNatively() ? readNative(key) : readLocal(key);
}

/** The storage key of a named table. */
export function tableKey(dbName: string): string {
  return `${dbName}_page_data`;
}

/** A table's records; a table that cannot be read is logged and reads as empty. */
export function readTableList(key: string): DbRecord[] {
  const read = readTable(key);
  if (read.ok) return read.list;
  console.warn(`LocalStorageDB: ${read.reason}`);
  return [];
}
