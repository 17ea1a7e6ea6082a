import { toNum } from '@/components/common/styleRules';

/** The server's article count that the page range is drawn from. */
export const ARTICLE_TOTAL = 924;
export const DEFAULT_PAGE_SIZE = 20;
export const COLLECT_KEY = 'module147_collectList';

/** A positive whole page size; absent, zero, negative or non-numeric reads as 20. */
export function resolvePageSize(value: unknown): number {
  const n = toNum(value);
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
  const n = toNum(value);
  return n !== undefined && Number.isSafeInteger(n) ? n : undefined;
}

/** The stored favourites; a value that is no JSON list reads as absent (null). */
export function parseCollectList(text: string | null): unknown[] | null {
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

export function hasCollected(list: unknown[] | null, id: number): boolean {
  return !!list && list.some((entry) => articleId(entry) === id);
}

export function addCollect(list: unknown[] | null, id: number): unknown[] {
  return [...(list ?? []), id];
}

export function removeCollect(list: unknown[] | null, id: number): unknown[] {
  return (list ?? []).filter((entry) => articleId(entry) !== id);
}

export function readCollectList(): unknown[] | null {
  try {
    return parseCollectList(localStorage.getItem(COLLECT_KEY));
  } catch {
    return null;
  }
}

export function writeCollectList(list: unknown[]): boolean {
  try {
    localStorage.setItem(COLLECT_KEY, JSON.stringify(list));
    return true;
  } catch (e) {
    console.log('module122 favourites not stored', e);
    return false;
  }
}

export interface ArticleHead {
  id: unknown;
  title: unknown;
}

/** The list entries of a page answer; anything that is no list gives no articles. */
export function dataListOf(data: unknown): ArticleHead[] {
  const list = data && typeof data === 'object' ? (data as { dataList?: unknown }).dataList : undefined;
  return Array.isArray(list) ? list.filter((e): e is ArticleHead => !!e && typeof e === 'object') : [];
}

/** A title as text: a number shows, any other value shows nothing. */
export function titleText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
