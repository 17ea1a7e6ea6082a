/*
 * Gathers common helpers of the page code as static members of one class; some are written here,
 * others are functions of other modules attached as static fields, so callers reach both the same
 * way. The class keeps no state of its own: the scroll lock stores its offset on the window, and
 * debounce and throttle hold theirs in closures. Query readers share queryPairs, copying and
 * merging write keys through setOwn, and both cipher calls go through nativeAnswer to the bridge.
 * disableBodyScroll has to run before enableBodyScroll can restore an offset.
 */
import { Bridge } from '@/utils/bridge';
import { addWindowEvent } from '@/utils/native/windowEvents';
import { toNewPage } from '@/utils/native/toNewPage';
import { AppInfo } from '@/utils/appInfo';
import { AdViewUitl } from '@/utils/adViewUtil';
import {
  isObject,
  getStandardDate,
  formatTmp,
  formatTmpSeconds,
  getZHMonth,
  millionFormat,
  numberFormat,
  digitUppercase,
  singleCountDown,
  exchangeLiuLiang,
  formateDate,
  formatTimes,
} from '@/utils/types';
import { isFalsy } from '@/utils/values/predicates';
import { prefixPath } from '@/utils/page/prefixPath';
import { cssName } from '@/utils/values/cssName';
import { getPlatform, rgbaOf } from '@/utils/interface/platform';

type Rec = Record<string, unknown>;

// The page's event bus and the link follower have files of their own; `utils.addWindowEvent` and
// `utils.toNewPage` stay for the code that reaches them through the class.
export { addWindowEvent, toNewPage };

