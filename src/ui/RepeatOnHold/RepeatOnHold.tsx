import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { createRepeater, type RepeatOptions, type Repeater } from './repeater';

export interface RepeatOnHoldProps extends RepeatOptions {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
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
      style={style}
      onPressIn={() => repeater.current?.pressIn()}
      onPressOut={() => repeater.current?.stop()}
    >
      {children}
    </Pressable>
  );
}
