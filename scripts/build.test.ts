import { describe, expect, it } from 'vitest';
import { dropRootPreconnect, placePageScripts } from './build';
import { injectNative, NATIVE_SCRIPT_PATH } from '../simulator/server/routes/static';

const s = (n: string) => `<script src="../page_scripts/${n}.js"></script>`;
const rendered = `<!DOCTYPE html><html><head><meta charSet="utf-8"/><script src="../_next/a.js" defer=""></script></head><body>${s('rem')}${s('toast')}${s('bigToast')}${s('loading')}<div id="__next"></div><script id="__NEXT_DATA__" type="application/json">{}</script>${s('packet')}</body></html>`;

describe('placePageScripts', () => {
  it('puts the four page scripts between head and body and packet after the body', () => {
    const out = placePageScripts(rendered);
    expect(out).toBe(
      `<!DOCTYPE html><html><head><meta charSet="utf-8"/><script src="../_next/a.js" defer=""></script></head>${s('rem')}${s('toast')}${s('bigToast')}${s('loading')}<body><div id="__next"></div><script id="__NEXT_DATA__" type="application/json">{}</script></body>${s('packet')}</html>`,
    );
  });

  it('refuses a document without its page scripts', () => {
    expect(() => placePageScripts(rendered.replace(s('toast'), ''), '404.html')).toThrow(/404.html: the page scripts are missing/);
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
  const head = '<title></title><link data-next-font="" rel="preconnect" href="/" crossorigin="anonymous"/><link rel="preload" href="../_next/a.css" as="style"/>';
  expect(dropRootPreconnect(head)).toBe('<title></title><link rel="preload" href="../_next/a.css" as="style"/>');
});
