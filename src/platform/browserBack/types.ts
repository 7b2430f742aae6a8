/** Called for a Back that a layer holds; gives back the release of the hold. */
export type HoldBrowserBack = (onBack: () => void) => () => void;

/** The page's address (path and query) in the browser; none on a phone. */
export type CurrentAddress = () => string | undefined;

/**
 * A leave the user chose not to make (a question answered "No"): the address goes back to `address`,
 * the screen's, if the browser's Back had already moved it one page back. Nothing on a phone.
 */
export type KeepAddress = (address: string | undefined) => void;
