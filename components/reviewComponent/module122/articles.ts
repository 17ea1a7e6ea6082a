import { configNumber } from '@/utils/values/configValue';
import { readLocal, writeLocal } from '@/components/kit';
import { isRecord, parseJson } from '@/utils/values/predicates';

/** The server's article count that the page range is drawn from. */
export const ARTICLE_TOTAL = 924;
export const DEFAULT_PAGE_SIZE = 20;
export const COLLECT_KEY = 'module147_collectList';

/** A positive whole page size; absent, zero, negative or non-numeric reads as 20. */
export function resolvePageSize(value: unknown): number {
  const n = configNumber(value);
  if (n === undefined || !(n >= 1)) return DEFAULT_PAGE_SIZE;
  return Math.floor(n);
}

/** The number of pages to draw from: the whole part of 924 ÷ pageSize, at least 1. */
export function pageCount(pageSize: number): number {
  return Math.max(1, Math.floor(ARTICLE_TOTAL / pageSize));
}

/** A page from 1 to n, each equally likely, from a uniform fraction in [0, 1). */
export function drawPage(pageSize: number, random: number): number {
  const n = pageCount(pageSize);
  const page = Math.floor(random * n) + 1;
  return Number.isFinite(page) && page >= 1 ? Math.min(page, n) : 1;
}

/** The list query, keys in the server's order. */
export function pageQuery(currentPage: number, pageSize: number): string {
  return `currentPage=${currentPage}&pageSize=${pageSize}&type=1`;
}

/** An article id as a number; a numeric text counts, anything else is no id. */
export function articleId(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const n = configNumber(value);
  return n !== undefined && Number.isSafeInteger(n) ? n : undefined;
}

/**
 * The stored favourites as article ids; a value that is no JSON list reads as absent (null), and an
 * entry that is no id is skipped, so the list written back holds only ids.
 */
export function parseCollectList(text: string | null): number[] | null {
  const v = parseJson(text);
  if (!Array.isArray(v)) return null;
  const ids: number[] = [];
  for (const entry of v as unknown[]) {
    const id = articleId(entry);
    if (id !== undefined) ids.push(id);
  }
  if (ids.length < v.length) console.warn(`module122: ${v.length - ids.length} stored favourites skipped`);
  return ids;
}

export function hasCollected(list: number[] | null, id: number): boolean {
  return !!list && list.includes(id);
}

export function addCollect(list: number[] | null, id: number): number[] {
  return [...(list ?? []), id];
}

export function removeCollect(list: number[] | null, id: number): number[] {
  return (list ?? []).filter((entry) => entry !== id);
}

export function readCollectList(): number[] | null {
  return parseCollectList(readLocal(COLLECT_KEY));
}

/** False when storage is full or refused; the stored list is then as it was. */
export function writeCollectList(list: number[]): boolean {
  return writeLocal(COLLECT_KEY, JSON.stringify(list));
}

export interface ArticleHead {
  id: number;
  title: string;
}

/**
 * The first `limit` readable entries of a page answer: the card draws no more than it asked for,
 * whatever the server sends. An entry without an article id is skipped (it could not be opened).
 */
export function dataListOf(data: unknown, limit: number): ArticleHead[] {
  const list = isRecord(data) ? data.dataList : undefined;
  if (!Array.isArray(list)) return [];
  const out: ArticleHead[] = [];
  let skipped = 0;
  for (let i = 0; i < list.length && out.length < limit; i++) {
    const entry: unknown = list[i];
    const id = isRecord(entry) ? articleId(entry.id) : undefined;
    if (id === undefined) skipped++;
    else out.push({ id, title: titleText((entry as Record<string, unknown>).title) });
  }
  if (skipped) console.warn(`module122: ${skipped} article entries without an id skipped`);
  return out;
}

/** The article of a detail answer: its markup, or none when the answer holds no text. */
export function articleOf(data: unknown): { id: number | undefined; text: string } | null {
  if (!isRecord(data) || typeof data.text !== 'string') return null;
  return { id: articleId(data.id), text: data.text };
}

/** A title as text: a number shows, any other value shows nothing. */
export function titleText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
