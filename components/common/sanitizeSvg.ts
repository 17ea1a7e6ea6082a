import { loadOnce } from '@/utils/lifetime/loadOnce';

/*
 * Vector markup from configurations is sanitised before it is drawn: the page holds the native
 * bridge, so injected script could call it. Drawn inline, a style element's rules would apply to
 * the whole document and a style attribute could lift the icon out of its square, so both go;
 * presentation attributes keep the drawing's look. DOMPurify is fetched only when such an icon shows.
 */
const loadPurifier = loadOnce(() =>
  import('dompurify').then((mod) => {
    const DOMPurify = mod.default;
    return (markup: string) =>
      DOMPurify.sanitize(markup, {
        USE_PROFILES: { svg: true, svgFilters: true },
        FORBID_TAGS: ['style'],
        FORBID_ATTR: ['style'],
      }) as string;
  }),
);

export async function sanitizeSvg(markup: string): Promise<string> {
  if (!markup) return '';
  try {
    return (await loadPurifier())(markup);
  } catch (err) {
    // the next icon tries the load again
    console.error('svg sanitise failed', err);
    return '';
  }
}
