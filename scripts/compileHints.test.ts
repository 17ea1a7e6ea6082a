/*
 * Runs the chunk hinting on a throwaway export folder on disk and checks the exact text it leaves
 * behind. A helper lays out that folder from relative paths and contents; the first case passes
 * its documents to hintStartupChunks and reads chunks and maps back, while the second gives
 * documentChunks a bare HTML string. The steps of the first case depend on their order, as its
 * second pass runs on files the first pass has already changed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, documentChunks, hintStartupChunks } from './compileHints';

/**
 * Keys may contain slashes, so the parent folders are made first: writeFileSync does not create
 * them.
 */
function exportDir(files: Record<string, string>): string {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'compile-hints-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(out, name)), { recursive: true });
    fs.writeFileSync(path.join(out, name), text);
  }
  return out;
}

const chunk = (name: string) => `_next/static/chunks/${name}`;

describe('hintStartupChunks', () => {
  it('hints the chunks the documents load or preload, once, and moves their maps one line down', () => {
    const out = exportDir({
      'indexBuildLocal/a.html':
        '<script src="../_next/static/chunks/page.js" defer=""></script><script src="../page_scripts/rem.js"></script>',
      'indexBuildLocal/b.html':
        '<link rel="preload" href="../_next/static/chunks/module.js" as="script"/><link rel="stylesheet" href="../_next/static/chunks/x.css"/>',
      [chunk('page.js')]: 'a()\n//# sourceMappingURL=page0.js.map',
      [chunk('page0.js.map')]: JSON.stringify({ version: 3, mappings: 'AAAA' }),
      [chunk('module.js')]: 'b()\n//# sourceMappingURL=module0.js.map\n',
      [chunk('module0.js.map')]: JSON.stringify({ version: 3, sections: [{ offset: { line: 0, column: 0 }, map: {} }] }),
      // Fetched by a tap, never by a document.
      [chunk('editor.js')]: 'c()',
      'page_scripts/rem.js': 'd()',
    });
    const docs = ['a', 'b'].map((n) => path.join(out, `indexBuildLocal/${n}.html`));
    const read = (name: string) => fs.readFileSync(path.join(out, name), 'utf8');

    // The result is sorted by name, not by place in the documents: a.html comes first and loads
    // page.js, yet module.js leads.
    expect(hintStartupChunks(out, docs)).toEqual(['module.js', 'page.js']);
    expect(read(chunk('page.js'))).toBe(`${EAGER_COMPILE_HINT}a()\n//# sourceMappingURL=page0.js.map`);
    expect(read(chunk('module.js'))).toBe(`${EAGER_COMPILE_HINT}b()\n//# sourceMappingURL=module0.js.map\n`);
    expect(read(chunk('editor.js'))).toBe('c()');
    expect(read('page_scripts/rem.js')).toBe('d()');
    // In a source map a semicolon ends one generated line, so the leading one leaves the hint's
    // line unmapped and moves AAAA to the second line.
    expect(JSON.parse(read(chunk('page0.js.map'))).mappings).toBe(';AAAA');
    // A map made of sections has no mappings of its own at the top, so the shift goes into each
    // section's line offset, here from 0 to 1.
    expect(JSON.parse(read(chunk('module0.js.map'))).sections[0].offset).toEqual({ line: 1, column: 0 });

    // A second pass (a reference built into the same export, say) changes nothing.
    expect(hintStartupChunks(out, docs)).toEqual([]);
    expect(read(chunk('page.js'))).toBe(`${EAGER_COMPILE_HINT}a()\n//# sourceMappingURL=page0.js.map`);
    expect(JSON.parse(read(chunk('page0.js.map'))).mappings).toBe(';AAAA');
  });

  // a-1.js is named by a src and an href but returned once; the other two fail on their folder and
  // on their absolute address.
  it('reads only chunk scripts addressed from the document', () => {
    expect(
      documentChunks(
        '<script src="../_next/static/chunks/a-1.js"></script><script src="../_next/static/x/_buildManifest.js"></script>' +
          '<link href="../_next/static/chunks/a-1.js" rel="preload"/><script src="https://cdn.example/_next/static/chunks/b.js"></script>',
      ),
    ).toEqual(['a-1.js']);
  });
});
