import { getPlatform, rgbaOf } from '@/utils/interface/platform';

/*
 * The general helpers of the app services that modules use, so a module imports them from the
 * kit and never reaches into utils/utils itself.
 */
export { toNewPage } from '@/utils/native/toNewPage';

/** True in the iOS app (by the device headers the native app hands over). */
export function isIOS(): boolean {
  return getPlatform() === 'ios';
}

/** A "#rgb" or "#rrggbb" colour at `opacity` as an rgba text; any other text comes back lower-cased. */
export function getRgbaColor(color: string, opacity = 0.2): string {
  return rgbaOf(color, opacity);
}
