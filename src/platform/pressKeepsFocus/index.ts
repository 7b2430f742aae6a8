// Test double: a test's press moves no focus.
export const pressKeepsFocus: Readonly<Record<string, unknown>> = {};
