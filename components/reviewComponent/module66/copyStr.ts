import { Toast } from 'antd-mobile';
import { hasNativeTransport } from '@/utils/bridge';
import { dsbUtils } from '@/utils/dsbUtils';

async function writeClipboard(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard?.writeText) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** Copies a text, through the app when the web view's clipboard refuses; empty text does nothing. */
export async function copyStr(text: string): Promise<void> {
  if (!text) return;
  if (await writeClipboard(text)) {
    Toast.show({ content: '已复制到剪切板！' });
  } else if (hasNativeTransport()) {
    dsbUtils.copyToClipboard(text);
    Toast.show({ content: '已复制到剪切板！' });
  } else {
    Toast.show({ content: '复制失败，请长按结果手动复制' });
  }
}
