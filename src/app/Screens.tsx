import React from 'react';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { rootRoutes, type RootRouteName } from './rootRoutes';

type RootParams = Record<RootRouteName, object | undefined>;

const Stack = createNativeStackNavigator<RootParams>();

const linking: LinkingOptions<RootParams> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(rootRoutes.map(r => [r.name, r.path])) as Record<RootRouteName, string>,
  },
};

export default function Screens() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator
        initialRouteName={rootRoutes[0].name}
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      >
        {rootRoutes.map(route => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
