/*
 * Exercises the navigation bar through its test ids: which buttons it draws and where, their
 * spoken names, colours and logo, the notification mark and what each press does. Theme,
 * translator and navigation are mocked, while the store behind renderWithApp is real enough to
 * dispatch to and read back. Icons and logos resolve to their own names and colours to role names,
 * so an assertion reads directly which one was chosen. Two module variables swap in real colours
 * for the cases that depend on contrast.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { actionTypes, setVoskNotifications } from '../../store';
import { renderWithApp } from '../__testing__/renderWithApp';
import { NavigationBar, type NavigationBarProps } from './NavigationBar';

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this list; the same holds
 * for the other variables named so.
 */
const mockIconNames = [
  'backIcon',
  'menuIcon',
  'menuWithNotificationIcon',
  'closeIcon',
  'chartIcon',
  'settingsIcon',
  'wizardIcon',
  'languageIcon',
];

// The palette's background, where a test needs a real colour.
let mockBackground: string | undefined;
/**
 * Takes effect only together with mockBackground: without a background the mock returns the plain
 * light theme and ignores this.
 */
let mockText: string | undefined;
jest.mock('../theme', () => {
  const { lightTheme } = jest.requireActual('../theme/testThemes');
  return {
    useProvider: () => ({
      theme: mockBackground
        ? {
            ...lightTheme,
            colors: {
              ...lightTheme.colors,
              background: mockBackground,
              text: mockText ?? lightTheme.colors.text,
            },
          }
        : lightTheme,
      icons: Object.fromEntries(mockIconNames.map(name => [name, { uri: name }])),
      logos: { logoWhite: { uri: 'logoWhite' }, logoColored: { uri: 'logoColored' } },
      configs: { componentMatch: { navigationBar: { backgroundColor: 'primary' } } },
    }),
    // Styles made here get the plain light theme whatever mockBackground says; the swapped colours
    // reach only code that reads the theme from useProvider.
    useThemedStyles: (factory: (theme: unknown, params: unknown) => unknown, params: unknown) =>
      factory(lightTheme, params),
  };
});
jest.mock('../../i18n/useTranslator', () => ({ useTranslator: () => (key: string) => `t(${key})` }));

