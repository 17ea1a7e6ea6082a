/**
 * Local key-value storage with expiry. Every value written here is wrapped in an envelope
 * {operateTime, expires?, data?, resetData?}; texts stored directly by others are handed back as
 * they are. Nothing is cached: every call goes to the storage.
 */
import { isRecord } from '@/utils/values/predicates';

export interface StorageEnvelope {
  operateTime: number;
  expires?: number;
  data?: unknown;
  resetData?: unknown;
}

export interface StorageExtra {
  expires?: string | number;
  resetData?: unknown;
}

const DAY = 86_400_000;
const truthy = (v: unknown) => !!v && !(typeof v === 'number' && Number.isNaN(v));

/** The storage, or null where there is none or the web view forbids it. */
function store(): globalThis.Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

function endOfDay(ms: number): number {
  const d = new Date(ms);
  d.setHours(23, 59, 59, 0);
  return d.getTime();
}

function parseDate(text: string): number {
  const pieces = text.trim().split(/\D+/);
  if (pieces.length < 3) return 0;
  const num = (p: string | undefined, dflt: number) => (p === undefined || p === '' ? dflt : Number(p));
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as written instead of mapping them to 19xx
  d.setFullYear(num(pieces[0], 0), num(pieces[1], 0) - 1, num(pieces[2], 0));
  d.setHours(num(pieces[3], 23), num(pieces[4], 59), num(pieces[5], 59), 0);
  const t = d.getTime();
  return Number.isFinite(t) ? t : 0;
}

export class Storage {
  static isEnabled(key?: unknown, needKey = false): boolean {
    if (!store()) return false;
    return !needKey || (typeof key === 'string' && key.length > 0);
  }

  /** Absolute expiry in ms, or 0 when the expiry text is invalid. */
  static formatExpires(expires: unknown): number {
    const now = Date.now();
    if (typeof expires === 'string') {
      const n = parseFloat(expires);
      const hasN = Number.isFinite(n);
      if (expires.includes('n') && hasN && n >= 0) {
        const t = endOfDay(now + Math.trunc(n) * DAY);
        return Number.isFinite(t) ? t : 0;
      }
      if (/^\w+$/.test(expires) && hasN && n > 0) {
        const unit = expires.includes('h') ? 3_600_000 : expires.includes('m') ? 60_000 : expires.includes('s') ? 1_000 : DAY;
        const t = now + n * unit;
        return Number.isFinite(t) && t <= 8.64e15 ? t : 0;
      }
      return parseDate(expires);
    }
    if (typeof expires === 'number' && Number.isFinite(expires) && expires > 0) return now + expires;
    return 0;
  }

  static set(key: string, data?: unknown, extra?: StorageExtra | null): boolean {
    const options: StorageExtra = isRecord(extra) ? extra : {};
    if (!Storage.isEnabled(key, true)) return false;
    const envelope: StorageEnvelope = { operateTime: Date.now() };
    if (truthy(options.expires)) {
      const expires = Storage.formatExpires(options.expires);
      if (!truthy(expires)) return false;
      envelope.expires = expires;
      envelope.data = data;
      if (truthy(options.resetData)) envelope.resetData = options.resetData;
    } else {
      envelope.data = data;
    }
    try {
      store()!.setItem(key, JSON.stringify(envelope));
      return true;
    } catch (err) {
      // Full or forbidden storage: refused, and what was stored before stays.
      console.error('存储失败', key, (err as Error)?.name ?? 'Error');
      return false;
    }
  }

  static get(key: string): unknown {
    if (!Storage.isEnabled(key, true)) return undefined;
    let text: string | null;
    try {
      text = store()!.getItem(key);
    } catch (err) {
      console.error('读取失败', key, (err as Error)?.name ?? 'Error');
      return undefined;
    }
    if (text === null) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return text;
    }
    if (isRecord(parsed) && truthy(parsed.expires) && Date.now() > Number(parsed.expires)) {
      console.log('获取，已过期时间:', parsed.expires);
      if (truthy(parsed.resetData)) {
        Storage.set(key, parsed.resetData);
        return parsed.resetData;
      }
      Storage.remove(key);
      return undefined;
    }
    if (isRecord(parsed) && truthy(parsed.operateTime)) return parsed.data;
    return text;
  }

  /** Time of writing in seconds, 0 when nothing or no envelope is stored; expiry is not tested. */
  static getOperateTime(key: string): number {
    if (!Storage.isEnabled(key, true)) return 0;
    try {
      const text = store()!.getItem(key);
      if (text === null) return 0;
      const parsed = JSON.parse(text);
      return isRecord(parsed) && truthy(parsed.operateTime) ? Number(parsed.operateTime) / 1000 : 0;
    } catch {
      return 0;
    }
  }

  static getAll(): Array<{ key: string; data: unknown }> {
    return Storage.getkeys().map((key) => ({ key, data: Storage.get(key) }));
  }

  static getkeys(): string[] {
    const s = store();
    const keys: string[] = [];
    if (!s) return keys;
    try {
      for (let i = 0; ; i++) {
        const k = s.key(i);
        if (k === null) break;
        keys.push(k);
      }
    } catch (err) {
      console.error('读取失败', (err as Error)?.name ?? 'Error');
    }
    return keys;
  }

  static remove(key: string): void {
    if (!Storage.isEnabled(key, true)) return;
    try {
      store()!.removeItem(key);
    } catch (err) {
      console.error('删除失败', key, (err as Error)?.name ?? 'Error');
    }
  }

  /** With isExpires, only expired records are removed or renewed; otherwise everything goes. */
  static clear(isExpires?: boolean): void {
    if (!Storage.isEnabled()) return;
    if (isExpires) {
      for (const key of Storage.getkeys()) Storage.get(key);
      return;
    }
    try {
      store()!.clear();
    } catch (err) {
      console.error('删除失败', (err as Error)?.name ?? 'Error');
    }
  }
}
