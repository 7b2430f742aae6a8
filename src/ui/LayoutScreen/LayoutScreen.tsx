import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { drawsUnderStatusBar } from '../../platform/edgeToEdge';
import { followKeyboardCover } from '../../platform/keyboardCover';
import { themeStyles } from '../styles';
import { useProvider, useThemedStyles } from '../theme';

export interface LayoutScreenProps {
  children?: ReactNode;
  /** A colour value (not a role name) in place of the brand's screen background. */
  overrideBackgroundColor?: string;
  /** Draws the status strip even where the brand's status bar is solid. */
  overrideSolidBackground?: boolean;
  /** The override colour also colours the status bar and its strip. */
  fullOverrideBackgroundColor?: boolean;
}

const allEdges: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
// Under a strip the top inset is the strip's already.
const belowStrip: readonly Edge[] = ['right', 'bottom', 'left'];

/** The frame of a screen: status bar colour, safe area and the brand's screen background. */
export function LayoutScreen({
  children,
  overrideBackgroundColor,
  overrideSolidBackground,
  fullOverrideBackgroundColor = false,
}: LayoutScreenProps) {
  const { configs } = useProvider();
  const mainScreen = configs.componentMatch?.mainScreen;
  const statusBar = configs.componentMatch?.statusBar;
  const params = useMemo(
    () => ({
      mainScreenBackground: mainScreen?.backgroundColor,
      statusBarBackground: statusBar?.backgroundColor,
      overrideBackgroundColor,
      fullOverrideBackgroundColor,
    }),
    [
      mainScreen?.backgroundColor,
      statusBar?.backgroundColor,
      overrideBackgroundColor,
      fullOverrideBackgroundColor,
    ],
  );
  const styles = useThemedStyles(themeStyles.layoutStyles, params);
  // Where the window reaches under a status bar that takes no colour, the strip paints the status
  // colour even for a solid status bar: else a screen's own background, white on some, stands under
  // the bar's white icons.
  const withStrip = !statusBar?.hasSolidBackground || !!overrideSolidBackground || drawsUnderStatusBar();
  // The content ends above an open keyboard, as a window resized for it: a form's last field and its
  // button stay in sight (the bottom inset below is the navigation bar's, under the keyboard).
  const [keyboardCover, setKeyboardCover] = useState(0);
  useEffect(() => followKeyboardCover(setKeyboardCover), []);

  return (
    <>
      {withStrip ? (
        <SafeAreaView edges={['top']} style={styles.statusBar} testID="layoutScreenStatusStrip" />
      ) : null}
      <View style={styles.container} testID="layoutScreen">
        <SafeAreaView edges={withStrip ? belowStrip : allEdges} style={styles.container}>
          {/* The app draws edge to edge: the strip, not the system, paints behind the status bar. */}
          <StatusBar barStyle="light-content" />
          <View
            style={keyboardCover ? [styles.content, { paddingBottom: keyboardCover }] : styles.content}
            testID="layoutScreenContent"
          >
            {children}
          </View>
        </SafeAreaView>
      </View>
    </>
  );
}
