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

const PNG_PREFIX = 'data:image/png;base64,';

/**
 * PNG data-URL text with a Base64 body. Checked without a regular expression: the engine keeps a
 * regular expression's last subject for the page's life, and the subject here is the whole card.
 */
export function isPngDataUrl(text: unknown): text is string {
  if (typeof text !== 'string' || !text.startsWith(PNG_PREFIX) || text.length === PNG_PREFIX.length) return false;
  let end = text.length;
  while (end > PNG_PREFIX.length && text.charCodeAt(end - 1) === 61 /* = */) end--;
  if (end === PNG_PREFIX.length || text.length - end > 2) return false;
  for (let i = PNG_PREFIX.length; i < end; i++) {
    const c = text.charCodeAt(i);
    const base64 = (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || (c >= 48 && c <= 57) || c === 43 /* + */ || c === 47; /* / */
    if (!base64) return false;
  }
  return true;
}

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
  let picture: string | null;
  try {
    await waitForPictures(region);
    picture = await deps.render(region);
    if (!isPngDataUrl(picture)) throw new Error('not a PNG data URL');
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
      const handed = picture ?? '';
      // The answer's callback stays for the page's life and reaches this scope: it must not keep the card.
      picture = null;
      deps.handOver(handed, (text) => finish(readSaveAnswer(text)));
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
