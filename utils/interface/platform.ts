/** Small helpers of the general utilities that modules use, apart so they load without the rest. */

export function getPlatform(): 'ios' | 'android' | 'unknown' {
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  console.log(ua);
  if (/iPhone|iPad|iPod/.test(ua)) return 'ios';
  if (ua.includes('Android')) return 'android';
  return 'unknown';
}

/** A "#rgb" or "#rrggbb" colour at `opacity` as an rgba text; any other text comes back lower-cased. */
export function rgbaOf(color: string, opacity: number): string {
  const c = String(color).toLowerCase();
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(c);
  if (!m) return c;
  const hex = m[1].length === 3 ? m[1].replace(/./g, '$&$&') : m[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${opacity})`;
}
