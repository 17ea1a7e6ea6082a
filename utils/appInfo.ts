import { Bridge } from '@/utils/bridge';
import { loadedCrypto } from '@/utils/lazyCrypto';
import { isTest } from '@/utils/hostUtils';
import { settings, requireSetting } from '@/utils/settings';
import { registerReset } from '@/utils/lifetime/testReset';
import { isFalsy, isRecord } from '@/utils/values/predicates';

export type HeaderRecord = Record<string, unknown>;

/** Absent, null, false, 0 (or NaN) and the empty text. */
const isEmpty = isFalsy;
const orElse = (a: unknown, b: unknown) => (isEmpty(a) ? b : a);
const orDefault = (v: unknown, d: unknown) => (isEmpty(v) ? d : v);

/** The page's host test; false outside a page (the build runs in Node). */
export function isTestHost(): boolean {
  return isTest();
}

/** Reads a header record over the bridge: a record, null for an empty answer; throws on anything else. */
function askNative(method: 'getPheadString' | 'getAdheadString'): HeaderRecord | null {
  const answer = Bridge.call(method, {});
  if (typeof answer !== 'string' || answer === '') return null;
  const parsed = JSON.parse(answer);
  if (!isRecord(parsed)) throw new Error(`${method} answered no record`);
  return parsed;
}

/** Page-wide holder of the native header records and builder of the signed Authorization header. */
export class AppInfo {
  static mAppInfo: AppInfo | null = null;
  static cacheDecryptAndroidId = '';

  phead: HeaderRecord | null = null;
  adHead: HeaderRecord | null = null;

  static getIns(): AppInfo {
    if (!AppInfo.mAppInfo) {
      // Recorded before init: the bridge's call filter re-enters getIns during init.
      AppInfo.mAppInfo = new AppInfo();
      AppInfo.mAppInfo.init();
    }
    return AppInfo.mAppInfo;
  }

  init(): void {
    try {
      this.phead = askNative('getPheadString') ?? settings.debugPhead;
      this.adHead = askNative('getAdheadString') ?? settings.debugAdhead;
      console.log('请求头');
    } catch (err) {
      // Quietly keep what is held; the answer itself is never logged.
      console.warn('请求头读取失败', (err as Error)?.name ?? 'Error');
    }
  }

  getPhead(reLoad = false): HeaderRecord | null {
    if (reLoad) this.phead = askNative('getPheadString') ?? (isTest() ? settings.debugPhead : null);
    return this.phead;
  }

  getAdHead(reLoad = false): HeaderRecord | null {
    if (reLoad) this.adHead = askNative('getAdheadString') ?? (isTest() ? settings.debugAdhead : null);
    return this.adHead;
  }

  static getDecryptAndroId(aId = '', force = false): string {
    if (force) AppInfo.cacheDecryptAndroidId = '';
    const ins = AppInfo.getIns();
    const phead = ins.phead ?? {};
    const adHead = ins.adHead ?? {};
    const plain = orElse(adHead.deviceId, phead.phoneid);
    if (!isEmpty(plain)) {
      console.warn('还存在未剔除的明文设备号');
      return String(plain);
    }
    if (AppInfo.cacheDecryptAndroidId) return AppInfo.cacheDecryptAndroidId;
    const source = [aId, adHead.signatureWebD, phead.signatureWebD].find((v) => !isEmpty(v));
    if (typeof source !== 'string') throw new Error('no device id in the header records');
    AppInfo.cacheDecryptAndroidId = loadedCrypto().decrypt(source);
    return AppInfo.cacheDecryptAndroidId;
  }

  static getHeader(ACCESS_TOKEN = ''): { Authorization: string } {
    const ins = AppInfo.getIns();
    const phead = ins.phead;
    const adHead = ins.adHead;
    if (!phead || !adHead) throw new Error('header records are not held');
    const key = requireSetting(settings.signKey, 'signKey');
    const timestamp = Date.now();
    const deviceId = AppInfo.getDecryptAndroId();
    const signed = `prdId=${phead.prdid}&deviceId=${deviceId}&timestamp=${timestamp}&key=${key}`;
    const signature = loadedCrypto().md5(encodeURIComponent(signed));
    let brand = phead.brand;
    if (isEmpty(brand) && 'vendor' in phead) brand = phead.vendor;
    // Field order is part of the protocol; undefined members (absent sources) drop out of the JSON.
    const record = {
      signatureD: isEmpty(phead.signatureD) ? undefined : phead.signatureD,
      prdId: phead.prdid,
      prdid: phead.prdid,
      deviceId: phead.phoneid,
      timestamp,
      signature,
      signatureI: orDefault(phead.signatureI, ''),
      platform: phead.platform,
      version: '1.0.0',
      sysVersion: phead.sys,
      phoneType: phead.brand,
      activityChannel: orDefault(orElse(adHead.activityChannel, phead.channel), ''),
      currentChannel: orDefault(orElse(adHead.currentChannel, phead.channel), ''),
      appVersion: phead.cversionname,
      appVersionCode: phead.cversion,
      versionCode: adHead.versionCode,
      mobileName: orDefault(phead.phone, ''),
      token: orDefault(orElse(phead.access_token, ACCESS_TOKEN), ''),
      imei: orDefault(phead.imei, ''),
      adPlatform: phead.adPlatform,
      cversion: phead.cversion,
      cversionname: phead.cversionname,
      sys: phead.sys,
      brand,
      channel: orDefault(phead.channel, ''),
      access_token: orDefault(orElse(phead.access_token, ACCESS_TOKEN), ''),
      qaid: orDefault(phead.qaid, ''),
      unimportantId: orDefault(phead.unimportantId, ''),
      packageName: orDefault(phead.packageName, ''),
    };
    return { Authorization: asciiJson(record) };
  }

  static removeHeadersDeviceId<T extends { Authorization?: string }>(headers: T): T {
    try {
      const copy = structuredClone(headers);
      const auth = JSON.parse(copy.Authorization as string);
      stripPlainIds(auth);
      copy.Authorization = asciiJson(auth);
      return copy;
    } catch (err) {
      // Only the error's kind: a parse error's message would quote the header text.
      console.error('移除失败!', (err as Error)?.name ?? 'Error');
      return headers;
    }
  }

  static removePheadphoneId<T extends HeaderRecord>(header: T): T {
    try {
      const copy = structuredClone(header);
      stripPlainIds(copy);
      return copy;
    } catch (err) {
      console.info('移除失败!', (err as Error)?.name ?? 'Error');
      return header;
    }
  }

  static getDeeplinkAdHead(source: string): string {
    if (!source) {
      console.log('没有在url上获取到Head!');
      return '';
    }
    return loadedCrypto().decryptDeeplinkAdHead(source);
  }
}

/**
 * JSON text with every character outside ASCII written as a \u escape: a header value must be
 * Latin-1 bytes, and a device name such as "华为" would stop every request. It parses to the same record.
 */
export function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

function stripPlainIds(record: HeaderRecord): void {
  if (!isRecord(record)) throw new TypeError('not a header record');
  if (isEmpty(record.signatureD)) return;
  if (!isEmpty(record.deviceId)) delete record.deviceId;
  if (!isEmpty(record.phoneid)) delete record.phoneid;
}

registerReset(() => {
  AppInfo.mAppInfo = null;
  AppInfo.cacheDecryptAndroidId = '';
});
