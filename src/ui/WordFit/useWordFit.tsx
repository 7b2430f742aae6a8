import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { drawsText, followFontLoads } from '../../platform/fontLoads';
import { hyphenateLongest, softHyphen } from './breakWord';

/**
 * The pieces a line may break between: at blanks, after a hyphen and at a soft hyphen. Not after a
 * hyphen before a digit, as a line does not break there: a minus sign stays with its number.
 */
export function wordsOf(text: string): string[] {
  return text
    .split(/\s+/)
    .flatMap(word => word.split(/(?<=\u00AD)|(?<=-)(?=\D)/))
    .filter(Boolean);
}

// A piece that ends at a soft hyphen is drawn with a hyphen: measured with one.
const drawnPiece = (piece: string) => (piece.endsWith(softHyphen) ? `${piece.slice(0, -1)}-` : piece);

/** Below this share of its size a text is hard to read. */
const leastScale = 0.6;

/** Nor is a text below this size: a small caption ("PERSONALIZADO" at 10) breaks rather than shrink. */
const leastFontSize = 8;

/** The least share of its size a text of `fontSize` may step down to. */
const leastScaleOf = (fontSize: number) => Math.max(leastScale, leastFontSize / fontSize);

/**
 * The share of its size a text steps down to so that its widest word (`widest` wide at full size)
 * fits a box `box` wide, in steps of a twentieth; 1 when it fits, when nothing is measured yet, or
 * when even the least size (`least`) would not do.
 */
export function fitScale(widest: number, box: number, least = leastScale): number {
  // Layouts come in whole pixels: a pixel less room keeps a word that fits by a hair from breaking.
  const room = box - 1;
  if (!(widest > room) || !(room > 0)) return 1;
  const scale = Math.floor((room / widest) * 20) / 20;
  // A word too long even at the least size breaks as it would have: better whole letters than tiny ones.
  return scale < least ? 1 : scale;
}

/** A word `widest` wide that would not fit a box `box` wide even at the least size. */
const tooWideToFit = (widest: number, box: number, least = leastScale) =>
  box > 1 && (box - 1) / widest < least;

const fontKeys = [
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'letterSpacing',
  'textTransform',
] as const;

export interface WordFit {
  /**
   * The text to draw: as given, unless a word would not fit even at the least size: then that word
   * carries a soft hyphen, where it breaks into two lines with a hyphen ("BENUTZER-" / "DEFINIERT").
   */
  text: string;
  /** For the text (Android): breaks at soft hyphens only when hyphenation is on. */
  hyphenation: 'normal' | undefined;
  /** Laid over the text's own style: the stepped-down size, none while the text fits. */
  fitStyle: TextStyle | undefined;
  /** For the text itself: its box's width. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** Mounted beside the text until its words are measured, unseen. */
  probe: ReactNode;
}

export interface WordFitOptions {
  /** The whole text on one line must fit, not each word (a one-line label). */
  line?: boolean;
  /** What of the measured box's width the text may not take (a picture beside it, a margin). */
  less?: number;
  /** A word too long even at the least size breaks with a hyphen: the caller draws `text`. */
  hyphenate?: boolean;
  /** The lines the text may take: a break that needs one more than there are is the last resort. */
  lines?: number;
}

/**
 * Steps a text's size down until each of its words fits the text's width, so that a long word of a
 * narrow caption is not broken in two; a word too long even at the least size may break with a
 * hyphen instead, its parts fitted alike. The text's box must not take its width from the text (a
 * fixed width, or stretched), or each step would narrow it again.
 */
export function useWordFit(
  text: string,
  style: StyleProp<TextStyle>,
  { line = false, less = 0, hyphenate = false, lines }: WordFitOptions = {},
): WordFit {
  // The measures live outside React's state: a measure that changes nothing drawn (a title that fits,
  // the common case) draws nothing again. Only one that changes the size or the break draws anew.
  const box = useRef(0);
  // The widest piece of each text measured: the text as given and, where needed, hyphenated.
  const measured = useRef<{ widths: Readonly<Record<string, number>>; last?: number }>({ widths: {} });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const breaks = hyphenate && !line;
  // Breaking rather than stepping below the least size only where the extra line has room.
  const least =
    breaks && (lines === undefined || wordsOf(text).length < lines) ? leastScaleOf(fontSize) : leastScale;
  const fit = () => {
    const { widths, last } = measured.current;
    const plain = widths[text];
    const drawn =
      breaks && plain !== undefined && tooWideToFit(plain, box.current, least)
        ? hyphenateLongest(text)
        : text;
    // A new text keeps the last measure until its own is in: the size does not jump back meanwhile.
    const widest = text ? (widths[drawn] ?? last) : undefined;
    return { drawn, scale: widest === undefined ? 1 : fitScale(widest, box.current, least) };
  };
  const { drawn, scale } = fit();
  const shown = useRef({ drawn, scale });
  shown.current = { drawn, scale };
  const redrawIfChanged = () => {
    const next = fit();
    if (next.drawn !== shown.current.drawn || next.scale !== shown.current.scale) redraw();
  };
  const family = flat.fontFamily;
  // Measured in the browser's fallback while the text's own face was on its way: measured again once it
  // arrives, the size shown meanwhile kept. Faces of other texts leave it be.
  useEffect(
    () =>
      followFontLoads(faces => {
        const { widths, last } = measured.current;
        if (!Object.keys(widths).length || !faces.some(face => drawsText(face, family, text))) return;
        measured.current = { widths: {}, last };
        redraw();
      }),
    [family, text],
  );
  const fitStyle =
    scale < 1 ? { fontSize: fontSize * scale, letterSpacing: (flat.letterSpacing ?? 0) * scale } : undefined;
  const font: TextStyle = {};
  for (const key of fontKeys) if (flat[key] !== undefined) Object.assign(font, { [key]: flat[key] });
  const probe =
    text && measured.current.widths[drawn] === undefined ? (
      <View style={styles.frame} aria-hidden pointerEvents="none">
        <View style={styles.room}>
          <Text
            style={[font, styles.words]}
            testID="wordFitProbe"
            onLayout={event => {
              const width = event.nativeEvent.layout.width;
              const { widths } = measured.current;
              // Only the text's own measures are kept: the given one and its hyphenated form.
              measured.current = {
                widths: { ...(drawn === text ? {} : { [text]: widths[text] as number }), [drawn]: width },
                last: width,
              };
              redrawIfChanged();
            }}
          >
            {line ? drawn : wordsOf(drawn).map(drawnPiece).join('\n')}
          </Text>
        </View>
      </View>
    ) : null;
  return {
    text: drawn,
    hyphenation: drawn === text ? undefined : 'normal',
    fitStyle,
    onLayout: event => {
      const width = event.nativeEvent.layout.width - less;
      if (Math.abs(box.current - width) < 0.5) return;
      box.current = width;
      redrawIfChanged();
    },
    probe,
  };
}

const styles = StyleSheet.create({
  // Takes no room and shows nothing; its content is laid out wide enough for any word.
  frame: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  room: { width: 2000, alignItems: 'flex-start' },
  words: { alignSelf: 'flex-start' },
});
