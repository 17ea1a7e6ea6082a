/*
 * Vector markup from configurations is sanitised before it is drawn: the page holds the native
 * bridge, so injected script could call it. DOMPurify is fetched only when such an icon shows.
 */
let purifier: Promise<(markup: string) => string> | undefined;

function loadPurifier(): Promise<(markup: string) => string> {
  purifier ??= import('dompurify').then((mod) => {
    const DOMPurify = mod.default;
    return (markup: string) =>
      DOMPurify.sanitize(markup, { USE_PROFILES: { svg: true, svgFilters: true } }) as string;
  });
  return purifier;
}

export async function sanitizeSvg(markup: string): Promise<string> {
  if (!markup) return '';
  try {
    return (await loadPurifier())(markup);
  } catch (err) {
    purifier = undefined;
    console.error('svg sanitise failed', err);
    return '';
  }
}
