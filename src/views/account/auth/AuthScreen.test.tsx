/*
 * Runs the landing screen inside the whole sign-in stack, with the two server checks replaced by
 * mocks and the network by a fake. Each test chooses what a check answers, renders the stack and
 * then looks at the route, the overlay or the current alert. The alert queue, the fake network and
 * the mocked environment are shared by the tests, so they are reset before each one.
 */
import { currentAlert, pressAlertButton, renderAuthStack } from './__testing__/renderAuthStack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import netInfo from '../../../platform/netInfo';
import { offlineState, type FakeNetInfo } from '../../../platform/netInfo/fakeNetInfo';
import { alerts } from '../../../platform/systemAlert/queue';
import { checkUser, reCallCheckUser } from './signInFlow';

// Only the two checks are replaced; the rest of the module stays real, so the screen's other calls
// into it run as they are.
jest.mock('./signInFlow', () => ({
  ...jest.requireActual('./signInFlow'),
  checkUser: jest.fn(),
  reCallCheckUser: jest.fn(),
}));

/**
 * The mock prefix lets the lifted factory below refer to this variable.
 */
let mockEnv = 'production';
jest.mock('../../../common/config/appConfig', () => {
  const actual = jest.requireActual('../../../common/config/appConfig');
  return {
    ...actual,
    appConfig: {
      ...actual.appConfig,
      // A getter, so the value is read at each access. A plain property would freeze what it held
      // when the module was first loaded, and a test could not switch the environment.
      get env() {
        return mockEnv;
      },
    },
  };
});

const check = checkUser as jest.Mock;
const recheck = reCallCheckUser as jest.Mock;
const fakeNet = netInfo as FakeNetInfo;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why the default answer is set
  // again below.
  jest.clearAllMocks();
  alerts.clear();
  fakeNet.reset();
  mockEnv = 'production';
  check.mockResolvedValue({ status: 'logout' });
});

/**
 * Waits for the login button, which appears once the first check has answered and the overlay is
 * gone.
 */
const landing = () => screen.findByTestId('authButton-Login');

