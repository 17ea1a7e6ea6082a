/**
 * Image and asset paths of a configuration, rebased on the deployment's hosts. The build leaves
 * them as the configuration service gave them, since the hosts are deployment settings that no
 * built page may hold; the page rebases them when it starts.
 */
import { settings } from '@/utils/settings';

/** Paths of the maker's image store and asset host, not already behind one of its ".cn" hosts. */
export function rebaseAssetPaths(text: string, apiHost: string, assetHost: string): string {
  let out = text;
  // Without a host the path stays as it came (fail closed: no address is made up).
  if (apiHost) out = out.replace(/(?<!cn)\/plamorin\//g, `${apiHost}/plamorin/`);
  if (assetHost) out = out.replace(/(?<!cn)\/dravel\/web_static_assets\//g, `${assetHost}/web_static_assets/`);
  return out;
}

/** The JSON value with every text rebased on the API and asset hosts of the page's settings. */
export function rebaseConfigValue<T>(value: T): T {
  if (value === undefined) return value;
  // Hosts go into JSON text: written as JSON text themselves, so they cannot break it.
  const asJson = (host: string) => JSON.stringify(host).slice(1, -1);
  const text = rebaseAssetPaths(JSON.stringify(value), asJson(settings.apiHost), asJson(settings.assetHost));
  return JSON.parse(text) as T;
}
