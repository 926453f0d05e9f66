import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

const storageGlobals = ['localStorage', 'sessionStorage', 'indexedDB'];
const STORAGE_MESSAGE = 'Browser storage is reached through the files port of src/platform.';

const features = ['coloring', 'library', 'community'];

/**
 * The one-way flow: app -> features -> ui, store, palettes -> catalogue, platform, protocol, util. Each
 * zone names the files (`target`) that may not import from `from`.
 */
function layerZones() {
  const src = (folder) => `./src/${folder}`;
  const zones = [
    // The painting page's bundle shares only the protocol with the app.
    { target: './painting-page/src', from: './src', except: ['./protocol'] },
    // The local host is a program of its own.
    { target: './server', from: './src' },
    // Nothing below the app opens the app's modules.
    ...[
      'coloring',
      'library',
      'community',
      'ui',
      'store',
      'palettes',
      'catalogue',
      'platform',
      'protocol',
      'util',
    ].map((folder) => ({ target: src(folder), from: src('app') })),
    // Shared layers know no feature.
    ...['ui', 'store', 'palettes', 'catalogue', 'platform', 'protocol', 'util'].map((folder) => ({
      target: src(folder),
      from: features.map(src),
    })),
    { target: src('store'), from: src('ui') },
    { target: src('platform'), from: ['ui', 'store', 'palettes'].map(src) },
    // The catalogue's keys and addresses are plain rules over the build's settings.
    { target: src('catalogue'), from: './src', except: ['./catalogue', './config.ts', './util'] },
    { target: src('protocol'), from: './src', except: ['./protocol'] },
    { target: src('protocol'), from: './painting-page' },
    { target: src('util'), from: './src', except: ['./util'] },
    // Features open each other's screens through the screen table only.
    ...features.map((feature) => ({
      target: src(feature),
      from: features.filter((other) => other !== feature).map(src),
    })),
  ];
  return zones;
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'android/**',
      'ios/**',
      '.bench/**',
      '.data/**',
      'public/**',
      'node_modules/**',
      'server/sample/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // Imports name TypeScript files without their extension (or with it); resolve both.
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] }),
      ],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones() }],
      '@typescript-eslint/no-floating-promises': ['error', { checkThenables: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // Screens and state reach devices and the cloud only through the platform ports.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...storageGlobals.map((name) => ({ name, message: STORAGE_MESSAGE })),
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) =>
          storageGlobals.map((property) => ({ object, property, message: STORAGE_MESSAGE })),
        ),
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', 'firebase', 'firebase/*'],
              message: 'Use a port of src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
