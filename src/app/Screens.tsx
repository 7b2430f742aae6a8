import { type ReactNode } from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import { useSocket } from '../store';
import { useNavigationTheme } from '../ui/theme';
import { preloadAfterDashboard, preloadAfterSplash } from './preloadRoutes';
import type { RootParams } from '../views/navigation';
import { rootLinking as linking, rootRoutes } from './rootRoutes';
import { useLaunchWork } from './useLaunchWork';
import { rootScreenLayout } from './screenBoundary';
import { useSessionEnd, type SessionRoot } from './session/useSessionEnd';

// Screens format durations (timed modes, provisioning clocks).
dayjs.extend(duration);

const Stack = createNativeStackNavigator<RootParams>();

/**
 * The root view, with the connection flag as a data attribute that browser tests read. A change of
 * the flag draws this view alone: its children are the same elements as before.
 */
function RootView({ children }: { children?: ReactNode }) {
  const { isConnected } = useSocket();
  return (
    <View style={{ flex: 1 }} testID="appRoot" {...{ dataSet: { socketConnected: String(isConnected) } }}>
      {children}
    </View>
  );
}

// The first route to gain the focus is where the start is.
const firstFocus = ({ route }: { route: { name: string } }) => ({
  focus: () => preloadAfterSplash(route.name),
});

/** What a session that the backend ends does; apart, so that its hooks draw nothing else. */
function SessionEnd({ root }: { root: SessionRoot }) {
  useSessionEnd(root);
  return null;
}

export default function Screens() {
  const ready = useLaunchWork();
  const navigation = useNavigationContainerRef<RootParams>();
  const theme = useNavigationTheme();
  return (
    <RootView>
      <SessionEnd root={navigation} />
      {ready ? (
        // The page keeps the brand's title from index.html rather than taking each route's name.
        <NavigationContainer
          ref={navigation}
          theme={theme}
          linking={linking}
          documentTitle={{ enabled: false }}
          onStateChange={preloadAfterDashboard}
        >
          <Stack.Navigator
            initialRouteName={rootRoutes[0].name}
            screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
            screenLayout={rootScreenLayout}
            screenListeners={firstFocus}
          >
            {rootRoutes.map(route => (
              <Stack.Screen key={route.name} name={route.name} component={route.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      ) : null}
    </RootView>
  );
}
