/*
 * HTML from the server is sanitised before it reaches the page: the page holds the native bridge,
 * so a script, a handler or a link in it could call the native app. DOMPurify is fetched on first use.
 */
import type { Config } from 'dompurify';
import { loadOnce } from '@/components/kit';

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

/*
 * Limits far above any article: the browser's own parser spends seconds on markup nested tens of
 * thousands deep, so such markup is cut by a plain scan before anything parses it.
 */
export const MAX_MARKUP_LENGTH = 200_000;
export const MAX_DEPTH = 64;
export const MAX_ELEMENTS = 5_000;

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
/** Tags that an opening tag of the same name closes, as the parser does for unclosed paragraphs and cells. */
const SELF_CLOSING_SIBLINGS = new Set(['p', 'li', 'dt', 'dd', 'tr', 'td', 'th', 'option']);
const TAG = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*?(\/?)>/g;

/** The markup up to the first tag past the depth or element limit, and at most the length limit. */
export function cutMarkup(markup: string): string {
  let text = markup.length > MAX_MARKUP_LENGTH ? markup.slice(0, MAX_MARKUP_LENGTH) : markup;
  const open: string[] = [];
  let elements = 0;
  TAG.lastIndex = 0;
  for (let m = TAG.exec(text); m; m = TAG.exec(text)) {
    const name = m[2]?.toLowerCase();
    if (!name) continue;
    if (m[1]) {
      const at = open.lastIndexOf(name);
      if (at >= 0) open.length = at;
      continue;
    }
    elements++;
    if (SELF_CLOSING_SIBLINGS.has(name) && open[open.length - 1] === name) open.pop();
    if (!VOID_TAGS.has(name) && !m[3]) open.push(name);
    if (open.length > MAX_DEPTH || elements > MAX_ELEMENTS) {
      text = text.slice(0, m.index);
      break;
    }
  }
  if (text.length < markup.length) console.warn('article markup cut', markup.length, '->', text.length);
  return text;
}

type Purify = (markup: string) => string;

const loadPurifier = loadOnce(() =>
  import('dompurify').then((mod): Purify => {
    // An instance of its own: the hook must not reach the vector-icon sanitiser.
    const DOMPurify = mod.default(window);
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      const src = node.getAttribute?.('src');
      if (src !== null && src !== undefined && !PICTURE_SRC.test(src.trim())) node.removeAttribute('src');
    });
    return (markup: string) => DOMPurify.sanitize(markup, { ...ARTICLE_PROFILE, RETURN_TRUSTED_TYPE: false }) as string;
  }),
);

/** The markup with everything but text-level tags and http(s) pictures removed; '' on any failure. */
export async function sanitizeHtml(markup: unknown): Promise<string> {
  if (typeof markup !== 'string' || markup === '') return '';
  try {
    return (await loadPurifier())(cutMarkup(markup));
  } catch (err) {
    console.error('html sanitise failed', err);
    return '';
  }
}
