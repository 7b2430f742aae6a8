// Test double: the test renderer has no keyboard.
export const keyActivation = (_act: () => void): Readonly<Record<string, unknown>> => ({});
