import { Bridge } from '@/utils/bridge';
import { Loading } from '@/utils/loading';
import { Toast } from '@/utils/toast';
import { isRecord } from '@/utils/predicates';
import { registerReset } from '@/utils/testReset';

export const NO_PLACE = '无法找到该地点，请更换地点';
export const SEARCH_OVERLAY_MS = 15000;

/** Whatever asked for the navigation: a card, so that only its own handler answers a permission. */
export type NavOwner = object;

type Stage = 'checking' | 'awaiting' | 'searching' | 'done';

interface Navigation {
  owner: NavOwner;
  name: string;
  stage: Stage;
}

/** The name searched last; one holder for every card of the page. */
let placeNameSaver: string | undefined;
/** The one navigation that may still act; a newer tap replaces it and the older one's answers are dropped. */
let current: Navigation | null = null;

export const getPlaceName = () => placeNameSaver;

/** Anything but false, 0, an empty text, null or nothing. */
export function isGranted(value: unknown): boolean {
  return !(value === false || value === 0 || value === '' || value === null || value === undefined);
}

/** A native answer as a value, or undefined when it is not JSON. */
function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const live = (nav: Navigation, stage: Stage) => current === nav && nav.stage === stage;

/** The native route screen on a place record; fields the record lacks stay out. */
export function toLocation(place: Record<string, unknown>): void {
  const point = isRecord(place.latLonPoint) ? place.latLonPoint : {};
  Bridge.call('JumpRestRouteShowActivity', {
    city: place.cityName,
    latitude: point.latitude,
    longitude: point.longitude,
    name: place.title,
    poiId: place.poiId,
  });
}

/** Refreshes the position, then searches; the list of places, or null when the answer is no list. */
export function loadNavPosition(keyword: string | undefined, stillWanted: () => boolean): Promise<unknown[] | null> {
  return new Promise((resolve) => {
    Bridge.call('updateLocation', {}, () => {
      if (!stillWanted()) return;
      Bridge.call('searchPoi', { keyword }, (answer) => {
        const places = parse(answer);
        if (places === null) resolve([]);
        else resolve(Array.isArray(places) ? places : null);
      });
    });
  });
}

export function startSearch(nav: Navigation): void {
  nav.stage = 'searching';
  Loading.showLoading({ text: '搜索中...', duration: SEARCH_OVERLAY_MS });
  let overlayGone = false;
  const timer = setTimeout(() => {
    overlayGone = true;
  }, SEARCH_OVERLAY_MS);
  const wanted = () => !overlayGone && live(nav, 'searching');
  void loadNavPosition(placeNameSaver, wanted).then((places) => {
    if (!wanted()) return;
    clearTimeout(timer);
    nav.stage = 'done';
    Loading.hideLoading();
    const first = places?.[0];
    if (places === null) console.warn('searchPoi 返回的不是地点列表');
    if (!isRecord(first)) {
      Toast.showToast({ msg: NO_PLACE });
      return;
    }
    toLocation(first);
  });
}

export function requestGranted(): void {
  Bridge.call('requestPermission', { permissionType: 0 });
}

/** A tap on a place control of `owner` with the place's name text. */
export function toNav(name: string, owner: NavOwner): void {
  if (typeof name !== 'string' || name.trim() === '') {
    Toast.showToast({ msg: NO_PLACE });
    return;
  }
  placeNameSaver = name;
  const nav: Navigation = { owner, name, stage: 'checking' };
  current = nav;
  Bridge.call('isGrantedPermission', { permissionType: 1 }, (answer) => {
    if (!live(nav, 'checking')) return;
    const record = parse(answer);
    if (isRecord(record) && isGranted(record.isGranted)) {
      startSearch(nav);
      return;
    }
    nav.stage = 'awaiting';
    requestGranted();
  });
}

/**
 * The card's handler of native messages: a granted location permission starts the search of the
 * card's own navigation that waits for one, once.
 */
export function onPermissionMessage(owner: NavOwner, tag: unknown, message: unknown): void {
  if (tag !== 'permissionMsg') return;
  const nav = current;
  if (!nav || nav.owner !== owner || (nav.stage !== 'checking' && nav.stage !== 'awaiting')) return;
  const record = message === undefined || message === null || message === '' ? {} : parse(message);
  if (!isRecord(record)) {
    console.warn('permissionMsg 不是JSON');
    return;
  }
  if (record.permissionType == 0 && isGranted(record.isGranted)) startSearch(nav);
}

registerReset(() => {
  placeNameSaver = undefined;
  current = null;
});
