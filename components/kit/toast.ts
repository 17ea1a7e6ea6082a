import { showKitToast } from '@/utils/kitToast';

/** The kit's toast, its code loaded with the page's first one. */
export function showToast(text: string): void {
  showKitToast(typeof text === 'string' ? text : String(text ?? ''));
}
