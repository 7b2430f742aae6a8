// A phone's StyleSheet registers a table when it is made, and Jest's is React Native's: nothing waits.

/** Compiles the style tables not compiled yet, ahead of their first read (the browser's are lazy). */
export function compileWaitingTables(): void {}
