/**
 * Puts a new string in a mounted Text (what a ref to a React Native `Text` holds) without React drawing
 * it: for a text that moves with every live reading. True when the page shows `text`; false where the
 * platform cannot write it, and the caller draws it through React instead.
 */
export type SetShownText = (view: unknown, text: string) => boolean;
