import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';
import { FormScrollView } from '../forms/FormScrollView';
import { guideFrameStyles } from '../styles';
import { useThemedStyles } from '../theme';

export interface GuideFrameProps {
  /** A colour value; the screens pass the theme's background. */
  backgroundColor?: string;
  guideContent?: ReactNode;
  guideActions?: ReactNode;
  /** Off for contents that are lists scrolling by themselves. */
  scrollEnabled?: boolean;
  /** Prefix of the test ids of the frame's parts. */
  testID?: string;
}

/** Room below the content while the keyboard is open, so that the last input can scroll above it. */
const keyboardSpacerHeight = 150;

/** The frame of guide-like screens: content above, action buttons below. */
export function GuideFrame({
  backgroundColor,
  guideContent,
  guideActions,
  scrollEnabled = true,
  testID = 'guideFrame',
}: GuideFrameProps) {
  const params = useMemo(() => ({ backgroundColor }), [backgroundColor]);
  const styles = useThemedStyles(guideFrameStyles, params);
  const [spacer, setSpacer] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setSpacer(keyboardSpacerHeight));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setSpacer(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <View style={styles.container} testID={testID}>
      {scrollEnabled ? (
        <FormScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.guideTopFrame}
          testID={`${testID}Content`}
        >
          {guideContent}
          <View style={{ height: spacer }} testID={`${testID}KeyboardSpacer`} />
        </FormScrollView>
      ) : (
        <View style={styles.guideTopFrame} testID={`${testID}Content`}>
          {guideContent}
        </View>
      )}
      <View style={styles.guideBottomFrame} testID={`${testID}Actions`}>
        {guideActions}
      </View>
    </View>
  );
}
