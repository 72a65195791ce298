import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The rooms of the house and what each may use (README, "Folders"). Each pattern is matched against the text
// of an import, relative or bare.
const REACT = {
  regex: '^(react|react-dom|react-redux|motion)(/|$)',
  message: 'Pure rules import no React (hooks live in src/shell/).',
};
const room = (name) => ({ regex: `(^|/)(src/)?${name}(/|$)`, message: `Pure rules import nothing of src/${name}/.` });
// Every folder of src/screens/ is a screen of its own.
const SCREENS = readdirSync(new URL('./src/screens/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const otherScreen = (own) => ({
  regex: `(^|/)(\\.\\./)+(screens/)?(${SCREENS.filter((s) => s !== own).join('|')})(/|$)`,
  message: 'A screen imports no other screen: what two share goes to src/shell/.',
});
const BROWSER_GLOBALS = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'location',
  'history',
  'fetch',
].map((name) => ({ name, message: 'Pure rules use no browser API: the platform does (src/platform/).' }));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'shots',
      'coverage',
      'test-results',
      'playwright-report',
      'bench/results*',
      'node_modules',
    ],
  },
  {
    files: ['**/*.{ts,mts,tsx,js,mjs}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Names and words are shown as text, never as markup.',
        },
        {
          selector: "AssignmentExpression[left.property.name='innerHTML']",
          message: 'Names and words are shown as text, never as markup.',
        },
      ],
    },
  },
  {
    // No import cycle anywhere in the game.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The pure rules: no React, no browser, no platform, shell or screens. Their tests may read files (node).
    files: ['src/state/**/*.ts', 'src/words/**/*.ts', 'src/i18n/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [REACT, room('platform'), room('shell'), room('screens')] }],
      'no-restricted-globals': ['error', ...BROWSER_GLOBALS],
    },
  },
  {
    // The platform serves the game and knows nothing of it.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: ['state', 'words', 'i18n', 'shell', 'screens'].map((name) => ({
            regex: `(^|/)(src/)?${name}(/|$)`,
            message: 'The platform imports nothing of the game.',
          })),
        },
      ],
    },
  },
  ...SCREENS.map((own) => ({
    files: [`src/screens/${own}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': ['error', { patterns: [otherScreen(own)] }] },
  })),
);
