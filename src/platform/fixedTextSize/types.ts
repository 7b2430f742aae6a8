/**
 * Makes the system's text-size setting leave every text and text input at its own size, unless an
 * element asks for the scaling itself (`allowFontScaling`).
 */
export type FixTextSize = () => void;
