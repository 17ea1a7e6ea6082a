import { defineConfig } from 'vitest/config';
import path from 'node:path';

/** The browser suite: real Chromium against the built pages on the stand-in server (port 4311). */
export default defineConfig({
  resolve: { alias: { '@': path.resolve(__dirname) } },
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.ts'],
    globalSetup: ['./tests/e2e/globalSetup.ts'],
    env: { TZ: 'Asia/Shanghai' },
    testTimeout: 90_000,
    hookTimeout: 120_000,
    teardownTimeout: 30_000,
    // One stand-in server with shared state and faults: files run one after another.
    fileParallelism: false,
    maxWorkers: 1,
    reporters: ['default'],
  },
});
