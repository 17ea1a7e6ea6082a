const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Appending and reading address parameters. Names are matched exactly, not as patterns. */
export class UrlOperation {
  static setParams(path: string, params?: Record<string, unknown> | null): string {
    let url = String(path ?? '');
    if (params) {
      for (const [name, value] of Object.entries(params)) {
        if (value === undefined) continue;
        // An existing pair of that name goes, with the "&" signs before it; the new one is appended.
        url = url.replace(new RegExp(`&*(?<=[?&])${escapeRe(name)}=[^&#]*`, 'g'), '');
        url += `${url.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(String(value))}`;
      }
    }
    return url.split('?&').join('?');
  }

  static getParameterByName(url: string, name: string): string {
    const m = new RegExp(`[?&]${escapeRe(name)}=([^&#]*)`).exec(String(url ?? ''));
    return m ? decodeURIComponent(m[1]) : '';
  }

  static getUrlParam(param_name: string): string | undefined {
    if (typeof window === 'undefined') return undefined;
    const query = window.location.search.slice(1);
    const m = new RegExp(`(?:^|&)${escapeRe(param_name)}=([^&]*)`).exec(query);
    return m ? decodeURI(m[1]) : undefined;
  }
}

/**
 * True when `text` may be opened as a web address: http(s) once resolved against the page, or a
 * path on the page's own origin. Anything else (javascript:, data:, intent:, ...) is refused.
 */
export function isSafeWebUrl(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const base = typeof window === 'undefined' ? 'http://localhost/' : window.location.href;
  let resolved: URL;
  try {
    resolved = new URL(text, base);
  } catch {
    return false;
  }
  if (resolved.protocol === 'http:' || resolved.protocol === 'https:') return true;
  return typeof window !== 'undefined' && resolved.origin !== 'null' && resolved.origin === window.location.origin;
}

export default UrlOperation;
