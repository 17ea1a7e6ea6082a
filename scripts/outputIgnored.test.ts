/**
 * Build output holds copies of sources and generated type files: after `npm start` (out-demo/), a
 * benchmark run (bench-out/, bench/bare/out/) or any build, the typecheck, lint, formatter and unit
 * run of `npm test` must not read them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import * as prettier from 'prettier';
import { glob } from 'tinyglobby';
import ts from 'typescript';
import { afterAll, describe, expect, it } from 'vitest';
import vitestConfig from '../vitest.config';

const ROOT = path.resolve(__dirname, '..');

/** Where builds write, each with the kind of file found there. */
const OUTPUT_FILES = [
  'out/_next/static/media/snow.worker.0abc.ts',
  'out-demo/_next/static/media/rain.worker.1def.ts',
  'out-docs/_next/static/chunks/a.ts',
  '.next/types/validator.ts',
  'bench-out/app/_next/static/media/fog.worker.2ghi.ts',
  'bench-out/variants/before/_next/static/media/star.worker.3jkl.ts',
  'bench/bare/out/_next/static/media/x.ts',
  'bench/bare/.next/types/validator.ts',
  'bench/contract/out/_next/static/media/x.ts',
  'bench/contract/.next/types/routes.d.ts',
  'test-output/page.ts',
];

/**
 * Every planted tree lies under this one folder, so a single removal after the run clears them,
 * also when a test has failed.
 */
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'output-ignored-'));
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

/**
 * Writes each path as an empty module into a fresh tree and returns its root. A tree per call
 * keeps one test's files out of another's listing.
 */
function plant(files: string[]): string {
  const dir = fs.mkdtempSync(path.join(tmp, 'tree-'));
  for (const f of files) {
    fs.mkdirSync(path.dirname(path.join(dir, f)), { recursive: true });
    fs.writeFileSync(path.join(dir, f), 'export {};\n');
  }
  return dir;
}

describe('build output is not read by the checks', () => {
  it('the typecheck takes sources and no build output', () => {
    const dir = plant(['utils/source.ts', ...OUTPUT_FILES]);
    // The project's own tsconfig is resolved against the planted tree, so its patterns meet these
    // files and not the repository's. Parsing only lists file names; no types are checked.
    fs.copyFileSync(path.join(ROOT, 'tsconfig.json'), path.join(dir, 'tsconfig.json'));
    const { config } = ts.readConfigFile(path.join(dir, 'tsconfig.json'), ts.sys.readFile);
    const parsed = ts.parseJsonConfigFileContent(config, ts.sys, dir);
    expect(parsed.fileNames.map((f) => path.relative(dir, f))).toEqual(['utils/source.ts']);
  });

  it('the unit run finds tests in sources only', async () => {
    // Output files are renamed to look like tests, a.ts to a.test.ts and routes.d.ts to
    // routes.test.ts; otherwise their names alone could keep them out and the exclude list would
    // go untested.
    const tests = OUTPUT_FILES.map((f) => f.replace(/(\.d)?\.ts$/, '.test.ts'));
    const dir = plant(['utils/source.test.ts', ...tests]);
    const { include = [], exclude = [] } = vitestConfig.test ?? {};
    expect(await glob(include, { ignore: exclude, cwd: dir })).toEqual(['utils/source.test.ts']);
  });

  // Both tools judge by the path, so no build has to exist. The formatter is given two ignore
  // files, and a match in either is enough.
  it.each([...OUTPUT_FILES, 'bench/bare/next-env.d.ts'])('lint and formatter skip %s', async (file) => {
    const eslint = new ESLint({ cwd: ROOT });
    expect(await eslint.isPathIgnored(path.join(ROOT, file))).toBe(true);
    const info = await prettier.getFileInfo(path.join(ROOT, file), {
      ignorePath: [path.join(ROOT, '.gitignore'), path.join(ROOT, '.prettierignore')],
    });
    expect(info.ignored).toBe(true);
  });

  // The counterpart to the cases above, which a pattern ignoring everything would also pass.
  it('lint still reads sources', async () => {
    expect(await new ESLint({ cwd: ROOT }).isPathIgnored(path.join(ROOT, 'scripts/build.ts'))).toBe(false);
  });
});
