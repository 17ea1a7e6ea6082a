/**
 * The page frame's background in the built document, before the framework starts. The document
 * carries the frame's style as the page would draw it, with the asset paths as configured (no host
 * in a built page); a small script in the head rebases them on the hosts of the settings script,
 * which has run by then, and writes the rule. The page removes the rule at its first mount step,
 * when its own drawing of the frame has taken over. Build time only (the document's code).
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { boxStyle } from '@/components/common/styleRules';
import { SETTINGS_GLOBAL } from '@/utils/settings';
import { FRAME_ID, FRAME_STYLE_ID } from './frameIds';

const ENTITIES: Record<string, string> = { '&quot;': '"', '&#x27;': "'", '&lt;': '<', '&gt;': '>', '&amp;': '&' };

/** The frame's background declarations as React writes them for the page's `pageBg`; empty when it draws none. */
export function frameDeclarations(pageBg: unknown): string {
  const html = renderToStaticMarkup(createElement('div', { style: boxStyle(pageBg) }));
  const attr = /^<div style="([^"]*)"/.exec(html)?.[1] ?? '';
  return attr.replace(/&(quot|#x27|lt|gt|amp);/g, (e) => ENTITIES[e]);
}

/**
 * The head script writing the frame's rule. Hosts are taken only in a form that cannot leave the
 * rule's quoted addresses; otherwise the paths stay as configured, as the page itself leaves them
 * without a host. The rebasing is the page's own (utils/page/assetPaths.ts).
 */
export function frameScript(declarations: string): string {
  if (!declarations) return '';
  // Kept out of the script element's text: "<" cannot close it.
  const rule = JSON.stringify(`#${FRAME_ID}{${declarations}}`).replace(/</g, '\\u003c');
  return (
    '(function(){try{' +
    `var s=window.${SETTINGS_GLOBAL}||{},r=${rule};` +
    'function h(v){return typeof v==="string"&&/^https?:\\/\\/[^\\s"\'\\\\()<>]+$/.test(v)?v:""}' +
    'var a=h(s.apiHost),b=h(s.assetHost);' +
    'if(a)r=r.replace(/(?<!cn)\\/plamorin\\//g,a+"/plamorin/");' +
    'if(b)r=r.replace(/(?<!cn)\\/dravel\\/web_static_assets\\//g,b+"/web_static_assets/");' +
    `var e=document.createElement("style");e.id=${JSON.stringify(FRAME_STYLE_ID)};e.textContent=r;` +
    'document.head.appendChild(e);' +
    // the pictures start loading now, not once the style sheets have arrived and the body is read
    'r.replace(/url\\("((?:[^"\\\\]|\\\\.)*)"\\)/g,function(m,u){var l=document.createElement("link");' +
    'l.setAttribute("rel","preload");l.setAttribute("as","image");l.setAttribute("href",u.replace(/\\\\(.)/g,"$1"));' +
    'document.head.appendChild(l);return m})' +
    '}catch(x){}})()'
  );
}
