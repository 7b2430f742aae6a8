/** Called for a Back that a layer holds; gives back the release of the hold. */
export type HoldBrowserBack = (onBack: () => void) => () => void;
