/*
 * Checks the build's HTML rewriting, source clean-up and settings guard without running a real
 * page build. The string rewriters get small hand-written documents and are compared by exact
 * output, while the functions that touch the disk work in temporary folders removed afterwards.
 * The last test differs: it reads the repository's own package.json, installed packages and Next
 * configuration, so it needs dependencies installed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  buildPages,
  dropRootPreconnect,
  dropShippedSources,
  placePageScripts,
  raiseFrameworkScripts,
  testOnlySettingsSet,
} from './build';
import { injectNative, NATIVE_SCRIPT_PATH } from '../simulator/server/routes/static';

/**
 * Must equal the tag text in build.ts character for character, because placePageScripts looks for
 * literal strings, not parsed elements.
 */
const s = (n: string) => `<script src="../page_scripts/${n}.js"></script>`;
/**
 * The four leading tags stand together in this order since they are searched for as one joined
 * string; anything between them would count as missing.
 */
const rendered = `<!DOCTYPE html><html><head><meta charSet="utf-8"/><script src="../_next/a.js" defer=""></script></head><body>${s('rem')}${s('toast')}${s('bigToast')}${s('loading')}<div id="__next"></div><script id="__NEXT_DATA__" type="application/json">{}</script>${s('packet')}</body></html>`;

describe('placePageScripts', () => {
  it('puts the four page scripts between head and body and packet after the body', () => {
    const out = placePageScripts(rendered);
    expect(out).toBe(
      `<!DOCTYPE html><html><head><meta charSet="utf-8"/><script src="../_next/a.js" defer=""></script></head>${s('rem')}${s('toast')}${s('bigToast')}${s('loading')}<body><div id="__next"></div><script id="__NEXT_DATA__" type="application/json">{}</script></body>${s('packet')}</html>`,
    );
  });

  // Taking out toast alone breaks that joined string, so the call throws although the other three
  // tags remain. The second argument only labels the error.
  it('refuses a document without its page scripts', () => {
    expect(() => placePageScripts(rendered.replace(s('toast'), ''), '404.html')).toThrow(
      /404.html: the page scripts are missing/,
    );
  });
});

describe('dropShippedSources', () => {
  it('removes the copied worker sources and keeps built scripts, fonts and type files', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'shipped-sources-'));
    // True marks a file that must be deleted. `types.d.ts` also matches the source extension
    // pattern and survives only through the separate `.d.ts` exception.
    const files = {
      '_next/static/media/snow.worker.0ltk.ts': true,
      '_next/static/media/card.2abc.tsx': true,
      '_next/static/media/a.1xyz.mts': true,
      '_next/static/media/font.3def.ttf': false,
      '_next/static/media/types.d.ts': false,
      '_next/static/chunks/turbopack-worker-1hrs.js': false,
      '_next/static/chunks/1_xjay.js': false,
    };
    try {
      for (const f of Object.keys(files)) {
        fs.mkdirSync(path.dirname(path.join(out, f)), { recursive: true });
        fs.writeFileSync(path.join(out, f), '');
      }
      const dropped = dropShippedSources(out).map((f) => path.relative(out, f));
      const expected = Object.entries(files).filter(([, drop]) => drop);
      // Both sides are sorted, so the order in which folders are read does not matter.
      expect(dropped.sort()).toEqual(expected.map(([f]) => f).sort());
      // The returned list alone would not prove a deletion, so the disk is checked too.
      for (const [f, drop] of Object.entries(files)) expect(fs.existsSync(path.join(out, f))).toBe(!drop);
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  });
});

describe('injectNative', () => {
  it('puts the stand-in native app first in the head', () => {
    expect(injectNative('<html><head><meta charSet="utf-8"/></head></html>')).toBe(
      `<html><head><script src="${NATIVE_SCRIPT_PATH}"></script><meta charSet="utf-8"/></head></html>`,
    );
  });
});

it('drops the preconnect to the root, keeping everything under ".."', () => {
  // The pattern expects these link attributes in exactly this order, with `href` being just "/".
  const head =
    '<title></title><link data-next-font="" rel="preconnect" href="/" crossorigin="anonymous"/><link rel="preload" href="../_next/a.css" as="style"/>';
  expect(dropRootPreconnect(head)).toBe('<title></title><link rel="preload" href="../_next/a.css" as="style"/>');
});

