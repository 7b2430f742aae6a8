/*
 * Follows the preload through its guards and its delay, using fake timers and a spied image
 * prefetch.
 */
import { Image } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import { providerConfiguration } from '../../shared-lib/config/provider';
import { screens } from '../common/constants';
import { preloadAfterDashboard } from './preloadRoutes';

// With no root screens to preload, the test loads none of their code.
jest.mock('./rootRoutes', () => ({ rootScreens: {} }));

const onRoute = (name: string) => ({ index: 0, routes: [{ name }] }) as unknown as NavigationState;

it('asks for every icon of the brand once the dashboard has settled, and only once', async () => {
  jest.useFakeTimers();
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  try {
    // Another route returns before the once-only flag is set; the first Drawer call sets it and
    // the second stops there.
    preloadAfterDashboard(onRoute(screens.NavigationSettings));
    preloadAfterDashboard(onRoute(screens.Drawer));
    preloadAfterDashboard(onRoute(screens.Drawer));
    expect(prefetch).not.toHaveBeenCalled();
    jest.runAllTimers();
    // One request per icon shows that the repeated call added none.
    expect(prefetch).toHaveBeenCalledTimes(Object.keys(providerConfiguration.icons).length);
  } finally {
    prefetch.mockRestore();
    jest.useRealTimers();
  }
});
