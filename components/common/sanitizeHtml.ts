/*
 * HTML from the server is sanitised before it reaches the page: the page holds the native bridge,
 * so a script, a handler or a link in it could call the native app. DOMPurify is fetched on first use.
 */
import type { Config } from 'dompurify';

/** Text-level markup only: nothing that runs, submits, embeds, navigates or styles the page. */
const ARTICLE_PROFILE: Config = {
  ALLOWED_TAGS: [
    'p',
    'br',
    'hr',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'b',
    'strong',
    'i',
    'em',
    'u',
    's',
    'sub',
    'sup',
    'small',
    'span',
    'div',
    'section',
    'blockquote',
    'pre',
    'code',
    'ul',
    'ol',
    'li',
    'dl',
    'dt',
    'dd',
    'table',
    'thead',
    'tbody',
    'tfoot',
    'tr',
    'th',
    'td',
    'caption',
    'figure',
    'figcaption',
    'img',
    'a',
  ],
  ALLOWED_ATTR: ['src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** Pictures load only from absolute http(s) addresses; a relative one would call this page's host. */
const PICTURE_SRC = /^https?:\/\/[^\s]/i;

type Purify = (markup: string) => string;

let purifier: Promise<Purify> | undefined;

function loadPurifier(): Promise<Purify> {
  purifier ??= import('dompurify').then((mod) => {
    // An instance of its own: the hook must not reach the vector-icon sanitiser.
    const DOMPurify = mod.default(window);
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      const src = node.getAttribute?.('src');
      if (src !== null && src !== undefined && !PICTURE_SRC.test(src.trim())) node.removeAttribute('src');
    });
    return (markup: string) => DOMPurify.sanitize(markup, { ...ARTICLE_PROFILE, RETURN_TRUSTED_TYPE: false }) as string;
  });
  return purifier;
}

/** The markup with everything but text-level tags and http(s) pictures removed; '' on any failure. */
export async function sanitizeHtml(markup: unknown): Promise<string> {
  if (typeof markup !== 'string' || markup === '') return '';
  try {
    return (await loadPurifier())(markup);
  } catch (err) {
    purifier = undefined;
    console.error('html sanitise failed', err);
    return '';
  }
}