const mockNavigation = { canGoBack: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
// The rest of the module stays real, so that DrawerActions builds the same action for the bar and
// for the assertion.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const house = { id: 'house-1', name: 'Home', isDocVersion4: false };

/**
 * Each call builds its own app with a selected endpoint and the given notification list, and
 * returns the helpers that tests use to dispatch and to inspect the state.
 */
const renderBar = (props: NavigationBarProps, notifications: unknown[] = []) =>
  renderWithApp(<NavigationBar {...props} />, {
    state: {
      user: { voskNotification: notifications as never },
      endpoint: { selectedEndpoint: house as never },
    },
  });

/**
 * An icon's test id is its button's id followed by "Icon", so "navigationBarBack" leads to
 * "navigationBarBackIcon".
 */
const iconOf = (testID: string) => screen.getByTestId(`${testID}Icon`).props.source.uri;
const tintOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}Icon`).props.style).tintColor;

beforeEach(() => {
  // Clears recorded calls but keeps return values: what one test makes canGoBack answer lasts into
  // the next, so a test that depends on it must set it.
  jest.clearAllMocks();
});

const all: NavigationBarProps = {
  showBack: true,
  showDrawer: true,
  showClose: true,
  showCharts: true,
  showSettings: true,
  showWizard: true,
  showLaguage: true,
};

describe('NavigationBar layout', () => {
  it('shows only the buttons asked for, in their fixed order on each side', async () => {
    await renderBar(all);
    const buttons = within(screen.getByTestId('navigationBar')).getAllByRole('button');
    // The list is in tree order: the first three buttons belong to the left group, the last four
    // to the right.
    expect(buttons.map(button => button.props.testID)).toEqual([
      'navigationBarBack',
      'navigationBarDrawer',
      'navigationBarClose',
      'navigationBarReports',
      'navigationBarSettings',
      'navigationBarWizard',
      'navigationBarLanguage',
    ]);
    // Sharing a parent is what tells the groups apart: back, drawer and close have one, reports
    // and the rest another.
    const [back, drawer, close, reports, ...right] = buttons;
    expect(drawer.parent).toBe(back.parent);
    expect(close.parent).toBe(back.parent);
    expect(reports.parent).not.toBe(back.parent);
    right.forEach(button => expect(button.parent).toBe(reports.parent));

    // The flags are given in reverse order here, yet back still comes first: the bar sets the
    // order, not the caller. After this second render, `screen` refers to the new tree.
    await renderBar({ showSettings: true, showBack: true });
    expect(
      within(screen.getByTestId('navigationBar'))
        .getAllByRole('button')
        .map(button => button.props.testID),
    ).toEqual(['navigationBarBack', 'navigationBarSettings']);
  });

  it('names every button, icon-only as each is, with a translated text of its action', async () => {
    await renderBar(all);
    const named = Object.fromEntries(
      within(screen.getByTestId('navigationBar'))
        .getAllByRole('button')
        .map(button => [button.props.testID, button.props.accessibilityLabel]),
    );
    // Comparing the whole object also fails when a button is added without a label here.
    expect(named).toEqual({
      navigationBarBack: 't(backLabel)',
      navigationBarDrawer: 't(menuLabel)',
      navigationBarClose: 't(buttonExit)',
      navigationBarReports: 't(reportsTitle)',
      navigationBarSettings: 't(settingsTitle)',
      navigationBarWizard: 't(settingsScheduleWithWizardText)',
      navigationBarLanguage: 't(languageSettingsTitle)',
    });
  });

  it('shows the white logo, hidden from accessibility, until a page name is given', async () => {
    await renderBar({});
    // Accessibility services skip it, so a default query does too.
    expect(screen.queryByTestId('navigationBarLogo')).toBeNull();
    // The logo is hidden from accessibility, so it has to be asked for explicitly; the same option
    // is needed below to prove that it is really gone and not just skipped.
    const logo = screen.getByTestId('navigationBarLogo', { includeHiddenElements: true });
    expect(logo.props.source).toEqual({ uri: 'logoWhite' });
    expect(logo).not.toBeVisible();

    await renderBar({ pageName: 'Settings' });
    expect(screen.getByTestId('navigationBarTitle')).toHaveTextContent('Settings');
    expect(screen.queryByTestId('navigationBarLogo', { includeHiddenElements: true })).toBeNull();
  });

  // The coloured logo needs both onWhite and a light background: on #282828 the white one stays,
  // even with onWhite.
  it.each([
    [false, '#FFFFFF', 'logoWhite'],
    [true, '#FFFFFF', 'logoColored'],
    [true, '#282828', 'logoWhite'],
  ])('with onWhite %s on the background %s shows %s', async (onWhite, background, picture) => {
    mockBackground = background;
    try {
      await renderBar({ onWhite });
      const logo = screen.getByTestId('navigationBarLogo', { includeHiddenElements: true });
      expect(logo.props.source).toEqual({ uri: picture });
    } finally {
      // clearAllMocks does not touch plain variables, so the colour is reset even when the
      // assertion fails; otherwise later tests would draw on it.
      mockBackground = undefined;
    }
  });

  // On its own background the wizard keeps the text colour where that can be read and falls back
  // to body where it cannot: white on #FFFFFF gives body, #222222 stays. Without onWhite the bar
  // is not painted in the background colour, so white text is kept even though the background is
  // white too.
  it.each([
    [true, '#FFFFFF', '#FFFFFF', 'body-light'],
    [true, '#282828', '#FFFFFF', '#FFFFFF'],
    [false, '#FFFFFF', '#FFFFFF', '#FFFFFF'],
    [true, '#FFFFFF', '#222222', '#222222'],
  ])(
    'with onWhite %s on %s, a text colour %s draws the wizard in %s',
    async (onWhite, background, text, tint) => {
      mockBackground = background;
      mockText = text;
      try {
        await renderBar({ onWhite, showWizard: true });
        expect(tintOf('navigationBarWizard')).toBe(tint);
      } finally {
        mockBackground = undefined;
        mockText = undefined;
      }
    },
  );

  // No real colours are set here, so the text role has no contrast to measure and the wizard keeps
  // it in both rows, while the other icons change with the bar.
  it.each([
    [false, 'primary-light', 'text-light'],
    [true, 'background-light', 'body-light'],
  ])(
    'with onWhite %s is drawn in %s with %s icons, wizard in text, language in body',
    async (onWhite, bar, icons) => {
      await renderBar({ ...all, onWhite, pageName: 'Page' });
      expect(StyleSheet.flatten(screen.getByTestId('navigationBar').props.style).backgroundColor).toBe(bar);
      expect(StyleSheet.flatten(screen.getByTestId('navigationBarTitle').props.style).color).toBe(icons);
      for (const id of ['Back', 'Drawer', 'Close', 'Reports', 'Settings'])
        expect(tintOf(`navigationBar${id}`)).toBe(icons);
      expect(tintOf('navigationBarWizard')).toBe('text-light');
      expect(tintOf('navigationBarLanguage')).toBe('body-light');
    },
  );
});

describe('NavigationBar notification mark', () => {
  it('marks the drawer icon exactly while the notification list is not empty', async () => {
    // The bar starts with an empty list; the dispatches below go to the same mounted bar, so the
    // icon must follow the store without a new render call.
    const { dispatch } = await renderBar({ showDrawer: true });
    expect(iconOf('navigationBarDrawer')).toBe('menuIcon');

    await dispatch(setVoskNotifications([{ id: 'n1' }] as never));
    expect(iconOf('navigationBarDrawer')).toBe('menuWithNotificationIcon');

    await dispatch(setVoskNotifications([]));
    expect(iconOf('navigationBarDrawer')).toBe('menuIcon');
  });

  // The Profiler reports each commit inside it. The mount commits are cleared first, so any call
  // left would mean that the bar listens to the list without showing the mark.
  it('a bar without the drawer button is not drawn again for a new list', async () => {
    const commits = jest.fn();
    const { dispatch } = await renderWithApp(
      <Profiler id="bar" onRender={commits}>
        <NavigationBar showLaguage />
      </Profiler>,
    );
    commits.mockClear();
    await dispatch(setVoskNotifications([{ id: 'n1' }] as never));
    expect(commits).not.toHaveBeenCalled();
  });

  it('toggles the drawer', async () => {
    await renderBar({ showDrawer: true });
    await fireEvent.press(screen.getByTestId('navigationBarDrawer'));
    // toggleDrawer returns a plain action object, so a fresh one equals the dispatched one by
    // value.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });
});

describe('NavigationBar presses', () => {
  it('goes back where it can, else calls onBack', async () => {
    const onBack = jest.fn();
    mockNavigation.canGoBack.mockReturnValue(true);
    await renderBar({ showBack: true, onBack });
    await fireEvent.press(screen.getByTestId('navigationBarBack'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();

    // The same bar is pressed again, so the answer must be asked for at press time and not kept
    // from the render. goBack staying at one call shows that the second press took only the onBack
    // path.
    mockNavigation.canGoBack.mockReturnValue(false);
    await fireEvent.press(screen.getByTestId('navigationBarBack'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("calls the screen's handlers for close, settings, wizard and language", async () => {
    const handlers = {
      onClose: jest.fn(),
      onSettings: jest.fn(),
      onWizard: jest.fn(),
      onLanguage: jest.fn(),
    };
    await renderBar({ ...all, ...handlers });
    await fireEvent.press(screen.getByTestId('navigationBarClose'));
    await fireEvent.press(screen.getByTestId('navigationBarSettings'));
    await fireEvent.press(screen.getByTestId('navigationBarWizard'));
    await fireEvent.press(screen.getByTestId('navigationBarLanguage'));
    // One call each also rules out a button that fires a neighbour's handler as well as its own.
    Object.values(handlers).forEach(handler => expect(handler).toHaveBeenCalledTimes(1));
  });

  it('clears the report cursor before opening the reports', async () => {
    const { dispatched, state } = await renderBar({ showCharts: true });
    await fireEvent.press(screen.getByTestId('navigationBarReports'));
    expect(dispatched).toHaveBeenCalledWith({ type: actionTypes.SET_REPORT_DATA_BOX, payload: {} });
    expect(state().report.cursorReport).toEqual({});
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Reports');
    // invocationCallOrder counts across all mocks, which makes the two comparable. Index 0 is this
    // test's own first call, because the recorded calls are cleared before each test. With the
    // order reversed, the reports screen could open on the old cursor.
    expect(dispatched.mock.invocationCallOrder[0]).toBeLessThan(
      mockNavigation.navigate.mock.invocationCallOrder[0],
    );
  });
});
