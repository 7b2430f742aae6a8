/*
 * Exercises the start content with product help switched on: starting the wizard, listing the
 * groups, opening the help of one and closing the picker. This build set-up is imported ahead of
 * the store and the component because imports are evaluated in order, so its effects are in place
 * when those modules load. A fresh tree is mounted before each test, and the tests read the result
 * from the picker's cards or from the shared navigation mock.
 */
import '../../i18n/testing/asTesuBuild';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from '../../store';
import { StartInstallationContent } from './StartInstallationContent';

/**
 * Jest lifts jest.mock above this constant and lets its factory refer to it because the name
 * starts with "mock". The object is read when useNavigation is called, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The expected cards in order; the numbering skips Tesu-G06, which must not get a card.
 */
const viewable = ['Tesu-G01', 'Tesu-G02', 'Tesu-G03', 'Tesu-G04', 'Tesu-G05', 'Tesu-G07'];
/**
 * The prefix "productGroupHelp-" is 17 characters long, so "productGroupHelp-Tesu-G03" becomes
 * "Tesu-G03". With the picker closed the list is empty.
 */
const cards = () => screen.queryAllByTestId(/^productGroupHelp-/).map(card => card.props.testID.slice(17));

async function openPicker() {
  await fireEvent.press(screen.getByTestId('startInstallationHelpButton'));
  expect(screen.getByTestId('productGroupHelpPickerTitle')).toBeTruthy();
}

beforeEach(async () => {
  jest.clearAllMocks();
  await render(
    <Provider>
      <StartInstallationContent />
    </Provider>,
  );
});

describe('StartInstallationContent in the base build', () => {
  it('starts the wizard at its welcome screen', async () => {
    await fireEvent.press(screen.getByTestId('startInstallationButton'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NavigationSetupIntro', { screen: 'Welcome' });
  });

  it('offers help for the six viewable groups, in table order, two a row', async () => {
    expect(cards()).toEqual([]);
    await openPicker();
    expect(cards()).toEqual(viewable);
    const row = (index: number) =>
      within(screen.getByTestId(`productGroupHelpRow${index}`))
        .getAllByTestId(/^productGroupHelp-/)
        .map(card => card.props.testID.slice(17));
    // Six groups in pairs fill rows 0 to 2: G01 and G02, G03 and G04, then G05 and G07. A row 3
    // would mean an empty or surplus row.
    expect([row(0), row(1), row(2)]).toEqual([viewable.slice(0, 2), viewable.slice(2, 4), viewable.slice(4)]);
    expect(screen.queryByTestId('productGroupHelpRow3')).toBeNull();
  });

  it('opens the help of the tapped group, hides the picker, and shows the same list again', async () => {
    await openPicker();
    await fireEvent.press(screen.getByTestId('productGroupHelp-Tesu-G03'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NavigationSettings', {
      params: { productGroupID: 'Tesu-G03', source: 'start installation' },
    });
    expect(cards()).toEqual([]);
    await openPicker();
    expect(cards()).toEqual(viewable);
  });

  it('closes the picker by its close icon without going anywhere', async () => {
    await openPicker();
    await fireEvent.press(screen.getByTestId('productGroupHelpPickerClose'));
    expect(cards()).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
