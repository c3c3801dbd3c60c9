import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import { readFileSync } from 'node:fs';
import literalRules from './eslint-rules/literal-rules.js';
import { FIXED_ENGLISH_TEXTS } from './eslint-rules/fixed-english-texts.js';
import rooms from './eslint-rules/boundaries.js';
import calls from './eslint-rules/call-rules.js';
import routes from './eslint-rules/typed-paths.js';
import layout from './eslint-rules/feature-layout.js';

/** The colour and English JSX literals each file had when the ratchets came in (see literal-rules.js). */
const literalBaseline = JSON.parse(
  readFileSync(new URL('./eslint-rules/literal-baseline.json', import.meta.url), 'utf8'),
);
const appFiles = ['src/**/*.{ts,tsx}'];
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/*.perf.tsx', 'src/test/**'];

/** The app's own rules, with the literals of `baseline` allowed; write-baseline.js uses an empty one. */
export function literalConfigs(baseline) {
  return [
    {
      // The app writes to the log through the logger (src/utils/common/logger.ts), and the texts it
      // shows come from the catalogue; tests may print and spell out texts.
      files: appFiles,
      ignores: testFiles,
      rules: { 'no-console': 'error' },
    },
    {
      // The component gallery under src/dev/ is for developers and is never in a release.
      files: appFiles,
      ignores: [...testFiles, 'src/dev/**'],
      plugins: { plovak: literalRules },
      rules: {
        'plovak/no-new-english-jsx-literal': [
          'error',
          { baseline: baseline.english, fixed: FIXED_ENGLISH_TEXTS },
        ],
      },
    },
    {
      // Colours come from the theme.
      files: appFiles,
      ignores: [...testFiles, 'src/styles/**', 'src/theme/**'],
      plugins: { plovak: literalRules },
      rules: { 'plovak/no-new-colour-literal': ['error', { baseline: baseline.colour }] },
    },
  ];
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-forms',
      'dist-e2e-forms',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
      'bench/out',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended, prettier],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'react-refresh': reactRefresh },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-refresh/only-export-components': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...literalConfigs(literalBaseline),
  {
    // Which room of src/ may import which: see ARCHITECTURE.md and eslint-rules/boundaries.js.
    files: appFiles,
    plugins: { rooms },
    rules: { 'rooms/boundaries': 'error' },
  },
  {
    // Holders ask through callApi and load through a Loader: see eslint-rules/call-rules.js.
    files: appFiles,
    ignores: testFiles,
    plugins: { calls },
    rules: {
      'calls/one-call': 'error',
      'calls/one-loader': 'error',
    },
  },
  {
    // Navigation by path takes a declared path; a path from outside is read only where it comes in
    // (see eslint-rules/typed-paths.js). Tests may open any path.
    files: appFiles,
    ignores: testFiles,
    plugins: { routes },
    rules: { 'routes/typed-paths': ['error', { edges: ['src/screens/web-view/home-element-actions.ts'] }] },
  },
  {
    // Every feature folder in one layout: see ARCHITECTURE.md and eslint-rules/feature-layout.js.
    files: appFiles,
    plugins: { layout },
    rules: { 'layout/feature-layout': 'error' },
  },
  {
    // Screens navigate by this module; it knows the router and the screen table by their types
    // alone, so it can never bring the screens' code back into a screen.
    files: ['src/routes/navigation.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['*'], allowTypeImports: true, message: 'navigation.ts imports types only.' }],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended, prettier],
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: { ...globals.node } },
  },
);
