/*
 * Checks the article sanitiser in two stages: what the cleaning keeps or removes, and where the
 * preliminary scan cuts oversized markup. Expected cuts are built from the exported limits, so
 * they follow a change to those constants. Some cases call `cutMarkup` alone, which needs no
 * DOMPurify.
 */
import { describe, expect, it } from 'vitest';
import { cutMarkup, MAX_DEPTH, MAX_ELEMENTS, MAX_MARKUP_LENGTH, sanitizeHtml } from './sanitizeHtml';
import { sanitizeSvg } from './sanitizeSvg';
import { HOSTILE_BODIES } from '@/fixtures/knowledgeArticles';

describe('sanitizeHtml', () => {
  // Removed tags differ in what happens to their content: script text disappears with its tag,
  // while the button's "go" stays as plain text.
  it.each([
    ['<h2>标题</h2><p>正文<strong>重点</strong><b>加粗</b></p>', '<h2>标题</h2><p>正文<strong>重点</strong><b>加粗</b></p>'],
    ['<p><img src="https://a.example/x.png" alt="图"></p>', '<p><img src="https://a.example/x.png" alt="图"></p>'],
    ['<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
    ['<p onclick="x()" onmouseover="y()">t</p>', '<p>t</p>'],
    ['<a href="javascript:alert(1)">点</a>', '<a>点</a>'],
    ['<a href="https://a.example/">外链</a>', '<a>外链</a>'],
    ['<img src="/rel.png"><img src="x" onerror="x()"><img src="data:image/png;base64,AA">', '<img><img><img>'],
    ['<iframe src="https://a.example/"></iframe><object data="x"></object><embed src="y">', ''],
    ['<form action="/f"><input name="q"><button>go</button></form>', 'go'],
    ['<p style="background:url(https://a.example/t.png)" class="x" id="y">s</p>', '<p>s</p>'],
    ['<link rel="stylesheet" href="https://a.example/s.css"><meta http-equiv="refresh" content="0"><style>p{}</style>', ''],
    ['<svg onload="x()"><image href="https://a.example/i.png"></image></svg>', ''],
  ])('%s', async (markup, want) => {
    expect(await sanitizeHtml(markup)).toBe(want);
  });

  // Empty and non-string input returns before the purifier is loaded.
  it.each([[''], [undefined], [42]])('gives nothing for %j', async (v) => {
    expect(await sanitizeHtml(v)).toBe('');
  });

  it("leaves nothing that runs or loads in the stand-in server's hostile articles", async () => {
    for (const markup of HOSTILE_BODIES) {
      const clean = await sanitizeHtml(markup);
      expect(clean).not.toMatch(/script|onerror|onload|onclick|onfocus|javascript:|iframe|form|object|__evil|style|<link|<meta/i);
    }
  });

  it('keeps the vector-icon sanitiser to its own rules', async () => {
    // Runs first so that the article instance and its hook exist before the drawing is cleaned.
    await sanitizeHtml('<p>x</p>');
    expect(await sanitizeSvg('<svg><image href="/rel.png"></image></svg>')).toContain('href="/rel.png"');
  });
});

describe('markup larger or deeper than an article', () => {
  // The paragraph counts as a level too, so `nested(n)` is n + 1 deep.
  const nested = (n: number) => `<p>${'<b>'.repeat(n)}x${'</b>'.repeat(n)}</p>`;
  // All stay within the limits: the second has 1200 × 3 = 3600 elements, the third 3001 because
  // tags inside a comment are not counted, and the last is exactly 64 deep.
  const ordinary = [
    '<h2>标题</h2><p>正文<b>加粗</b></p><ul><li>一<li>二<li>三</ul><table><tr><td>a<td>b<tr><td>c</table>',
    Array.from({ length: 1200 }, (_, i) => `<p>段落${i}<br><img src="https://a.example/${i}.png">`).join(''),
    `<div>${'<span><b>x</b></span>'.repeat(1500)}</div><!-- <b><b><b> -->`,
    nested(MAX_DEPTH - 1),
  ];

  it.each(ordinary.map((m) => [m.slice(0, 60), m]))('keeps %s… whole', (_label, markup) => {
    // Comparing to a boolean keeps a failure from printing the whole markup.
    expect(cutMarkup(markup) === markup).toBe(true);
  });

  // The tag that crosses a limit is itself dropped: the paragraph and 63 bold tags make 64 levels,
  // and the next one ends the text. In the last row depth never passes 1, so the element count
  // decides.
  it.each([
    ['50,000 nested', nested(50_000), `<p>${'<b>'.repeat(MAX_DEPTH - 1)}`],
    ['unclosed formatting', '<i>x'.repeat(10_000), '<i>x'.repeat(MAX_DEPTH)],
    ['too many elements', '<b>x</b>'.repeat(50_000), '<b>x</b>'.repeat(MAX_ELEMENTS)],
  ])('cuts %s markup at the tag past the limit', (_label, markup, kept) => {
    expect(cutMarkup(markup)).toBe(kept);
  });

  it('cuts a text longer than the limit to the limit', () => {
    // The tags add 7 characters to 200,000, so the tail, closing tag included, is lost.
    expect(cutMarkup(`<p>${'字'.repeat(MAX_MARKUP_LENGTH)}</p>`)).toHaveLength(MAX_MARKUP_LENGTH);
  });

  it('gives the nested article its text within the limit', async () => {
    const clean = await sanitizeHtml(nested(50_000));
    // The cut leaves 63 bold tags open, and the parser supplies their closing tags during
    // cleaning.
    expect(clean.startsWith(`<p>${'<b>'.repeat(MAX_DEPTH - 1)}</b>`)).toBe(true);
    expect((clean.match(/<b>/g) ?? []).length).toBe(MAX_DEPTH - 1);
  });
});
