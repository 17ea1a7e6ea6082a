import { AppInfo } from '@/utils/appInfo';
import { isRecord } from '@/utils/predicates';

export type Layout = 1 | 2 | 3 | 4 | 5;

/** Tools that only call the native app, by tool number. */
export const NATIVE_TOOLS: Record<number, string> = {
  2: 'openPrivacyPage',
  3: 'openPrivacySecurityPage',
  4: 'openUserAgreement',
  7: 'deactivatingAccount',
  9: 'openAboutUs',
};

export interface HeaderValues {
  prdId: string;
  appVersion: string;
}

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** Product id and version name from the request header; empty when the header cannot be had. */
export function headerValues(): HeaderValues {
  try {
    const record: unknown = JSON.parse(AppInfo.getHeader().Authorization);
    if (!isRecord(record)) return { prdId: '', appVersion: '' };
    return { prdId: text(record.prdId), appVersion: text(record.appVersion) };
  } catch (e) {
    console.warn('设置列表：读取请求头失败', e instanceof Error ? e.message : e);
    return { prdId: '', appVersion: '' };
  }
}

export function readKey(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeKey(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch (e) {
    console.warn('设置列表：本地存储不可用', e instanceof Error ? e.message : e);
  }
}

/** The switch shows on only for a stored non-empty value other than "0". */
export function noticeOn(stored: string | null): boolean {
  return !!stored && stored !== '0';
}

/** The label of an entry in the tile layouts (1, 4, 5), where the state joins the label. */
export function tileLabel(tool: number, label: string, isNotice: boolean, version: string): string {
  if (tool === 1) return `${label}:${isNotice ? '开' : '关'}`;
  if (tool === 5) return `${label}v${version}`;
  return label;
}

/** What the row layouts (2, 3) show at the right of an entry. */
export function rowSide(tool: number, isNotice: boolean, version: string): { text: string } | 'arrow' {
  if (tool === 1) return { text: isNotice ? '开' : '关' };
  if (tool === 5) return { text: `v${version}` };
  return 'arrow';
}
