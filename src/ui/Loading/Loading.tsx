import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { loadingTypes } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import { themeStyles } from '../styles';
import { useTheme, useThemedStyles } from '../theme';
import { contrastRatio } from '../theme/resolveTheme';

export interface LoadingProps {
  /** A key of `loadingTypes`; any other gives the general wait message. */
  type?: string;
  /** Opacity of the whole layer; 0 or none gives 0.8. */
  opacity?: number;
  /** A second line under the message; an empty text still takes its line. */
  customText?: string;
  /**
   * The screen's content stays in sight behind the layer: the layer takes touches at once but comes
   * into sight only once the wait has lasted `loadingShowDelayMs`, so a quick reply never flashes it.
   * A screen that the layer replaces leaves it off: there the layer is all there is to see.
   */
  overContent?: boolean;
}

/** The dictionary key of the overlay's message. */
export function loadingMessageKey(type: string | undefined): string {
  return type && Object.hasOwn(loadingTypes, type) ? (loadingTypes[type] as string) : 'loadingWaitMessage';
}

/**
 * The spinner's colour: the theme's background, as on the light palette; where that would not read on
 * the layer (a dark palette's background on the dark layer), the message's colour.
 */
export function spinnerColour(background: string, layer: unknown, message: unknown): string {
  if (typeof layer !== 'string' || typeof message !== 'string') return background;
  const ratio = contrastRatio(background, layer);
  return ratio !== undefined && ratio < 3 ? message : background;
}

/** How long a wait over a screen's content goes unseen. */
export const loadingShowDelayMs = 300;

/** False until `delayMs` after the mount while `delayed`; true at once otherwise, and for good once seen. */
function useShownAfter(delayed: boolean, delayMs: number): boolean {
  const [seen, setSeen] = useState(!delayed);
  // A layer once in sight does not go out of it again.
  if (!delayed && !seen) setSeen(true);
  useEffect(() => {
    if (seen) return undefined;
    const timer = setTimeout(() => setSeen(true), delayMs);
    return () => clearTimeout(timer);
  }, [seen, delayMs]);
  return seen || !delayed;
}

/** A translucent layer over the whole window with a message and a spinner. */
export function Loading({ type, opacity, customText, overContent = false }: LoadingProps) {
  const { width, height } = useWindowDimensions();
  const params = useMemo(
    () => ({ screenWidth: width, screenHeight: height, opacity }),
    [width, height, opacity],
  );
  const styles = useThemedStyles(themeStyles.loadingStyles, params);
  const t = useTranslator();
  // The spinner takes the modal theme: light unless the brand offers dark mode.
  const { colors } = useTheme();
  const shown = useShownAfter(overContent, loadingShowDelayMs);
  // Unseen, it is not read out either: a reader would announce a wait the user cannot see.
  const unread = !shown;
  return (
    <View style={[styles.container, !shown && unseen.layer]} testID="loading">
      <Text style={styles.loadingMessage} aria-hidden={unread} testID="loadingMessage">
        {t(loadingMessageKey(type))}
      </Text>
      {customText != null ? (
        <Text style={styles.loadingMessage} aria-hidden={unread} testID="loadingCustomText">
          {customText}
        </Text>
      ) : null}
      <ActivityIndicator
        size="large"
        aria-hidden={unread}
        color={spinnerColour(
          colors.background,
          styles.container.backgroundColor,
          styles.loadingMessage.color,
        )}
        testID="loadingSpinner"
      />
    </View>
  );
}

// Unseen, not absent: the layer already holds the touches meant for the screen under it.
const unseen = StyleSheet.create({ layer: { opacity: 0 } });
