import { LocalStorageDB, type DbRecord, type DbResult } from '@/utils/db/localStorageDB';
import { FormatCheck } from '@/utils/formatCheck';

export const dbName = 'luckyMoment_db';

/** Object-store folder of the diary's photos (the folder name is the server's, not this module's number). */
export const PHOTO_FOLDER = 'quorvan_module194';

export const MAX_CONTENT = 200;

const DAY_MS = 86400000;

export type MomentTime = number | string | Date;

export interface LuckyMoment {
  id: number;
  content: string;
  time: MomentTime;
  imgUrl: string;
}

export interface TimeInfo {
  year: number;
  month: number;
  day: number;
}

export type TimeType = { type: 1; msg: '今天' | '昨天' | '前天' } | { type: 2; info: TimeInfo };

/** A fresh working record; its `id` stays the note's key once stored. */
export function newWorkingRecord(now: number): LuckyMoment {
  return { id: now, content: '', time: now, imgUrl: '' };
}

function toDate(time?: MomentTime): Date {
  if (time === undefined || time === null) return new Date();
  return time instanceof Date ? new Date(time.getTime()) : new Date(time);
}

/** Local year, month (1 to 12) and day of a moment: milliseconds, a date text or a date value. */
export function getTimeInfo(time?: MomentTime): TimeInfo {
  const d = toDate(time);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/** Relative day by elapsed hours from now, not by calendar days. */
export function getTimeType(time?: MomentTime, now: number = Date.now()): TimeType {
  const age = now - toDate(time).getTime();
  if (age < DAY_MS) return { type: 1, msg: '今天' };
  if (age < 2 * DAY_MS) return { type: 1, msg: '昨天' };
  if (age < 3 * DAY_MS) return { type: 1, msg: '前天' };
  return { type: 2, info: getTimeInfo(time) };
}

/** YYYY.MM.DD; an unreadable date gives no label rather than "NaN". */
export function dottedDate(info: TimeInfo): string {
  if (![info.year, info.month, info.day].every(Number.isFinite)) return '';
  return `${info.year}.${FormatCheck.formatPrefix(info.month)}.${FormatCheck.formatPrefix(info.day)}`;
}

/** A list row's date label: the relative word, else the date. */
export function listDateLabel(time: MomentTime, timeType: (t: MomentTime) => TimeType = getTimeType): string {
  const kind = timeType(time);
  return kind.type === 1 ? kind.msg : dottedDate(kind.info);
}

/** The card shows the earliest note still stored, else the built-in sentence. */
export function cardText(list: LuckyMoment[], sentence: string): string {
  const first = list[0];
  return first && typeof first.content === 'string' && first.content !== '' ? first.content : sentence;
}

/** The stored table's records as notes; anything that is no record is left out of the view. */
export function asMoments(table: DbRecord[] | undefined): LuckyMoment[] {
  return (table ?? []).filter(
    (r): r is DbRecord => !!r && typeof r === 'object' && !Array.isArray(r),
  ) as unknown as LuckyMoment[];
}

/** Success as the store reports it: a code that reads as 0. */
export function isDbSuccess(result: DbResult<unknown> | undefined): boolean {
  const code = result?.code;
  if (typeof code === 'number') return code === 0;
  return typeof code === 'string' && code.trim() !== '' && Number(code) === 0;
}

/** The record as stored, fields in the table's order. */
export function toStored(record: LuckyMoment): LuckyMoment {
  return { id: record.id, content: record.content, time: record.time, imgUrl: record.imgUrl };
}

/*
 * Store operations as promises. The store calls back once for every call the module makes (the
 * module never passes an empty record or id), on native storage after the native answer or its
 * time limit.
 */

export function queryMoments(): LuckyMoment[] {
  return asMoments(LocalStorageDB.queryAllData(dbName));
}

export function insertMoment(record: LuckyMoment): Promise<DbResult<DbRecord[]>> {
  return new Promise((resolve) => LocalStorageDB.insertData(dbName, toStored(record) as unknown as DbRecord, resolve));
}

/**
 * Adds a new note once: when the table already holds its id (an earlier attempt the native side
 * kept without confirming it), the retry replaces that note instead of adding a second copy.
 */
export async function addMomentOnce(record: LuckyMoment): Promise<DbResult<DbRecord[]>> {
  const held = queryMoments().some((r) => String(r.id) === String(record.id));
  if (!held) return insertMoment(record);
  const result = await updateMoment(record);
  return { ...result, data: [], msg: isDbSuccess(result) ? '新增成功' : '新增失败' };
}

export function updateMoment(record: LuckyMoment): Promise<DbResult<DbRecord[]>> {
  return new Promise((resolve) => LocalStorageDB.updateData(dbName, toStored(record) as unknown as DbRecord, resolve));
}

export function deleteMoment(id: number | string): Promise<DbResult<DbRecord[]>> {
  return new Promise((resolve) => LocalStorageDB.deleteDataByIDs(dbName, id, resolve));
}
