/** The page frame and the document's rule that draws its background until the page starts. */
export const FRAME_ID = 'page-frame';
export const FRAME_STYLE_ID = 'page-frame-bg';

/** At the page's first mount step: its own frame style is in place from this drawing on. */
export function removeFrameRule(): void {
  document.getElementById(FRAME_STYLE_ID)?.remove();
}
