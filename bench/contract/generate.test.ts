import { describe, expect, it } from 'vitest';
import { referenceSources, styleObject, type CapturedPage } from './generate';

describe('styleObject', () => {
  it.each([
    ['plain declarations', 'color: red; min-height: 100vh', { color: 'red', minHeight: '100vh' }],
    [
      'an address holding ";" and a quote, and a gradient',
      'background-image: url("https://a.example/x;y\\"z.png"), linear-gradient(90deg, red 0%, blue 100%); background-size: 100% auto;',
      {
        backgroundImage: 'url("https://a.example/x;y\\"z.png"), linear-gradient(90deg, red 0%, blue 100%)',
        backgroundSize: '100% auto',
      },
    ],
    ['a custom property kept as named', '--gap: 4px', { '--gap': '4px' }],
    ['nothing', '', {}],
  ])('%s', (_case, style, want) => {
    expect(styleObject(style)).toEqual(want);
  });
});

describe('referenceSources', () => {
  const page: CapturedPage = {
    id: 'abcdef0123456789abcdef0123456789',
    viewport: 'width=device-width',
    frameStyle: 'background-color: red',
    contentClass: 'c',
    modules: [
      { name: 'module1', html: '<p>标题</p></script><script>alert(1)</script>', css: ['.a{color:red}'] },
      { name: 'module2', html: '<div style="height:10px"></div>', css: [] },
    ],
    pageCss: ['.p{}'],
    props: { pageInfo: {} },
  };

  it('gives each module a file and a chunk of its own, with its markup and sheets as captured', () => {
    const { files, css } = referenceSources([page]);
    expect(Object.keys(files).filter((f) => f.startsWith('m_'))).toEqual(['m_abcdef01_0.tsx', 'm_abcdef01_1.tsx']);
    expect(files['references.ts']).toContain("m_abcdef01_0: dynamic(() => import('./m_abcdef01_0'), { ssr: false })");
    expect(files['references.ts']).toContain('"backgroundColor":"red"');
    expect(css).toEqual({ 'abcdef01-0-0.css': '.a{color:red}', 'abcdef01-page-0.css': '.p{}' });
    expect(files['m_abcdef01_0.tsx']).toContain('href="../contract/abcdef01-0-0.css"');
    // markup goes in as data: nothing in it can end the script or run
    expect(files['m_abcdef01_0.tsx']).not.toMatch(/<\/script/);
    const html = /const HTML = (".*");/.exec(files['m_abcdef01_0.tsx'])![1];
    expect(JSON.parse(html)).toBe(page.modules[0].html);
  });
});
