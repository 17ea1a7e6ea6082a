import { LocalStorageDB, type DbRecord, type DbResult } from '@/utils/db/localStorageDB';
import { FormatCheck } from '@/utils/formatCheck';
import { isRecord, sameId } from '@/utils/values/predicates';
import { safeImageSrc } from '@/components/common/styleRules';

export const dbName = 'luckyMoment_db';

/** Object-store folder of the diary's photos (the folder name is the server's, not this module's number). */
export const PHOTO_FOLDER = 'quorvan_module194';

export const MAX_CONTENT = 200;

const DAY_MS = 86400000;

export type MomentTime = number | string | Date;

/** A note's key: the milliseconds it was made at; a text key of an older record is kept as it is. */
export type MomentId = number | string;

export interface LuckyMoment {
  id: MomentId;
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
  return first && first.content !== '' ? first.content : sentence;
}

function readId(v: unknown): MomentId | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  return typeof v === 'string' && v.trim() !== '' ? v : undefined;
}

function readContent(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;
}

function readTime(v: unknown): number | string | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  return typeof v === 'string' ? v : undefined;
}

/** One stored row as a note, or undefined when its key, text or date cannot be read. */
export function readMoment(row: unknown): LuckyMoment | undefined {
  if (!isRecord(row)) return undefined;
  const id = readId(row.id);
  const content = readContent(row.content);
  const time = readTime(row.time);
  if (id === undefined || content === undefined || time === undefined) return undefined;
  // A photo address that is no picture leaves the note without its photo.
  const imgUrl = safeImageSrc(row.imgUrl) ?? '';
  return { id, content, time, imgUrl };
}

/** The stored table's rows as notes: a row that cannot be read is left out (and logged), the others stay. */
export function readMoments(table: unknown): LuckyMoment[] {
  if (!Array.isArray(table)) return [];
  const notes: LuckyMoment[] = [];
  const skipped: number[] = [];
  table.forEach((row: unknown, index) => {
    const note = readMoment(row);
    if (note) notes.push(note);
    else skipped.push(index);
  });
  if (skipped.length > 0) console.warn(`好运瞬间: stored rows ${skipped.join(', ')} cannot be read and are not listed`);
  return notes;
}

/** Success as the store reports it: a code that reads as 0. */
export function isDbSuccess(result: DbResult<unknown> | undefined): boolean {
  const code = result?.code;
  if (typeof code === 'number') return code === 0;
  return typeof code === 'string' && code.trim() !== '' && Number(code) === 0;
}

/** The record as stored, fields in the table's order. */
export function toStored(record: LuckyMoment): DbRecord {
  return { id: record.id, content: record.content, time: record.time, imgUrl: record.imgUrl };
}

/*
 * Store operations as promises. The store calls back once for every call the module makes (the
 * module never passes an empty record or id), on native storage after the native answer or its
 * time limit.
 */

export function queryMoments(): LuckyMoment[] {
  return readMoments(LocalStorageDB.queryAllData(dbName));
}

export function insertMoment(record: LuckyMoment): Promise<DbResult<DbRecord[]>> {
  return new Promise((resolve) => LocalStorageDB.insertData(dbName, toStored(record), resolve));
}

/**
 * Adds a new note once: when the table already holds its id (an earlier attempt the native side
 * kept without confirming it), the retry replaces that note instead of adding a second copy.
 */
export async function addMomentOnce(record: LuckyMoment): Promise<DbResult<DbRecord[]>> {
  const held = queryMoments().some((r) => sameId(r.id, record.id));
  if (!held) return insertMoment(record);
  const result = await updateMoment(record);
  return { ...result, data: [], msg: isDbSuccess(result) ? '新增成功' : '新增失败' };
}

export function updateMoment(record: LuckyMoment): Promise<DbResult<DbRecord[]>> {
  return new Promise((resolve) => LocalStorageDB.updateData(dbName, toStored(record), resolve));
}

export function deleteMoment(id: MomentId): Promise<DbResult<DbRecord[]>> {
  return new Promise((resolve) => LocalStorageDB.deleteDataByIDs(dbName, id, resolve));
}
