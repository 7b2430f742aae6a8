import { useWindowDimensions } from 'react-native';

/** Windows lower than this count as small screens. */
const smallScreenHeight = 660;

export const isSmallScreenHeight = (height: number): boolean => height < smallScreenHeight;

/** Whether the window is a small screen; by default it follows changes of the window size. */
export function useIsSmallScreen(useWindowSize: () => { height: number } = useWindowDimensions): boolean {
  return isSmallScreenHeight(useWindowSize().height);
}
