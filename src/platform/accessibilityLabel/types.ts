/**
 * Gives a mounted view (what a ref to a React Native `View` holds) a new accessibility label without
 * React drawing the view again: for a label that moves with every live reading.
 */
export type SetAccessibilityLabel = (view: unknown, label: string) => void;
