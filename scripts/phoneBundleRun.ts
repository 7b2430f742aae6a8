// A phone bundle's JavaScript run in a Node VM as the phone's JavaScript engine would start it, with
// the native modules stood in for: the bundle and its entry run without an error and register the
// app, and every module of the app (src/, shared-lib/) loads. A module that reads a browser global
// as it loads, or throws when a library's native half is missing, would fail the phone at start
// with an error screen that the browser build never shows.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { bundleFile, type PhoneBundle, type PhonePlatform } from './phoneBundle';

/** The source map Metro writes beside the bundle (`--sourcemap-output`). */
export const sourceMapFile = (bundle: PhoneBundle) => `${bundleFile(bundle)}.map`;

/**
 * The native modules of the libraries that the platform layers load as optional, by the names the
 * libraries look them up by: a build without one of them must still start.
 */
export const optionalNativeModules: readonly string[] = [
  'RNBackgroundFetch',
  'RNBackgroundGeolocation',
  'RNCGeolocation',
  'RNCNetInfo',
  'RNDeviceInfo',
  'RNFBAppModule',
  'NativeRNFBTurboApp',
  'RNFBMessagingModule',
  'NativeRNFBTurboMessaging',
  'RNKeychainManager',
  'RNLocalize',
  'RNPermissions',
  'RNMapsAirModule',
  'TesuEspTouch',
  'WifiManager',
];

interface IndexedSourceMap {
  sections?: { offset: { line: number }; map: { sources?: string[] } }[];
}

