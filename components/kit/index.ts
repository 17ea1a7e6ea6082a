/**
 * The module kit: what every module needs beyond its own Part, written once. Modules import it
 * from here, never their own copies nor the libraries underneath.
 */
export { useScope, type KitScope } from './useScope';
export { usePageCallback, useNativeMessage, type PageCallbackName } from './pageCallbacks';
export { readLocal, writeLocal, removeLocal } from '@/utils/storage/localValue';
export { copyText, COPY_FAILED, type CopyMessages } from '@/utils/interface/clipboard';
export { loadOnce } from '@/utils/lifetime/loadOnce';
export { lazyLayer, whenIdle, type LazyLayer } from './lazyLayer';
export { assetUrl, assetFolder } from '@/utils/network/assetUrl';
export { SubPage, SubPageHeader, BackButton, type SubPageProps, type SubPageHeaderProps, type BackButtonProps } from './SubPage';
export { showToast, type ToastOptions, type ToastPosition } from './toast';
// A screen whose failure may come with the network gone loads the toast's code when it opens.
export { loadKitToast as preloadToast } from '@/utils/interface/kitToast';
export { isIOS, getRgbaColor, toNewPage } from './platform';
// The page-level toast, for the Parts that name `Toast.showToast`.
export { Toast } from '@/utils/toast';
