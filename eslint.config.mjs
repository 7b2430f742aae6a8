/*
 * Lints the phone app, its browser build, the shared library and the development backend with one
 * flat config. ESLint merges every entry that matches a file, and where two set the same rule the
 * later one replaces the earlier one's options. The shared rules come first, then entries narrowed
 * by path for layering, phone limits, logging and text. So `src/x/Button.web.tsx` is still checked
 * for layers and console use, but not for DOM access or `phone/text`.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import layers from './scripts/lint/layers.cjs';
import phoneText from './scripts/lint/phoneText.cjs';

// The browser build's own files, and code that runs in Jest or Node only.
const webOnly = [
  '**/*.web.ts',
  '**/*.web.tsx',
  'src/platform/reactNativeWeb.ts',
  'src/platform/webStyleSheet.ts',
];
/**
 * Left out of the phone and console rules. The console entry ignores this list alone, so browser
 * files must log through `devConsole` too.
 */
const testCode = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/__testing__/**',
  '**/__fixtures__/**',
  '**/testing.ts',
];
/**
 * `globals.browser` declares these names as known, so `no-undef` accepts them and only this list
 * reports them in phone code. It catches the bare name: `localStorage` is matched here,
 * `window.localStorage` by the `window` property list below.
 */
const domGlobals = [
  'document',
  'localStorage',
  'sessionStorage',
  'location',
  'history',
  'matchMedia',
  'getComputedStyle',
  'HTMLElement',
  'HTMLInputElement',
  'DOMParser',
  'indexedDB',
  'ResizeObserver',
  'IntersectionObserver',
  'MutationObserver',
];

/**
 * `prettier` stays last because it switches off formatting rules that earlier entries may have
 * turned on. Only the `phone/text` entry asks for type information, so a `.tsx` file it covers
 * must belong to a tsconfig or it fails to parse.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '.cache/**', 'e2e/artifacts/**', '.tools/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Jest's mock factories and the CommonJS configs load modules with require.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**', 'shared-lib/**', 'dev-backend/**'],
    plugins: { layers: { rules: { imports: layers.layerRule } } },
    rules: { 'layers/imports': 'error' },
  },
  // What the browser forgives and a phone does not, in the code that phones run.
  {
    files: ['src/**/*.{ts,tsx}', 'shared-lib/**/*.{ts,tsx}'],
    ignores: [...webOnly, ...testCode],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-dom', message: 'react-dom is the browser build only.' },
            { name: 'react-native-web', message: 'react-native-web is the browser build only.' },
          ],
          patterns: [
            { group: ['react-dom/*', 'react-native-web/*'], message: 'The browser build only.' },
            {
              regex: '\\.web(\\.[jt]sx?)?$',
              message: 'A .web file is the browser build only: import the module without its suffix.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        ...domGlobals.map(name => ({ name, message: 'A phone has no DOM.' })),
      ],
      'no-restricted-properties': [
        'error',
        ...[
          'document',
          'location',
          'history',
          'localStorage',
          'sessionStorage',
          'addEventListener',
          'open',
        ].map(property => ({ object: 'window', property, message: 'A phone has no browser window.' })),
      ],
    },
  },
  // A phone's release log is readable by other tools: the app logs through `devConsole`, which
  // writes nothing in shipped builds, never straight to the console.
  {
    files: ['src/**/*.{ts,tsx}', 'shared-lib/**/*.{ts,tsx}'],
    ignores: testCode,
    rules: { 'no-console': ['error', { allow: ['error'] }] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: [...webOnly, ...testCode],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { phone: { rules: { text: phoneText } } },
    rules: { 'phone/text': 'error' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
  prettier,
);
