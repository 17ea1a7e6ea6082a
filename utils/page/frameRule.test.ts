/*
 * Builds the head script from a background, runs it in the test document and reads back the style
 * element it wrote. That text is compared with the declarations the page would draw from the same
 * background after rebasing, so the script's copy of the rebasing and `rebaseAssetPaths` have to
 * change together. The document head and the installed settings are shared between the cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installSettings, type PageSettings } from '@/utils/settings';
import { rebaseConfigValue } from './assetPaths';
import { frameDeclarations, frameScript } from './frameRule';
import { FRAME_ID, FRAME_STYLE_ID, removeFrameRule } from './frameIds';

const pageBg = {
  type: 4,
  bgType: 3,
  rate1: '0',
  rate2: '1',
  bgImage: '/dravel/web_static_assets/vornapage/bg/a.png',
  gradient1Color: 'rgba(201,212,250,1)',
  gradient2Color: 'rgba(201,212,250,1)',
};

/** Runs the head script as the document does and returns the rule it wrote, if any. */
function runScript(bg: unknown, settings: PageSettings | null): string | null {
  // A rule left by an earlier run would come first in the head, and `getElementById` would return
  // it instead of the new one.
  document.getElementById(FRAME_STYLE_ID)?.remove();
  document.head.querySelectorAll('link[rel=preload]').forEach((l) => l.remove());
  installSettings(settings);
  // The declarations are made from the background as configured; hosts enter only when the script
  // runs, so the settings have to be installed before that.
  const script = frameScript(frameDeclarations(bg));
  new Function(script)();
  return document.getElementById(FRAME_STYLE_ID)?.textContent ?? null;
}

afterEach(() => installSettings(null));

describe('the frame rule written before the page starts', () => {
  it.each([
    ['picture over a gradient', pageBg],
    ['a plain colour', { type: 1, bgColor: '#ff0000' }],
    ['a picture behind an image store path', { type: 3, bgType: 1, bgImage: '/plamorin/x.png' }],
    ['a picture already on a ".cn" host', { type: 3, bgImage: 'https://a.cn/dravel/web_static_assets/b.png' }],
  ])('%s: the same declarations as the page draws after it started', (_, bg) => {
    const settings = { assetHost: 'https://assets.example', apiHost: 'https://api.example' };
    const rule = runScript(bg, settings);
    installSettings(settings);
    expect(rule).toBe(`#${FRAME_ID}{${frameDeclarations(rebaseConfigValue(bg))}}`);
    expect(rule).not.toBe(`#${FRAME_ID}{}`);
  });

  // The script turns a host that is not a string, or that holds a quote, space or bracket, into an
  // empty one and then skips that replacement.
  it.each([
    ['no settings script', null],
    ['a host that would leave the quoted address', { assetHost: 'https://x.example/") ;background:url("//evil' }],
    ['a host of the wrong kind', { assetHost: 42 as unknown as string }],
  ])('%s: the paths stay as configured', (_, settings) => {
    const rule = runScript(pageBg, settings);
    expect(rule).toBe(`#${FRAME_ID}{${frameDeclarations(pageBg)}}`);
  });

  it('starts loading the pictures of the rule at once', () => {
    // The script strips the backslash escapes of the quoted `url("...")` before it sets `href`, so
    // the link holds bare quotes.
    runScript({ ...pageBg, bgImage: '/dravel/web_static_assets/a "b".png' }, { assetHost: 'https://assets.example' });
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=image]')];
    expect(links.map((l) => l.getAttribute('href'))).toEqual(['https://assets.example/web_static_assets/a "b".png']);
  });

  it('writes nothing for a page without a background, and the page removes the rule', () => {
    expect(frameScript(frameDeclarations(undefined))).toBe('');
    expect(runScript(pageBg, { assetHost: 'https://assets.example' })).not.toBeNull();
    removeFrameRule();
    expect(document.getElementById(FRAME_STYLE_ID)).toBeNull();
  });

  it('a configured address cannot end the script element', () => {
    const script = frameScript(frameDeclarations({ type: 3, bgImage: '/x/</script><script>alert(1)</script>.png' }));
    expect(script).not.toMatch(/<\/script/i);
    expect(script).toContain('\\u003c/script>');
  });
});
