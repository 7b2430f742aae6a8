// The part of gifenc that the asset script uses.
declare module 'gifenc' {
  type Format = 'rgb565' | 'rgb444' | 'rgba4444';
  export function quantize(
    rgba: Uint8Array,
    maxColors: number,
    options?: { format?: Format; oneBitAlpha?: boolean | number; clearAlpha?: boolean },
  ): number[][];
  // Gives one palette index per pixel of `rgba`, the array that writeFrame takes as `index`.
  export function applyPalette(rgba: Uint8Array, palette: number[][], format?: Format): Uint8Array;
  interface Encoder {
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      options?: { palette?: number[][]; delay?: number; repeat?: number; transparent?: boolean },
    ): void;
    /**
     * Comes after the last frame: it writes the GIF trailer, so bytes() taken earlier lacks the
     * file's end.
     */
    finish(): void;
    bytes(): Uint8Array;
  }
  export function GIFEncoder(): Encoder;
}
