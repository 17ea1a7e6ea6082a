import copy from 'copy-to-clipboard';
import { hasNativeTransport } from '@/utils/bridge';
import { dsbUtils } from '@/utils/dsbUtils';

/** Writes a text to the clipboard: the web view's own first, the native app's as the fallback. */
export function writeClipboard(text: string): boolean {
  try {
    if (copy(text)) return true;
  } catch (err) {
    console.warn('复制失败', (err as Error)?.name);
  }
  if (!hasNativeTransport()) return false;
  try {
    dsbUtils.copyToClipboard(text);
    return true;
  } catch (err) {
    console.warn('原生复制失败', (err as Error)?.name);
    return false;
  }
}
