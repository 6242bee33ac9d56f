import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const layer = (files, patterns, message) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }] }] },
});

export default tseslint.config(
  { ignores: ['dist*/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name=/^(it|test)$/] > ArrowFunctionExpression[expression=true] > ArrowFunctionExpression",
          message: 'This test body returns a function and never runs it.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/test/**'],
    rules: {
      'no-restricted-globals': ['error',
        ...['localStorage', 'sessionStorage', 'fetch', 'open', 'indexedDB'].map((name) => ({ name, message: 'Reach the phone and the web view through src/platform/.' }))],
      'no-restricted-properties': ['error',
        ...['localStorage', 'sessionStorage', 'fetch', 'open'].flatMap((property) =>
          ['window', 'globalThis'].map((object) => ({ object, property, message: 'Reach the phone and the web view through src/platform/.' })))],
    },
  },
  layer(['src/platform/**/*.ts'], ['**/ui/**', '**/shell/**', '**/launchpad/**', '**/apps/**', '**/capture/**', '**/settings'], 'The platform layer imports nothing above it.'),
  layer(['src/ui/**/*.ts'], ['**/shell/**', '**/launchpad/**', '**/apps/**', '**/capture/**'], 'The toolkit imports no shell or mini-app.'),
  layer(['src/shell/**/*.ts'], ['**/launchpad/**', '**/apps/**', '**/capture/**'], 'The shell imports no mini-app.'),
  layer(['src/launchpad/**/*.ts'], ['**/apps/**', '**/capture/**'], 'Mini-apps meet only through pages, the stores and the shell.'),
  layer(['src/capture/**/*.ts'], ['**/apps/**', '**/launchpad/**'], 'Mini-apps meet only through pages, the stores and the shell.'),
  ...['workflow', 'zare', 'pulse', 'feedback', 'salesit'].map((name) =>
    layer([`src/apps/${name}/**/*.ts`], ['**/launchpad/**', '**/capture/**', ...['workflow', 'zare', 'pulse', 'feedback', 'salesit'].filter((n) => n !== name).map((n) => `**/apps/${n}/**`)],
      'Mini-apps meet only through pages, the stores and the shell.')),
  layer(['sim/**/*.ts'], ['**/src/platform/**', '**/src/ui/**'], 'The simulator takes only the app\'s types.'),
);
