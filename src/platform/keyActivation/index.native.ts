// A phone's element is pressed by touch or by its screen reader's action, not by keys.
export const keyActivation = (_act: () => void): Readonly<Record<string, unknown>> => ({});
