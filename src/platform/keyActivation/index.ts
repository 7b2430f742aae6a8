// Test double: the test renderer has no keyboard.
export const keyActivation = (_act: () => void): Readonly<Record<string, unknown>> => ({});
export const keySteps = (_step: (direction: -1 | 1) => void): Readonly<Record<string, unknown>> => ({});
