// react-native-web's StyleSheet with a `create` that compiles a table at its first read. The browser
// build gives it to react-native-web's own components (vite.config.mts) and, as `react-native`'s
// StyleSheet, to every other module.
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

/**
 * react-native-web compiles a table into CSS rules and inserts them into the page's sheet as soon as
 * `create` is called: for the tables that components make as their modules load (its own, the
 * navigators' headers that no screen here shows) that was work of the start. Here a table is compiled
 * at its first read, whole, by react-native-web's own `create`: the styles read are the objects it
 * registered.
 */
// The tables made and not read yet, each with what compiles it.
const waiting = new Set<() => void>();

function create<T extends object>(styles: T): T {
  let compiled: T | undefined;
  const compile = () => {
    waiting.delete(compile);
    return (compiled ??= WebStyleSheet.create(styles as never) as T);
  };
  waiting.add(compile);
  const table = {} as T;
  for (const key of Object.keys(styles)) {
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => (compiled ?? compile())[key as keyof T],
    });
  }
  return table;
}

/**
 * Compiles every table made so far and not read yet: for time in which the page waits for nothing
 * (the splash), so that the screens shown next read their tables compiled.
 */
export function compileWaitingTables(): void {
  for (const compile of [...waiting]) compile();
}

const StyleSheet: typeof WebStyleSheet = Object.assign(
  (...args: Parameters<typeof WebStyleSheet>) => WebStyleSheet(...args),
  WebStyleSheet,
  { create },
);

export default StyleSheet;
