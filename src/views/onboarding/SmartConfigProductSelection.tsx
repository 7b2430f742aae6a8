import { useState } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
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

/** A card's name across the card's width, smaller where its longest word would not fit the card. */
function CardName({ text, style, testID }: { text: string; style: StyleProp<TextStyle>; testID: string }) {
  const fit = useWordFit(text, style);
  return (
    <>
      <Text style={[style, fit.fitStyle]} onLayout={fit.onLayout} testID={testID}>
        {text}
      </Text>
      {fit.probe}
    </>
  );
}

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
