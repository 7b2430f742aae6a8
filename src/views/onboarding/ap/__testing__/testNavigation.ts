// Shared by this folder's screen tests: a navigation double whose parent stands for the root stack.
import { useEffect } from 'react';

export const apRoot = { dispatch: jest.fn() };
export const apNavigation = {
  navigate: jest.fn(),
  getParent: () => apRoot,
  canGoBack: () => true,
  goBack: jest.fn(),
};
export const apRoute: { params: object | undefined } = { params: undefined };

/** The module that `jest.mock('@react-navigation/native', ...)` hands out. */
export const navigationModule = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => apNavigation,
  useRoute: () => apRoute,
  useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
});
