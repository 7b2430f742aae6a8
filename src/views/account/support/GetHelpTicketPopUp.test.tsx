/*
 * Checks that the pop-up after a ticket send stays back until the loading overlay has gone, for a
 * failed and for an accepted send. The screen is mounted in a native stack navigator, with only
 * the help-desk client mocked. sendTicket walks through the dialog up to the send, and fake timers
 * then hold the overlay in place until the test advances the clock.
 */
import '../../../i18n/testing/asTesuBuild';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BaseNavigationContainer, DefaultTheme, LinkingContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import storage from '../../../common/storage';
import { alerts } from '../../../platform/systemAlert/queue';
import { helpDeskClient } from '../../../services/helpDesk';
import { initialStateCombined, type StoreState } from '../../../store';
import { GetHelp, ticketSendPauseMs } from './GetHelp';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';

jest.mock('../../../services/helpDesk', () => ({
  ...jest.requireActual('../../../services/helpDesk'),
  helpDeskClient: { post: jest.fn() },
}));
const post = helpDeskClient.post as jest.Mock;
const Stack = createNativeStackNavigator();

const house = {
  id: 'h1',
  endpointId: 'h1',
  name: 'Home',
  config: { productGroup: 'Tesu-G03' },
  subscriptions: {},
};
const state = {
  ...initialStateCombined,
  user: { ...initialStateCombined.user, info: { id: 'u1', name: 'Ada', email: 'a@x.test' }, language: 'en' },
  endpoint: { ...initialStateCombined.endpoint, selectedEndpoint: house },
} as unknown as StoreState;

/**
 * Expects post to have its reply and the fake timers to be on already; it returns with the overlay
 * still showing.
 */
async function sendTicket() {
  await renderWithApp(
    <LinkingContext.Provider value={{ options: undefined }}>
      <BaseNavigationContainer theme={DefaultTheme}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="GetHelp" component={GetHelp} initialParams={{ source: 'settings' }} />
        </Stack.Navigator>
      </BaseNavigationContainer>
    </LinkingContext.Provider>,
    { state },
  );
  // The ticket row refuses until the stored ticket time has been read, so that read must finish
  // before the press.
  await act(async () => undefined);
  await fireEvent.press(screen.getByTestId('helpTicket'));
  await fireEvent.changeText(screen.getByTestId('ticketMessage-input'), 'no heat');
  await fireEvent.press(screen.getByTestId('ticketModalButton'));
  // The reply is already in; let every pending step of the send run.
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  alerts.clear();
  await storage.remove('ticket_h1');
});
afterEach(() => jest.useRealTimers());

describe('GetHelp ticket pop-up and the loading overlay', () => {
  it.each([
    ['a failed send', { ok: false, data: null, error: -1 }, 'Unexpected error. Please try again.'],
    ['an accepted send', { ok: true, data: {}, statusCode: 201 }, 'A ticket has been created.'],
  ])('holds the pop-up of %s until the overlay is off', async (_, reply, message) => {
    post.mockResolvedValue(reply);
    await sendTicket();
    expect(screen.getByTestId('ticketModalLoading')).toBeTruthy();
    // The reply has already arrived at this point, so an empty queue shows that the pop-up is
    // being held back.
    expect(alerts.current()).toBeNull();

    await act(async () => jest.advanceTimersByTime(ticketSendPauseMs));
    // Taking the overlay off runs an effect, which settles a promise, after which the send goes on
    // to its pop-up; these turns let that chain finish.
    for (let i = 0; i < 3; i++) await act(async () => undefined);
    expect(screen.queryByTestId('ticketModalLoading')).toBeNull();
    expect(alerts.current()).toMatchObject({ message });
  });
});
