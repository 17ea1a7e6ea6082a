/**
 * What ties a built page to the native app, to stored records and to the page-wide layers: the
 * resume/refresh fan-out, the storage choice, the flex-box container, the theme image, the ad slot
 * and the device-id corner. Every step fails soft: it logs and the page goes on laying out.
 */
import { AppInfo } from '@/utils/appInfo';
import { loadCrypto } from '@/utils/lazyCrypto';
import { readTableList, tableKey } from '@/utils/db/tableRead';
import { initFlexBox, PARENT_BOX_ID } from '@/utils/moduleConfig/flexBox';
import { settings } from '@/utils/settings';

export const CLIENT_STORAGE_KEY = 'useClientStorage';
export const THEME_TABLE = 'themeImg';

const LISTED_PRODUCTS = new Set([
  150257, 150259, 150265, 150267, 150280, 150290, 150294, 150296, 150300, 150328, 150335, 150339, 150358, 150366, 150378, 166098,
  166135, 166172,
]);
const LISTED_CHANNELS = new Set([1, 17]);
const CHANNEL_LISTED_PRODUCTS = new Set([150406, 150442, 150533, 150553, 150622, 166355]);
const PRODUCT_CHANNELS = new Set([62, 63]);

/** Runs one mount step; a failure is logged with the step's name and the page goes on. */
export function mountStep(name: string, step: () => void): void {
  try {
    step();
  } catch (err) {
    console.error(`页面挂载步骤失败【${name}】`, err);
  }
}

/** Step 4: every page chooses afresh, so a page without the setting switches back to local storage. */
export function chooseStorage(useClientStorage: unknown): void {
  if (useClientStorage) localStorage.setItem(CLIENT_STORAGE_KEY, '1');
  else localStorage.removeItem(CLIENT_STORAGE_KEY);
}

/** Step 5. */
export function registerContainer(dom: HTMLElement | null): void {
  if (!dom) throw new Error('content container is not in the page');
  initFlexBox(PARENT_BOX_ID, dom);
}

/**
 * The address of a theme image record's `imgPath`: a text holding "https" is used as it stands,
 * anything else is rebased on the asset host. Only http(s) addresses come out; anything else
 * (absent, not text, another scheme) gives null and the current image stays.
 */
export function themeImageAddress(imgPath: unknown, assetHost: string = settings.assetHost): string | null {
  if (typeof imgPath !== 'string' || imgPath.trim() === '') return null;
  let address = imgPath;
  if (!imgPath.includes('https')) {
    const marker = '/dravel/web_static_assets/';
    const at = imgPath.lastIndexOf(marker);
    const rest = at >= 0 ? imgPath.slice(at + marker.length) : imgPath;
    address = `${assetHost}/web_static_assets/${rest}`;
  }
  try {
    const base = typeof location !== 'undefined' ? location.href : 'https://localhost/';
    const { protocol } = new URL(address, base);
    return protocol === 'https:' || protocol === 'http:' ? address : null;
  } catch {
    return null;
  }
}

/** Reads the "themeImg" table; hands a new image to `apply`, or leaves the current one. */
export function changeThemeImg(apply: (address: string) => void): void {
  const records = readTableList(tableKey(THEME_TABLE));
  if (records.length === 0) return;
  const first = records[0];
  const address = themeImageAddress(first && typeof first === 'object' ? (first as Record<string, unknown>).imgPath : undefined);
  if (address === null) {
    console.warn('themeImg: the first record has no usable imgPath; the background stays');
    return;
  }
  apply(address);
}

const asNumber = (v: unknown) => (v === null || v === undefined || v === '' ? NaN : Number(v));

export function isListedApp(prdId: unknown, activityChannel: unknown): boolean {
  const product = asNumber(prdId);
  const channel = asNumber(activityChannel);
  if (LISTED_PRODUCTS.has(product)) return true;
  if (LISTED_CHANNELS.has(channel)) return true;
  return CHANNEL_LISTED_PRODUCTS.has(product) && PRODUCT_CHANNELS.has(channel);
}

/** Product id and activity channel of the app; where both headers carry a field, phead wins. */
export function appIdentity(): { prdId: unknown; activityChannel: unknown } {
  const app = AppInfo.getIns();
  const merged = { ...(app.getAdHead() ?? {}), ...(app.getPhead() ?? {}) } as Record<string, unknown>;
  return { prdId: merged.prdId, activityChannel: merged.activityChannel };
}

/** The last 8 characters of the device id, or the whole id when it is shorter. */
export function userIdTail(deviceId: unknown): string {
  const id = typeof deviceId === 'string' ? deviceId : deviceId == null ? '' : String(deviceId);
  return id.length > 8 ? id.slice(-8) : id;
}

/** Settles once the corner has its id; a failure (no ciphers, no id to decrypt) is logged here. */
export function getUserId(apply: (text: string) => void): Promise<void> {
  return loadCrypto()
    .then(() => {
      const id = userIdTail(AppInfo.getDecryptAndroId());
      if (!id) console.warn('device id: the app headers yield none; the corner stays empty');
      apply(id);
    })
    .catch((err: unknown) => console.error('页面挂载步骤失败【userId】', err));
}

/** The background animation layer's inputs, with the page's defaults. */
export function animationProps(pageInfo: Record<string, unknown>) {
  return {
    type: pageInfo.aniType as number | string,
    aniZindex: (pageInfo.aniZindex ?? 0) as number | string,
    aniOpactiy: pageInfo.aniOpactiy as number | string | undefined,
    aniDuration: (pageInfo.aniDuration ?? -1) as number | string,
  };
}

/** A change of opacity, type or duration gives a fresh layer. */
export function animationKey(pageInfo: Record<string, unknown>): string {
  return `${pageInfo.aniOpactiy}${pageInfo.aniType}${pageInfo.aniDuration}`;
}
