import { useEffect } from 'react';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import { useSocket } from '../store';
import { preloadAfterDashboard, preloadAfterSplash } from './preloadRoutes';
import type { RootParams } from '../views/navigation';
import { rootRoutes, type RootRouteName } from './rootRoutes';
import { useLaunchWork } from './useLaunchWork';
import { stateFromPathOrRoot } from './session/rootPath';
import { rootScreenLayout } from './screenBoundary';

// Screens format durations (timed modes, provisioning clocks).
dayjs.extend(duration);

const Stack = createNativeStackNavigator<RootParams>();

const linking: LinkingOptions<RootParams> = {
  prefixes: [],
  getStateFromPath: stateFromPathOrRoot,
  config: {
    screens: Object.fromEntries(rootRoutes.map(r => [r.name, r.path])) as Record<RootRouteName, string>,
  },
};

export default function Screens() {
  const ready = useLaunchWork();
  const { isConnected } = useSocket();
  useEffect(() => {
    if (ready) preloadAfterSplash();
  }, [ready]);
  return (
    // The data attribute lets browser tests see the connection flag.
    <View style={{ flex: 1 }} testID="appRoot" {...{ dataSet: { socketConnected: String(isConnected) } }}>
      {ready ? (
        // The page keeps the brand's title from index.html rather than taking each route's name.
        <NavigationContainer
          linking={linking}
          documentTitle={{ enabled: false }}
          onStateChange={preloadAfterDashboard}
        >
          <Stack.Navigator
            initialRouteName={rootRoutes[0].name}
            screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
            screenLayout={rootScreenLayout}
          >
            {rootRoutes.map(route => (
              <Stack.Screen key={route.name} name={route.name} component={route.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      ) : null}
    </View>
  );
}
