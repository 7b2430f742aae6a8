// Renders schedule screens in a real stack above a stand-in route, so leaving can be seen and held.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import {
  BaseNavigationContainer,
  createNavigationContainerRef,
  DefaultTheme,
  LinkingContext,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { EndpointModel } from '../../../../model/types';
import { alerts } from '../../../../platform/systemAlert/queue';
import { renderWithApp } from '../../../../ui/__testing__/renderWithApp';

const Stack = createNativeStackNavigator();
const noLinking = { options: undefined };
const BELOW = 'SettingsMenu';

/**
 * Shared by the whole module and attached to whichever container was rendered last, which is the
 * one `goBack` acts on.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function Below() {
  return <Text testID="route-below">below</Text>;
}

/** Opens `routes` (first shown on top of the stand-in) for the given house. */
export async function renderScheduleStack(
  routes: Record<string, ComponentType<object>>,
  house: Record<string, unknown>,
) {
  // Key order matters: the first name is the screen shown on opening. The others are registered
  // only so that it can navigate to them.
  const names = Object.keys(routes);
  const view = await renderWithApp(
    <LinkingContext.Provider value={noLinking}>
      <BaseNavigationContainer
        ref={navigationRef}
        theme={DefaultTheme}
        initialState={{ index: 1, routes: [{ name: BELOW }, { name: names[0] }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={BELOW} component={Below} />
          {names.map(name => (
            <Stack.Screen key={name} name={name} component={routes[name]} />
          ))}
        </Stack.Navigator>
      </BaseNavigationContainer>
    </LinkingContext.Provider>,
    { state: { endpoint: { selectedEndpoint: house as EndpointModel } } },
  );
  // `house` is a function so that a test reads the store when it asks, after a save, and not as it
  // was at render.
  return { ...view, house: () => view.state().endpoint.selectedEndpoint };
}

export const press = (id: string) => fireEvent.press(screen.getByTestId(id));

export { pressAlert } from '../../../__testing__/alerts';

/**
 * Closes the current alert without pressing one of its buttons; with no alert up it does nothing.
 */
export const dismissAlert = () =>
  act(async () => {
    const open = alerts.current();
    if (open) alerts.dismiss(open);
  });

/**
 * Undefined when no alert is up, so it can be checked without a guard.
 */
export const alertMessage = () => alerts.current()?.message;

/**
 * Goes through the container, not a button, so it reaches the focused screen even inside a nested
 * stack.
 */
export const goBack = () => act(async () => navigationRef.goBack());

export const isShown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * The index counts from Monday as 0, so 1 is Tuesday and 5 is Saturday.
 */
export async function pickDay(index: number) {
  await press('scheduleDay-field');
  await press(`scheduleDay-item-${index}`);
}

/** Selects the boxes of the given start times, then presses an option. */
export async function assign(times: string[], option: string) {
  // One press at a time, so that each box adds to the selection the previous press left.
  for (const time of times) await press(`scheduleBox-${time}`);
  await press(`scheduleOption-${option}`);
}

/**
 * Throws when the button is absent, so a check for a disabled Save cannot pass on a screen without
 * one.
 */
export const saveButton = () => screen.getByTestId('scheduleSave');
