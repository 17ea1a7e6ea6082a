import { AppInfo } from '@/utils/appInfo';
import { configText } from '@/utils/values/configValue';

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

/**
 * Product id and version name as the request header carries them (its `prdId` and `appVersion`
 * are the app header's `prdid` and `cversionname`); empty when the header records cannot be had.
 * Read without signing a header: the list draws before the ciphers have come.
 */
export function headerValues(): HeaderValues {
  try {
    const app = AppInfo.getIns();
    const phead = app.getPhead();
    if (!phead || !app.getAdHead()) return { prdId: '', appVersion: '' };
    return { prdId: configText(phead.prdid) ?? '', appVersion: configText(phead.cversionname) ?? '' };
  } catch (e) {
    console.warn('设置列表：读取请求头失败', e instanceof Error ? e.message : e);
    return { prdId: '', appVersion: '' };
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
