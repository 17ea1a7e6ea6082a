/**
 * The producer of page props, run only when pages are built: it asks the configuration service for
 * a page's configuration and decides `isDebug` and the ad position. Image and asset paths stay as
 * the service gave them: the hosts they are rebased on are deployment settings, which the page
 * applies when it starts (`rebaseConfigValue`).
 */
import { request } from '@/utils/request';
import { settings } from '@/utils/settings';
import { utils } from '@/utils/utils';
import type { ModuleEntry } from '@/utils/moduleConfig/pageTypes';
import { isRecord } from '@/utils/values/predicates';

export { rebaseAssetPaths } from './assetPaths';

export const CONFIG_SERVICE_PATH = '/tool-quorvan-service/open/fakeTabModule/getFakeTabModuleConfig?urlId=';

/** `pageInfo` as the configuration service gave it; the page reads it through `normalizePageInfo`. */
export type PageInfoProp = Record<string, unknown> | string;

export interface PageProps {
  /** A record; a text only when the configuration could not be fetched. */
  pageInfo: PageInfoProp;
  configs: ModuleEntry[];
  isDebug: boolean;
  position: number | null;
  query: Record<string, string>;
}

export type RequestHeaders = Record<string, string | string[] | undefined>;

export interface ProducerInput {
  query?: Record<string, string | undefined>;
  req?: { headers?: RequestHeaders };
}

/** Inclusive product-id ranges of the apps of activity channel 1, first match wins. */
const POSITION_RANGES: Array<[number, number, number]> = [
  [128000, 128999, 80033],
  [137000, 137999, 70039],
  [150000, 150999, 70039],
  [155000, 155049, 30006],
  [155050, 155053, 40024],
  [155054, 155499, 30006],
  [155500, 155999, 40024],
  [166000, 166999, 70039],
  [190100, 190999, 1847],
];

export function getPosition(prdId: unknown, activityChannel: unknown): number | null {
  // Loose on purpose: the channel may come as the text "1".
  if ((activityChannel as number | string) != 1) return null;
  if (prdId === '' || prdId === null || prdId === undefined) return null;
  const id = Number(prdId);
  if (Number.isNaN(id)) return null;
  for (const [from, to, position] of POSITION_RANGES) {
    if (id >= from && id <= to) return position;
  }
  return null;
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function buildAuthorization(): Record<string, unknown> | undefined {
  const text = settings.buildConfigAuthorization;
  if (!text) return undefined;
  try {
    const value = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function headerRecord(headers: RequestHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers ?? {})) {
    if (v === undefined) continue;
    out[k] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

export async function adjustQueryParams(
  headers: RequestHeaders,
  pageInfo: PageInfoProp,
  infos: unknown = [],
  infoId = '',
): Promise<{ configs: ModuleEntry[]; pageInfo: PageInfoProp }> {
  let configs: ModuleEntry[] = [];
  if (infoId) {
    const answer = (await request({
      url: CONFIG_SERVICE_PATH + infoId,
      host: settings.configHost,
      method: 'GET',
      headers: settings.local ? undefined : headerRecord(headers),
      // No bridge where pages are built: the build supplies the Authorization record itself.
      authorization: buildAuthorization(),
    })) as { pageConfig?: unknown; urlInfo?: unknown } | null | undefined;
    if (!answer) return { configs, pageInfo };
    const parsedInfo = JSON.parse(decodeOnce(String(answer.pageConfig)));
    const list = JSON.parse(decodeOnce(String(answer.urlInfo)));
    if (Array.isArray(list)) configs = [...list];
    return { configs, pageInfo: parsedInfo };
  }
  if (infos !== null && infos !== undefined) {
    if (Array.isArray(infos)) configs = [...infos];
    if (isRecord(pageInfo)) return { configs, pageInfo };
    let parsed: PageInfoProp;
    try {
      parsed = JSON.parse(decodeURIComponent(String(pageInfo)));
    } catch {
      parsed = JSON.parse(String(pageInfo));
    }
    return { configs, pageInfo: parsed };
  }
  return { configs, pageInfo };
}

export async function getServerSideProps1(context: ProducerInput): Promise<{ props: PageProps }> {
  const query = (context.query ?? {}) as Record<string, string>;
  const headers = context.req?.headers ?? {};
  const pageConfig = query.pageConfig ?? '{}';
  const infos = query.infos ?? '';
  const infoId = query.infoId ?? '';
  console.log('----infos----', pageConfig, infos);
  const list = JSON.parse(infos || '[]');
  const decodedConfig = decodeURIComponent(pageConfig);
  const { configs, pageInfo } = await adjustQueryParams(headers, decodedConfig, list, infoId);
  const head = utils.compatibleHead(headerRecord(headers));
  const prdId = head?.prdId || head?.prdid || '';
  const isDebug = settings.servEnv === 'test' || !!settings.local;
  const position = getPosition(prdId, head?.activityChannel);
  return { props: { pageInfo, configs, isDebug, position, query } };
}
