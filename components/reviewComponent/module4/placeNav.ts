import { Toast } from '@/components/kit';
import { Bridge } from '@/utils/bridge';
import { configNumber, configText } from '@/utils/values/configValue';
import { Loading } from '@/utils/loading';
import { isRecord } from '@/utils/values/predicates';
import { registerReset } from '@/utils/lifetime/testReset';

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

/** A place of the search answer, with only the fields the route request takes. */
export interface Place {
  title?: string;
  cityName?: string;
  poiId?: string;
  latitude?: number;
  longitude?: number;
}

const defined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;

/**
 * The search answer: its places, a JSON null counting as none; null when it is no list. A row
 * that is no record is skipped and logged, the others stay.
 */
export function readPlaces(answer: unknown): Place[] | null {
  const value = parse(answer);
  if (value === null) return [];
  if (!Array.isArray(value)) return null;
  const places: Place[] = [];
  for (const row of value) {
    if (!isRecord(row)) {
      console.warn('searchPoi: 跳过无法读取的地点');
      continue;
    }
    const point = isRecord(row.latLonPoint) ? row.latLonPoint : {};
    places.push(
      defined({
        title: configText(row.title),
        cityName: configText(row.cityName),
        poiId: configText(row.poiId),
        latitude: configNumber(point.latitude),
        longitude: configNumber(point.longitude),
      }),
    );
  }
  return places;
}

/** The permission message: an absent or empty one is an empty record; null when it is not a JSON record. */
export function readPermission(message: unknown): { permissionType?: number; isGranted: boolean } | null {
  const record = message === undefined || message === null || message === '' ? {} : parse(message);
  if (!isRecord(record)) return null;
  return defined({ permissionType: configNumber(record.permissionType), isGranted: isGranted(record.isGranted) });
}

const live = (nav: Navigation, stage: Stage) => current === nav && nav.stage === stage;

/** The native route screen on a place; fields the place lacks stay out. */
export function toLocation(place: Place): void {
  const { cityName: city, latitude, longitude, title: name, poiId } = place;
  if (Bridge.call('JumpRestRouteShowActivity', defined({ city, latitude, longitude, name, poiId })) === undefined)
    console.warn('JumpRestRouteShowActivity 调用失败');
}

/**
 * Refreshes the position, then searches: the places, null when the answer is no list, or
 * 'failed' when a call could not be made (its answer will never come).
 */
export function loadNavPosition(keyword: string | undefined, stillWanted: () => boolean): Promise<Place[] | null | 'failed'> {
  return new Promise((resolve) => {
    const sent = Bridge.call('updateLocation', {}, () => {
      if (!stillWanted()) return;
      const searching = Bridge.call('searchPoi', { keyword }, (answer) => resolve(readPlaces(answer)));
      if (searching === undefined) resolve('failed');
    });
    if (sent === undefined) resolve('failed');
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
    if (places === null) console.warn('searchPoi 返回的不是地点列表');
    if (places === 'failed') console.warn('地点搜索调用失败');
    const first = Array.isArray(places) ? places[0] : undefined;
    if (!first) {
      Toast.showToast({ msg: NO_PLACE });
      return;
    }
    toLocation(first);
  });
}

export function requestGranted(): boolean {
  return Bridge.call('requestPermission', { permissionType: 0 }) !== undefined;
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
  const sent = Bridge.call('isGrantedPermission', { permissionType: 1 }, (answer) => {
    if (!live(nav, 'checking')) return;
    const record = parse(answer);
    if (isRecord(record) && isGranted(record.isGranted)) {
      startSearch(nav);
      return;
    }
    nav.stage = 'awaiting';
    // Asked for nothing: no permission message will come for this navigation.
    if (!requestGranted()) nav.stage = 'done';
  });
  // The check could not be made: nothing will answer it, and nothing is shown.
  if (sent === undefined) nav.stage = 'done';
}

/**
 * The card's handler of native messages: a granted location permission starts the search of the
 * card's own navigation that waits for one, once.
 */
export function onPermissionMessage(owner: NavOwner, tag: unknown, message: unknown): void {
  if (tag !== 'permissionMsg') return;
  const nav = current;
  if (!nav || nav.owner !== owner || (nav.stage !== 'checking' && nav.stage !== 'awaiting')) return;
  const record = readPermission(message);
  if (!record) {
    console.warn('permissionMsg 不是JSON');
    return;
  }
  if (record.permissionType === 0 && record.isGranted) startSearch(nav);
}

registerReset(() => {
  placeNameSaver = undefined;
  current = null;
});
