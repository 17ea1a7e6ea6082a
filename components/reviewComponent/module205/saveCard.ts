import { readSaveAnswer } from './cards';

export const SAVE_TEXTS = {
  loading: '正在生成邀请函',
  saved: '保存成功！',
  failed: '保存失败！',
  renderFailed: '保存失败，图像生成错误！',
} as const;

/** How long the native side has to answer a save. */
export const ANSWER_TIMEOUT_MS = 10000;

export interface SaveDeps {
  /** The region as PNG data-URL text. */
  render(region: HTMLElement): Promise<string>;
  /** Hands the picture to the native side; the answer arrives later, once, through `answer`. */
  handOver(base64code: string, answer: (text: string) => void): void;
  toast(text: string): void;
  showLoading(text: string): void;
  hideLoading(): void;
  onSuccess(): void;
  timeoutMs?: number;
}

/** Resolves once every picture in the region has loaded or failed. */
export function waitForPictures(region: HTMLElement): Promise<void> {
  const pending = Array.from(region.querySelectorAll('img')).filter((img) => !img.complete);
  return Promise.all(
    pending.map(
      (img) =>
        new Promise<void>((done) => {
          img.addEventListener('load', () => done(), { once: true });
          img.addEventListener('error', () => done(), { once: true });
        }),
    ),
  ).then(() => undefined);
}

const PNG_DATA_URL = /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/;

/**
 * Renders the card region and has the native app save it to the album. Resolves once the outcome
 * is known: the native answer, or its absence after the time limit (a later answer is ignored).
 */
export async function saveCard(
  region: HTMLElement | null,
  deps: SaveDeps,
): Promise<'saved' | 'failed' | 'renderFailed' | 'none'> {
  if (!region) return 'none';
  deps.showLoading(SAVE_TEXTS.loading);
  let picture: string;
  try {
    await waitForPictures(region);
    picture = await deps.render(region);
    if (!PNG_DATA_URL.test(picture)) throw new Error('not a PNG data URL');
  } catch (err) {
    console.warn('card render failed', (err as Error)?.message);
    deps.hideLoading();
    deps.toast(SAVE_TEXTS.renderFailed);
    return 'renderFailed';
  }

  return new Promise((resolve) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (outcome: 'saved' | 'failed') => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      deps.hideLoading();
      if (outcome === 'saved') {
        deps.toast(SAVE_TEXTS.saved);
        deps.onSuccess();
      } else {
        deps.toast(SAVE_TEXTS.failed);
      }
      resolve(outcome);
    };
    try {
      deps.handOver(picture, (text) => finish(readSaveAnswer(text)));
    } catch (err) {
      console.warn('album hand-over failed', (err as Error)?.message);
      settled = true;
      deps.hideLoading();
      deps.toast(SAVE_TEXTS.renderFailed);
      resolve('renderFailed');
      return;
    }
    // The picture is with the native side: the overlay goes, the answer comes when it comes.
    deps.hideLoading();
    if (!settled) timer = setTimeout(() => finish('failed'), deps.timeoutMs ?? ANSWER_TIMEOUT_MS);
  });
}
