// A tap on a phone's button leaves the focused field as it is.
export const pressKeepsFocus: Readonly<Record<string, unknown>> = {};
