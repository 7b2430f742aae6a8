// Renders screens in a real root stack inside a store that starts from the given slices; the routes
// not given are stand-ins that show their name. Tests read the state and the route on top.
import { act, render, screen } from '@testing-library/react-native';
import {
  Fragment,
  useMemo,
  useReducer,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Text } from 'react-native';
import {
  BaseNavigationContainer,
  createNavigationContainerRef,
  DefaultTheme,
  LinkingContext,
  type InitialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  initialStateCombined,
  middleware,
  reducerCombined,
  storeContext,
  type StoreAction,
  type StoreState,
} from '../../store';

const Stack = createNativeStackNavigator();

export interface StoreStart {
  user?: Partial<StoreState['user']>;
  endpoint?: Partial<StoreState['endpoint']>;
}

export interface RootStackSetup {
  /** The real screens, by route name. */
  routes: Record<string, ComponentType<object>>;
  /** Names of further routes, drawn as stand-ins. */
  standIns?: string[];
  initialState: InitialState;
  store?: StoreStart;
  /** Drawn inside the store, around the navigation container. */
  around?: ComponentType<{ children?: ReactNode }>;
  /** A layout around every route, as the app's root stack may give one. */
  screenLayout?: ComponentProps<typeof Stack.Navigator>['screenLayout'];
}

const noLinking = { options: undefined };
const options: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };
export const rootNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };

export async function renderRootStack({
  routes,
  standIns = [],
  initialState,
  store = {},
  around: Around = Fragment,
  screenLayout,
}: RootStackSetup) {
  const initial: StoreState = {
    ...initialStateCombined,
    user: { ...initialStateCombined.user, ...store.user },
    endpoint: { ...initialStateCombined.endpoint, ...store.endpoint },
  };
  const seen: { state: StoreState; dispatch: (action: StoreAction) => void } = {
    state: initial,
    dispatch: () => undefined,
  };
  const all: [string, ComponentType<object>][] = [
    ...Object.entries(routes),
    ...standIns.map(name => [name, standIn(name)] as [string, ComponentType<object>]),
  ];
  function Host() {
    const [state, baseDispatch] = useReducer(reducerCombined, initial);
    const dispatch = useMemo(() => middleware(baseDispatch), []);
    seen.state = state;
    seen.dispatch = dispatch as (action: StoreAction) => void;
    const value = useMemo(() => [state, dispatch] as const, [state, dispatch]);
    return (
      <storeContext.Provider value={value}>
        <Around>
          <LinkingContext.Provider value={noLinking}>
            <BaseNavigationContainer ref={rootNavigation} theme={DefaultTheme} initialState={initialState}>
              <Stack.Navigator screenOptions={options} screenLayout={screenLayout}>
                {all.map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </BaseNavigationContainer>
          </LinkingContext.Provider>
        </Around>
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

/** The innermost route on top, whichever stack holds it. */
export const topRoute = () => rootNavigation.getCurrentRoute()?.name;
/** The root stack's route on top. */
export const topRootRoute = () => {
  const state = rootNavigation.getRootState();
  return state?.routes[state.index ?? 0]?.name;
};
export const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
