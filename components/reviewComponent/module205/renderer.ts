type Html2Canvas = typeof import('html2canvas').default;

let load: Promise<Html2Canvas> | null = null;

/** The renderer joins the page on the first save only. */
function loadRenderer(): Promise<Html2Canvas> {
  load ??= import('html2canvas').then((mod) => ((mod as { default?: unknown }).default ?? mod) as Html2Canvas);
  load.catch(() => {
    load = null;
  });
  return load;
}

/** Bitmap pixels per CSS pixel: the screen's own density, within reason. */
export const renderScale = (): number => Math.min(Math.max(window.devicePixelRatio || 1, 1), 3);

/** The region drawn as laid out, as PNG data-URL text; pictures without cross-origin permission are left out. */
export async function renderRegion(region: HTMLElement): Promise<string> {
  const html2canvas = await loadRenderer();
  const canvas = await html2canvas(region, {
    useCORS: true,
    allowTaint: false,
    backgroundColor: null,
    scale: renderScale(),
    logging: false,
  });
  return canvas.toDataURL('image/png');
}
