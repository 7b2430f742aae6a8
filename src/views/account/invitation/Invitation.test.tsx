/*
 * Drives the invitation screen through its walk with the user and house services mocked, while the
 * sign-in flow's steps, the store and the alert queue are real. Each test opens the screen on a
 * given stored list, presses the answers and then reads the store, the service calls and the
 * navigation mock. Since resetting the navigation is only recorded, the screen stays mounted after
 * the walk has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { alerts } from '../../../platform/systemAlert/queue';
import endpointApi from '../../../services/endpointApi';
import userApi from '../../../services/userApi';
import type { UserNotification } from '../../../store';
import { mockNavigation } from '../../__testing__/navigationMock';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { Invitation } from './Invitation';

// Just the service calls are replaced, so the code between them and the screen still runs and
// decides the next step.
jest.mock('../../../services/userApi', () => ({
  __esModule: true,
  default: { checkInvitation: jest.fn(), acceptInvitation: jest.fn(), declineNotification: jest.fn() },
}));
jest.mock('../../../services/endpointApi', () => ({ __esModule: true, default: { fetchAll: jest.fn() } }));
jest.mock('@react-navigation/native', () => require('../../__testing__/navigationMock').navigationModule());

const api = jest.mocked(userApi);
const fetchAll = jest.mocked(endpointApi.fetchAll);

/**
 * The two ids differ on purpose: invitation(1, ...) has notification id n-1 and invitation id
 * inv-1, so a mix-up of the two shows in the calls.
 */
const invitation = (n: number, house: string): UserNotification => ({
  id: `n-${n}`,
  type: 'invitation',
  endpoint: { name: house },
  data: { inviter: `Inviter ${n}`, invitation: `inv-${n}` },
});
const first = invitation(1, 'yazlık ev');
const second = invitation(2, 'flat');
const notice: UserNotification = { id: 'n-0', type: 'alarm', endpoint: { name: 'cottage' } };

/**
 * An empty async act lets settled promises run their callbacks and applies the state updates they
 * cause.
 */
const flush = () => act(async () => undefined);
const description = () => screen.getByTestId('invitation-description').props.children;
const resetToDrawer = { index: 0, routes: [{ name: 'Drawer' }] };

/**
 * Flushes once after rendering, so the first effect and an instantly answered fetch are done when
 * a test starts looking.
 */
async function open(invitationList: UserNotification[], voskNotification: UserNotification[] = []) {
  const view = await renderWithApp(<Invitation />, {
    state: {
      user: { isLoggedIn: true, authToken: 't', info: { id: 'u-1' }, invitationList, voskNotification },
    },
  });
  await flush();
  return view;
}

// By default both answers succeed and the house list has one house; a test that needs a failure
// overrides this after it has run.
beforeEach(() => {
  jest.clearAllMocks();
  alerts.clear();
  api.acceptInvitation.mockResolvedValue('taken');
  api.declineNotification.mockResolvedValue('taken');
  fetchAll.mockResolvedValue([{ id: 'house-new', name: 'Flat', mode: 'manual' }] as never);
});

