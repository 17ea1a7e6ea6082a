import { readLocal, showToast, writeLocal } from '@/components/kit';
import { dsbCore } from '@/utils/native/dsbCore';
import { registerReset } from '@/utils/lifetime/testReset';

export const CLOSE_DELAY_MS = 1000;

/**
 * The logout under way, from the first tap until it is answered or the page is closed. Taps while
 * the dialog code loads would otherwise each stack a dialog and each send its own `close`.
 */
let running: Promise<void> | null = null;

async function run(prdId: string): Promise<boolean> {
  const name = prdId ? readLocal(`${prdId}_wechatName`) : null;
  const [{ Dialog }] = await Promise.all([
    import('antd-mobile'),
    import('@/utils/interface/kitRenderer').then((m) => m.installKitRenderer()),
  ]);
  const confirmed = await Dialog.confirm({ content: '确认退出登陆？' });
  if (!confirmed) return false;
  if (!name) {
    showToast('请先登陆', { position: 'bottom' });
    return false;
  }
  writeLocal(`${prdId}_wechatName`, '');
  writeLocal(`${prdId}_wechatIcon`, '');
  showToast('退出登陆成功', { position: 'bottom' });
  await new Promise((resolve) => setTimeout(resolve, CLOSE_DELAY_MS));
  dsbCore.close();
  return true;
}

/** Tool 8: one logout at a time for the whole page; a tap while one runs joins it. */
export function logout(prdId: string): Promise<void> {
  running ??= run(prdId)
    .catch((e: unknown) => {
      console.warn('退出登陆失败', e instanceof Error ? e.message : e);
      return false;
    })
    .then(() => {
      running = null;
    });
  return running;
}

registerReset(() => {
  running = null;
});
