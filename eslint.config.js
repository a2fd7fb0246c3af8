import path from 'node:path';
import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const platformOnly = [
  {
    group: ['@capacitor/*', '@capacitor-firebase/*', '@capawesome/*', '@aparajita/*', '@capgo/*', 'capacitor-native-settings', 'firebase', 'firebase/*'],
    message: 'Platform: outside facilities are reached through src/platform/ only.',
  },
];

/*
 * The layers of src/, top down; a layer imports only layers below it. Two names on one rung sit side by
 * side and do not import each other either: a feature never reaches into another feature (what two share
 * moves to src/ui/ or is composed in src/app/), and navigation and config stay apart so that either can
 * change without the other. src/lang/ holds data, not code: every layer may read it.
 *
 * Tests follow the layer of the code they test, so a test that needs a higher layer belongs beside that
 * layer's code. The shared test helpers in src/testing/ (a real store, the demo backend, render helpers)
 * sit outside the layers, as do e2e/, bench/ and demo-backend/: they put the whole app together. Only
 * tests and other test support may import src/testing/.
 */
const features = ['account', 'vacancies', 'messages', 'profile'];
const rungs = [['app'], features.map((name) => `features/${name}`), ['ui'], ['api'], ['state'], ['navigation', 'config'], ['records'], ['platform']];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const importOf = (folder) => `^@/${escape(folder)}(/|$)`;
const shortName = (folder) => folder.replace('features/', '');

function layerPatterns(folder) {
  const rung = rungs.findIndex((names) => names.includes(folder));
  const patterns = [];
  // Below the features one pattern covers them all, including a feature added later.
  for (const above of rungs.slice(0, rung).flat().filter((name) => !name.startsWith('features/'))) {
    patterns.push({
      regex: importOf(above),
      message: `Layers: src/${folder} may not import src/${above} (${shortName(folder)} sits below ${shortName(above)}).`,
    });
  }
  for (const beside of rungs[rung].filter((name) => name !== folder)) {
    patterns.push({
      regex: importOf(beside),
      message: beside.startsWith('features/')
        ? `Layers: src/${folder} may not import src/${beside} (no feature imports another; what two share moves to src/ui/ or is composed in src/app/).`
        : `Layers: src/${folder} may not import src/${beside} (the two sit side by side; what both need moves below them).`,
    });
  }
  if (rung > 1) {
    patterns.push({
      regex: '^@/features(/|$)',
      message: `Layers: src/${folder} may not import src/features (${shortName(folder)} sits below the features).`,
    });
  }
  // package.json sits outside src/ and the layers; the platform reads the app's version from it.
  patterns.push({
    regex: '^\\.\\./(?!(\\.\\./)*package\\.json$)',
    message: 'Layers: name a module outside this folder by its @/ path, so that the layer rule sees where the import goes.',
  });
  return patterns;
}

const testSupportOnly = {
  regex: '^@/(testing|[^/]+/testing)(/|$)',
  message: 'Test support: only tests and other test support may import src/testing/ or a layer\'s testing/ folder.',
};

const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'];

function layerBlocks(folder) {
  const files = [`src/${folder}/**`];
  const outside = folder === 'platform' ? [] : platformOnly;
  return [
    {
      files,
      rules: { 'no-restricted-imports': ['error', { patterns: [...outside, ...layerPatterns(folder), testSupportOnly] }] },
    },
    {
      files: testFiles.map((pattern) => pattern.replace('src/**', `src/${folder}/**`)),
      rules: { 'no-restricted-imports': ['error', { patterns: [...outside, ...layerPatterns(folder)] }] },
    },
  ];
}

export default tseslint.config(
  // lintFixtures/ holds an import cycle on purpose: the test of these rules lints it with ignores off.
  { ignores: ['src/testing/lintFixtures/**', 'scripts/**/*.mjs', 'dist/**', 'node_modules/**', 'public/**', 'coverage/**', 'test-results/**', 'playwright-report/**', 'android/**', 'ios/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/external-module-folders': ['node_modules'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      // Resolves the @/ and @demo/ aliases through tsconfig.json, so the cycle check follows them.
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
          tsconfig: { configFile: path.join(import.meta.dirname, 'tsconfig.json') },
        }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { patterns: platformOnly }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  ...rungs.flat().flatMap(layerBlocks),
  {
    // One name scheme for the backend calls, so that a call never takes the name of the operation it
    // serves: a call that reads is fetch<Thing> (fetchVacancy, fetchSearchResults), a call that asks the
    // backend to do something is <action>Request (registerRequest, deleteAccountRequest).
    files: ['src/api/calls/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/naming-convention': [
        'error',
        { selector: 'function', modifiers: ['exported', 'async'], format: null, custom: { regex: '^(fetch[A-Z]\\w*|[a-z]\\w*Request)$', match: true } },
      ],
    },
  },
  {
    files: ['capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['eslint.config.js', 'scripts/**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
