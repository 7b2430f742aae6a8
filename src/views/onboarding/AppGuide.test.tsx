/*
 * Checks the choice of guide pages as a plain function, then the guide screen with the navigation
 * module mocked. The screen's hardware back handler is caught by a spy so that tests can call it,
 * swipes are imitated by the pager's scroll-end event, and the page shown is read from the dots.
 * The navigation mock is shared by the tests, so its calls are cleared before each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { loadProviderBuild } from '../../../shared-lib/config/provider/testing';
import { providerConfiguration } from '../../../shared-lib/config/provider';
import { initialStateCombined, type StoreState } from '../../store';
import { AppGuide } from './AppGuide';
import { guideTitleKey, selectGuidePages } from './appGuidePages';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import { mockNavigation } from '../__testing__/navigationMock';

// Jest lifts this call above the imports, so the factory has to require the mock itself; an
// imported binding would not be set yet.
jest.mock('@react-navigation/native', () => require('../__testing__/navigationMock').navigationModule());

/**
 * Names count from 1: numbered('TR', 4) gives appGuideImageTR1 to appGuideImageTR4.
 */
const numbered = (set: string, count: number) =>
  Array.from({ length: count }, (_, i) => `appGuideImage${set}${i + 1}`);

describe('selectGuidePages', () => {
  const kelvor = providerConfiguration.images;
  const base = loadProviderBuild('tesu').providerConfiguration.images;

  // A language without its own pictures, or none at all, falls back to the English set; the number
  // of pages comes from the build's image map.
  it.each([
    ['the partner build, Turkish', kelvor, 'tr', numbered('TR', 10)],
    ['the partner build, English', kelvor, 'en', numbered('EN', 10)],
    ['the partner build, a language it does not offer', kelvor, 'de', numbered('EN', 10)],
    ['the base build, Turkish', base, 'tr', numbered('TR', 4)],
    ['the base build, no language yet', base, undefined, numbered('EN', 4)],
  ])('%s: the set of the language in page order', (_, images, language, expected) => {
    expect(selectGuidePages(images, language).map(page => page.name)).toEqual(expected);
  });

  it('matches by containment and keeps the order of the map', () => {
    const picture = { uri: 'x' };
    // With 'fr' the English set is used: the first and third keys contain its name and stay in the
    // map's order, unsorted, while the Turkish key matches nothing although it has text around the
    // name too.
    const images = {
      b_appGuideImageEN: picture,
      other: picture,
      appGuideImageEN2: picture,
      TRappGuideImageTR: picture,
    };
    expect(selectGuidePages(images, 'fr').map(page => page.name)).toEqual([
      'b_appGuideImageEN',
      'appGuideImageEN2',
    ]);
    // The index counts from 0 and the title key from 1.
    expect(guideTitleKey(9)).toBe('appGuide10Title');
  });
});

describe('AppGuide', () => {
  let backPress: Parameters<typeof BackHandler.addEventListener>[1];
  const remove = jest.fn();

  beforeEach(() => {
    jest.clearAllMocks();
    // The handler is kept instead of registered, so backPress is the one given at the latest
    // subscription and is set only once the guide has mounted.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backPress = handler;
      return { remove };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  async function openGuide(language = 'en') {
    const state: StoreState = {
      ...initialStateCombined,
      user: { ...initialStateCombined.user, language },
    };
    await renderWithApp(<AppGuide />, { state });
  }

  const dots = () => screen.getAllByTestId(/^pageIndicatorDot\d+$/);
  // The shown page's dot is the one at full opacity; the result is its index from 0, or -1 if no
  // dot is lit.
  const activeDot = () => dots().findIndex(dot => StyleSheet.flatten(dot.props.style).opacity === 1);
  // Hidden means both a transparent label and a disabled button. The button stays in the tree, so
  // looking it up still works when it is hidden.
  const hidden = (id: string) => {
    const button = screen.getByTestId(id);
    const label = StyleSheet.flatten(
      screen.getByText(id === 'appGuideNext' ? 'Next' : 'Previous').props.style,
    );
    return label.color === 'transparent' && button.props.accessibilityState?.disabled === true;
  };
  // The pager works out the page from the scroll offset and a page width of 750 here, so
  // swipeTo(9) ends at x = 6750.
  const swipeTo = (index: number) =>
    fireEvent(screen.getByTestId('appGuidePager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * 750, y: 0 } },
    });
  // The handler must return true on every press, also on the one that leaves; otherwise the
  // system's own back would run as well.
  const pressBack = () => act(async () => void expect(backPress({} as never)).toBe(true));

  it('shows the ten partner pages, titled with the brand and app names', async () => {
    await openGuide();
    expect(dots()).toHaveLength(10);
    expect(screen.getByTestId('appGuidePageTitle0')).toHaveTextContent(
      'Allows you to control compatible Kelvor combi boilers with smart devices',
    );
    expect(screen.getByTestId('navigationBarBack')).toBeTruthy();
  });

  it('shows the Turkish pictures and titles for "tr"', async () => {
    await openGuide('tr');
    expect(screen.getByTestId('appGuidePageTitle0')).toHaveTextContent(
      'Uyumlu Kelvor kombilerinin akıllı cihazlarla yönetimini sağlar',
    );
    // Compared by identity: the very picture of the configuration is passed on, not a copy.
    expect(screen.getByTestId('appGuidePageImage0').props.source).toBe(
      providerConfiguration.images.appGuideImageTR1,
    );
  });

  it('hides Previous on the first page and Next on the last, following swipes and presses', async () => {
    await openGuide();
    expect(hidden('appGuidePrevious')).toBe(true);
    expect(hidden('appGuideNext')).toBe(false);
    // A press moves the dot without any scroll event, as the screen sets its position itself.
    await fireEvent.press(screen.getByTestId('appGuideNext'));
    expect(activeDot()).toBe(1);
    expect(hidden('appGuidePrevious')).toBe(false);
    await swipeTo(9);
    expect(activeDot()).toBe(9);
    expect(hidden('appGuideNext')).toBe(true);
    await fireEvent.press(screen.getByTestId('appGuidePrevious'));
    expect(activeDot()).toBe(8);
    await swipeTo(0);
    expect(hidden('appGuidePrevious')).toBe(true);
  });

  it('turns back a page per hardware back, then leaves for the dashboard', async () => {
    await openGuide();
    // From page 2 two presses lead to 1 and 0, and only the third, made on the first page,
    // dispatches the way to the dashboard.
    await swipeTo(2);
    await pressBack();
    expect(activeDot()).toBe(1);
    await pressBack();
    expect(activeDot()).toBe(0);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    await pressBack();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Drawer'));
    // Three page changes and still one subscription: the handler reads the current page instead of
    // being registered again for each.
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
  });

  it('goes back to the drawer beneath with the top-bar back', async () => {
    await openGuide();
    await swipeTo(3);
    await fireEvent.press(screen.getByTestId('navigationBarBack'));
    // Unlike the hardware back, the bar leaves from page 3 without turning pages. With a screen
    // beneath it steps back, so the dashboard fallback stays unused.
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