describe('the landing screen at start', () => {
  it('without a stored sign-in shows the landing, its texts and buttons, and no alert', async () => {
    await renderAuthStack();
    await landing();
    expect(screen.getByTestId('authTitle')).toHaveTextContent('Welcome');
    expect(screen.getByTestId('authButton-Register')).toHaveTextContent(/Register/);
    expect(check).toHaveBeenCalledTimes(1);
    expect(recheck).not.toHaveBeenCalled();
    expect(currentAlert()).toBeNull();
    // Only a development build links to the developer settings.
    expect(screen.queryByTestId('developerSettingsLink')).toBeNull();
  });

  it('without a network asks to try again before any check, and checks once a query finds one', async () => {
    // Set before the render, because the screen asks for the network as soon as it mounts.
    fakeNet.state = offlineState;
    await renderAuthStack();
    await waitFor(() =>
      expect(currentAlert()).toEqual({
        title: 'Error',
        message: 'Please make sure that you have internet access.',
        buttons: ['Try again'],
      }),
    );
    // The overlay stays up behind the alert, since no check has run yet to end it.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await pressAlertButton();
    // One query at the start and one after the button make two; still offline, the second brings
    // the same alert again.
    await waitFor(() => expect(fakeNet.queries).toBe(2));
    expect(currentAlert()?.message).toBe('Please make sure that you have internet access.');
    expect(check).not.toHaveBeenCalled();

    // The network returns before the press, so the query that follows finds it and the check may
    // run.
    fakeNet.state = { isConnected: true, type: 'wifi', details: null };
    await pressAlertButton();
    await landing();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('a valid stored sign-in goes from the overlay straight to the main screen', async () => {
    check.mockResolvedValue({ status: 'success' });
    await renderAuthStack();
    await screen.findByTestId('route-Drawer');
    expect(screen.queryByTestId('authButton-Login')).toBeNull();
  });

  it('waiting invitations open above the stack, whose landing stays below', async () => {
    check.mockResolvedValue({ status: 'invitation' });
    await renderAuthStack();
    await screen.findByTestId('route-Invitation');
    // The landing is covered by the invitation screen, so the query has to include hidden elements
    // to find it.
    expect(screen.getByTestId('authButton-Login', { includeHiddenElements: true })).toBeTruthy();
  });

  it('rechecks once silently, then shows the cloud alert whose button checks again', async () => {
    // Answers the first check only; later calls fall back to the default unless a test queues
    // another answer.
    check.mockResolvedValueOnce({ status: 'recheck' });
    let answerRecheck: (value: { status: string }) => void = () => undefined;
    // A promise settled by hand keeps the recheck open for as long as the test needs to look at
    // the landing.
    recheck.mockReturnValue(new Promise(resolve => (answerRecheck = resolve)));
    await renderAuthStack();
    // The landing is usable while the recheck waits.
    await landing();
    expect(recheck).toHaveBeenCalledTimes(1);
    expect(currentAlert()).toBeNull();

    // Wrapped in act so that the screen has handled the answer before the alert is read.
    await act(async () => answerRecheck({ status: 'recheck' }));
    expect(currentAlert()).toEqual({
      title: 'Error',
      message: expect.stringMatching(/^There is an issue with accessing our cloud infrastructure/),
      buttons: ['Try again'],
    });
    check.mockResolvedValueOnce({ status: 'recheck' });
    await pressAlertButton();
    // A retry that fails again goes straight to the alert.
    await waitFor(() => expect(currentAlert()).not.toBeNull());
    // One check at the start and one from the button; the recheck count stays at 1 because a retry
    // does not start another.
    expect(check).toHaveBeenCalledTimes(2);
    expect(recheck).toHaveBeenCalledTimes(1);

    // The third check succeeds, which shows that the alert's button works repeatedly.
    check.mockResolvedValueOnce({ status: 'success' });
    await pressAlertButton();
    await screen.findByTestId('route-Drawer');
  });

  it('a recheck that succeeds while the sign-in screen shows leaves the whole stack for the main screen', async () => {
    check.mockResolvedValueOnce({ status: 'recheck' });
    let answerRecheck: (value: { status: string }) => void = () => undefined;
    recheck.mockReturnValue(new Promise(resolve => (answerRecheck = resolve)));
    await renderAuthStack();
    // Moves on to the sign-in screen while the recheck is still open, so its answer arrives with
    // the landing covered.
    await fireEvent.press(await landing());
    await screen.findByTestId('email-input');
    await act(async () => answerRecheck({ status: 'success' }));
    await screen.findByTestId('route-Drawer');
    // Hidden elements are included to prove that the sign-in screen is gone from the stack and not
    // merely covered.
    expect(screen.queryByTestId('email-input', { includeHiddenElements: true })).toBeNull();
  });

  it('a development build links to the developer settings', async () => {
    // Must precede the render, because the landing decides on the link while it draws.
    mockEnv = 'development';
    await renderAuthStack();
    await fireEvent.press(await screen.findByTestId('developerSettingsLink'));
    await screen.findByTestId('route-DeveloperSettings');
  });
});

describe('the landing screen while it shows', () => {
  it('opens the sign-in and registration screens', async () => {
    await renderAuthStack();
    await fireEvent.press(await landing());
    expect(await screen.findByTestId('authButton-login')).toHaveTextContent(/Login/);
    await fireEvent.press(screen.getByTestId('authButton-register'));
    expect(await screen.findByTestId('name-input')).toBeTruthy();
  });

  it('consumes the hardware back button while it has the focus', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    // Records each handler with its removal, since the test needs to know which ones are still
    // registered.
    const handlers: { handler: Handler; removed: boolean }[] = [];
    const add = BackHandler.addEventListener;
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      const entry = { handler, removed: false };
      handlers.push(entry);
      // Registers with the real function as well, so the app's subscriptions keep working while
      // they are watched.
      const subscription = add(event, handler);
      return { remove: () => ((entry.removed = true), subscription.remove()) };
    });
    try {
      await renderAuthStack();
      await landing();
      // Calls each handler still registered and keeps those that return true, the value that tells
      // React Native the press was consumed. Exactly one may do so.
      const consuming = handlers.filter(h => !h.removed && h.handler({} as Parameters<Handler>[0]) === true);
      expect(consuming).toHaveLength(1);
      await fireEvent.press(screen.getByTestId('authButton-Login'));
      await screen.findByTestId('authButton-login');
      // Opening the sign-in screen takes the focus from the landing, which must then drop its
      // handler, or Back would stay blocked there.
      expect(consuming[0].removed).toBe(true);
    } finally {
      // Restored even when an expectation fails, so that later tests get the real
      // addEventListener.
      spy.mockRestore();
    }
  });

  it('the language modal starts with its save button disabled and enables it at a pick', async () => {
    await renderAuthStack();
    await landing();
    await fireEvent.press(screen.getByTestId('navigationBarLanguage'));
    expect(await screen.findByText('Language Settings')).toBeTruthy();
    const save = () => screen.getByTestId('languageModalButton');
    expect(save()).toBeDisabled();
    // Uses the real picker, so this covers the link between picker and modal that the modal's own
    // test replaces.
    await fireEvent.press(screen.getByText('Türkçe'));
    expect(save()).toBeEnabled();
  });
});
