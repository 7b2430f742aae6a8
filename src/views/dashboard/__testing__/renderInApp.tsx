// Renders screens the way the app holds them: inside the store (its real reducers, seeded with the
// given slices) and a real navigation container whose root stack holds the given routes.
import { act, render } from '@testing-library/react-native';
// The plain container: the full one reaches for the browser's history and title under Jest.
import {
  BaseNavigationContainer,
  createNavigationContainerRef,
  DefaultTheme,
  LinkingContext,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useReducer, type ComponentType } from 'react';
import { Text } from 'react-native';
import {
  initialStateCombined,
  reducerCombined,
  storeContext,
  type Dispatch,
  type StoreAction,
  type StoreState,
} from '../../../store';

export interface AppStart {
  user?: Partial<StoreState['user']>;
  endpoint?: Partial<StoreState['endpoint']>;
}

/** A root route: its screen, or a placeholder that shows `route-<name>`. */
export type RouteEntry = string | { name: string; component: ComponentType };

const Stack = createNativeStackNavigator();
const noLinking = { options: undefined };

const placeholder = (name: string) =>
  function Placeholder() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };

export async function renderInApp(routes: RouteEntry[], start: AppStart = {}) {
  const initial: StoreState = {
    ...initialStateCombined,
    user: { ...initialStateCombined.user, ...start.user },
    endpoint: { ...initialStateCombined.endpoint, ...start.endpoint },
  };
  const seen = { state: initial, dispatch: (() => undefined) as Dispatch };
  const actions: StoreAction[] = [];
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const screens = routes.map(route =>
    typeof route === 'string' ? { name: route, component: placeholder(route) } : route,
  );

  function App() {
    const [state, baseDispatch] = useReducer(reducerCombined, initial);
    const dispatch = useMemo<Dispatch>(
      () => action => {
        actions.push(action);
        baseDispatch(action);
      },
      [],
    );
    seen.state = state;
    seen.dispatch = dispatch;
    const value = useMemo(() => [state, dispatch] as const, [state, dispatch]);
    return (
      <storeContext.Provider value={value}>
        <LinkingContext.Provider value={noLinking}>
          <BaseNavigationContainer ref={navigation} theme={DefaultTheme}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {screens.map(({ name, component }) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </BaseNavigationContainer>
        </LinkingContext.Provider>
      </storeContext.Provider>
    );
  }

  const view = await render(<App />);
  return {
    ...view,
    navigation,
    actions,
    state: () => seen.state,
    dispatch: (action: StoreAction) => act(async () => seen.dispatch(action)),
    /** The names of the root stack's routes, bottom first. */
    rootRoutes: () => navigation.getRootState()?.routes.map(route => route.name) ?? [],
  };
}