it('asks for the framework scripts at high priority, leaving every other script as it is', () => {
  // Only tags with both a `../_next/` source and `defer=""` are rewritten; the page script has
  // neither and the JSON block has no source.
  const head =
    '<script src="../_next/static/chunks/a.js" defer=""></script><script src="../_next/static/b/_buildManifest.js" defer=""></script>' +
    '<script src="../page_scripts/rem.js"></script><script id="__NEXT_DATA__" type="application/json">{}</script>';
  expect(raiseFrameworkScripts(head)).toBe(
    '<script src="../_next/static/chunks/a.js" defer="" fetchpriority="high"></script><script src="../_next/static/b/_buildManifest.js" defer="" fetchpriority="high"></script>' +
      '<script src="../page_scripts/rem.js"></script><script id="__NEXT_DATA__" type="application/json">{}</script>',
  );
});

describe('testOnlySettingsSet', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'deploy-env-'));
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  // Columns are the row name, environment, .env files to write, and names expected in the order of
  // TEST_ONLY_SETTINGS. In the last row the empty string still counts as defined, so the file's
  // value is never consulted and the result is empty.
  it.each<[string, Record<string, string | undefined>, Record<string, string>, string[]]>([
    ['nothing set', {}, {}, []],
    ['empty values', { DEBUG_PHEAD: '' }, { '.env': 'DEBUG_ADHEAD=\n# DEBUG_PHEAD={"a":1}\n' }, []],
    [
      'the fixture records in the environment',
      { DEBUG_PHEAD: '{"a":1}', DEBUG_ADHEAD: '{}' },
      {},
      ['DEBUG_PHEAD', 'DEBUG_ADHEAD'],
    ],
    ['a fixture record in an .env file', {}, { '.env.production': 'export DEBUG_ADHEAD=\'{"aId":"x"}\'\n' }, ['DEBUG_ADHEAD']],
    ['the beacon switch in .env.local', {}, { '.env.local': 'A=1\nMONITOR_ANY_BEACON_HOST=1\n' }, ['MONITOR_ANY_BEACON_HOST']],
    ['a file value under an empty environment value, which wins', { DEBUG_PHEAD: '' }, { '.env': 'DEBUG_PHEAD={"a":1}\n' }, []],
  ])('%s', (_name, env, files, found) => {
    // A fresh folder for each row keeps one row's .env files from being read by another.
    const dir = fs.mkdtempSync(path.join(root, 'c-'));
    for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), text);
    expect(testOnlySettingsSet(env, dir)).toEqual(found);
  });

  it('a deployment build refuses them before it builds anything', async () => {
    // The check throws before the lock is taken or `next build` is spawned. A string given to
    // toThrow matches as a substring, so further names after DEBUG_PHEAD would still pass.
    await expect(buildPages({ deploy: true, env: { DEBUG_PHEAD: '{"a":1}' } })).rejects.toThrow(
      'build refused: a deployment build must not carry the test-only settings DEBUG_PHEAD',
    );
  });
});

it('has the server pass bundle every ES-module dependency, so no page carries the async-module runtime', async () => {
  const root = path.resolve(__dirname, '..');
  const { dependencies } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const esModules = Object.keys(dependencies).filter((name) => {
    const pkg = JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')) as {
      type?: string;
      exports?: unknown;
    };
    // Packages offering both formats count too: an `import` condition at any depth of `exports` is
    // enough. The quotes in the search keep a path such as "./important" from matching.
    return pkg.type === 'module' || JSON.stringify(pkg.exports ?? {}).includes('"import"');
  });
  const { default: config } = (await import(path.join(root, 'next.config.mjs'))) as { default: { transpilePackages: string[] } };
  // With an empty list the next expectation would pass without checking anything.
  expect(esModules.length).toBeGreaterThan(0);
  expect(esModules.filter((name) => !config.transpilePackages.includes(name))).toEqual([]);
});
