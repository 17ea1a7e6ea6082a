import { showKitToast, type ToastPosition } from '@/utils/interface/kitToast';

export type { ToastPosition };

export interface ToastOptions {
  /** Where the toast shows; the middle of the screen when not given. */
  position?: ToastPosition;
}

/** The kit's toast, its code loaded with the page's first one. */
export function showToast(text: string, options: ToastOptions = {}): void {
  showKitToast(typeof text === 'string' ? text : String(text ?? ''), options.position);
}
