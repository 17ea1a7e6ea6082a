import { Bridge, hasNativeTransport } from '@/utils/bridge';
import { showKitToast } from '@/utils/interface/kitToast';

export interface CopyMessages {
  /** Shown after a copy; none by default, as some callers show their own. */
  success?: string;
  /** Shown when neither clipboard took the text. */
  failure?: string;
}

export const COPY_FAILED = '复制失败，请稍后再试';

async function webCopy(text: string): Promise<boolean> {
  try {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard || typeof clipboard.writeText !== 'function') return false;
    await clipboard.writeText(text);
    return true;
  } catch (err) {
    console.warn('web copy failed', (err as Error)?.name);
    return false;
  }
}

/** The native clipboard; the bridge gives nothing back when the call could not be made. */
function nativeCopy(text: string): boolean {
  if (!hasNativeTransport()) return false;
  try {
    return Bridge.call('copyToClipboard', { content: text }) !== undefined;
  } catch (err) {
    console.warn('native copy failed', (err as Error)?.name);
    return false;
  }
}

/**
 * Copies a text: the web view's clipboard first, then the native app's, then the failure toast.
 * Never opens a dialog: on iOS the prompt hook is the bridge's own channel.
 */
export async function copyText(text: string, messages: CopyMessages = {}): Promise<boolean> {
  const value = typeof text === 'string' ? text : String(text ?? '');
  const copied = (await webCopy(value)) || nativeCopy(value);
  if (copied) {
    if (messages.success) showKitToast(messages.success);
  } else {
    showKitToast(messages.failure ?? COPY_FAILED);
  }
  return copied;
}
