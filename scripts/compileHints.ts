import fs from 'node:fs';
import path from 'node:path';

/**
 * Chromium compiles a function on the main thread the first time it runs; a script that starts
 * with this comment has all its functions compiled while it streams in, off the main thread. Other
 * engines read it as a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const CHUNK_REF = /(?:src|href)="\.\.\/_next\/static\/chunks\/([\w.-]+\.js)"/g;

/** The framework chunks a built document loads or preloads, by file name. */
export function documentChunks(html: string): string[] {
  return [...new Set([...html.matchAll(CHUNK_REF)].map((m) => m[1]))];
}

interface SourceMap {
  mappings?: string;
  sections?: Array<{ offset: { line: number; column: number } }>;
}

/** The chunk's map, moved one line down for the comment above the code. */
function shiftMap(file: string): void {
  if (!fs.existsSync(file)) return;
  const map = JSON.parse(fs.readFileSync(file, 'utf8')) as SourceMap;
  if (map.sections) for (const s of map.sections) s.offset.line += 1;
  else if (typeof map.mappings === 'string') map.mappings = `;${map.mappings}`;
  fs.writeFileSync(file, JSON.stringify(map));
}

/**
 * Every chunk a built document loads runs while the page starts, so those carry the hint; chunks
 * fetched later (editors, popups, the heavy libraries) keep compiling lazily, as they may never
 * run. Returns the chunks hinted by this call; a chunk already hinted is left as it is.
 */
export function hintStartupChunks(outDir: string, documents: readonly string[]): string[] {
  const chunksDir = path.join(outDir, '_next/static/chunks');
  const names = new Set(documents.flatMap((file) => documentChunks(fs.readFileSync(file, 'utf8'))));
  const hinted: string[] = [];
  for (const name of [...names].sort()) {
    const file = path.join(chunksDir, name);
    if (!fs.existsSync(file)) continue;
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    fs.writeFileSync(file, EAGER_COMPILE_HINT + code);
    // The bundler names a chunk's map after the chunk's name before hashing.
    const map = /\/\/# sourceMappingURL=([\w.-]+\.map)\s*$/.exec(code)?.[1];
    if (map) shiftMap(path.join(chunksDir, map));
    hinted.push(name);
  }
  return hinted;
}
