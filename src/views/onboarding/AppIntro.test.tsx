/*
 * Drives the intro from splash to sign-in on fake timers, with the stored launch flag deciding the
 * path. Without the flag, the splash gives way to three pages that end on the sign-in flow; with
 * it, the splash leads there directly. Leaving is seen as a call of the mocked replace, so the
 * intro stays rendered afterwards. On Android an information alert stands before that step, and
 * the tests answer it through the alert queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, StyleSheet } from 'react-native';
import { alerts } from '../../platform/systemAlert/queue';
import { Provider } from '../../store';
import { AppIntro } from './AppIntro';

/**
 * The name has to begin with "mock": Jest lifts the mock's factory above this line and lets it use
 * only outer variables named so.
 */
const mockNavigation = { canGoBack: jest.fn(() => false), goBack: jest.fn(), replace: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it exists by then.
  // Each render gets the same object, as a screen would.
  useNavigation: () => mockNavigation,
}));

const FLAG = '@hasLaunchedBefore';

/**
 * The async form also lets promises settle between timers. The splash needs that, as its wait
 * starts only after the stored flag has been read.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function openIntro() {
  await render(
    <Provider>
      <AppIntro />
    </Provider>,
  );
}

/** Through the splash to the pages of a first launch. */
async function openPages() {
  // Storage is empty at this point unless the test filled it, so the start counts as a first
  // launch.
  await openIntro();
  await advance(2000);
  expect(screen.getByTestId('appIntroPages')).toBeTruthy();
}

const nextLabel = () => screen.getByTestId('appIntroNextText').props.children;
const skipIsHidden = () => StyleSheet.flatten(screen.getByText('Skip').props.style).color === 'transparent';
/**
 * Returns every lit dot, so a result of [1] also proves that the other two are dim.
 */
const activeDot = () =>
  [0, 1, 2].filter(
    i => StyleSheet.flatten(screen.getByTestId(`pageIndicatorDot${i}`).props.style).opacity === 1,
  );
/**
 * Pages are 750 wide here: swipeTo(2) ends at x = 1500, the last page.
 */
const swipeTo = (index: number) =>
  fireEvent(screen.getByTestId('appIntroPager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * 750, y: 0 } },
  });

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A flag left by an earlier test would turn the next start into a later launch and skip the
  // pages. The alert queue also outlives a test and is emptied for the same reason.
  await AsyncStorage.clear();
  alerts.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the platform name that the Android test replaces.
  jest.restoreAllMocks();
});

describe('AppIntro start', () => {
  it.each([
    ['no stored flag', null],
    ['a stored false', 'false'],
  ])('with %s shows the splash for 2,000 ms, stores the flag, then the first page', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem(FLAG, stored);
    await openIntro();
    expect(screen.getByTestId('appIntroSplash')).toBeTruthy();
    await advance(1999);
    expect(screen.getByTestId('appIntroSplash')).toBeTruthy();
    // The flag is written only after the wait, so an app closed during the splash still gets its
    // pages at the next start.
    expect(await AsyncStorage.getItem(FLAG)).toBe(stored);
    // This last millisecond ends the wait; the flag is then stored and the pages' code loaded
    // within the same step.
    await advance(1);
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
    expect(screen.queryByTestId('appIntroSplash')).toBeNull();
    expect(screen.getByTestId('appIntroPageTitle0')).toBeTruthy();
    expect(screen.queryByTestId('navigationBarBack')).toBeNull();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it('after a launch before goes from the splash to the sign-in flow, writing nothing', async () => {
    await AsyncStorage.setItem(FLAG, 'true');
    // Spied on only after the flag is stored, so the test's own write is not counted.
    const write = jest.spyOn(AsyncStorage, 'setItem');
    await openIntro();
    await advance(1999);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    await advance(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith('NavigationAuth');
    // The splash stays up until the navigation replaces the screen, which the mock never does.
    expect(screen.getByTestId('appIntroSplash')).toBeTruthy();
    expect(write).not.toHaveBeenCalled();
  });

  it('counts a failed read as a first launch', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first read fails, so the check below can read the stored flag normally.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await openPages();
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
  });
});

describe('AppIntro pages', () => {
  it('turns the three pages with Next and the bar back, the dots following', async () => {
    await openPages();
    expect(activeDot()).toEqual([0]);
    expect(nextLabel()).toBe('Next');
    await fireEvent.press(screen.getByTestId('appIntroNext'));
    expect(activeDot()).toEqual([1]);
    expect(screen.getByTestId('navigationBarBack')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('navigationBarBack'));
    expect(activeDot()).toEqual([0]);
    expect(screen.queryByTestId('navigationBarBack')).toBeNull();
    // The bar's back has returned to page 0, so two presses reach the last page. Arriving there
    // does not leave the intro; that takes one more press.
    await fireEvent.press(screen.getByTestId('appIntroNext'));
    await fireEvent.press(screen.getByTestId('appIntroNext'));
    expect(activeDot()).toEqual([2]);
    expect(nextLabel()).toBe('Start');
    expect(skipIsHidden()).toBe(true);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it('follows a swipe: the last page hides Skip and says Start, a swipe back restores both', async () => {
    await openPages();
    expect(skipIsHidden()).toBe(false);
    await swipeTo(2);
    expect(nextLabel()).toBe('Start');
    expect(skipIsHidden()).toBe(true);
    await swipeTo(0);
    expect(nextLabel()).toBe('Next');
    expect(skipIsHidden()).toBe(false);
  });
});

describe('AppIntro finishing', () => {
  // On the last page Skip has only a transparent label, and a press on it still leaves, just as
  // Start does.
  it.each(['appIntroSkip', 'appIntroNext'])('leaves at once off Android (%s on the last page)', async id => {
    await openPages();
    await swipeTo(2);
    await fireEvent.press(screen.getByTestId(id));
    expect(alerts.current()).toBeNull();
    expect(mockNavigation.replace).toHaveBeenCalledWith('NavigationAuth');
  });

  it('on Android informs about location first: dismissing stays, confirming leaves', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openPages();
    await fireEvent.press(screen.getByTestId('appIntroSkip'));
    const alert = alerts.current()!;
    expect(alert.title).toBe('Info');
    // The app's name must have been filled in; a placeholder left in the text would show to the
    // user.
    expect(alert.message).not.toContain(':{appName}');
    expect(alert.buttons.map(b => b.text)).toEqual(['OK']);
    // Closing the alert without its button does not count as consent to go on: the first page
    // remains and Skip can be pressed again.
    await act(async () => alerts.dismiss(alert));
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('appIntroPageTitle0')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('appIntroSkip'));
    // Button 0 is OK, the only one, and its press is what leads to the sign-in flow.
    await act(async () => alerts.press(alerts.current()!, 0));
    expect(mockNavigation.replace).toHaveBeenCalledWith('NavigationAuth');
  });
});
