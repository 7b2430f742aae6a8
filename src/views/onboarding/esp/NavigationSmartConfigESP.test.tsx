/*
 * Drives the whole flow through a real navigation tree, with fakes for ESP-TOUCH, location and
 * network state and a mocked configure request. `openFlow` builds a root stack of placeholder
 * routes with the flow on top, so the tests can check which routes remain after each way out.
 * Presses and alert answers move the flow on; fake timers stand in for the waits, and an `act`
 * around each step flushes the promises between them. `beforeEach` puts the shared fakes back,
 * since the tests alter them in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import {
  BaseNavigationContainer,
  createNavigationContainerRef,
  DefaultTheme,
  LinkingContext,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import espTouchSource from '../../../platform/espTouch';
import type { FakeEspTouch } from '../../../platform/espTouch/fakeEspTouch';
import locationSource from '../../../platform/location';
import type { FakeLocation } from '../../../platform/location/fakeLocation';
import netInfoSource from '../../../platform/netInfo';
import type { FakeNetInfo } from '../../../platform/netInfo/fakeNetInfo';
import { alerts } from '../../../platform/systemAlert/queue';
import { Provider } from '../../../store';
import { configureEspTouch } from '../provisioning/provisioningDeviceApi';
import { getDictionary, offeredLanguages } from '../../../i18n/dictionary';
import { createTranslate } from '../../../i18n/translate';
import { espPlatform } from './espPlatform';
import { NavigationSmartConfigESP } from './NavigationSmartConfigESP';

// The device request is replaced, so an attempt's last step answers whatever a test sets on
// `configure`.
jest.mock('../provisioning/provisioningDeviceApi', () => ({ configureEspTouch: jest.fn() }));
const configure = configureEspTouch as jest.MockedFunction<typeof configureEspTouch>;

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables if their
 * names start with `mock`; renaming this one would break the factory below.
 */
let mockSelected: { id?: string } = { id: 'house1' };
jest.mock('../../../store', () => ({
  ...jest.requireActual('../../../store'),
  // Reads the variable at call time, so a test can change the selected house before it opens the
  // flow. The rest of the store stays real.
  useSelectedEndpoint: () => mockSelected,
}));

const espTouch = espTouchSource as FakeEspTouch;
const netInfo = netInfoSource as FakeNetInfo;
const location = locationSource as FakeLocation;
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * `NavigationContainer` would supply a linking context; `BaseNavigationContainer` does not, so
 * `openFlow` provides this one without options.
 */
const noLinking = { options: undefined };
const Route = ({ name }: { name: string }) => <Text testID={`route-${name}`}>{name}</Text>;

/**
 * The frequencies are in MHz: 2437 lies in the 2.4 GHz band and ends the wait, while 5180 below
 * lies in the 5 GHz band and keeps it going on Android.
 */
const wifi24 = { isConnected: true, type: 'wifi', details: { ssid: 'Home Net', frequency: 2437 } };
const wifi5 = { isConnected: true, type: 'wifi', details: { ssid: 'Home Net', frequency: 5180 } };

async function openFlow() {
  await render(
    <Provider>
      <LinkingContext.Provider value={noLinking}>
        <BaseNavigationContainer ref={navigationRef} theme={DefaultTheme}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Drawer">{() => <Route name="Drawer" />}</Stack.Screen>
            <Stack.Screen name="NavigationSetupIntro">{() => <Route name="ProductSelection" />}</Stack.Screen>
            <Stack.Screen name="SmartConfigGuide">{() => <Route name="Guide" />}</Stack.Screen>
            <Stack.Screen name="NavigationSmartConfigESP" component={NavigationSmartConfigESP} />
          </Stack.Navigator>
        </BaseNavigationContainer>
      </LinkingContext.Provider>
    </Provider>,
  );
  // The routes are opened one by one to give the root stack its real depth: `goBack` needs the
  // guide below the flow, and `popTo` needs the product selection below that.
  await act(async () => navigationRef.navigate('NavigationSetupIntro'));
  await act(async () => navigationRef.navigate('SmartConfigGuide'));
  await act(async () => navigationRef.navigate('NavigationSmartConfigESP'));
}

const t = createTranslate(getDictionary(), offeredLanguages(), 'en');
const texts = (keys: string[]) => keys.map(key => t(key));
/**
 * Expects an open alert; with none, the non-null assertion lets this throw and the test fails.
 */
const buttonTexts = () => alerts.current()!.buttons.map(button => button.text);

const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map(route => route.name);
const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * Screens lower in a stack stay mounted, so the same test ID can match more than once; the last
 * match belongs to the topmost screen.
 */
const pressLast = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);

async function toPasswordScreen() {
  netInfo.state = wifi24;
  await openFlow();
  await pressLast('espInfo-button0');
  // An empty `act` lets the position read and the first network state resolve, which is enough on
  // 2.4 GHz to navigate without moving any timer.
  await act(async () => undefined);
  expect(current()).toBe('ESPPasswordinput');
}

