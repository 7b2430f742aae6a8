// Test double: the test renderer has no keyboard focus to keep out.
export const setInert = (_view: unknown, _inert: boolean): void => undefined;
