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
    exclude: ['node_modules/**', 'out/**', '.next/**', 'tests/e2e/**'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
