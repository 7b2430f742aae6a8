/*
 * Renders the developer page with a chosen dark-mode value in the store and checks what it marks,
 * dispatches and opens. Navigation is a shared mock, so opening a screen is read from its recorded
 * calls. Storage is replaced only in the last test, which needs to decide when a write finishes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import storage from '../../../common/storage';
import { actionTypes, type StoreState } from '../../../store';
import { DeveloperSettings } from './DeveloperSettings';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { mockNavigation } from '../../__testing__/navigationMock';

jest.mock('@react-navigation/native', () => require('../../__testing__/navigationMock').navigationModule());

const renderPage = (darkMode: StoreState['darkMode']['darkMode']) =>
  renderWithApp(<DeveloperSettings />, { state: { darkMode: { darkMode } } });

// The navigation mock is shared by the tests, so calls recorded in one would otherwise count in
// the next.
beforeEach(() => jest.clearAllMocks());

describe('DeveloperSettings', () => {
  it('shows its plain texts and marks the stored dark-mode choice', async () => {
    await renderPage(true);
    expect(screen.getByTestId('navigationBarTitle')).toHaveTextContent('Dev Settings');
    expect(screen.getByTestId('devSplashScreensLeftText')).toHaveTextContent('Go to splash screens');
    expect(screen.getByTestId('devDarkMode-0-label')).toHaveTextContent('Off');
    // Options are numbered in list order: 0 is Off, 1 is On, so a stored true marks number 1.
    expect(screen.getByTestId('devDarkMode-1-picked')).toBeTruthy();
    expect(screen.queryByTestId('devDarkMode-0-picked')).toBeNull();
  });

  it('marks neither option while the phone decides, and dispatches the pick', async () => {
    const { dispatched, state } = await renderPage('auto');
    expect(screen.queryByTestId('devDarkMode-0-picked')).toBeNull();
    expect(screen.queryByTestId('devDarkMode-1-picked')).toBeNull();
    await fireEvent.press(screen.getByTestId('devDarkMode-0'));
    // The pick is checked in the store as well as in the dispatched action: "auto" has become the
    // boolean false, and Off is now marked.
    expect(state().darkMode.darkMode).toBe(false);
    expect(dispatched).toHaveBeenCalledWith({ type: actionTypes.SET_DARK_MODE, payload: false });
    expect(screen.getByTestId('devDarkMode-0-picked')).toBeTruthy();
  });

  it('clears the first-launch flag and opens the intro once that is written', async () => {
    let written = () => undefined as void;
    // The write stays pending until written() is called, which lets the test look at the moment
    // between the write and the navigation.
    const set = jest
      .spyOn(storage, 'set')
      .mockImplementation(() => new Promise<void>(resolve => (written = resolve)));
    await renderPage(false);
    await fireEvent.press(screen.getByTestId('devSplashScreens'));
    expect(set).toHaveBeenCalledWith('hasLaunchedBefore', false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    written();
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('AppIntro'));
    // Clearing mocks drops recorded calls but keeps replaced implementations, so the real set has
    // to be put back by hand.
    set.mockRestore();
  });
});
