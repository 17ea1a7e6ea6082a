/*
 * Runs the text matching behind the preloads on small strings shaped like bundled client code and
 * exported pages. The first suites go from a registry name to an id and from a loader id to its
 * files. The later ones follow a page: its data block gives the configuration list, the list gives
 * module names, and their files become link tags in the head. Those later suites share the `doc`
 * page builder; only the moduleChunks case works on disk, in a temporary folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  addModuleChunks,
  configuredNames,
  loadableIds,
  loaderFiles,
  loaderIds,
  moduleChunks,
  pageConfigs,
  preloadConfiguredModules,
} from './modulePreload';

describe('the files of each registry row in the built client code', () => {
  // The shape the bundler gives the registry table and its loaders (each row starts with `load`).
  const code =
    'let o={module1:{load:()=>e.A(7257),descriptor:()=>e.A(11)},' +
    '"module4":{load:()=>e.A(61595),descriptor:()=>e.A(12),parts:a.cardTypes},' +
    'module20:{descriptor:()=>e.A(13),load:()=>e.A(1815)},' +
    'module:{load:()=>e.A(999)},' +
    'header2:{load:()=>e.A(300),descriptor:()=>e.A(14),parts:p.f,needs:()=>(0,h.F)(()=>e.A(400))}};\n' +
    '(globalThis.TURBOPACK||=[]).push(["static/chunks/x.js",7257,s=>{s.v(t=>Promise.all(["static/chunks/m1.js","static/chunks/m1.css"].map(t=>s.l(t))).then(()=>t(54341)))},' +
    '61595,s=>{s.v(t=>Promise.all(["static/chunks/m4.js"].map(t=>s.l(t))).then(()=>t(5731)))},' +
    '1815,s=>{s.v(t=>Promise.all(["static/chunks/m20.js"].map(t=>s.l(t))).then(()=>t(83890)))},' +
    '300,s=>{s.v(t=>Promise.all(["static/chunks/h2.js"].map(t=>s.l(t))).then(()=>t(1)))},' +
    '400,s=>{s.v(t=>Promise.all(["static/chunks/kit.js"].map(t=>s.l(t))).then(()=>t(2)))}]);';

  // The pattern wants a colon after the name and `{load:` right after that. So `module` skips
  // module1 and finds 999, while module20, whose descriptor comes first, gives undefined instead
  // of the 999 of the row behind it.
  it.each([
    ['a plain row', 'module1', '7257'],
    ['a quoted row with parts', 'module4', '61595'],
    ['a row whose load is not first is not taken for another', 'module20', undefined],
    ['a name that is a prefix of another takes only its own row', 'module', '999'],
    ['a name the code lacks', 'module7', undefined],
  ])('%s', (_case, name, want) => {
    expect(loaderIds(code, [name]).get(name)).toBe(want);
  });

  // 999 is named by a row but no loader with that id is in the pushed chunk. 725 is only the start
  // of 7257, and the pattern needs a comma straight after the id.
  it.each([
    ['7257', ['static/chunks/m1.js', 'static/chunks/m1.css']],
    ['61595', ['static/chunks/m4.js']],
    ['999', undefined],
    ['725', undefined],
  ])('loader %s fetches %j', (id, want) => {
    expect(loaderFiles(code, id)).toEqual(want);
  });

  it('reads every row of the built pages, and names the rows it cannot find', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chunks-'));
    // moduleChunks reads the .js files lying directly in this folder, so the sample has to be
    // written here.
    fs.mkdirSync(path.join(dir, '_next/static/chunks'), { recursive: true });
    fs.writeFileSync(path.join(dir, '_next/static/chunks/a.js'), code);
    // header2 loads through 300 (h2.js) and needs 400 (kit.js), so its list joins both, its own
    // file first. The search for `needs` cannot cross a brace, which keeps module1 and module4
    // from taking that 400. module7 has no row and is reported in `missing` without a throw.
    expect(moduleChunks(dir, ['module1', 'module4', 'header2', 'module7'])).toEqual({
      files: new Map([
        ['module1', ['static/chunks/m1.js', 'static/chunks/m1.css']],
        ['module4', ['static/chunks/m4.js']],
        // a row's needs come with its own files
        ['header2', ['static/chunks/h2.js', 'static/chunks/kit.js']],
      ]),
      missing: ['module7'],
    });
    fs.rmSync(dir, { recursive: true });
  });
});

describe('loadableIds (the reference app: registry rows of next/dynamic)', () => {
  const code =
    'let m={module1:(0,a.default)(()=>e.A(7257),{loadableGenerated:{modules:[54341]}}),' +
    'module2:(0,a.default)(()=>e.A(43119).then(t=>({default:t.X})),{ssr:!1,loadableGenerated:{modules:[76836]}}),' +
    'module20:(0,a.default)(()=>e.A(1815)),' +
    'header2:(0,a.default)(()=>e.A(64678),{loadableGenerated:{modules:["9154",12]}})};';

  // module20 has no id list of its own. The search stops at the next `.default)(`, so it gives
  // undefined and not the ids of header2. Ids come back as strings without quotes, whether the
  // code has "9154" or a bare 12.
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
  // Of the six entries in the mixed list only the last counts: module103 and the empty name are
  // not in the known set, null and the bare string are no records, and an array is refused
  // although it is an object too.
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

/**
 * page.css is linked with the same `../_next/` prefix that addModuleChunks writes, so the tests
 * can show that a file already named is skipped. The script tag must keep these attributes in this
 * order, since pageConfigs matches the tag literally.
 */
const doc = (configs: unknown, head = '') =>
  `<!DOCTYPE html><html><head><link rel="stylesheet" href="../_next/static/chunks/page.css" data-n-p=""/>${head}</head><body><div id="__next"></div>` +
  `<script id="__NEXT_DATA__" type="application/json">${JSON.stringify({ props: { pageProps: { configs } } })}</script></body></html>`;

describe('pageConfigs', () => {
  // A missing block and broken JSON both give null, which configuredNames turns into an empty
  // list, so such a page passes through without an error.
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
    // Four files give two tags: the second a.js is a duplicate, and page.css already stands in the
    // head. The rest keep their input order, and the extension decides between script and style.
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
    // The files come in the page's order, module2 before module1: m2.js, shared.js, m2.css, m1.js,
    // shared.js. The second shared.js is dropped, so it keeps its earlier place. module4 has no
    // entry in `chunks` and is skipped.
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
    // Both pages yield no names, hence no tags, and the document is returned before its head is
    // looked for.
    expect(preloadConfiguredModules(html, chunks)).toBe(html);
  });
});
