// Import this module before anything that loads the navigation library: Jest resolves the library's
// browser files (the platform list leaves out "native"), which reach for the document and the history.
jest.mock(mockNavigationSource('useLinking.js'), () =>
  jest.requireActual(mockNavigationSource('useLinking.native.js')),
);
jest.mock(mockNavigationSource('useDocumentTitle.js'), () =>
  jest.requireActual(mockNavigationSource('useDocumentTitle.native.js')),
);
jest.mock(mockNavigationSource('useBackButton.js'), () =>
  jest.requireActual(mockNavigationSource('useBackButton.native.js')),
);

// A declaration, so that the hoisted mocks above can call it.
function mockNavigationSource(file: string): string {
  const packageFile = require('node:fs').realpathSync(
    require.resolve('@react-navigation/native/package.json'),
  );
  return require('node:path').join(packageFile, '..', 'lib', 'module', file);
}

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { alerts } from '../../../../platform/systemAlert/queue';
import { Provider } from '../../../../store';
import { NavigationAuth } from '../NavigationAuth';

const Root = createNativeStackNavigator();

const placeholder = (name: string) =>
  function Placeholder() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
const Drawer = placeholder('Drawer');
const Invitation = placeholder('Invitation');
const DeveloperSettings = placeholder('DeveloperSettings');

/** The sign-in stack inside a root stack whose other routes are placeholders. */
export async function renderAuthStack(initialState?: InitialState) {
  await render(
    <Provider>
      <NavigationContainer initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="NavigationAuth" component={NavigationAuth} />
          <Root.Screen name="Invitation" component={Invitation} />
          <Root.Screen name="Drawer" component={Drawer} />
          <Root.Screen name="DeveloperSettings" component={DeveloperSettings} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The nested state that opens the stack at one of its screens, above the landing. */
export const openAt = (name: string, params?: object): InitialState => ({
  routes: [
    {
      name: 'NavigationAuth',
      state: { index: 1, routes: [{ name: 'AuthScreen' }, { name, params }] },
    },
  ],
});

/** The open alert's title, message and button texts. */
export function currentAlert() {
  const alert = alerts.current();
  return alert && { title: alert.title, message: alert.message, buttons: alert.buttons.map(b => b.text) };
}

export async function pressAlertButton(index = 0) {
  const alert = alerts.current();
  if (!alert) throw new Error('no alert is open');
  await act(async () => alerts.press(alert, index));
}

export async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
}

export const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true ||
  screen.getByTestId(testID).props['aria-disabled'] === true;
