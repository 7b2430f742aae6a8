import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bundleFile, type PhoneBundle } from './phoneBundle';
import { phoneBundleRunProblems, sourceMapFile, type HeadlessTask } from './phoneBundleRun';

const root = path.join(__dirname, '..');
const dirs: string[] = [];
afterAll(() => dirs.forEach(dir => fs.rmSync(dir, { recursive: true, force: true })));

// A bundle as Metro lays it out (its loader, one `__d` per module, the entry required last) and its
// indexed source map; the loader hands a module's error to ErrorUtils, as Metro's does.
const loader = `var modules = new Map();
global.ErrorUtils = {};
global.__d = function (factory, id) { modules.set(id, { factory: factory, exports: {} }); };
global.__r = function (id) {
  var m = modules.get(id);
  if (m.error) throw m.error;
  if (!m.done) { m.done = true; try { m.factory(global, global.__r, m.exports); } catch (e) { m.error = e; throw e; } }
  return m.exports;
};`;
// React Native's registry: its headless tasks as AppRegistry starts them (a key without a task warns).
const registry = `var tasks = {};
global.registerHeadlessTask = function (key, provider) { tasks[key] = provider; };
global.RN$registerCallableModule('AppRegistry', function () {
  return {
    getAppKeys: function () { return ['LogBox', 'Tesu']; },
    startHeadlessTask: function (id, key, data) {
      var support = global.nativeModuleProxy.HeadlessJsTaskSupport;
      if (!tasks[key]) { console.warn('No task registered for key ' + key); support.notifyTaskFinished(id); return; }
      tasks[key]()(data).then(function () { support.notifyTaskFinished(id); });
    },
  };
});`;

function fixture(modules: Record<string, string>): PhoneBundle {
  const bundle: PhoneBundle = {
    brand: 'tesu',
    platform: 'android',
    dir: fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-run-')),
  };
  dirs.push(bundle.dir);
  const lines = loader.split('\n');
  // This section covers the loader's lines, which belong to no module.
  const sections = [{ offset: { line: 0 }, map: { sources: ['__prelude__'] } }];
  // The registry comes first and so has id 0; a case's own modules count from 1 in the order
  // written.
  const sources = Object.entries({ 'node_modules/react-native/AppRegistry.js': registry, ...modules });
  sources.forEach(([source, body], id) => {
    sections.push({ offset: { line: lines.length }, map: { sources: [path.join(root, source)] } });
    // `__d(` and the closing `},id);` must each begin a line, as the check finds modules by these
    // line starts.
    lines.push('__d(function (global, require, exports) {', ...body.split('\n'), `},${id});`);
  });
  // The entry (index.js, when there is one) runs after React Native's set-up.
  const entry = sources.findIndex(([source]) => source === 'index.js');
  // `findIndex` gives -1 without an index.js, and 0 is the registry, so a value above 0 means
  // there is an entry to run.
  lines.push('__r(0);', ...(entry > 0 ? [`__r(${entry});`] : []));
  fs.writeFileSync(bundleFile(bundle), lines.join('\n'));
  fs.writeFileSync(sourceMapFile(bundle), JSON.stringify({ version: 3, sections }));
  return bundle;
}

describe('a phone bundle run in a VM', () => {
  // An absent native module reads as undefined from the proxy, so this layer falls back instead of
  // throwing.
  const layer = `var module = global.nativeModuleProxy.RNKeychainManager;
exports.store = module ? 'keychain' : 'memory';`;

  it('passes a bundle whose modules load with and without the optional native modules', async () => {
    const bundle = fixture({ 'src/platform/secureStore/index.native.ts': layer });
    expect(await phoneBundleRunProblems(bundle, [], 'Tesu')).toEqual([]);
    expect(await phoneBundleRunProblems(bundle, ['RNKeychainManager'], 'Tesu')).toEqual([]);
  });

  // In the keychain case, id 1 is the library, 2 the layer and 3 the storage module. Loading 2
  // throws, and loading 3 meets the same stored error object, so both are told as one problem: the
  // first by name, the other as "1 more".
  it.each([
    [
      'a browser global read as a module loads',
      { 'src/ui/agent.ts': "exports.words = localStorage.getItem('x');" },
      [],
      /^src\/ui\/agent\.ts fails to load: ReferenceError: localStorage is not defined/,
    ],
    [
      'a library that throws as it loads without its native half, and the modules that import it',
      {
        'node_modules/keychain/index.js': `if (!global.nativeModuleProxy.RNKeychainManager) throw new Error('not linked');`,
        'src/platform/secureStore/index.native.ts': 'require(1);',
        'src/common/storage.ts': 'require(2);',
      },
      ['RNKeychainManager'],
      /^src\/platform\/secureStore\/index\.native\.ts fails to load: Error: not linked \(thrown in src\/platform\/secureStore\/index\.native\.ts\), and 1 more modules with it$/,
    ],
    [
      'an entry that fails',
      { 'index.js': "throw new Error('no root');" },
      [],
      /^the start fails: Error: no root$/,
    ],
  ])('finds %s', async (_, modules, absent, problem) => {
    const bundle = fixture(modules);
    const problems = await phoneBundleRunProblems(bundle, absent, 'Tesu');
    expect(problems).toHaveLength(1);
    // Errors made inside the VM are not instances of the outer `Error`, so they are turned to text
    // whole and the patterns include the "Error: " prefix.
    expect(problems[0]).toMatch(problem);
  });

  it('finds an app registered under another name than the native project starts', async () => {
    const problems = await phoneBundleRunProblems(fixture({}), [], 'Kelvor');
    expect(problems).toEqual([
      'no app is registered as "Kelvor", the native project\'s (registered: LogBox, Tesu)',
    ]);
  });

  // The entry registers the fetch task; its work ends with the library's finish, or never.
  const fetchTask: HeadlessTask = {
    key: 'BackgroundFetch',
    data: { taskId: 'fetch-1' },
    finish: ['RNBackgroundFetch', 'finish', 'fetch-1'],
  };
  // The promise resolves whatever `work` does, so the registry reports the task finished in either
  // case. With empty work just the library's own `finish` call is lacking, which shows that the
  // check asks for both.
  const entryWith = (work: string) => ({
    'index.js': `global.registerHeadlessTask('BackgroundFetch', function () {
  return function (event) { ${work} return Promise.resolve(); };
});`,
  });
  it.each([
    [
      'runs a headless task that finishes',
      entryWith('global.nativeModuleProxy.RNBackgroundFetch.finish(event.taskId);'),
      [],
    ],
    [
      'finds a headless task that never tells the system it is done',
      entryWith(''),
      ['the headless task BackgroundFetch does not finish (no RNBackgroundFetch.finish)'],
    ],
    [
      'finds a headless task that is not registered',
      {},
      ['the headless task BackgroundFetch is not registered'],
    ],
  ])('%s', async (_, modules, problems) => {
    // The app key is registered in all three cases, so whatever is listed comes from the headless
    // task.
    expect(await phoneBundleRunProblems(fixture(modules), [], 'Tesu', [fetchTask])).toEqual(problems);
  });
});
