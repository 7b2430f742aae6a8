// Stands in for the dashboard's hold-to-repeat touchable until that is at hand; same properties.
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface RepeatOnHoldProps {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  delay?: number;
  interval?: number;
  /** How much faster each repeat comes, as a share of the interval. */
  acceleration?: number;
  minInterval?: number;
}

/** Acts at once on press-in and again and again while held, ever faster; the release stops it. */
export function RepeatOnHold({
  onPress,
  disabled = false,
  style,
  children,
  testID,
  delay = 500,
  interval = 200,
  acceleration = 0.01,
  minInterval = 100,
}: RepeatOnHoldProps) {
  const latest = useRef(onPress);
  latest.current = onPress;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stop = () => clearTimeout(timer.current);

  const repeatAfter = (wait: number, next: number) => {
    timer.current = setTimeout(() => {
      latest.current();
      repeatAfter(next, Math.max(minInterval, next * (1 - acceleration)));
    }, wait);
  };

  // A bound reached (the button disabled) ends the hold.
  useEffect(() => stop, [disabled]);

  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      style={style}
      onPressIn={() => {
        stop();
        latest.current();
        repeatAfter(delay, interval);
      }}
      onPressOut={stop}
    >
      {children}
    </Pressable>
  );
}