/** Keys through which a merge or a copy could reach an object's prototype. */
const PROTO_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Sets an own data property; an assignment of "__proto__" would change the prototype instead. */
function setOwn(target: Rec, key: string, value: unknown): void {
  // The flags default to false here; without them the key would be read-only and skipped by
  // Object.keys and JSON.stringify.
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * A malformed escape such as "%E4" makes decodeURIComponent throw; the raw text is returned then,
 * so one bad value does not cost the caller the others.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Items of the text between the first "?" and the next one: key before the first "=", value up to the second. */
function queryPairs(url: string): Map<string, string | undefined> | null {
  // Without a "?" this is undefined and with a bare "?" it is empty; both give null, which callers
  // tell apart from a query lacking the name. A fragment is not cut off: "?a=1#h" yields "1#h".
  const query = url.split('?')[1];
  if (!query) return null;
  const pairs = new Map<string, string | undefined>();
  for (const item of query.split('&')) {
    const parts = item.split('=');
    // A repeated name overwrites the earlier value, so the last one wins. An item without "=" is
    // stored with undefined. A Map keeps names such as "toString" clear of inherited members.
    pairs.set(parts[0], parts[1]);
  }
  return pairs;
}

function pageWindow(): Window | undefined {
  return typeof window === 'undefined' ? undefined : window;
}

/** Resolves with the callback answer parsed, or the empty answer as it is; never rejects. */
function nativeAnswer(method: string, args: Rec): Promise<unknown> {
  return new Promise((resolve) => {
    Bridge.call(method, args, (answer: string) => {
      // Handled before parsing, because JSON.parse throws on an empty text and the caller would
      // get undefined instead of the empty answer.
      if (!answer) {
        resolve(answer);
        return;
      }
      try {
        resolve(JSON.parse(answer));
      } catch {
        // Names only the method, as the answer itself may hold decrypted data.
        console.warn(`${method} 返回的不是JSON`);
        resolve(undefined);
      }
    });
  });
}

type Timer = ReturnType<typeof setTimeout>;

/** Small common helpers of the page code. */
export class utils {
  static getPrefixPath(path: string): string {
    return prefixPath(path);
  }

  static getBasePostData(phead?: Rec | null): string {
    // Only an omitted argument falls back to the app's own record; an explicit null is sent as
    // null.
    const head = phead === undefined ? AppInfo.getIns().getPhead() : phead;
    return JSON.stringify({ data: { phead: head, ispage: 1 }, shandle: 0, handle: 0 });
  }

  static getAllPathParam(): Record<string, string> {
    const result: Record<string, string> = {};
    // Outside a browser the address is empty, queryPairs gives null and the result is an empty
    // record.
    const pairs = queryPairs(pageWindow()?.location.href ?? '');
    // A parameter without "=" reads as the empty text.
    if (pairs) for (const [k, v] of pairs) setOwn(result, k, safeDecode(v ?? ''));
    return result;
  }

  /**
   * For values that may arrive as text: the words "null" and "undefined" count as empty, as do
   * false and NaN, while 0 is a value. Records are never empty here; isEmptyObject tests those.
   */
  static isNull(data: unknown): boolean {
    if (data === 0) return false;
    if (Array.isArray(data)) return data.length === 0;
    return (
      data === undefined ||
      data === null ||
      data === false ||
      data === '' ||
      (typeof data === 'number' && Number.isNaN(data)) ||
      data === 'null' ||
      data === 'undefined'
    );
  }

  static colorRgb(sColor: string, opacity = 1): string {
    return rgbaOf(sColor, opacity);
  }

  /**
   * Flattens the colour onto a white background, since the result has no opacity:
   * "rgba(255,0,0,0.5)" gives 255, 127 and 127, so "#ff7f7f". A colour without opacity counts as
   * opaque.
   */
  static colorHex(rgba: string): string {
    const parts = String(rgba)
      .replace(/rgba?\(/, '')
      .replace(')', '')
      .replace(/[\s+]/g, '')
      .split(',');
    const a = parts[3] !== undefined && parts[3] !== '' ? Number(parts[3]) : 1;
    const channel = (i: number) => Math.floor(a * Number(parts[i]) + (1 - a) * 255);
    // Padding keeps each channel two digits wide; a 0 would otherwise give one digit and shift the
    // rest.
    return `#${[0, 1, 2].map((i) => channel(i).toString(16).padStart(2, '0')).join('')}`;
  }

  static camelize(text: string): string {
    return String(text).replace(/-(\w)/g, (_m, c: string) => c.toUpperCase());
  }

  static capitalize(text: string): string {
    return cssName(text);
  }

  static getStandardDate = getStandardDate;

  /**
   * Returns the value undecoded, unlike getAllPathParam. False stands for an address without a
   * query, undefined for a name that is absent or has no "=".
   */
  static getPathParam(url: string, param_name: string): string | false | undefined {
    if (!url) return false;
    const pairs = queryPairs(url);
    if (!pairs) return false;
    return pairs.get(param_name);
  }

  static formatTmp = formatTmp;
  static formatTmpSeconds = formatTmpSeconds;
  static getZHMonth = getZHMonth;
  static addWindowEvent = addWindowEvent;
  static millionFormat = millionFormat;

  /** The app's header record carried by the request for a page, with the request's user agent. */
  static compatibleHead(headers: Record<string, string | undefined> | null | undefined): Rec | null {
    // The choice depends on presence alone: an authorization field that does not parse gives null,
    // and phead is not tried after it.
    const field = headers?.authorization ? headers.authorization : headers?.phead ? headers.phead : '';
    if (!field) return null;
    try {
      const record = JSON.parse(field);
      // Valid JSON can still be null, a number or a list; throwing here sends those down the same
      // path as text that does not parse.
      if (!record || typeof record !== 'object' || Array.isArray(record)) throw new TypeError('not a record');
      // Replaces a `ua` the record already had, with undefined when the request sent no user
      // agent.
      record.ua = headers?.['user-agent'];
      return record;
    } catch {
      console.warn('请求头不是JSON记录');
      return null;
    }
  }

  /**
   * Gives the token itself, not a boolean, so callers test it for truth. An omitted argument reads
   * the app's own record, while null means no login.
   */
  static isLogin(phead?: Rec | null): string | undefined {
    const head = phead === undefined ? AppInfo.getIns().getPhead() : phead;
    if (!head) return undefined;
    return (head.wx_access_token || head.access_token || undefined) as string | undefined;
  }

  static debounce<A extends unknown[]>(func: (...args: A) => unknown, wait: number, immediate = false): (...args: A) => void {
    let timer: Timer | null = null;
    // A plain function, not an arrow, so `this` of the latest call is passed on to func.
    return function (this: unknown, ...args: A) {
      console.log('===================', ...args);
      if (timer) clearTimeout(timer);
      if (immediate) {
        // Read before the timer is replaced. Clearing a timeout leaves the variable set, so it is
        // null only on the first call or once a full wait has passed without calls.
        const callNow = !timer;
        timer = setTimeout(() => {
          timer = null;
        }, wait);
        if (callNow) func.apply(this, args);
      } else {
        timer = setTimeout(() => {
          timer = null;
          func.apply(this, args);
        }, wait);
      }
    };
  }

  static throttle<A extends unknown[]>(func: (...args: A) => unknown, wait: number): (...args: A) => void {
    let last: number | null = null;
    return function (this: unknown, ...args: A) {
      const now = Date.now();
      // Starting from null lets the first call through whatever the clock says. Later calls need a
      // gap greater than the wait, and dropped ones are not made up for afterwards.
      if (last === null || now - last > wait) {
        last = now;
        func.apply(this, args);
      }
    };
  }

  static disableBodyScroll(needRestore = false): void {
    const w = pageWindow();
    if (!w) return;
    const body = document.body;
    // Must be read before the body becomes fixed, which takes it out of the scrolling flow. Which
    // of the two elements scrolls depends on the document mode; the other reads 0, so the larger
    // one is the offset.
    const st = Math.max(body.scrollTop, document.documentElement.scrollTop);
    w.stTemp = st;
    Object.assign(body.style, { overflow: 'hidden', position: 'fixed', width: '100%', height: '100%' });
    // Shifts the fixed body up by the offset, so the visible part stays in place: an offset of 120
    // gives "-120px".
    if (needRestore) body.style.top = `-${st}px`;
  }

  static enableBodyScroll(needRestore = false): void {
    const w = pageWindow();
    if (!w) return;
    const body = document.body;
    Object.assign(body.style, { overflow: 'scroll', position: 'static', width: '100%', height: '100%' });
    if (needRestore) {
      body.style.top = '0px';
      // Comes after the body is static again, because a fixed body leaves the page nothing to
      // scroll. Without an earlier lock the stored offset is missing and counts as 0.
      const st = Number(w.stTemp) || 0;
      body.scrollTop = st;
      document.documentElement.scrollTop = st;
    }
  }

  static openAdView(position: unknown, elementId: string, scale = false): void {
    const ads = AdViewUitl.getIns();
    ads.loadAd({
      position,
      elementId,
      // Showing waits for this callback, so the element stays untouched by showAd until the load
      // reports back.
      successTimeOutCallback: () => {
        console.log('==========================广告位：' + position);
        ads.showAd(position, elementId, scale);
      },
    });
  }

  /**
   * Items are compared with ===, so records match only when they are the same object.
   */
  static arrayEqual(arr1: unknown[], arr2: unknown[]): boolean {
    if (arr1 === arr2) return true;
    if (!Array.isArray(arr1) || !Array.isArray(arr2) || arr1.length !== arr2.length) return false;
    return arr1.every((v, i) => v === arr2[i]);
  }

  static getCookie(name: string): string {
    if (typeof document === 'undefined') return '';
    // Entries are separated by "; "; without stripping the blanks, names after the first would not
    // match.
    for (const entry of document.cookie.replace(/\s/g, '').split(';')) {
      const parts = entry.split('=');
      if (parts[0] === name) return safeDecode(parts[1] ?? '');
    }
    return '';
  }

  /**
   * The value is written as given, so the caller escapes it; getCookie decodes. setDate carries
   * over month ends: one day after 31 January is 1 February.
   */
  static setCookie(name: string, value: string, days: number): void {
    if (typeof document === 'undefined') return;
    const expires = new Date();
    expires.setDate(expires.getDate() + days);
    document.cookie = `${name}=${value};expires=${expires.toUTCString()}`;
  }

  static removeCookie(name: string): void {
    // An expiry one day in the past makes the browser drop the cookie; the value does not matter.
    utils.setCookie(name, '1', -1);
  }

  /** Copies records and lists; prototype keys become plain own keys, never a prototype. */
  static deepClone<T>(values: T): T {
    const v: unknown = values;
    if (
      v === undefined ||
      v === null ||
      typeof v === 'boolean' ||
      typeof v === 'number' ||
      typeof v === 'string' ||
      typeof v === 'function'
    ) {
      return values;
    }
    // Needs its own case before the record test, since a date's tag is "[object Date]" and it
    // would end at the throw below.
    if (v instanceof Date) return new Date(v.getTime()) as T;
    if (Array.isArray(v)) return v.map((item) => utils.deepClone(item)) as T;
    // Instances of ordinary classes carry this tag too and come back as plain records of their own
    // enumerable keys. The input must not contain itself, as the recursion keeps no list of what
    // it has visited.
    if (Object.prototype.toString.call(v) === '[object Object]') {
      const copy: Rec = {};
      for (const key of Object.keys(v as Rec)) setOwn(copy, key, utils.deepClone((v as Rec)[key]));
      return copy as T;
    }
    throw new Error("Unable to copy values! Its type isn't supported.");
  }

  static isEmptyObject(obj: unknown): boolean {
    return !!obj && typeof obj === 'object' && !Array.isArray(obj) && Object.keys(obj).length === 0;
  }

  static numberFormat = numberFormat;
  static digitUppercase = digitUppercase;
  static singleCountDown = singleCountDown;

  static setViewZindexWithId(id: string, zindex: number | string): void {
    if (!id) return;
    const el = document.getElementById(id);
    if (!el) {
      console.log(id, '节点不存在');
      return;
    }
    el.style.zIndex = String(zindex);
  }

  static safeGet(obj: unknown, paths: string): unknown {
    let cur: unknown = obj;
    for (const key of String(paths ?? '')
      .split('.')
      .filter(Boolean)) {
      // Tested before each step, not after the last one, so a final 0 is returned as it is, while
      // a path leading on through an empty value gives undefined.
      if (isFalsy(cur)) return undefined;
      cur = (cur as Rec)[key];
    }
    return cur;
  }

  static getPublicPath(path: string): string {
    return utils.getPrefixPath(path);
  }

  static exchangeLiuLiang = exchangeLiuLiang;

  /**
   * Sorts wrappers that remember each item's position, so `arr` keeps its order. Keys are tried in
   * turn until one differs; an order that is missing or anything but "desc" means ascending.
   */
  static orderBy<T extends Rec>(arr: T[], props: string[], orders?: Array<'asc' | 'desc' | string>): T[] {
    return arr
      .map((item, index) => ({ item, index }))
      .sort((x, y) => {
        for (let i = 0; i < props.length; i++) {
          // Compared as JavaScript compares them: numbers by value, texts by code unit.
          const a = x.item[props[i]] as number | string;
          const b = y.item[props[i]] as number | string;
          const dir = orders?.[i] === 'desc' ? -1 : 1;
          if (a < b) return -dir;
          if (a > b) return dir;
        }
        // All keys tie, so the earlier position goes first, whatever direction the keys have.
        return x.index - y.index;
      })
      .map(({ item }) => item);
  }

  /** Fills what `a` lacks from `b`, recursively for plain records; prototype keys are never merged. */
  static merge<A extends Rec, B extends Rec>(a: A, b: B): A & B {
    // The same object, not a copy: `a` is changed in place and returned.
    const target: Rec = a;
    for (const key of Object.keys(b ?? {})) {
      if (PROTO_KEYS.has(key)) continue;
      const own = Object.prototype.hasOwnProperty.call(target, key);
      // Looks at own keys, so a name that `a` merely inherits, such as "toString", can still be
      // filled. The value is taken by reference, so a nested record is then shared between `a` and
      // `b`.
      if (!own || target[key] === undefined) setOwn(target, key, b[key]);
      else if (isObject(target[key]) && isObject(b[key])) utils.merge(target[key], b[key] as Rec);
    }
    return a as A & B;
  }

  static toNewPage = toNewPage;
  static formateDate = formateDate;

  /**
   * Same conversion as colorRgb, but with a default opacity of 0.2 instead of 1.
   */
  static getRgbaColor(color: string, opacity = 0.2): string {
    return rgbaOf(color, opacity);
  }

  static isSuportWebp(headers: Record<string, string | undefined> | null | undefined): boolean {
    const accept = headers?.accept;
    return typeof accept === 'string' && accept.includes('image/webp');
  }

  static imageUrlFormatWebp(isSuportWebp: boolean, url: string): string {
    if (!url) return '';
    return isSuportWebp ? `${url}?imageMogr2/format/webp` : url;
  }

  static formatTimes = formatTimes;

  /**
   * Expects both lists sorted largest first and empties them while merging, so pass lists that may
   * be used up.
   */
  static mergeLR<T extends Rec>(left: T[], right: T[], key: string): T[] {
    const result: T[] = [];
    while (left.length && right.length) {
      // On a tie the right item goes first, which is why equal values leave mergeSort in reverse
      // order.
      result.push(Number(left[0][key]) > Number(right[0][key]) ? left.shift()! : right.shift()!);
    }
    while (left.length) result.push(left.shift()!);
    while (right.length) result.push(right.shift()!);
    return result;
  }

  /**
   * Halves the list until single items remain, then merges back, largest first. mergeLR consumes
   * only the slices made here, so `arr` is left alone; with fewer than two items `arr` itself is
   * returned.
   */
  static mergeSort<T extends Rec>(arr: T[], key: string): T[] {
    if (arr.length < 2) return arr;
    const mid = Math.floor(arr.length / 2);
    return utils.mergeLR(utils.mergeSort(arr.slice(0, mid), key), utils.mergeSort(arr.slice(mid), key), key);
  }

  /** Handed to the native cipher; neither the data nor the answer is logged. */
  static encryptData(data: Rec): Promise<unknown> {
    return nativeAnswer('encryptData', data);
  }

  /**
   * The cipher text travels under the key `encryptData`, although the method called is
   * decryptData.
   */
  static decryptData(data: string): Promise<unknown> {
    return nativeAnswer('decryptData', { encryptData: data });
  }

  static remToPx(rem: number): number {
    // The computed size is a text such as "20px"; parseFloat drops the unit, so 1.5 rem gives 30.
    return rem * parseFloat(getComputedStyle(document.documentElement).fontSize);
  }

  static getPlatform = getPlatform;

  static isIOS(): boolean {
    return utils.getPlatform() === 'ios';
  }

  static isAndroid(): boolean {
    return utils.getPlatform() === 'android';
  }
}

export default utils;
