// Renders components the way the app holds them: under the live store with its real reducers, seeded
// with the given slices, and, when routes are given, inside a real navigation container whose root
// stack holds them. What the components dispatch changes what they show, as in the app.
import { act, render, type RenderResult } from '@testing-library/react-native';
import { Fragment, type ComponentProps, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
// The plain container: the full one reaches for the browser's history and title under Jest.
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
  createLiveStore,
  initialStateCombined,
  liveStoreContext,
  type LiveStore,
  type StoreAction,
  type StoreState,
} from '../../store';
import { TranslatorRoot } from '../../i18n/translatorRoot';
import { ThemeRoot } from '../theme/palette';

/** Each slice given is laid over its initial state; slices left out start as in the app. */
export type StateStart = { [K in keyof StoreState]?: Partial<StoreState[K]> };

const stateFrom = (start: StateStart = {}): StoreState => {
  const state = { ...initialStateCombined } as Record<keyof StoreState, unknown>;
  for (const key of Object.keys(start) as (keyof StoreState)[])
    state[key] = { ...initialStateCombined[key], ...start[key] };
  return state as StoreState;
};

export interface TestStore {
  /** The store the components read; its `dispatch` is the one they are given. */
  store: LiveStore;
  /** Every action dispatched, by the components or the test. */
  dispatched: jest.Mock<void, [StoreAction]>;
  state(): StoreState;
  /** Dispatches from the test, inside `act`. */
  dispatch(action: StoreAction): Promise<void>;
}

export function createTestStore(start: StateStart = {}): TestStore {
  const live = createLiveStore(stateFrom(start));
  const dispatched = jest.fn<void, [StoreAction]>();
  const store: LiveStore = {
    ...live,
    dispatch: action => {
      dispatched(action);
      live.dispatch(action);
    },
  };
  return {
    store,
    dispatched,
    state: live.getState,
    dispatch: action => act(async () => store.dispatch(action)),
  };
}

/** For `renderHook`: a wrapper under a fresh test store. */
export function appWrapper(start: StateStart = {}) {
  const test = createTestStore(start);
  function wrapper({ children }: { children?: ReactNode }) {
    return (
      <liveStoreContext.Provider value={test.store}>
        <ThemeRoot>
          <TranslatorRoot>{children}</TranslatorRoot>
        </ThemeRoot>
      </liveStoreContext.Provider>
    );
  }
  return { ...test, wrapper };
}

/** A root route: its screen, or a stand-in that shows `route-<name>`. */
type RouteEntry = string | { name: string; component: ComponentType<object> };

const Stack = createNativeStackNavigator();
const noLinking = { options: undefined };
const stackOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };

export interface AppSetup {
  state?: StateStart;
  /** A store made beforehand (`createTestStore`), to share or to inspect before the render. */
  testStore?: TestStore;
  /**
   * The root stack's routes, as a list or by name; without them there is no navigation container. The
   * rendered element, when there is one, is the first route, named `screenName`.
   */
  routes?: RouteEntry[] | Record<string, ComponentType<object>>;
  /** Names of further routes, drawn as stand-ins. */
  standIns?: string[];
  screenName?: string;
  initialState?: InitialState;
  /** A layout around every route, as the app's root stack gives one. */
  screenLayout?: ComponentProps<typeof Stack.Navigator>['screenLayout'];
  /** Drawn inside the store, around everything else. */
  around?: ComponentType<{ children?: ReactNode }>;
}

/** The navigation container of the last render with routes. */
export const appNavigation = createNavigationContainerRef<Record<string, object | undefined>>();
/** The innermost route on top, whichever stack holds it. */
export const topRoute = () => appNavigation.getCurrentRoute()?.name;
/** The root stack's route on top. */
export const topRootRoute = () => {
  const state = appNavigation.getRootState();
  return state?.routes[state.index ?? 0]?.name;
};
/** The names of the root stack's routes, bottom first. */
export const rootRoutes = (): string[] => appNavigation.getRootState()?.routes.map(route => route.name) ?? [];

// The phone's container takes the Back key with @react-navigation/native's own phone hook (one step
// back where the navigation can go back, else the key goes on), added after the screens' listeners
// as the container adds it. Jest resolves the library's browser files, where the hook does nothing;
// under the iOS BackHandler that Jest runs nothing calls it (`hardwareBack.ts`).
const { useBackButton: usePhoneBackButton } = require(
  require('node:path').join(
    require('node:fs').realpathSync(require.resolve('@react-navigation/native/package.json')),
    '..',
    'lib',
    'module',
    'useBackButton.native.js',
  ),
) as { useBackButton: (ref: typeof appNavigation) => void };

function PhoneBack({ children }: { children?: ReactNode }) {
  usePhoneBackButton(appNavigation);
  return children;
}

export type AppRender = RenderResult &
  TestStore & {
    navigation: typeof appNavigation;
    topRoute: typeof topRoute;
    topRootRoute: typeof topRootRoute;
    rootRoutes: typeof rootRoutes;
  };

export async function renderWithApp(ui: ReactElement | null, setup: AppSetup = {}): Promise<AppRender> {
  const test = setup.testStore ?? createTestStore(setup.state);
  const Around = setup.around ?? Fragment;
  // A wrapper, so that `rerender` keeps the store around the new element.
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <liveStoreContext.Provider value={test.store}>
        <ThemeRoot>
          <TranslatorRoot>
            <Around>{children}</Around>
          </TranslatorRoot>
        </ThemeRoot>
      </liveStoreContext.Provider>
    );
  }
  let tree: ReactElement | null = ui;
  if (setup.routes) {
    const screenName = setup.screenName ?? 'Screen';
    const first = ui ? [{ name: screenName, component: () => ui }] : [];
    const given = Array.isArray(setup.routes)
      ? setup.routes
      : Object.entries(setup.routes).map(([name, component]) => ({ name, component }));
    const entries = [
      ...first,
      ...[...given, ...(setup.standIns ?? [])].map(route =>
        typeof route === 'string' ? { name: route, component: standIn(route) } : route,
      ),
    ];
    tree = (
      <PhoneBack>
        <LinkingContext.Provider value={noLinking}>
          <BaseNavigationContainer ref={appNavigation} theme={DefaultTheme} initialState={setup.initialState}>
            <Stack.Navigator screenOptions={stackOptions} screenLayout={setup.screenLayout}>
              {entries.map(({ name, component }) => (
                <Stack.Screen key={name} name={name} component={component as ComponentType} />
              ))}
            </Stack.Navigator>
          </BaseNavigationContainer>
        </LinkingContext.Provider>
      </PhoneBack>
    );
  }
  const view = await render(tree ?? <></>, { wrapper: Wrapper });
  return {
    ...view,
    ...test,
    navigation: appNavigation,
    topRoute,
    topRootRoute,
    rootRoutes,
  };
}
