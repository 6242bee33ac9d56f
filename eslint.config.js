import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import litA11y from 'eslint-plugin-lit-a11y';
import vitest from '@vitest/eslint-plugin';
import { layersPlugin } from './lint/layers.js';

const testCall = ['[callee.name=/^(it|test)$/]', '[callee.object.name=/^(it|test)$/]', '[callee.callee.object.name=/^(it|test)$/]'];
const fn = ':matches(ArrowFunctionExpression, FunctionExpression)';
const neverRuns = testCall.flatMap((callee) => [
  `CallExpression${callee} > ArrowFunctionExpression[expression=true] > ${fn}`,
  `CallExpression${callee} > ${fn} > BlockStatement > ReturnStatement > ${fn}`,
]);

// Only the platform layer reaches these: requests go through its fetch, the cookies are the web
// view's, and `self` is a window or a worker depending on where the code runs.
const platformOnly = {
  globals: ['XMLHttpRequest', 'self'].map((name) => ({ name, message: 'Reach the web view through src/platform/.' })),
  properties: [
    ...['XMLHttpRequest', 'self'].flatMap((property) =>
      ['window', 'globalThis'].map((object) => ({ object, property, message: 'Reach the web view through src/platform/.' }))),
    { property: 'cookie', message: 'The web view\'s cookies are reached through src/platform/.' },
  ],
};

export default tseslint.config(
  { ignores: ['dist*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { tolvanite: layersPlugin },
    rules: {
      'tolvanite/layers': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        ...neverRuns.map((selector) => ({ selector, message: 'This test body returns a function and never runs it.' })),
        {
          selector: 'MemberExpression[object.name=/^(it|test|describe)$/][property.name="only"]',
          message: 'A focused test would skip the rest of the suite.',
        },
      ],
      'no-restricted-imports': ['error', { paths: [{ name: 'lit-html', message: 'Import lit-html through src/ui/lit.ts.' }], patterns: [{ group: ['lit-html/*'], message: 'Import lit-html through src/ui/lit.ts.' }] }],
    },
  },
  { files: ['src/ui/lit.ts'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // A page dialog's promise only says when the user dismissed it and never rejects: a caller
      // that has nothing to do then may leave it.
      '@typescript-eslint/no-floating-promises': ['error', { allowForKnownSafeCalls: [{ from: 'file', name: 'render', path: 'src/shell/page.ts' }] }],
      '@typescript-eslint/no-misused-promises': 'error',
      // A kind added to a union is met by every switch over it, not passed to a default unseen; a
      // switch over a wider type (a service's code) says what the rest do.
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: false, requireDefaultForNonUnion: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/test/**'],
    rules: {
      'no-restricted-globals': ['error',
        ...['localStorage', 'sessionStorage', 'fetch', 'open', 'indexedDB'].map((name) => ({ name, message: 'Reach the phone and the web view through src/platform/.' })),
        ...platformOnly.globals],
      'no-restricted-properties': ['error',
        ...['localStorage', 'sessionStorage', 'fetch', 'open'].flatMap((property) =>
          ['window', 'globalThis'].map((object) => ({ object, property, message: 'Reach the phone and the web view through src/platform/.' }))),
        ...platformOnly.properties],
    },
  },
  {
    // Tests stub the stores and fetch, but neither they nor the simulator, the journeys and the
    // scripts have a use for these.
    files: ['src/**/*.test.ts', 'src/test/**/*.ts', 'sim/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'lint/**/*.ts', '*.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': ['error', ...platformOnly.globals],
      'no-restricted-properties': ['error', ...platformOnly.properties],
    },
  },
  {
    // The lit-html templates of the app: every control a tap works must work by keyboard and be named.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/test/**'],
    plugins: { 'lit-a11y': litA11y },
    rules: litA11y.configs.recommended.rules,
  },
  {
    // A unit test asserts something, and each title in a file names one test.
    files: ['**/*.test.ts'],
    plugins: { vitest },
    rules: {
      'vitest/expect-expect': ['error', { assertFunctionNames: ['expect', 'expect.*'] }],
      'vitest/no-identical-title': 'error',
    },
  },
  {
    // Every journey takes its own simulator state from the shared fixture.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: '@playwright/test', message: "Import test and expect from './test', which gives the journey a simulator state of its own." }] }],
    },
  },
);
