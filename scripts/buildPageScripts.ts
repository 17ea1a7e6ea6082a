/**
 * Builds the page scripts to plain classic scripts (one IIFE each, nothing imported at run time),
 * which every built page loads synchronously: rem, toast, bigToast, loading before the body,
 * packet after it.
 */
import path from 'node:path';
import { build } from 'esbuild';

export const PAGE_SCRIPTS = ['rem', 'toast', 'bigToast', 'loading', 'packet'] as const;

const SOURCE_DIR = path.resolve(__dirname, '../page_scripts');

/** The text of one built page script (used by the build and by tests). */
export async function buildPageScriptText(name: (typeof PAGE_SCRIPTS)[number], minify = true): Promise<string> {
  const result = await build({
    entryPoints: [path.join(SOURCE_DIR, `${name}.ts`)],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2017',
    minify,
    write: false,
    logLevel: 'silent',
    legalComments: 'none',
  });
  return result.outputFiles[0].text;
}

export async function buildPageScripts(outDir: string): Promise<void> {
  const fs = await import('node:fs/promises');
  const dir = path.join(outDir, 'page_scripts');
  await fs.mkdir(dir, { recursive: true });
  await Promise.all(
    PAGE_SCRIPTS.map(async (name) => fs.writeFile(path.join(dir, `${name}.js`), await buildPageScriptText(name))),
  );
}

// `tsx scripts/buildPageScripts.ts <outDir>` builds them alone.
if (process.argv[1] && /buildPageScripts\.ts$/.test(process.argv[1])) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/buildPageScripts.ts <outDir>');
    process.exit(2);
  }
  buildPageScripts(outDir).catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
