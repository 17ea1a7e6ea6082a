import { assetFolder } from '@/components/kit';

/** A picture of the card on the asset host. */
export const cardAsset = assetFolder('web_static_assets/vornapage/module4');