beforeEach(() => {
  jest.useFakeTimers();
  alerts.clear();
  location.reset();
  location.granted = true;
  netInfo.reset();
  espTouch.reset();
  configure.mockReset();
  configure.mockResolvedValue({ ok: 1 });
  mockSelected = { id: 'house1' };
  // The members are overwritten on the shared object, which works because callers go through
  // `espPlatform` at call time. Setting them here also undoes what an iOS test left behind.
  espPlatform.isIOS = () => false;
  espPlatform.iosMajorVersion = () => 0;
});
afterEach(() => jest.useRealTimers());

describe('the information screen', () => {
  it('without a position offers the settings page, and exit leaves for the dashboard', async () => {
    location.position = new Error('denied');
    await openFlow();
    await pressLast('espInfo-button0');
    const popup = alerts.current()!;
    expect(buttonTexts()).toEqual(texts(['buttonExit', 'buttonAllowAccess']));
    // Button 1 is "allow access": it opens the settings and leaves the flow where it was, so the
    // button can be pressed again afterwards.
    await act(async () => alerts.press(popup, 1));
    expect(location.settingsOpened).toBe(1);
    expect(current()).toBe('ESPInfoScreen');
    await pressLast('espInfo-button0');
    // Dismissing runs `onCancel`, the same path as the exit button.
    await act(async () => alerts.dismiss(alerts.current()!));
    expect(rootRoutes()).toEqual(['Drawer']);
  });

  it('waits on 5 GHz behind the overlay, tells after 60 s, and goes on when 2.4 GHz comes', async () => {
    netInfo.state = wifi5;
    await openFlow();
    await pressLast('espInfo-button0');
    await act(async () => undefined);
    expect(screen.getByTestId('loadingMessage')).toHaveTextContent(t('loadingWaitingWifi24'), {
      exact: false,
    });
    await act(async () => jest.advanceTimersByTime(60000));
    const alert = alerts.current()!;
    expect(buttonTexts()).toEqual(texts(['buttonExit', 'buttonTryAgain']));
    // "Try again" restarts nothing. The wait behind the alert is still listening, so the network
    // change on the next line is enough to go on.
    await act(async () => alerts.press(alert, 1));
    await act(async () => netInfo.set(wifi24));
    expect(current()).toBe('ESPPasswordinput');
  });

  it('without the facility, ends on the failure screen at once, asking nothing and waiting for nothing', async () => {
    espTouch.available = false;
    netInfo.state = { isConnected: true, type: 'unknown', details: null };
    await openFlow();
    await pressLast('espInfo-button0');
    await act(async () => undefined);
    expect(current()).toBe('ESPConnectionFailed');
    expect(screen.queryByTestId('loadingMessage')).toBeNull();
    // The facility is checked before anything else, so neither the position nor the network has
    // been touched.
    expect([location.reads, location.requests, netInfo.queries]).toEqual([0, 0, 0]);
    // Two full timeout periods pass without an alert, which shows that no wait was left running.
    await act(async () => jest.advanceTimersByTime(120000));
    expect(alerts.current()).toBeFalsy();
    expect(espTouch.calls.start).toEqual([]);
  });

  it('dismissing the no-Wi-Fi alert leaves for the dashboard', async () => {
    netInfo.state = { isConnected: false, type: 'none', details: null };
    await openFlow();
    await pressLast('espInfo-button0');
    await act(async () => jest.advanceTimersByTime(60000));
    // The alert's cancel handler stops the wait before it resets the root stack.
    await act(async () => alerts.dismiss(alerts.current()!));
    expect(rootRoutes()).toEqual(['Drawer']);
  });

  it('a second press while the position is read starts no second wait', async () => {
    netInfo.state = wifi5;
    await openFlow();
    // Both presses inside one act, so the second comes while the first still reads the position.
    const button = screen.getAllByTestId('espInfo-button0').at(-1)!;
    // The handler is called directly because `fireEvent` is awaited here and would let the
    // position read finish between the two presses.
    const press = (button.props.onPress ?? button.props.onClick) as () => void;
    await act(async () => {
      press();
      press();
    });
    // The second press returned at the `reading` check, before asking for the position.
    expect(location.reads).toBe(1);
    await act(async () => jest.advanceTimersByTime(60000));
    await act(async () => alerts.press(alerts.current()!, 1));
    // One wait, so one alert; and 2.4 GHz opens the password screen once.
    expect(alerts.current()).toBeNull();
    await act(async () => netInfo.set(wifi24));
    // The root stack is unchanged because the password screen opens inside the flow's own stack; a
    // root route pushed twice would show here.
    expect(rootRoutes()).toEqual([
      'Drawer',
      'NavigationSetupIntro',
      'SmartConfigGuide',
      'NavigationSmartConfigESP',
    ]);
    expect(current()).toBe('ESPPasswordinput');
  });

  it('left during the wait, shows no alert and opens nothing later', async () => {
    netInfo.state = wifi5;
    await openFlow();
    await pressLast('espInfo-button0');
    // The information screen is the first in its stack, so going back removes the whole flow, and
    // the unmount stops the wait.
    await act(async () => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(120000));
    await act(async () => netInfo.set(wifi24));
    expect(alerts.current()).toBeNull();
    expect(current()).toBe('SmartConfigGuide');
  });
});

