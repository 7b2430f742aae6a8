// Renders the remote set-up stack above stand-ins of the routes it leaves for, with the store's dispatch at hand.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useReducer } from 'react';
import { Text } from 'react-native';
import {
  BaseNavigationContainer,
  createNavigationContainerRef,
  DefaultTheme,
  LinkingContext,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { EndpointModel } from '../../../../model/types';
import {
  initialStateCombined,
  reducerCombined,
  storeContext,
  type StoreAction,
  type StoreState,
} from '../../../../store';
import { NavigationRemote } from '../NavigationRemote';

const Stack = createNativeStackNavigator();
const noLinking = { options: undefined };
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const standIn = (name: string) => () => <Text testID={`route-${name}`}>{name}</Text>;
const Drawer = standIn('Drawer');
const DeviceMenuSN = standIn('DeviceMenuSN');

export async function renderRemoteStack(
  house: Record<string, unknown>,
  houses: unknown[] = [{ id: house.id }],
) {
  const initial: StoreState = {
    ...initialStateCombined,
    user: { ...initialStateCombined.user, isLoggedIn: true, authToken: 'token-1' },
    endpoint: {
      ...initialStateCombined.endpoint,
      selectedEndpoint: house as EndpointModel,
      endpointList: houses as StoreState['endpoint']['endpointList'],
    },
  };
  const seen: { state: StoreState; dispatch: (action: StoreAction) => void } = {
    state: initial,
    dispatch: () => undefined,
  };
  function Host() {
    const [state, dispatch] = useReducer(reducerCombined, initial);
    seen.state = state;
    seen.dispatch = dispatch as (action: StoreAction) => void;
    const value = useMemo(() => [state, dispatch] as const, [state]);
    return (
      <storeContext.Provider value={value}>
        <LinkingContext.Provider value={noLinking}>
          <BaseNavigationContainer
            ref={navigationRef}
            theme={DefaultTheme}
            initialState={{ index: 1, routes: [{ name: 'Drawer' }, { name: 'NavigationRemote' }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Drawer" component={Drawer} />
              <Stack.Screen name="DeviceMenuSN" component={DeviceMenuSN} />
              <Stack.Screen name="NavigationRemote" component={NavigationRemote} />
            </Stack.Navigator>
          </BaseNavigationContainer>
        </LinkingContext.Provider>
      </storeContext.Provider>
    );
  }
  const view = await render(<Host />);
  return {
    ...view,
    state: () => seen.state,
    dispatch: (action: StoreAction) => act(async () => seen.dispatch(action)),
  };
}

export const press = (id: string) => fireEvent.press(screen.getByTestId(id));
export const isShown = (id: string) => screen.queryByTestId(id) !== null;
/** The route on top, inside the remote stack or outside it. */
export const topRoute = () => {
  const top = navigationRef.getCurrentRoute();
  return top?.name;
};
export const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
