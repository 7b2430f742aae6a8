import { useMemo } from 'react';
import { ActivityIndicator, Text, View, useWindowDimensions } from 'react-native';
import { loadingTypes } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import { themeStyles } from '../styles';
import { useTheme, useThemedStyles } from '../theme';

export interface LoadingProps {
  /** A key of `loadingTypes`; any other gives the general wait message. */
  type?: string;
  /** Opacity of the whole layer; 0 or none gives 0.8. */
  opacity?: number;
  /** A second line under the message; an empty text still takes its line. */
  customText?: string;
}

/** The dictionary key of the overlay's message. */
export function loadingMessageKey(type: string | undefined): string {
  return type && Object.hasOwn(loadingTypes, type) ? (loadingTypes[type] as string) : 'loadingWaitMessage';
}

/** A translucent layer over the whole window with a message and a spinner. */
export function Loading({ type, opacity, customText }: LoadingProps) {
  const { width, height } = useWindowDimensions();
  const params = useMemo(
    () => ({ screenWidth: width, screenHeight: height, opacity }),
    [width, height, opacity],
  );
  const styles = useThemedStyles(themeStyles.loadingStyles, params);
  const t = useTranslator();
  // The spinner takes the modal theme: light unless the brand offers dark mode.
  const { colors } = useTheme();
  return (
    <View style={styles.container} testID="loading">
      <Text style={styles.loadingMessage} testID="loadingMessage">
        {t(loadingMessageKey(type))}
      </Text>
      {customText != null ? (
        <Text style={styles.loadingMessage} testID="loadingCustomText">
          {customText}
        </Text>
      ) : null}
      <ActivityIndicator size="large" color={colors.background} testID="loadingSpinner" />
    </View>
  );
}
