/**
 * The kit's toast, loaded when a page first shows one: its mask and animation code is not needed
 * to draw a page. Toasts asked for while it loads show in the order they were asked for; once it
 * is there, a toast shows at once. A failed load is forgotten, so the next toast tries again.
 */
import { loadOnce } from '@/utils/lifetime/loadOnce';

type ToastCode = typeof import('./kitToastCode');

/** Where on the screen a toast shows; the library's own place (the middle) when not given. */
export type ToastPosition = 'top' | 'bottom' | 'center';

let loaded: ToastCode | null = null;

/** Loads the kit's toast ahead of the first one (the unit tests' setup does). */
export const loadKitToast: () => Promise<ToastCode> = loadOnce(() => import('./kitToastCode').then((m) => (loaded = m)));

export function showKitToast(content: string, position?: ToastPosition): void {
  const show = (m: ToastCode) => m.Toast.show(position ? { content, position } : { content });
  if (loaded) {
    show(loaded);
    return;
  }
  loadKitToast().then(show, (err: unknown) => console.warn('toast failed', (err as Error)?.name));
}
