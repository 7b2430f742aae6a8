import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

const FADE_OUT_MS = 100;
const FADE_IN_MS = 500;

/**
 * The opacity of a slide: at each new slide it starts hidden (the first slide shown), dims out
 * over 100 ms and comes in over 500 ms.
 */
export function useSlideFade(currentSlide: unknown, current: number): Animated.Value {
  const opacity = useRef(new Animated.Value(current === 0 ? 1 : 0)).current;
  const position = useRef(current);
  position.current = current;
  useEffect(() => {
    opacity.setValue(position.current === 0 ? 1 : 0);
    // Driven from script: the browser build has no native driver.
    const fade = Animated.sequence([
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }),
    ]);
    fade.start();
    return () => fade.stop();
  }, [currentSlide, opacity]);
  return opacity;
}
