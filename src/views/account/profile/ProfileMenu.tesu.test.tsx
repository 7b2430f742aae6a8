/*
 * Renders the whole profile menu inside the app wrapper and checks the section order, the
 * dark-mode marks and the short password rule; the rule for offering the system mode is called
 * directly. A test sets the phone's scheme first, openMenu sets the API level and renders, and the
 * results are read from the screen and the store. The fake phone and the scheme mock are shared by
 * the tests, so both are put back after each one. The build import stands first, since imports are
 * evaluated in order and the menu's modules come later.
 */
import '../../../i18n/testing/asTesuBuild';
import { configure, fireEvent, screen } from '@testing-library/react-native';
import deviceInfo from '../../../platform/deviceInfo';
import type { FakeDeviceInfo } from '../../../platform/deviceInfo/fakeDeviceInfo';
import type { DarkModeChoice } from '../../../store';
import { advance } from '../../__testing__/advance';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { offersSystemDarkMode } from './darkModeOptions';
import { ProfileMenu } from './ProfileMenu';

// The page's sections are used closed too, as a test may: a closed one is out of a screen reader's
// reach (RowAccordion's test shows it), not out of these queries'.
configure({ defaultIncludeHiddenElements: true });

jest.mock('@react-navigation/native', () => require('../../__testing__/navigationMock').navigationModule());

const phone = deviceInfo as FakeDeviceInfo;
// The phone's own scheme, light unless a test says otherwise.
const colorScheme: jest.Mock = jest.requireMock('react-native/Libraries/Utilities/useColorScheme').default;

/**
 * The API level is written before the render, so the first render already sees it. advance(0) then
 * lets work that is due at once finish before a test queries the screen.
 */
async function openMenu(darkMode: DarkModeChoice, apiLevel = 34) {
  phone.facts.apiLevel = apiLevel;
  const view = await renderWithApp(<ProfileMenu />, {
    state: {
      user: { isLoggedIn: true, info: { id: 'u-1', name: 'Ada', email: 'ada@tesu.test', language: 'en' } },
      darkMode: { darkMode },
    },
  });
  await advance(0);
  return view;
}

/**
 * Gathers the options that carry a mark as a list, so two marks at once or none at all would fail
 * a comparison with [0]. Index 0 is Off, 1 is On and 2 is the system's choice.
 */
const marked = () => [0, 1, 2].filter(index => screen.queryByTestId(`darkMode-${index}-picked`) !== null);

beforeEach(() => jest.useFakeTimers());
// A value set by mockReturnValue outlasts the test that set it, so a dark phone would leak into
// the next test without this.
afterEach(() => {
  colorScheme.mockReturnValue('light');
  phone.reset();
  jest.useRealTimers();
});

describe('ProfileMenu in the base build', () => {
  it('holds the dark-mode section fourth; a pick switches at once', async () => {
    const { state } = await openMenu(false);
    const sections = screen
      .getAllByTestId(/^(name|password|language|darkMode|notifications)Section$/)
      .map(node => node.props.testID);
    // The query returns nodes in tree order, so this comparison checks the order as well as the
    // presence.
    expect(sections).toEqual([
      'nameSection',
      'passwordSection',
      'languageSection',
      'darkModeSection',
      'notificationsSection',
    ]);
    expect(screen.queryByTestId('darkModeSectionFooter')).toBeNull();
    expect(screen.getByTestId('darkMode-2')).toBeOnTheScreen();
    expect(marked()).toEqual([0]);

    await fireEvent.press(screen.getByTestId('darkMode-2'));
    expect(state().darkMode.darkMode).toBe('auto');
    expect(marked()).toEqual([2]);
  });

  it.each([
    ['light', [0]],
    ['dark', [1]],
  ] as const)(
    'API level 28 offers only Off and On; a stored "auto" marks what the %s phone shows',
    async (scheme, expected) => {
      // Must come before openMenu, which renders. With option 2 absent, the stored "auto" falls
      // back to the scheme: light marks 0, dark marks 1.
      colorScheme.mockReturnValue(scheme);
      const { state } = await openMenu('auto', 28);
      expect(screen.getByTestId('darkMode-1')).toBeOnTheScreen();
      expect(screen.queryByTestId('darkMode-2')).toBeNull();
      expect(marked()).toEqual(expected);
      // Showing the mark stores nothing: the choice stays "auto" until the user picks.
      expect(state().darkMode.darkMode).toBe('auto');
    },
  );

  it('the simple password rule: two characters refused, three accepted', async () => {
    await openMenu(false);
    await fireEvent.changeText(screen.getByTestId('newPassword-input'), 'ab');
    expect(screen.getByTestId('newPassword-error').props.children).toBe(
      'Your password must be at least 3 characters.',
    );
    await fireEvent.changeText(screen.getByTestId('newPassword-input'), 'abc');
    expect(screen.queryByTestId('newPassword-error')).toBeNull();
  });

  // The pairs stand on both sides of a limit: 12 and 13 for ios, 28 and 29 for android. The web
  // row has a high level to show that the number alone does not decide.
  it.each([
    ['ios', 12, false],
    ['ios', 13, true],
    ['android', 28, false],
    ['android', 29, true],
    ['web', 99, false],
  ])('%s %p offers the system mode: %p', (system, level, offered) => {
    expect(offersSystemDarkMode(system, level)).toBe(offered);
  });
});