describe('Invitation', () => {
  // The store starts with three notifications, one of them no invitation, and an invitation list
  // of two. Accepting moves the position from 0 to 1; declining at position 1 finds no further
  // invitation and ends the walk.
  it('walks a stored list of two: accept the first, decline the second, then the main screen alone', async () => {
    const { state } = await open([first, second], [notice, first, second]);
    expect(api.checkInvitation).not.toHaveBeenCalled();
    expect(screen.getByTestId('invitation-title').props.children).toBe('You have an invitation');
    expect(description()).toMatch(/^Inviter 1 invited you to the house named YAZLIK EV\./);
    // The alarm is gone: while the screen shows, the notification list is overwritten with the
    // invitations.
    expect(state().user.voskNotification).toEqual([first, second]);

    await fireEvent.press(screen.getByTestId('invitation-approve'));
    await flush();
    expect(api.acceptInvitation).toHaveBeenCalledWith('inv-1', 'n-1');
    expect(description()).toMatch(/^Inviter 2 invited you to the house named FLAT\./);
    // An answer in mid-walk leaves the stored list whole and moves only the position. Were the
    // first entry removed, position 1 would point past the second.
    expect(state().user.invitationList).toEqual([first, second]);
    expect(mockNavigation.reset).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('invitation-decline'));
    await flush();
    expect(api.declineNotification).toHaveBeenCalledWith('n-2');
    expect(state().endpoint.endpointList).toEqual([{ id: 'house-new', name: 'Flat', mode: 'manual' }]);
    expect(state().user).toMatchObject({ voskNotification: [], invitationList: [] });
    expect(mockNavigation.reset).toHaveBeenCalledWith(resetToDrawer);
    // Emptied lists at the walk's end are not a reason to fetch again.
    expect(api.checkInvitation).not.toHaveBeenCalled();
  });

  it('opened with an empty list: fetches, stores the invitations alone and shows the first', async () => {
    // The reply mixes an alarm with the invitations, so the filtering is tested as well as the
    // storing.
    api.checkInvitation.mockResolvedValue({ ok: 1, notifications: [notice, first, second] });
    const { state } = await open([]);
    expect(api.checkInvitation).toHaveBeenCalledTimes(1);
    expect(description()).toMatch(/^Inviter 1 /);
    expect(state().user.voskNotification).toEqual([first, second]);
  });

  it.each([
    ['no invitation', { ok: 1, notifications: [notice] }],
    ['no notification list', null],
  ])('opened with an empty list and %s: the loading overlay, then the main screen', async (_case, reply) => {
    api.checkInvitation.mockResolvedValue(reply);
    await open([]);
    // The overlay is still there because the mocked reset leaves the screen mounted and nothing
    // has ended its loading state.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(mockNavigation.reset).toHaveBeenCalledWith(resetToDrawer);
  });

  // The failures are functions because the table is built before beforeEach runs; a mock set here
  // directly would be overwritten by the default success.
  it.each([
    ['failed', () => api.acceptInvitation.mockResolvedValue('failed')],
    ['thrown', () => api.acceptInvitation.mockRejectedValue(new Error('offline'))],
  ])('a %s answer is told, then the walk moves on', async (_, fail) => {
    fail();
    await open([first, second]);
    await fireEvent.press(screen.getByTestId('invitation-approve'));
    await flush();
    expect(alerts.current()?.message).toBe('Unexpected error. Please try again.');
    // Pressing the alert's button settles the promise the screen waits on; until then it does not
    // move to the second invitation.
    await act(async () => alerts.press(alerts.current()!, 0));
    await flush();
    expect(description()).toMatch(/^Inviter 2 /);
  });

  it('a refused answer to the last is told before the main screen', async () => {
    api.declineNotification.mockResolvedValue('failed');
    await open([first]);
    await fireEvent.press(screen.getByTestId('invitation-decline'));
    await flush();
    expect(alerts.current()?.message).toBe('Unexpected error. Please try again.');
    // The walk is already over at this point, but the reset waits until the message has been
    // dismissed.
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    await act(async () => alerts.press(alerts.current()!, 0));
    expect(mockNavigation.reset).toHaveBeenCalledWith(resetToDrawer);
  });

  it('consumes the hardware back button while it shows, and lets it go when it closes', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const view = await open([first]);
    const [[event, handler]] = listen.mock.calls;
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the press is handled, so no listener registered
    // earlier and no default action gets it.
    expect((handler as () => unknown)()).toBe(true);
    // The spy on addEventListener still calls the real one, so its result is the very subscription
    // the screen holds. It has to be spied on before unmounting, when the cleanup calls remove.
    const remove = jest.spyOn(listen.mock.results[0].value, 'remove');
    await view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
