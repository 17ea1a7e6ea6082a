import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';
import { sanitizeSvg } from './sanitizeSvg';
import { HOSTILE_BODIES } from '@/fixtures/knowledgeArticles';

describe('sanitizeHtml', () => {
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
    await sanitizeHtml('<p>x</p>');
    expect(await sanitizeSvg('<svg><image href="/rel.png"></image></svg>')).toContain('href="/rel.png"');
  });
});
