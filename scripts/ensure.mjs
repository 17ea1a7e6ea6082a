#!/usr/bin/env node
/**
 * Plain Node, no dependencies: makes a fresh or stale checkout runnable before `npm start` and
 * `npm test`. Runs `npm ci` when node_modules is missing or does not match package-lock.json;
 * with --chromium, installs Debian's chromium when it is absent and we are root.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Why node_modules needs `npm ci`, or null when it matches the lock file. */
export function staleReason(dir = root) {
  const lock = readJson(path.join(dir, 'package-lock.json'));
  if (!lock) return null; // nothing to compare against; leave it to npm
  const installed = readJson(path.join(dir, 'node_modules/.package-lock.json'));
  if (!installed) return 'node_modules is missing';
  const want = lock.packages ?? {};
  const have = installed.packages ?? {};
  for (const [key, entry] of Object.entries(want)) {
    if (!key) continue;
    if (!have[key]) {
      // optional packages for other platforms are never installed
      if (entry.optional || entry.devOptional || entry.peer) continue;
      return `${key} is not installed`;
    }
    if (entry.version && have[key].version !== entry.version)
      return `${key} is ${have[key].version}, the lock file wants ${entry.version}`;
  }
  return null;
}

function run(cmd, args) {
  console.log(`> ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

function has(cmd) {
  try {
    execFileSync('which', [cmd], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function ensureModules() {
  const reason = staleReason();
  if (!reason) return;
  console.log(`installing npm packages: ${reason}`);
  // Several developers may share the machine: one install at a time.
  if (has('flock')) run('flock', ['/tmp/npm.lock', 'npm', 'ci', '--no-audit', '--no-fund']);
  else run('npm', ['ci', '--no-audit', '--no-fund']);
}

function ensureChromium() {
  if (process.env.CHROMIUM_PATH || has('chromium') || has('chromium-browser')) return;
  if (process.getuid?.() !== 0 || !has('apt-get')) {
    console.warn(
      'Chromium is missing: install it (apt-get install -y chromium) or set CHROMIUM_PATH; the browser suite needs it.',
    );
    return;
  }
  console.log('installing Debian chromium for the browser suite');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const r = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
}

/** Screenshots are read by people: without a CJK font every Chinese text is a row of boxes. */
function ensureCjkFont() {
  if (process.env.CI || process.getuid?.() !== 0 || !has('apt-get') || !has('fc-list')) return;
  try {
    if (execFileSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).trim()) return;
  } catch {
    return;
  }
  console.log('installing a Chinese font for readable screenshots (fonts-wqy-microhei)');
  spawnSync('apt-get', ['install', '-y', '-qq', 'fonts-wqy-microhei'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  ensureModules();
  if (process.argv.includes('--chromium')) {
    ensureChromium();
    ensureCjkFont();
  }
}
