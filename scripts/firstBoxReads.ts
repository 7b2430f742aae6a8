import type { Plugin } from 'vite';

/**
 * Libraries that read a box as they mount although a ResizeObserver of theirs reports the same box
 * at the next frame, after its own layout and before its paint. Each read forces a style and layout
 * pass of the whole page in the middle of a start's commits (5-10 ms at 4x CPU), done again at the
 * frame. The browser build drops those first reads and keeps the observers.
 */
const firstReads: { module: RegExp; read: RegExp; kept: string }[] = [
  // React Navigation's frame size: the frame starts from the window's size, which the root stack fills.
  {
    module: /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/,
    read: /\n\s*const rect = elementRef\.current\.getBoundingClientRect\(\);\n\s*onChange\(\{\n\s*width: rect\.width,\n\s*height: rect\.height\n\s*\}\);/,
    kept: '',
  },
  // The safe area's provider: its first reading of the insets and of its own box (a computed style,
  // the page's and its box's sizes) waits for its observer, where a page without ResizeObserver
  // still reads them at once. The page does not extend under a phone's cut-outs (no viewport-fit),
  // so its insets are 0, as the provider starts.
  {
    module: /react-native-safe-area-context[\\/]lib[\\/]module[\\/]NativeSafeAreaProvider\.web\.js$/,
    read: /\n(\s*)onEnd\(\);\n(\s*let resizeObserver = null;\n\s*if \(canMeasureProviderElement\) \{)/,
    kept: '\n$1if (!canMeasureProviderElement) onEnd();\n$2',
  },
];

/** A module's source without its first read of a box; throws when the library no longer has it. */
export function withoutFirstRead(id: string, code: string): string {
  const entry = firstReads.find(({ module }) => module.test(id));
  if (!entry) return code;
  if (!entry.read.test(code)) throw new Error(`${id}: its first read of a box changed`);
  return code.replace(entry.read, entry.kept);
}

export const firstBoxReads = (): Plugin => ({
  name: 'first-box-reads',
  apply: 'build',
  transform(code, id) {
    return firstReads.some(({ module }) => module.test(id))
      ? { code: withoutFirstRead(id, code), map: null }
      : null;
  },
});
