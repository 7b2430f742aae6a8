/*
 * Drives the guide page through a mocked navigation and asserts on what it draws, when Continue is
 * enabled and which navigation call a press makes. Route params live in a variable that the mocked
 * route hook reads, and the selected product is seeded into the store. The page helper sets both
 * before rendering, so the screen meets them on its first render. Products come from the real
 * provider configuration, so the page indexes used here depend on how long each product's guide
 * is.
 */
import { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SmartConfigProduct } from '../../../shared-lib/config/provider';
import { providerSmartConfigProducts } from '../../../shared-lib/config/provider/smartConfigProducts';

import { DetailScreen } from './DetailScreen';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import { answerInsets } from '../../ui/__testing__/safeAreaInsets';
import { mockNavigation } from '../__testing__/navigationMock';

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable.
 */
let mockParams: { screenIndex?: number } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...require('../__testing__/navigationMock').navigationModule(),
  // Reads the variable at call time, so params set just before a render are the ones the screen
  // gets.
  useRoute: () => ({ params: mockParams }),
}));

/**
 * The `!` only quiets the compiler: a code missing from its list gives undefined here, while an
 * unknown list name throws as the file loads.
 */
const product = (list: string, code: string) => providerSmartConfigProducts[list].find(p => p.code === code)!;
const kelvorG01 = product('kelvor', 'Kelvor-G01');
const tesuG01 = product('tesu', 'Tesu-G01');
const tesuP01 = product('tesu', 'Tesu-P01');

/** With `onCommit`, called at every commit of the page, the first one included. */
async function showPage(selected: SmartConfigProduct | null, screenIndex?: number, onCommit?: () => void) {
  // Without an index the whole params object is absent, which exercises the screen's optional
  // access as well as its default index.
  mockParams = screenIndex === undefined ? undefined : { screenIndex };
  const page = (
    <Profiler id="detail" onRender={() => onCommit?.()}>
      <DetailScreen />
    </Profiler>
  );
  // An empty first render, so that the screen's queries answer from the page's first commit on.
  const view = await renderWithApp(onCommit ? <></> : page, {
    state: { setup: { selectedSmartConfigProduct: selected } },
  });
  // The page enters as a second render, yet its own mount is still reported to `onCommit`.
  if (onCommit) await view.rerender(page);
  // Lets promises that are already pending settle inside act, so later assertions see the updated
  // screen.
  await act(async () => undefined);
  return view;
}

const continueButton = () => screen.getByTestId('guideContinue');
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;
const pressContinue = () => fireEvent.press(continueButton());

// Clears recorded calls between tests; otherwise a navigation from an earlier test would break the
// `not.toHaveBeenCalled` checks.
beforeEach(() => jest.clearAllMocks());

describe('DetailScreen', () => {
  it('ends above the navigation bar that an edge-to-edge phone draws over its foot', async () => {
    // The insets are shared by the tests, so `finally` puts them back even when the assertion
    // fails.
    const restore = answerInsets({ top: 24, bottom: 48 });
    try {
      await showPage(kelvorG01);
      expect(StyleSheet.flatten(screen.getByTestId('guideDetail').props.style).paddingBottom).toBe(48);
    } finally {
      restore();
    }
  });

  it('shows the first page with its picture and pushes the next page as a new guide entry', async () => {
    await showPage(kelvorG01);
    expect(screen.getByTestId('guidePageTitle').props.children).toBe('Internet connection');
    expect(screen.getByTestId('guidePageImage')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    await pressContinue();
    // No index was given, so the screen computes (undefined ?? 0) + 1 = 1. A push adds an entry,
    // so Back returns to the previous guide page.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: { name: 'SmartConfigGuide', params: { screen: 'Detail', params: { screenIndex: 1 } } },
    });
  });

  it.each([
    ['an ESP-only product', kelvorG01, 'NavigationSmartConfigESP', 'ESPInfoScreen'],
    ['an access-point-only product', tesuG01, 'NavigationSmartConfigAP', 'APConnecttoProvider'],
  ])('the last page of %s opens its flow at once', async (_, selected, route, first) => {
    // Index 1 is the last page for both products. It asks for no method, so the flow comes from
    // the product's default method and Continue is enabled without a pick.
    await showPage(selected, 1);
    expect(isDisabled()).toBe(false);
    await pressContinue();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, { screen: first });
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('a method choice waits for a pick, and the last pick decides over the product options', async () => {
    await showPage(tesuP01, 2);
    expect(screen.queryByTestId('guidePageImageFrame')).toBeNull();
    expect(screen.queryByTestId('productCardName-ap')).toBeNull();
    expect(isDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('productCard-esp'));
    // The second pick replaces the flow of the first, so the access-point route is expected below
    // although ESP was picked too.
    await fireEvent.press(screen.getByTestId('productCard-ap'));
    expect(isDisabled()).toBe(false);
    await pressContinue();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NavigationSmartConfigAP', {
      screen: 'APConnecttoProvider',
    });
  });

  it('no commit of a method choice offers Continue before a pick', async () => {
    const enabled: boolean[] = [];
    // Samples the button at each commit, so even a briefly enabled Continue would be caught, not
    // just the settled state.
    await showPage(tesuP01, 2, () => enabled.push(!isDisabled()));
    expect(enabled).not.toContain(true);
  });

  it('a page reached again starts with no method chosen', async () => {
    const first = await showPage(tesuP01, 2);
    await fireEvent.press(screen.getByTestId('productCard-esp'));
    // The pick is component state and goes with the unmount, so the second mount starts from null.
    await first.unmount();
    await showPage(tesuP01, 2);
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('productCard-esp').props.accessibilityState?.selected).toBe(false);
  });

  it.each([
    ['no selected product', null, undefined],
    ['an index past the guide', kelvorG01, 5],
  ])('%s: an empty page whose Continue does nothing', async (_, selected, index) => {
    await showPage(selected, index);
    expect(screen.queryByTestId('guidePageTitle')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('a method outside the two enables Continue without leaving the guide', async () => {
    // The spread makes a new product, leaving the shared configuration untouched for the other
    // tests.
    const odd = { ...kelvorG01, smartConfig: { availableOptions: ['BLE' as never] } };
    await showPage(odd, 1);
    // The page is the last one and asks for no method, so Continue is enabled; with no matching
    // flow, the press returns before either navigation call.
    expect(isDisabled()).toBe(false);
    await pressContinue();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
