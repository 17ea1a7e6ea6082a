// The kit's toast on its own: kitToast.ts loads it with the first toast of a page. The library's
// renderer comes with it, so the page's first load carries neither.
import { installKitRenderer } from '@/utils/interface/kitRenderer';

installKitRenderer();

export { Toast } from 'antd-mobile';
