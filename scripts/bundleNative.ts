/**
 * Bundles the stand-in native app into one classic script, simulator/native/dist/native.js,
 * which installs itself on `window` when it loads. Run: npx tsx scripts/bundleNative.ts
 */
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const NATIVE_ENTRY = path.join(ROOT, 'simulator/native/browser.ts');
export const NATIVE_OUT = path.join(ROOT, 'simulator/native/dist/native.js');

export async function bundleNative(): Promise<string> {
  await build({
    entryPoints: [NATIVE_ENTRY],
    outfile: NATIVE_OUT,
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    // The stand-in reads its settings from its options, never from a build environment.
    define: { 'process.env.NODE_ENV': '"production"', 'process.env': '{}' },
    logLevel: 'warning',
    legalComments: 'none',
  });
  return NATIVE_OUT;
}

const invoked = process.argv[1] && pathToFileURL(path.resolve(process.argv[1])).href === import.meta.url;
if (invoked) {
  bundleNative()
    .then((file) => console.log(`stand-in native app: ${path.relative(ROOT, file)}`))
    .catch((err) => {
      console.error(err);
      process.exit(1);
    });
}
