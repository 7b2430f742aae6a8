/**
 * Whether the app's window reaches under the system's status bar, which is then transparent and takes
 * no colour: what a screen draws there is what shows, a solid status bar's colour included.
 */
export type DrawsUnderStatusBar = () => boolean;
