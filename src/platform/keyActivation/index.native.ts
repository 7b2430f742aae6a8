// A phone's element is pressed by touch or by its screen reader's action, not by keys.
export const keyActivation = (_act: () => void): Readonly<Record<string, unknown>> => ({});
// A phone's slider is moved by touch or by its screen reader's adjust gestures.
export const keySteps = (_step: (direction: -1 | 1) => void): Readonly<Record<string, unknown>> => ({});
