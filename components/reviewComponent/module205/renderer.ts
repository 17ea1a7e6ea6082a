import { loadOnce } from '@/components/kit';

/** The renderer joins the page on the first save only. */
const loadRenderer = loadOnce(() => import('modern-screenshot'));

/** Bitmap pixels per CSS pixel: the screen's own density, within reason. */
export const renderScale = (): number => Math.min(Math.max(window.devicePixelRatio || 1, 1), 3);

/**
 * The region drawn by the browser itself (as an SVG image of its clone), as PNG data-URL text.
 * Pictures are fetched with cross-origin permission and inlined; one that cannot be read is left
 * out, so the bitmap stays exportable.
 */
export async function renderRegion(region: HTMLElement): Promise<string> {
  const { domToPng } = await loadRenderer();
  return domToPng(region, {
    scale: renderScale(),
    timeout: 10000,
    fetch: { requestInit: { mode: 'cors', credentials: 'same-origin' } },
  });
}