/** The name under which the native project starts the root component (MainActivity, AppDelegate). */
export function nativeAppKey(platform: PhonePlatform): string | undefined {
  const root = path.join(__dirname, '..');
  const [file, pattern] =
    platform === 'android'
      ? ['android/app/src/main/java/com/pramo/tesu/MainActivity.kt', /getMainComponentName\(\)[^"]*"([^"]+)"/]
      : ['ios/Tesu/AppDelegate.swift', /withModuleName:\s*"([^"]+)"/];
  return pattern.exec(fs.readFileSync(path.join(root, file), 'utf8'))?.[1];
}

/** Each module id of the bundle with the source file it was made from. */
export function bundleModules(code: string, map: IndexedSourceMap): Map<number, string> {
  const sourceAt = new Map((map.sections ?? []).map(s => [s.offset.line, s.map.sources?.[0] ?? '']));
  const modules = new Map<number, string>();
  let start = -1;
  code.split('\n').forEach((line, index) => {
    if (line.startsWith('__d(')) start = index;
    const end = /^\},(\d+)(?:,\[|\);)/.exec(line);
    if (end && start >= 0) {
      modules.set(Number(end[1]), sourceAt.get(start) ?? '');
      start = -1;
    }
  });
  return modules;
}

// The window and the screen of a small phone, for the modules that measure them as they load.
const screen = { width: 360, height: 640, scale: 2, fontScale: 1 };
const constants: Record<string, object> = {
  DeviceInfo: { Dimensions: { window: screen, screen } },
  PlatformConstants: { reactNativeVersion: { major: 0, minor: 89, patch: 1 } },
};

type NativeCall = [module: string, method: string, ...args: unknown[]];

/** A native module whose methods all answer nothing (each call noted), its constants those above. */
function standIn(name: string, calls: NativeCall[]): object {
  return new Proxy(
    {},
    {
      get(_, property) {
        if (typeof property === 'symbol' || property === 'then') return undefined;
        if (property === 'getConstants') return () => constants[name] ?? {};
        return (...args: unknown[]) => {
          calls.push([name, property, ...args]);
          return undefined;
        };
      },
    },
  );
}

/** Work that Android starts in the background with no window: its data, and the call that ends it. */
export interface HeadlessTask {
  key: string;
  data: Record<string, unknown>;
  /** The library's native call that tells the system the task is done. */
  finish: NativeCall;
}

/** The app's headless tasks, as the two libraries start them (their keys and event shapes). */
export const appHeadlessTasks: readonly HeadlessTask[] = [
  {
    key: 'BackgroundFetch',
    data: { taskId: 'fetch-1', timeout: false },
    finish: ['RNBackgroundFetch', 'finish', 'fetch-1'],
  },
  {
    key: 'BackgroundGeolocation',
    data: { name: 'geofence', params: {}, _transistorHeadlessTaskId: 7 },
    finish: ['RNBackgroundGeolocation', 'finishHeadlessTask', 7],
  },
];

const sameCall = (a: NativeCall, b: NativeCall) => JSON.stringify(a) === JSON.stringify(b);

const relativeSource = (source: string) => path.relative(path.join(__dirname, '..'), source);

/** Where an error was thrown: the app's innermost file on its stack, else the innermost file. */
function thrownIn(error: unknown, map: IndexedSourceMap): string | undefined {
  const sections = map.sections ?? [];
  const sourceOf = (line: number) => {
    let source: string | undefined;
    for (const section of sections) {
      if (section.offset.line > line - 1) break;
      source = section.map.sources?.[0];
    }
    return source === undefined ? undefined : relativeSource(source);
  };
  const frames = [...((error as Error)?.stack ?? '').matchAll(/\.(?:bundle|jsbundle):(\d+):\d+/g)]
    .map(m => sourceOf(Number(m[1])))
    .filter((source): source is string => source !== undefined);
  return frames.find(source => /^(src|shared-lib)\//.test(source)) ?? frames[0];
}

const message = (error: unknown) =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0].slice(0, 200);

/**
 * Every way the bundle fails to start, to register `appKey`, to run and finish the `headless` tasks
 * or to load a module of the app, with `absent` native modules missing from the build; empty when it
 * starts.
 */
export async function phoneBundleRunProblems(
  bundle: PhoneBundle,
  absent: readonly string[],
  appKey: string | undefined,
  headless: readonly HeadlessTask[] = [],
): Promise<string[]> {
  const code = fs.readFileSync(bundleFile(bundle), 'utf8');
  const map = JSON.parse(fs.readFileSync(sourceMapFile(bundle), 'utf8')) as IndexedSourceMap;
  const missing = new Set(absent);
  const errors: unknown[] = [];
  const calls: NativeCall[] = [];
  const warnings: string[] = [];
  const callables = new Map<string, () => unknown>();
  const sandbox: Record<string, unknown> = {
    console: {
      log() {},
      info() {},
      warn: (...args: unknown[]) => warnings.push(args.map(String).join(' ')),
      error() {},
      debug() {},
      trace() {},
      group() {},
      groupEnd() {},
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    // React Native without the old bridge, as 0.89 starts: modules through one proxy.
    RN$Bridgeless: true,
    nativeModuleProxy: new Proxy(
      {},
      {
        get: (_, name) => (typeof name === 'string' && !missing.has(name) ? standIn(name, calls) : undefined),
      },
    ),
    nativeFabricUIManager: standIn('FabricUIManager', calls),
    nativePerformanceNow: () => performance.now(),
    // The release builds run on Hermes, whose own promises React Native keeps.
    HermesInternal: { hasPromise: () => true },
    RN$registerCallableModule: (name: string, factory: () => unknown) => callables.set(name, factory),
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  // Metro hands each error of a module's load to ErrorUtils, which on a phone ends the app.
  let errorUtils: { reportFatalError?: (e: unknown) => void; reportError?: (e: unknown) => void };
  Object.defineProperty(sandbox, 'ErrorUtils', {
    get: () => errorUtils,
    set(value: typeof errorUtils) {
      errorUtils = value;
      value.reportFatalError = error => errors.push(error);
      value.reportError = error => errors.push(error);
    },
  });

  const problems: string[] = [];
  vm.createContext(sandbox);
  try {
    vm.runInContext(code, sandbox, { filename: path.basename(bundleFile(bundle)) });
  } catch (error) {
    errors.push(error);
  }
  for (const error of errors.splice(0)) problems.push(`the start fails: ${message(error)}`);
  if (problems.length) return problems;

  const registry = callables.get('AppRegistry')?.() as
    | { getAppKeys?: () => string[]; startHeadlessTask?: (id: number, key: string, data: unknown) => void }
    | undefined;
  const keys = registry?.getAppKeys?.() ?? [];
  if (!appKey) problems.push('the native project names no root component');
  else if (!keys.includes(appKey))
    problems.push(
      `no app is registered as "${appKey}", the native project's (registered: ${keys.join(', ')})`,
    );

  // Each headless task runs as Android starts it (no root mounted) and must tell the system it is done.
  for (const [index, task] of headless.entries()) {
    const id = index + 1;
    calls.length = 0;
    warnings.length = 0;
    try {
      // A copy: the geolocation library takes its task id out of the event it is given.
      registry?.startHeadlessTask?.(id, task.key, { ...task.data });
    } catch (error) {
      errors.push(error);
    }
    await new Promise(resolve => setTimeout(resolve, 0));
    const failure = errors.splice(0)[0];
    const finished = calls.some(call => sameCall(call, ['HeadlessJsTaskSupport', 'notifyTaskFinished', id]));
    if (failure !== undefined) problems.push(`the headless task ${task.key} fails: ${message(failure)}`);
    else if (warnings.some(text => text.includes(`No task registered for key ${task.key}`)))
      problems.push(`the headless task ${task.key} is not registered`);
    else if (!finished || !calls.some(call => sameCall(call, task.finish)))
      problems.push(
        `the headless task ${task.key} does not finish (no ${task.finish.slice(0, 2).join('.')})`,
      );
  }

  // A module that failed fails again, with the same error, for each module that imports it: each
  // error is told once, where it was thrown, with the count of the modules it fails.
  const load = sandbox.__r as (id: number) => unknown;
  const failures = new Map<unknown, string[]>();
  for (const [id, source] of bundleModules(code, map)) {
    const relative = relativeSource(source);
    if (!/^(src|shared-lib)\//.test(relative)) continue;
    try {
      load(id);
    } catch (error) {
      errors.push(error);
    }
    const first = errors.splice(0)[0];
    if (first !== undefined) failures.set(first, [...(failures.get(first) ?? []), relative]);
  }
  for (const [error, modules] of failures) {
    const thrown = thrownIn(error, map);
    problems.push(
      `${modules[0]} fails to load: ${message(error)}${thrown ? ` (thrown in ${thrown})` : ''}` +
        (modules.length > 1 ? `, and ${modules.length - 1} more modules with it` : ''),
    );
  }
  return problems;
}
