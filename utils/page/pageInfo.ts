/** Page-level settings as the renderer and the page hooks read them, from whatever the props carry. */
import type { BoxConfig, IconConfig } from '@/components/common/types';
import { toNum } from '@/components/common/styleRules';
import { configText } from '@/utils/values/configValue';
import { isRecord } from '@/utils/values/predicates';

export interface PageInfo {
  title?: string;
  pageBg?: BoxConfig;
  showBack?: unknown;
  backIcon?: IconConfig | string;
  backIconLeft?: number | string;
  backIconTop?: number | string;
  aniType?: number | string;
  aniZindex?: number | string;
  aniOpactiy?: number | string;
  aniDuration?: number | string;
  useClientStorage?: unknown;
  /** Keys the page does not know are carried along unread. */
  [key: string]: unknown;
}

const NUMBER_KEYS = ['backIconLeft', 'backIconTop', 'aniType', 'aniZindex', 'aniOpactiy', 'aniDuration'] as const;

/**
 * The one reading of `pageInfo`: a text (the build's failure case) or any other non-record gives no
 * settings; a key of the wrong kind reads as absent, so no value of the configuration can throw
 * while the page is drawn or built.
 */
export function normalizePageInfo(value: unknown): PageInfo {
  if (!isRecord(value)) return {};
  const info: PageInfo = { ...value };
  const title = configText(value.title);
  if (title === undefined) delete info.title;
  else info.title = title;
  if (!isRecord(value.pageBg)) delete info.pageBg;
  if (!isRecord(value.backIcon) && typeof value.backIcon !== 'string') delete info.backIcon;
  for (const key of NUMBER_KEYS) {
    // numeric texts stand as they came: every reader accepts both
    if (toNum(value[key]) === undefined) delete info[key];
  }
  return info;
}
