import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const root = path.dirname(fileURLToPath(import.meta.url));
const MODULES = 'components/reviewComponent';
const moduleFolders = fs
  .readdirSync(path.join(root, MODULES), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/** The one file of utils/ that reaches the modules: the registry table. */
const REGISTRY = 'utils/moduleConfig/registry.ts';
const TESTS = ['**/*.test.{ts,tsx}', '**/testKit.{ts,tsx}'];
const KIT = 'Modules take it from the module kit (@/components/kit).';
const LOCAL = `Plain local values: readLocal / writeLocal / removeLocal. ${KIT}`;

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      '.next/',
      'out/',
      'out-*/',
      'bench-out/',
      'bench/*/.next/',
      'bench/*/out/',
      'test-output/',
      'simulator/native/dist/',
      '**/next-env.d.ts',
      'page_scripts/dist/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: {
      react: { version: 'detect' },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          tsconfig: { configFile: path.join(root, 'tsconfig.json') },
          extensions: ['.ts', '.tsx', '.d.ts', '.js', '.mjs', '.json'],
        }),
      ],
    },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // Type-only circles too: they tie files together as much as value ones do.
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
    },
  },
  {
    // A module's files import no other module's: what they share lives in the kit or utils/.
    files: [`${MODULES}/**/*.{ts,tsx}`],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: moduleFolders.map((name) => ({
            target: `./${MODULES}/${name}`,
            from: `./${MODULES}`,
            except: [`./${name}`],
            message: 'A module imports no other module’s files.',
          })),
        },
      ],
    },
  },
  {
    // The app services know the modules only through the registry table.
    files: ['utils/**/*.{ts,tsx}'],
    ignores: [REGISTRY, ...TESTS],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './utils', from: './components', message: 'utils/ reaches components only through the registry table.' },
          ],
        },
      ],
    },
  },
  {
    // The registry's own folder: its descriptors are the table rows' editor parts, so they read each
    // module's field table and defaults (and the shared config types and value rules), never its screens.
    files: ['utils/moduleConfig/**/*.{ts,tsx}'],
    ignores: [REGISTRY, ...TESTS],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './utils/moduleConfig',
              from: './components/**',
              except: ['./components/common/{types,styleRules}.ts', `./${MODULES}/{*/defaultConfig,module121/bottles}.ts`],
              message: 'The registry folder reads a module’s defaultConfig, never its screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // What the kit holds, a module neither writes again nor takes from the library underneath.
    files: [`${MODULES}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'antd-mobile', importNames: ['Toast'], message: `The toast: showToast. ${KIT}` },
            { name: 'antd-mobile/es/components/toast', message: `The toast: showToast. ${KIT}` },
            { name: 'copy-to-clipboard', message: `The clipboard: copyText. ${KIT}` },
          ],
        },
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@/utils/utils', message: `The general helpers modules use (toNewPage, isIOS, getRgbaColor): ${KIT}` }],
        },
      ],
      // The same toast reached through a dynamic import of the library.
      'no-restricted-syntax': [
        'error',
        ...[
          "VariableDeclarator[init.argument.source.value='antd-mobile'] > ObjectPattern > Property[key.name='Toast']",
          "MemberExpression[property.name='Toast'][object.argument.source.value='antd-mobile']",
          "CallExpression[callee.object.source.value='antd-mobile'] > :function > ObjectPattern > Property[key.name='Toast']",
          "CallExpression[callee.object.source.value='antd-mobile'] MemberExpression[property.name='Toast']",
          "ImportExpression[source.value='antd-mobile/es/components/toast']",
        ].map((selector) => ({ selector, message: `The toast: showToast. ${KIT}` })),
      ],
      'no-restricted-globals': ['error', { name: 'localStorage', message: LOCAL }],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage', message: LOCAL },
        { object: 'globalThis', property: 'localStorage', message: LOCAL },
      ],
    },
  },
  {
    // The page's frame is drawn by the same pure style rules as the Box it hands over to.
    files: ['utils/page/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './utils/page',
              from: './components/**',
              except: ['./components/common/{types,styleRules}.ts'],
              message: 'The page folder reads only the shared config types and style rules of components/common.',
            },
          ],
        },
      ],
    },
  },
  {
    // The browser suite runs in Node with no React: its `useBrowser()` is vitest's file frame (a
    // browser per file, hooks of the test runner), not a React hook, so the hook rules do not apply.
    files: ['tests/e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  prettier,
);
