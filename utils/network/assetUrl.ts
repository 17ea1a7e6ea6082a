import { settings } from '@/utils/settings';

/** The address of a file on the asset host; `path` is the file's path there, from its first "/". */
export function assetUrl(path: string): string {
  const host = settings.assetHost.replace(/\/+$/, '');
  return `${host}/${String(path).replace(/^\/+/, '')}`;
}

/** A folder's file addresses: `assetFolder('/web_static_assets/x/')('a.png')`. */
export function assetFolder(folder: string): (file: string) => string {
  const base = String(folder).replace(/^\/+|\/+$/g, '');
  return (file) => assetUrl(`${base}/${String(file).replace(/^\/+/, '')}`);
}
