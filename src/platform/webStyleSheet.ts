// react-native-web's StyleSheet with a `create` that compiles each style at its first read. The browser
// build gives it to react-native-web's own components (vite.config.mts) and, as `react-native`'s
// StyleSheet, to every other module.
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

/**
 * react-native-web compiles a table into CSS rules and inserts them into the page's sheet as soon as
 * `create` is called: for the tables that components make as their modules load (its own, the
 * navigators' headers that no screen here shows) that was work of the start. Here each style of a
 * table is compiled at its first read, by react-native-web's own `create`: a start reads fewer than
 * half of the styles of the tables it touches (a reload of the dashboard 20 of 47). The style read is
 * the object registered.
 */
// What compiles the styles of each table made and not wholly read yet.
const waiting = new Set<() => void>();

function create<T extends object>(styles: T): T {
  const members = styles as Record<string, unknown>;
  const pending = new Set(Object.keys(members));
  const compile = (key: string) => {
    if (pending.delete(key)) {
      WebStyleSheet.create({ [key]: members[key] } as never);
      if (pending.size === 0) waiting.delete(compileRest);
    }
    return members[key];
  };
  const compileRest = () => {
    for (const key of [...pending]) compile(key);
  };
  waiting.add(compileRest);
  const table = {} as T;
  for (const key of pending) {
    Object.defineProperty(table, key, { enumerable: true, get: () => compile(key) });
  }
  return table;
}

/**
 * Compiles every style made so far and not read yet: for time in which the page waits for nothing
 * (the splash), so that the screens shown next read their styles compiled.
 */
export function compileWaitingTables(): void {
  for (const compileRest of [...waiting]) compileRest();
}

const StyleSheet: typeof WebStyleSheet = Object.assign(
  (...args: Parameters<typeof WebStyleSheet>) => WebStyleSheet(...args),
  WebStyleSheet,
  { create },
);

export default StyleSheet;
