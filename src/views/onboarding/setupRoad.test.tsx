/*
 * Runs the road from product selection through the guide to the provisioning flow on a root stack,
 * and reads the result from the navigation state rather than from the screen alone. The set-up,
 * guide and access-point screens are the real components, while the Drawer and the ESP flow are
 * plain labels, enough to show that they were reached. The tests cover going forward and back, a
 * double tap that crosses from one page to the next, and arrival at a page before a product is
 * picked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
// The plain container: the full one reaches for the browser's history and title under Jest.
import {
  BaseNavigationContainer,
  createNavigationContainerRef,
  DefaultTheme,
  LinkingContext,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { testTapLimits } from '../../platform/doubleTap/testTapLimits';
import { Provider } from '../../store';
import { NavigationSetupIntro } from './NavigationSetupIntro';
import { SmartConfigGuide } from './SmartConfigGuide';
import { NavigationSmartConfigAP } from './ap/NavigationSmartConfigAP';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * The full navigation container provides this context itself; with the base container it has to be
 * supplied, here without link options.
 */
const noLinking = { options: undefined };

function Route({ name }: { name: string }) {
  return <Text testID={`route-${name}`}>{name}</Text>;
}

// The root stack's part of the installation road, from product selection to the provisioning flow.
async function openRoad() {
  await render(
    <Provider>
      <LinkingContext.Provider value={noLinking}>
        <BaseNavigationContainer ref={navigationRef} theme={DefaultTheme}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Drawer">{() => <Route name="Drawer" />}</Stack.Screen>
            <Stack.Screen name="NavigationSetupIntro" component={NavigationSetupIntro} />
            <Stack.Screen name="SmartConfigGuide" component={SmartConfigGuide} />
            <Stack.Screen name="NavigationSmartConfigESP">
              {() => <Route name="NavigationSmartConfigESP" />}
            </Stack.Screen>
            <Stack.Screen name="NavigationSmartConfigAP" component={NavigationSmartConfigAP} />
          </Stack.Navigator>
        </BaseNavigationContainer>
      </LinkingContext.Provider>
    </Provider>,
  );
}

async function openAtProductSelection() {
  await openRoad();
  await act(async () =>
    navigationRef.navigate('NavigationSetupIntro', { screen: 'SmartConfigProductSelection' }),
  );
}

/**
 * Lists the root stack from bottom to top, or nothing while the container has no state yet.
 */
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map(route => route.name);
/**
 * Pages lower in the stack stay mounted and keep their Continue buttons, so several can match; the
 * last belongs to the page on top.
 */
const visibleContinue = () => screen.getAllByTestId('guideContinue').at(-1)!;

it('steps through the guide page by page on the root stack and back again, then opens the flow', async () => {
  await openAtProductSelection();
  await fireEvent.press(screen.getByTestId('productCard-Kelvor-G02'));
  await fireEvent.press(screen.getByTestId('productSelection-button0'));
  expect(rootRoutes()).toEqual(['Drawer', 'NavigationSetupIntro', 'SmartConfigGuide']);

  await fireEvent.press(visibleContinue());
  // The second guide page is a further root entry of the same name, not a change of parameters,
  // which is why one step back below removes one entry.
  expect(rootRoutes()).toEqual(['Drawer', 'NavigationSetupIntro', 'SmartConfigGuide', 'SmartConfigGuide']);

  await fireEvent.press(screen.getAllByTestId('navigationBarBack').at(-1)!);
  expect(rootRoutes()).toEqual(['Drawer', 'NavigationSetupIntro', 'SmartConfigGuide']);
  // Back on the first page returns to product selection with the pick still marked.
  await fireEvent.press(screen.getAllByTestId('navigationBarBack').at(-1)!);
  expect(rootRoutes()).toEqual(['Drawer', 'NavigationSetupIntro']);
  expect(screen.getByTestId('productCard-Kelvor-G02').props.accessibilityState?.selected).toBe(true);

  await fireEvent.press(screen.getByTestId('productSelection-button0'));
  // This product's guide has two pages: the first Continue opens the second page, the next one
  // leaves the guide for the flow.
  await fireEvent.press(visibleContinue());
  await fireEvent.press(visibleContinue());
  expect(rootRoutes().at(-1)).toBe('NavigationSmartConfigESP');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'ESPInfoScreen' });
});

it('a double tap on Continue shows the page it opens, whose own Continue sits at the same place', async () => {
  // The limit is shared module state, so the finally block sets it back to 0 even when an
  // expectation fails.
  testTapLimits.timeoutMs = 400;
  // Starts the frozen clock ten seconds ahead, so a tap recorded at real time in the test above
  // lies far outside the 400 ms.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 10_000);
  const tap = (element: ReturnType<typeof visibleContinue>, at: number, pageX = 180) => {
    clock.mockReturnValue(at);
    return fireEvent.press(element, { nativeEvent: { pageX, pageY: 560 } });
  };
  const guidePages = () => rootRoutes().filter(name => name === 'SmartConfigGuide').length;
  try {
    await openAtProductSelection();
    await fireEvent.press(screen.getByTestId('productCard-Kelvor-G02'));
    // Date.now is mocked by now, so this is a fixed base and the offsets below are exact.
    const start = Date.now();
    // Both taps of one double tap: the second lands on the first guide page's Continue.
    await tap(screen.getByTestId('productSelection-button0'), start);
    await tap(visibleContinue(), start + 150);
    expect(guidePages()).toBe(1);
    // A tap of its own, once the double tap's time has passed, goes on; so does one at another place.
    await tap(visibleContinue(), start + 400);
    // The time runs from the tap that opened the page: 400 ms have passed since that one, but just
    // 250 ms since the swallowed tap at 150.
    expect(guidePages()).toBe(2);
    await tap(screen.getAllByTestId('navigationBarBack').at(-1)!, start + 450);
    // Comes 100 ms after the last Continue tap, well within the limit, but at x 20 instead of 180.
    await tap(visibleContinue(), start + 500, 20);
    expect(guidePages()).toBe(2);
  } finally {
    testTapLimits.timeoutMs = 0;
    clock.mockRestore();
  }
});

// A browser reload brings these pages back by their address, without the pick held in memory.
it.each([
  ['a guide page', 'SmartConfigGuide', { screen: 'Detail', params: { screenIndex: 1 } }],
  ['the access point flow', 'NavigationSmartConfigAP', { screen: 'APConnecttoProvider' }],
])('gives %s without a picked product its place to the product picker', async (_, route, params) => {
  // Stops at the Drawer without visiting the picker, so no card has been pressed when the page
  // opens.
  await openRoad();
  await act(async () => navigationRef.navigate(route, params));
  // The page was replaced, not covered: its route is gone from the stack, and going back from the
  // picker leads to the Drawer.
  expect(rootRoutes()).toEqual(['Drawer', 'NavigationSetupIntro']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('SmartConfigProductSelection');
  expect(screen.queryByTestId('guidePageTitle')).toBeNull();
});
