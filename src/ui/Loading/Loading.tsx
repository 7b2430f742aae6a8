import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Animated, Text, View, useWindowDimensions } from 'react-native';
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

/** How long a wait goes unshown: a reply within it never flashes the layer over the screen. */
export const loadingShowDelayMs = 300;
const loadingFadeInMs = 150;

/** From unseen to seen once the wait has lasted `loadingShowDelayMs`. */
function useShownAfterDelay() {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(shown, {
      toValue: 1,
      delay: loadingShowDelayMs,
      duration: loadingFadeInMs,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [shown]);
  return shown;
}

/**
 * A translucent layer over the whole window with a message and a spinner. It takes touches at once
 * but comes into sight only once the wait has lasted a moment.
 */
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
  const shown = useShownAfterDelay();
  const { position, width: layerWidth, height: layerHeight, zIndex } = styles.container;
  return (
    // The layer's own opacity is the brand's; the frame around it, in the layer's place, fades it in.
    <Animated.View
      style={{ position, width: layerWidth, height: layerHeight, zIndex, opacity: shown }}
      testID="loadingFrame"
    >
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
    </Animated.View>
  );
}
