/*
 * Shows a plain text in an antd-mobile toast, other options left at their defaults.
 */
import { Toast } from 'antd-mobile';

export function showKitToast(content: string): void {
  Toast.show({ content });
}
