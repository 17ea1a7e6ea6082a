import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  addModuleChunks,
  configuredNames,
  loadableIds,
  pageConfigs,
  preloadConfiguredModules,
  REGISTRY_FILE,
  registryNames,
} from './modulePreload';

describe('registryNames', () => {
  it('reads every row of a registry, quoted or not, and nothing else', () => {
    const source = [
      "import dynamic from 'next/dynamic';",
      'export const DynamicComponents: Record<string, C> = {',
      "  module1: dynamic(() => import('@/components/reviewComponent/module1')),",
      "  'module4': dynamic(() => import('@/components/reviewComponent/module4'), { ssr: false }),",
      '  header2: dynamic(',
      "    () => import('@/components/reviewComponent/header2'),",
      '  ),',
      '  // module9: not a row',
      '};',
    ].join('\n');
    expect(registryNames(source)).toEqual(['module1', 'module4', 'header2']);
  });

  it('finds a row for each module of the real registry', () => {
    const source = fs.readFileSync(path.resolve(__dirname, '..', REGISTRY_FILE), 'utf8');
    const rows = source.match(/dynamic\(/g)?.length ?? 0;
    expect(registryNames(source)).toHaveLength(rows);
    expect(registryNames(source)).toEqual(expect.arrayContaining(['module1', 'module2', 'header2']));
  });
});

describe('loadableIds', () => {
  const code =
    'let m={module1:(0,a.default)(()=>e.A(7257),{loadableGenerated:{modules:[54341]}}),' +
    'module2:(0,a.default)(()=>e.A(43119).then(t=>({default:t.X})),{ssr:!1,loadableGenerated:{modules:[76836]}}),' +
    'module20:(0,a.default)(()=>e.A(1815)),' +
    'header2:(0,a.default)(()=>e.A(64678),{loadableGenerated:{modules:["9154",12]}})};';

  it.each([
    ['a plain row', 'module1', ['54341']],
    ['a row with a then and options', 'module2', ['76836']],
    ['quoted and several ids', 'header2', ['9154', '12']],
    ['a row without loadable ids, never taking the next row’s', 'module20', undefined],
    ['a name that is a prefix of another', 'module', undefined],
  ])('%s', (_case, name, want) => {
    expect(loadableIds(code, [name]).get(name)).toEqual(want);
  });
});

describe('configuredNames', () => {
  it.each<[string, unknown, string[]]>([
    ['in list order, each once', [{ name: 'module2' }, { name: 'header2' }, { name: 'module2' }], ['module2', 'header2']],
    [
      'names outside the registry, empty names and non-records skipped',
      [{ name: 'module103' }, { name: '' }, null, 'module1', ['module1'], { name: 'module1' }],
      ['module1'],
    ],
    ['a list that is no list', { name: 'module1' }, []],
    ['nothing', null, []],
  ])('%s', (_case, configs, want) => {
    expect(configuredNames(configs, new Set(['module1', 'module2', 'header2']))).toEqual(want);
  });
});

const doc = (configs: unknown, head = '') =>
  `<!DOCTYPE html><html><head><link rel="stylesheet" href="../_next/static/chunks/page.css" data-n-p=""/>${head}</head><body><div id="__next"></div>` +
  `<script id="__NEXT_DATA__" type="application/json">${JSON.stringify({ props: { pageProps: { configs } } })}</script></body></html>`;

describe('pageConfigs', () => {
  it.each<[string, string, unknown]>([
    ['the configuration list of the data block', doc([{ name: 'module1' }]), [{ name: 'module1' }]],
    ['no data block', '<html><head></head><body></body></html>', null],
    ['a data block that is not JSON', '<script id="__NEXT_DATA__" type="application/json">{</script>', null],
  ])('%s', (_case, html, want) => {
    expect(pageConfigs(html)).toEqual(want);
  });
});

describe('addModuleChunks', () => {
  it('adds scripts and style sheets as preloads at the end of the head, leaving out files already named', () => {
    const html = doc([]);
    const out = addModuleChunks(html, [
      'static/chunks/a.js',
      'static/chunks/page.css',
      'static/chunks/b.css',
      'static/chunks/a.js',
    ]);
    expect(out).toBe(
      html.replace(
        '</head>',
        '<link rel="preload" href="../_next/static/chunks/a.js" as="script"/><link rel="preload" href="../_next/static/chunks/b.css" as="style"/></head>',
      ),
    );
  });

  it('leaves a document without new files as it is', () => {
    const html = doc([]);
    expect(addModuleChunks(html, ['static/chunks/page.css'])).toBe(html);
  });
});

describe('preloadConfiguredModules', () => {
  const chunks = {
    files: new Map([
      ['module1', ['static/chunks/m1.js', 'static/chunks/shared.js']],
      ['module2', ['static/chunks/m2.js', 'static/chunks/shared.js', 'static/chunks/m2.css']],
      ['module19', ['static/chunks/m19.js']],
    ]),
    missing: [],
  };

  it('names the chunks of the configured modules only, shared files once', () => {
    const out = preloadConfiguredModules(doc([{ name: 'module2' }, { name: 'module1' }, { name: 'module4' }]), chunks);
    const scripts = [...out.matchAll(/<link rel="preload" href="([^"]+)" as="script"\/>/g)].map((m) => m[1]);
    expect(scripts).toEqual(['../_next/static/chunks/m2.js', '../_next/static/chunks/shared.js', '../_next/static/chunks/m1.js']);
    expect(out).toContain('<link rel="preload" href="../_next/static/chunks/m2.css" as="style"/>');
    expect(out).not.toContain('m19.js');
  });

  it.each([
    ['a page without modules', doc([])],
    ['a document without a data block', '<html><head></head><body></body></html>'],
  ])('leaves %s unchanged', (_case, html) => {
    expect(preloadConfiguredModules(html, chunks)).toBe(html);
  });
});
