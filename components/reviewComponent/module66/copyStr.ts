import { copyText } from '@/components/kit';

/** Copies a text; empty text does nothing. */
export async function copyStr(text: string): Promise<void> {
  if (!text) return;
  await copyText(text, { success: '已复制到剪切板！', failure: '复制失败，请长按结果手动复制' });
}