describe('the password screen', () => {
  it('names the network, holds the button while the password is blank, and prepares the facility', async () => {
    await toPasswordScreen();
    expect(espTouch.calls.initialize).toBe(1);
    expect(screen.getByTestId('espPassword-networkName')).toHaveTextContent('Home Net', { exact: false });
    // Pressing with an empty password must not reach the facility; the same is checked below for
    // one made of blanks.
    await pressLast('espPassword-button0');
    expect(espTouch.calls.start).toEqual([]);
    const input = screen.getByTestId('espPassword-password-input');
    expect(input.props.secureTextEntry).toBe(true);
    await fireEvent.changeText(input, 'x');
    await fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('espPassword-password-error')).toBeTruthy();
    await pressLast('espPassword-button0');
    expect(espTouch.calls.start).toEqual([]);
  });

  it('a successful attempt ends in the success alert and the dashboard', async () => {
    await toPasswordScreen();
    await fireEvent.changeText(screen.getByTestId('espPassword-password-input'), ' secret ');
    await pressLast('espPassword-button0');
    // Broadcast and configure answer at once in the fakes, so these 5000 ms are just the settling
    // time after success.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    // The blanks around the password arrive untouched: validation rejects a blank password but
    // does not trim one.
    expect(espTouch.calls.start).toEqual([[' secret ', 1]]);
    const alert = alerts.current()!;
    expect(alert.message).toBe(t('popUpConnectionSuccessfulText'));
    await act(async () => alerts.press(alert, 0));
    expect(rootRoutes()).toEqual(['Drawer']);
    // The reset unmounts the password screen, whose cleanup releases the facility.
    expect(espTouch.calls.finish).toBe(1);
  });

  it('on iOS 13 asks about the local network before broadcasting', async () => {
    espPlatform.isIOS = () => true;
    espPlatform.iosMajorVersion = () => 14;
    await toPasswordScreen();
    await fireEvent.changeText(screen.getByTestId('espPassword-password-input'), 'secret');
    await pressLast('espPassword-button0');
    // The notice is still open and nothing has been broadcast; confirming it below starts the
    // attempt.
    expect(espTouch.calls.start).toEqual([]);
    await act(async () => alerts.press(alerts.current()!, 0));
    expect(espTouch.calls.start).toEqual([['secret', 1]]);
  });

  it('with no house, fails to a lone failure screen whose button returns to product selection', async () => {
    mockSelected = {};
    await toPasswordScreen();
    await fireEvent.changeText(screen.getByTestId('espPassword-password-input'), 'secret');
    await pressLast('espPassword-button0');
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // The broadcast itself succeeds here; the missing house id stops the attempt just before the
    // configure request.
    expect(configure).not.toHaveBeenCalled();
    expect(current()).toBe('ESPConnectionFailed');
    // The names are the same as before the failure because the flow's route was replaced by a new
    // one of the same name, not stacked on it.
    expect(rootRoutes()).toEqual([
      'Drawer',
      'NavigationSetupIntro',
      'SmartConfigGuide',
      'NavigationSmartConfigESP',
    ]);
    // Looks into the nested stack: opened with a `screen` parameter, it holds the failure screen
    // alone, with no password screen to go back to.
    const espStack = navigationRef.getRootState()?.routes.at(-1)?.state;
    expect((espStack?.routes ?? []).map(route => route.name)).toEqual(['ESPConnectionFailed']);
    expect(espTouch.calls.finish).toBe(1);
    expect(screen.queryByTestId('navigationBarBack')).toBeNull();
    await pressLast('espFailed-button0');
    // `popTo` drops both the guide and the flow above the product selection.
    expect(rootRoutes()).toEqual(['Drawer', 'NavigationSetupIntro']);
  });

  it('the failure screen holds the hardware back button until it closes to the dashboard', async () => {
    espTouch.answer = async () => ({ code: 0 });
    await toPasswordScreen();
    await fireEvent.changeText(screen.getByTestId('espPassword-password-input'), 'secret');
    // The spy is placed after the password screen has opened, so it records just the listeners
    // added from the attempt onwards.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await pressLast('espPassword-button0');
    await act(async () => jest.advanceTimersByTimeAsync(0));
    const index = listen.mock.calls.findIndex(([event]) => event === 'hardwareBackPress');
    // Returning true tells React Native that the press was handled, so neither navigation nor the
    // system acts on it.
    expect((listen.mock.calls[index][1] as () => unknown)()).toBe(true);
    // The screen calls `remove` on this same subscription object at cleanup, so a spy set after
    // registration still sees it.
    const remove = jest.spyOn(listen.mock.results[index].value, 'remove');
    await pressLast('navigationBarClose');
    expect(rootRoutes()).toEqual(['Drawer']);
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });
});
