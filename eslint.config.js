import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Browser and Node globals that only the engine's platform-facing folders and the page entry may touch.
const hostGlobals = [
  'window',
  'document',
  'navigator',
  'location',
  'localStorage',
  'sessionStorage',
  'fetch',
  'XMLHttpRequest',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'performance',
  'AudioContext',
  'Image',
  'HTMLCanvasElement',
  'OffscreenCanvas',
  'process',
  'require',
  'Buffer',
  '__dirname',
  '__filename',
  'alert',
  'history',
].map((name) => ({ name, message: 'Reach the platform through src/engine/index.ts.' }));

const platformFolders = [
  'src/engine/platform/**',
  'src/engine/render/**',
  'src/engine/input/**',
  'src/engine/audio/**',
  'src/web/**',
  'src/hosts/**',
];

export default defineConfig(
  globalIgnores(['dist/', 'dist-*/', 'coverage/', 'reports/', 'node_modules/']),
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            {
              from: 'package',
              package: 'node:test',
              name: ['describe', 'it', 'test', 'suite', 'before', 'after'],
            },
          ],
        },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      // Handlers are registered as (method, target) pairs and called with the target as `this`.
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-this-alias': 'off',
      // Host ids and other enum values arrive as plain strings and numbers from tables and hosts.
      '@typescript-eslint/no-unsafe-enum-comparison': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: platformFolders,
    rules: { 'no-restricted-globals': ['error', ...hostGlobals] },
  },
  {
    // The engine knows nothing of the game.
    files: ['src/engine/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./.*(scripts|ZEPmodel|bundles|hosts|web)/',
              message: 'The engine imports nothing outside itself.',
            },
          ],
        },
      ],
    },
  },
  {
    // Everything above the engine goes through its public surface.
    files: [
      'src/scripts/**/*.ts',
      'src/ZEPmodel/**/*.ts',
      'src/bundles/**/*.ts',
      'src/hosts/**/*.ts',
      'src/web/**/*.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: 'engine/(?!index(\\.ts)?$).+',
              message: 'Import the engine only from src/engine/index.ts.',
            },
          ],
        },
      ],
    },
  },
  { files: ['**/*.{js,mjs,cjs}'], extends: [tseslint.configs.disableTypeChecked] },
);
