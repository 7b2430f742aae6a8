/*
 * Builds a navigator component from a list of route names, giving each name a placeholder screen,
 * so that navigating to one of them already resolves.
 */
import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeRoutePlaceholder } from '../../app/RoutePlaceholder';
import { settingsStackOptions } from './settingsStackOptions';

/** A nested stack whose screens are not built yet: each of its routes reachable by name. */
export function makePlaceholderStack(name: string, routes: readonly string[], initial: string) {
  const Stack = createNativeStackNavigator();
  // Made once per stack, outside the component: building them during render would give each route
  // a new component type and remount its screen.
  const screens: [string, ComponentType<object>][] = routes.map(route => [
    route,
    makeRoutePlaceholder(route),
  ]);
  function PlaceholderStack() {
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={settingsStackOptions}>
        {screens.map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = name;
  return PlaceholderStack;
}
