import { settings } from '@/utils/settings';

/** A picture of the card on the asset host. */
export function cardAsset(file: string): string {
  return `${settings.assetHost}/web_static_assets/vornapage/module4/${file}`;
}
