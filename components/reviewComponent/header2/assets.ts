import { assetFolder } from '@/components/kit';

/** A default picture of the step header on the asset host (its address is a deployment setting). */
export const headerAsset = assetFolder('header2');
