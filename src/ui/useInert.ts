import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import { setInert } from '../platform/inert';

/**
 * A ref for a view that is out of use while `inert` holds (a closed section, the screen under an open
 * panel): besides `aria-hidden`, the browser's Tab key passes it by.
 */
export function useInert(inert: boolean) {
  const view = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => setInert(view.current, inert), [inert]);
  return view;
}
