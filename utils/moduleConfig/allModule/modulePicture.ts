import { settings } from '@/utils/settings';

/** Address of a picture of the editor's module previews, e.g. "module1.png" or "module20/module20_3.png". */
export const modulePicture = (file: string): string => `${settings.assetHost}/web_static_assets/quorvan/module/${file}`;
