/** A see-through layer as wide as the window and twice as high, which closes an open panel. */
export const windowOverlay = (screenWidth: number | undefined, screenHeight: number | undefined) =>
  ({
    position: 'absolute',
    width: screenWidth,
    height: screenHeight != null ? screenHeight * 2 : undefined,
    backgroundColor: 'transparent',
  }) as const;

export interface WindowSizeParams {
  /** A shadow name. */
  boxShadow?: string;
  screenHeight?: number;
  screenWidth?: number;
}
