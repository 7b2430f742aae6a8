import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';
import { keyActivation } from '../../platform/keyActivation';
import { dimWhenPressed } from '../pressFeedback';
import { createRepeater, type RepeatOptions, type Repeater } from './repeater';

export interface RepeatOnHoldProps extends RepeatOptions {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /**
   * The name a screen reader gives the button (already translated): its icon says nothing. Leave it out
   * only where an element around the button carries `stepperAccessibility` instead.
   */
  label?: string;
}

const activate = [{ name: 'activate' }];

// A named button with its disabled state, as a screen reader meets it. A double tap there is an
// accessibility action, with no press-in, so the action steps once by itself.
function readerAccessibility(label: string, disabled: boolean, act: () => void) {
  return {
    accessible: true,
    accessibilityRole: 'button',
    accessibilityLabel: label,
    accessibilityState: { disabled },
    accessibilityActions: activate,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate' && !disabled) act();
    },
  } as const;
}

/**
 * The element around a stepper's button that a screen reader meets in its place: named, it steps by
 * the reader's action and, in the browser, by Enter and Space (a touchable takes keys itself; this
 * element is none).
 */
export function stepperAccessibility(label: string, disabled: boolean, act: () => void) {
  return {
    ...readerAccessibility(label, disabled, act),
    ...keyActivation(() => {
      if (!disabled) act();
    }),
  };
}

// Press-in at once: the browser's touchable otherwise waits 50 ms and misses a quick click.
const immediatePressIn = { delayPressIn: 0, unstable_pressDelay: 0 } as object;

/** A touchable that acts once on press and repeats, ever faster, while held. */
export function RepeatOnHold({
  onPress,
  disabled = false,
  style,
  children,
  testID,
  label,
  ...options
}: RepeatOnHoldProps) {
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;
  const repeater = useRef<Repeater | null>(null);
  if (!repeater.current) repeater.current = createRepeater(() => onPressRef.current(), options);

  // A held button stops as soon as it becomes disabled (a bound was reached).
  useEffect(() => {
    repeater.current?.stop();
  }, [disabled]);
  useEffect(() => () => repeater.current?.stop(), []);

  return (
    <Pressable
      {...immediatePressIn}
      testID={testID}
      disabled={disabled}
      style={dimWhenPressed(style)}
      onPressIn={() => repeater.current?.pressIn()}
      onPressOut={() => repeater.current?.stop()}
      // Inside a named element the button is no stop of its own, for a reader or the Tab key.
      {...(label == null
        ? { accessible: false, tabIndex: -1 }
        : readerAccessibility(label, disabled, () => onPressRef.current()))}
    >
      {children}
    </Pressable>
  );
}
