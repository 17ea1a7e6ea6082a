import { defineConfig } from 'vitest/config';
import path from 'node:path';

export default defineConfig({
  resolve: { alias: { '@': path.resolve(__dirname) } },
  esbuild: { jsx: 'automatic' },
  test: {
    globals: true,
    env: { TZ: 'Asia/Shanghai' },
    environment: 'jsdom',
    setupFiles: ['./tests/setup.ts'],
    include: ['**/*.test.ts', '**/*.test.tsx'],
    // build output (any out-* folder, the benchmark's, the reference pages') is never a test
    exclude: [
      '**/node_modules/**',
      'out/**',
      'out-*/**',
      '.next/**',
      'bench-out/**',
      'bench/*/out/**',
      'bench/*/.next/**',
      'test-output/**',
      'tests/e2e/**',
    ],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
