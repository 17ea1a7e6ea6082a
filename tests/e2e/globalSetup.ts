/**
 * Once per browser-suite run: take the suite's machine-wide lock, build the pages against a
 * stand-in server on E2E_PORT (4311), bundle the stand-in native app, and serve the built pages.
 * Set E2E_SKIP_BUILD=1 to reuse an existing out/ (its pages must have been built for the same port).
 */
import fs from 'node:fs';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { acquireLock } from '../../scripts/lock';
import { buildPages, readBuildInfo } from '../../scripts/build';
import { startSimServer, type SimServer } from '../../simulator/server/server';
import { NATIVE_BUNDLE } from '../../simulator/server/routes/static';

export const E2E_PORT = Number(process.env.E2E_PORT || 4311);
const ROOT = path.resolve(__dirname, '../..');
export const E2E_OUT_DIR = path.join(ROOT, 'out');
export const SCREENSHOT_DIR = path.join(ROOT, 'test-output/screenshots');

declare module 'vitest' {
  export interface ProvidedContext {
    simOrigin: string;
    nativeBundle: string;
  }
}

let server: SimServer | undefined;
let release: (() => void) | undefined;

async function bundleNativeIfPossible(): Promise<void> {
  const bundler = path.join(ROOT, 'scripts/bundleNative.ts');
  if (fs.existsSync(bundler)) {
    const mod = await import(bundler);
    await mod.bundleNative();
  }
  if (!fs.existsSync(NATIVE_BUNDLE)) console.warn(`no stand-in native bundle at ${NATIVE_BUNDLE}: pages open without a bridge`);
}

export async function setup(project: TestProject): Promise<void> {
  // out/ is this checkout's, the port the machine's: a run from another checkout waits as well.
  const releaseOut = await acquireLock('e2e');
  const releasePort = await acquireLock(`e2e-port-${E2E_PORT}`, { machineWide: true }).catch((err) => {
    releaseOut();
    throw err;
  });
  release = () => {
    releasePort();
    releaseOut();
  };
  try {
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    // The build reads the configuration service of this very server.
    server = await startSimServer({ port: E2E_PORT, outDir: E2E_OUT_DIR });
    await bundleNativeIfPossible();
    const built = readBuildInfo(E2E_OUT_DIR);
    const reusable = built?.port === E2E_PORT && fs.existsSync(path.join(E2E_OUT_DIR, '404.html'));
    const skip = process.env.E2E_SKIP_BUILD === '1' && reusable;
    if (process.env.E2E_SKIP_BUILD === '1' && !reusable)
      console.log(`E2E_SKIP_BUILD=1 ignored: ${E2E_OUT_DIR} holds no test build for port ${E2E_PORT}`);
    if (skip) console.log(`E2E_SKIP_BUILD=1: using the pages already in ${E2E_OUT_DIR}`);
    else await buildPages({ port: E2E_PORT, outDir: E2E_OUT_DIR, quiet: !process.env.E2E_VERBOSE_BUILD });
    console.log(`browser suite: pages served from ${server.origin}; screenshots go to ${SCREENSHOT_DIR}`);
    project.provide('simOrigin', server.origin);
    project.provide('nativeBundle', fs.existsSync(NATIVE_BUNDLE) ? NATIVE_BUNDLE : '');
  } catch (err) {
    await teardown();
    throw err;
  }
}

export async function teardown(): Promise<void> {
  await server?.close();
  server = undefined;
  release?.();
  release = undefined;
  console.log(`screenshots: ${SCREENSHOT_DIR}`);
}
