import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { brandWeb } from './scripts/brandWeb';
import { readBuildSettings } from './scripts/buildSettings';
import { firstBoxReads } from './scripts/firstBoxReads';
import { modalStyleLists } from './scripts/modalStyleLists';

const root = path.dirname(fileURLToPath(import.meta.url));
// Refuses an unknown brand or environment before anything is bundled: a client without a known
// backend address would talk to the page's own origin.
const settings = readBuildSettings();
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// The socket client's libraries and the session's own folders.
const sessionModules =
  /node_modules[\\/](socket\.io-client|socket\.io-parser|engine\.io-client|engine\.io-parser|@socket\.io[\\/]component-emitter)[\\/]|[\\/]src[\\/](services|store|model)[\\/]/;

// react-native-web's components import its StyleSheet by relative paths: they are given the one
// whose tables compile at their first read (src/platform/webStyleSheet.ts), as every other module is.
const webDist = path.join(root, 'node_modules/react-native-web/dist');
const webStyleSheet = path.join(webDist, 'exports/StyleSheet/index.js');
const lazyStyleSheet = (): Plugin => ({
  name: 'lazy-style-sheet',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (!importer?.startsWith(webDist) || !source.endsWith('StyleSheet/index.js')) {
      return null;
    }
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    return resolved?.id === webStyleSheet ? path.join(root, 'src/platform/webStyleSheet.ts') : null;
  },
});

// The navigators' colour library is given a stand-in that loads it at its first call
// (src/platform/lazyColor.ts); the stand-in itself imports the library.
const lazyColorFile = path.join(root, 'src/platform/lazyColor.ts');
const lazyColor = (): Plugin => ({
  name: 'lazy-color',
  apply: 'build',
  enforce: 'pre',
  resolveId(source, importer) {
    return source === 'color' && importer && importer !== lazyColorFile ? lazyColorFile : null;
  },
});

// React is a CommonJS package: each of the ~40 modules of the start that import it got a copy of its
// exports as getters, made as the module loads (~1,800 properties defined, ~5 ms at 4x CPU), and each
// use of a hook went through one. Modules that import it are given one module of plain bindings
// instead; what requires it (react-dom) gets React itself.
const reactModule = '\0react-bindings';
const reactEntry = path.join(root, 'node_modules/react/index.js');
const reactNames = (() => {
  const load = createRequire(import.meta.url);
  const names = new Set<string>();
  for (const build of ['production', 'development'])
    for (const name of Object.keys(
      load(path.join(root, `node_modules/react/cjs/react.${build}.js`)) as object,
    ))
      names.add(name);
  return [...names];
})();
const reactBindings = (): Plugin => ({
  name: 'react-bindings',
  // The development server's dependency optimiser gives React its own way.
  apply: 'build',
  enforce: 'pre',
  resolveId(source, importer, options) {
    if (source !== 'react' || (options as { kind?: string }).kind === 'require-call') return null;
    return importer === reactModule ? null : reactModule;
  },
  load(id) {
    if (id !== reactModule) return null;
    return [
      `import React from ${JSON.stringify(reactEntry)};`,
      'export default React;',
      `export const { ${reactNames.join(', ')} } = React;`,
    ].join('\n');
  },
});

export default defineConfig(({ mode }) => ({
  root,
  publicDir: false,
  plugins: [
    brandWeb(settings.APP_PROVIDER),
    lazyStyleSheet(),
    lazyColor(),
    reactBindings(),
    firstBoxReads(),
    modalStyleLists(),
  ],
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: path.join(root, 'src/platform/reactNativeWeb.ts') },
      // The slider's published build is CommonJS, whose require of react-native would pull every
      // react-native-web module into the start; its TypeScript sources are plain modules.
      {
        find: /^@react-native-community\/slider$/,
        replacement: path.join(root, 'node_modules/@react-native-community/slider/src/Slider.tsx'),
      },
      {
        find: '@react-native/assets-registry/registry',
        replacement: 'react-native-web/dist/modules/AssetRegistry/index.js',
      },
    ],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  define: {
    // react-native-web's animations reach for the Node-style `global` (stopping one crashed the page).
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    'process.env.APP_ENV': JSON.stringify(settings.APP_ENV),
    'process.env.APP_PROVIDER': JSON.stringify(settings.APP_PROVIDER),
    'process.env.DEV_BACKEND_URL': JSON.stringify(process.env.DEV_BACKEND_URL ?? 'http://127.0.0.1:4010'),
    // Empty unless given: without them the help desk is off.
    'process.env.HELP_DESK_URL': JSON.stringify(process.env.HELP_DESK_URL ?? ''),
    'process.env.HELP_DESK_CREDENTIAL': JSON.stringify(process.env.HELP_DESK_CREDENTIAL ?? ''),
    'process.env.AP_DEVICE_ADDRESS': JSON.stringify(process.env.AP_DEVICE_ADDRESS ?? ''),
  },
  build: {
    outDir: 'dist/web',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // Pictures and fonts stay files: inlined, they would count as start-up JavaScript.
    assetsInlineLimit: 0,
    rolldownOptions: {
      // The kit harness page of the end-to-end tests is a build of its own: beside the app's page, the
      // start group below would join both pages' start code into one chunk that each page runs.
      input: path.join(root, process.env.E2E_HARNESS ? 'e2e/harness/index.html' : 'index.html'),
      output: {
        // Chunks loaded on demand are fetched ahead of their use (the splash's and the dashboard's
        // preloads): this comment has Chromium compile all their functions then, on the thread that
        // streams them, instead of one by one on the main thread at their first call (a sign-in
        // at 4x spent about a fifth of its main-thread time on such compiles). The entry keeps the
        // default, lazy compile: its first paint needs only part of it.
        postBanner: chunk => (chunk.isEntry ? '' : '//# allFunctionsCalledOnLoad'),
        codeSplitting: {
          groups: [
            // The session's code, loaded with the start but first run at the sign-in or the
            // restore: the HTTP and socket clients, the store and the house model, with what they
            // import. A chunk of its own, it takes the comment above and is compiled off the main
            // thread as it loads; in the entry, its functions were compiled one by one between the
            // sign-in's requests and the socket's handshake steps.
            { name: 'session', priority: 2, test: sessionModules },
            // The rest of the start stays together in the entry (without this group the one above
            // would scatter it over small shared chunks).
            { name: 'start', priority: 1, tags: ['$initial'] },
            // Our own modules that two or more screens loaded on demand share (the kit's bars,
            // forms, modals and rows, the dashboard's guides): one chunk. Split by which screens
            // share them, the dashboard's code came in 12 files, and each module preload the
            // dashboard's import adds cost the main thread ~1.5 ms at 4x (a trace of a reload).
            { name: 'shared', priority: 0, test: /[\\/]src[\\/]/, minShareCount: 2 },
          ],
        },
      },
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; meaningless in this bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1' },
}));
