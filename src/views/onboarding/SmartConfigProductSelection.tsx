import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { arrayTo2DArray } from '../../common/utils';
import { useTranslator } from '../../i18n/useTranslator';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import { useWordFit } from '../../ui/WordFit';

/** What a card shows: an installable product, or a provisioning method of a guide page. */
export interface GridRow {
  code: string;
  productImage: string;
  name: string;
}

export interface SmartConfigProductSelectionProps<T extends GridRow> {
  /** The rows to offer; the build's installable products when absent. */
  smartConfigType?: readonly T[];
  onSelection?: (row: T) => void;
  nameShow?: boolean;
  imageCenterFull?: boolean;
}

/** Below this share of its size a name is hard to read: it is then cut at the card's edge. */
const leastNameScale = 0.6;

interface CardNameProps {
  text: string;
  style: StyleProp<TextStyle>;
  testID: string;
  /** The least share any name of the grid takes: all are drawn at one size. */
  shared: number;
  /** Tells the grid the share this name needs. */
  onScale: (scale: number) => void;
}

/**
 * A card's name across the card's width, smaller where its longest word would not fit the card, and
 * smaller again, in twentieths, while its lines stand taller than the room the picture leaves: every
 * card keeps one height. The grid draws every name at the least of these sizes.
 */
function CardName({ text, style, testID, shared, onScale }: CardNameProps) {
  const fit = useWordFit(text, style, { hyphenate: true });
  const [room, setRoom] = useState(0);
  const [lowered, setLowered] = useState({ text, scale: 1 });
  // The name's height, with the size it was drawn at: only a measure of the size shown decides a step.
  const [drawn, setDrawn] = useState({ height: 0, scale: 1 });
  const flat = StyleSheet.flatten(style) ?? {};
  const size = flat.fontSize ?? 14;
  const wordScale = (fit.fitStyle?.fontSize ?? size) / size;
  const own = Math.min(wordScale, lowered.text === text ? lowered.scale : 1);
  useEffect(() => onScale(own), [own, onScale]);
  const scale = Math.min(own, shared);
  const fitted: TextStyle | undefined =
    scale < 1 ? { fontSize: size * scale, letterSpacing: (flat.letterSpacing ?? 0) * scale } : undefined;
  // A pixel of slack: layouts come rounded.
  const tooTall =
    room > 0 && drawn.scale === scale && drawn.height > room + 1 && scale - 0.05 >= leastNameScale;
  useEffect(() => {
    if (tooTall) setLowered({ text, scale: Math.round((scale - 0.05) * 20) / 20 });
  }, [tooTall, scale, text]);
  // A step that leaves the lines as tall as they were (their height is rounded) brings no new layout:
  // the name is measured again at each size.
  const name = useRef<ComponentRef<typeof Text>>(null);
  useEffect(() => {
    name.current?.measure?.((_x, _y, _width, height) => {
      if (height > 0) setDrawn({ height, scale });
    });
  }, [scale, text]);
  return (
    <View style={cardNameRoom} onLayout={event => setRoom(event.nativeEvent.layout.height)}>
      <Text
        ref={name}
        style={[style, fitted]}
        onLayout={event => {
          fit.onLayout(event);
          setDrawn({ height: event.nativeEvent.layout.height, scale });
        }}
        android_hyphenationFrequency={fit.hyphenation}
        testID={testID}
      >
        {fit.text}
      </Text>
      {fit.probe}
    </View>
  );
}

// The room under the picture: the name's lines must stay inside it.
const cardNameRoom: ViewStyle = { flex: 1, alignSelf: 'stretch', overflow: 'hidden' };

/** A two-column grid of picture cards; the card last tapped is marked. */
export function SmartConfigProductSelection<T extends GridRow>({
  smartConfigType,
  onSelection,
  nameShow = true,
  imageCenterFull = false,
}: SmartConfigProductSelectionProps<T>) {
  const { configs, images, theme } = useProvider();
  const t = useTranslator();
  const styles = useThemedStyles(themeStyles.smartConfigProductSelectionStyles);
  const [marked, setMarked] = useState<string | null>(null);
  const [scales, setScales] = useState<Readonly<Record<string, number>>>({});
  const shared = Math.min(1, ...Object.values(scales));
  const scaleOf = useMemo(() => {
    const byCode = new Map<string, (scale: number) => void>();
    return (code: string) => {
      let report = byCode.get(code);
      if (!report) {
        report = scale => setScales(known => (known[code] === scale ? known : { ...known, [code]: scale }));
        byCode.set(code, report);
      }
      return report;
    };
  }, []);
  const list = (smartConfigType ?? configs.providerSmartConfigProducts ?? []) as readonly T[];
  const rows = arrayTo2DArray(list, 2);

  const card = (row: T) => {
    const picture = images[row.productImage];
    const isMarked = row.code === marked;
    return (
      <TouchableOpacity
        key={row.code}
        style={[
          styles.productOption,
          { borderColor: theme.colors.line },
          imageCenterFull && styles.productOptionCenterFull,
          isMarked && styles.productSelectedOption,
        ]}
        onPress={() => {
          setMarked(row.code);
          onSelection?.(row);
        }}
        accessibilityRole="button"
        accessibilityState={{ selected: isMarked }}
        testID={`productCard-${row.code}`}
      >
        {picture ? (
          <Image
            source={picture}
            style={imageCenterFull ? styles.productImageCenterFull : styles.productImage}
            resizeMode="contain"
            testID={`productCardImage-${row.code}`}
          />
        ) : null}
        {nameShow ? (
          <CardName
            text={t(row.name)}
            style={[styles.description, styles.productCardName]}
            testID={`productCardName-${row.code}`}
            shared={shared}
            onScale={scaleOf(row.code)}
          />
        ) : null}
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.container} testID="productGrid">
      {rows.map((row, index) => (
        <View key={index} style={styles.productRow} testID={`productGridRow${index}`}>
          {row.map(card)}
          {/* A lone card keeps half the width and sits on the left. */}
          {row.length === 1 ? (
            <View style={[styles.productOption, { opacity: 0 }]} testID="productGridFiller" />
          ) : null}
        </View>
      ))}
    </View>
  );
}
