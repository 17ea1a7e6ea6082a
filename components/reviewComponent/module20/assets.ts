import { assetFolder } from '@/components/kit';

/** A default picture of the panel on the asset host (its address is a deployment setting). */
export const panelAsset = assetFolder('web_static_assets/vornapage/module20');
