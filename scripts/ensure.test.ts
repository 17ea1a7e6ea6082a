/*
 * Checks how staleReason compares a lock file with the install record inside node_modules, using
 * small made-up checkouts in the temp folder. Each case writes the shared lock beside its own
 * record and matches the answer against a pattern or null, after which a hook deletes the folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error plain Node module without types
import { staleReason } from './ensure.mjs';

const dirs: string[] = [];
function checkout(lock: unknown, installed?: unknown): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ensure-'));
  dirs.push(dir);
  fs.writeFileSync(path.join(dir, 'package-lock.json'), JSON.stringify(lock));
  // Leaving out the record means no node_modules folder at all, unlike a record that lacks a
  // package.
  if (installed !== undefined) {
    fs.mkdirSync(path.join(dir, 'node_modules'));
    fs.writeFileSync(path.join(dir, 'node_modules/.package-lock.json'), JSON.stringify(installed));
  }
  return dir;
}
afterEach(() => {
  // splice(0) empties the list as it hands over the entries, so the next hook starts from none.
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

/**
 * No case installs fsevents: the matching install still gives null because that entry is optional,
 * and the '' key, the project itself, is skipped.
 */
const lock = {
  packages: {
    '': { name: 'app' },
    'node_modules/a': { version: '1.0.0' },
    'node_modules/b': { version: '2.0.0', dev: true },
    'node_modules/fsevents': { version: '2.3.3', optional: true },
  },
};

describe('staleReason', () => {
  it.each<[string, unknown, RegExp | null]>([
    ['matching install', { packages: { 'node_modules/a': { version: '1.0.0' }, 'node_modules/b': { version: '2.0.0' } } }, null],
    ['no node_modules', undefined, /missing/],
    ['a package left out', { packages: { 'node_modules/a': { version: '1.0.0' } } }, /node_modules\/b is not installed/],
    [
      'another version',
      { packages: { 'node_modules/a': { version: '0.9.0' }, 'node_modules/b': { version: '2.0.0' } } },
      /node_modules\/a is 0.9.0/,
    ],
  ])('%s', (_name, installed, reason) => {
    const out = staleReason(checkout(lock, installed));
    if (reason) expect(out).toMatch(reason);
    else expect(out).toBeNull();
  });
});
