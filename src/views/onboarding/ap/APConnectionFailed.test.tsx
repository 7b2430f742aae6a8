// The failure screen in a real navigation tree: the wizard's stack below, the flow's stack on top.
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithApp, appNavigation, topRoute } from '../../../ui/__testing__/renderWithApp';
import { NavigationSmartConfigAP } from './NavigationSmartConfigAP';

const Wizard = createNativeStackNavigator();
/**
 * Returns a component that shows nothing but its route name; it is called at module level so that
 * the component's identity stays the same between renders.
 */
const screenOf = (name: string) => () => <Text testID={`route-${name}`}>{name}</Text>;
function NavigationSetupIntro() {
  return (
    <Wizard.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Wizard.Screen name="Welcome" component={screenOf('Welcome')} />
      <Wizard.Screen name="SmartConfigProductSelection" component={screenOf('SmartConfigProductSelection')} />
    </Wizard.Navigator>
  );
}

/**
 * Index 3 focuses the flow, the last of four root routes. The wizard below already has product
 * selection open, and the guide lies between the two, so "Try again" has to drop two routes, not
 * one.
 */
const failedAttempt = {
  index: 3,
  routes: [
    { name: 'Drawer' },
    { name: 'NavigationSetupIntro', state: { routes: [{ name: 'SmartConfigProductSelection' }] } },
    { name: 'SmartConfigGuide' },
    {
      name: 'NavigationSmartConfigAP',
      state: { index: 0, routes: [{ name: 'APConnectionFailed', params: { item: { ssid: 'Home' } } }] },
    },
  ],
};
const rootRoutes = () => appNavigation.getRootState()?.routes.map(route => route.name);

/**
 * Mounts the failed attempt and returns the handler that the screen registered for the phone's
 * Back key, so that a test can call it directly.
 */
async function showFailure() {
  // The spy must be in place before rendering, since the screen registers its listener as soon as
  // it gains focus. Without a mock implementation it still passes calls through to the real
  // method.
  const add = jest.spyOn(BackHandler, 'addEventListener');
  await renderWithApp(null, {
    routes: { NavigationSetupIntro, NavigationSmartConfigAP },
    standIns: ['Drawer', 'SmartConfigGuide'],
    initialState: failedAttempt,
    state: {
      user: { isLoggedIn: true, authToken: 'token-1' },
      setup: { selectedSmartConfigProduct: { smartConfig: { APName: 'TESU_XXXX' } } as never },
    },
  });
  // The screen's own listener: the container adds its own after it.
  const backKey = add.mock.calls.at(0)?.[1] as () => boolean;
  // Restoring also wipes the recorded calls, which is why the handler is taken out first.
  add.mockRestore();
  return backKey;
}

describe('APConnectionFailed', () => {
  it('"Try again" opens product selection inside the wizard; the flow and the guide above it go', async () => {
    const backKey = await showFailure();
    // Returning true tells React Native that the press was handled, so nothing further goes back
    // and the failure title is still there.
    expect(backKey()).toBe(true);
    expect(screen.getByTestId('apConnectionFailed-title')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('apConnectionFailed-button0'));
    expect(topRoute()).toBe('SmartConfigProductSelection');
    // Checking the root list as well as the top route shows that the existing wizard was reused: a
    // second NavigationSetupIntro pushed on top would give the same top route.
    expect(rootRoutes()).toEqual(['Drawer', 'NavigationSetupIntro']);
  });

  it('the close button leaves for the dashboard alone', async () => {
    await showFailure();
    await fireEvent.press(screen.getByTestId('navigationBarClose'));
    expect(rootRoutes()).toEqual(['Drawer']);
  });
});
