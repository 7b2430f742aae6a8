/*
 * Renders the house menu with the endpoint service, house selection and navigation mocked, and
 * checks which rows a user is offered and what pressing them sends. A test sets the replies, opens
 * the menu through openAs, presses a row, answers the question in the alert queue, and then looks
 * at the calls, the rows and the store. Replies settle and the invite dialog's pause passes when
 * advance is called, because the timers are fake. Replies for a second list read are set after
 * openAs, so that the opening read still gets the earlier ones.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import endpointApi from '../../services/endpointApi';
import { selectEndpoint } from '../../store/selectEndpoint';
import { alerts } from '../../platform/systemAlert/queue';
import { advance } from '../__testing__/advance';
import { mockNavigation } from '../__testing__/navigationMock';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import { alertMessage, pressAlert } from '../__testing__/alerts';
import { HouseMenu } from './HouseMenu';

// Jest lifts this above the imports, so the menu gets these functions too. A bare jest.fn()
// returns undefined, not a promise, so a test has to set a reply before it presses something that
// calls one.
jest.mock('../../services/endpointApi', () => ({
  __esModule: true,
  default: {
    getUsers: jest.fn(),
    getInvitations: jest.fn(),
    removeUser: jest.fn(),
    removeInvitation: jest.fn(),
    addUser: jest.fn(),
    fetchAll: jest.fn(),
    removeEndpoint: jest.fn(),
  },
}));
// Selecting a house is cut off here: the tests check which house was asked for, not what selecting
// it loads.
jest.mock('../../store/selectEndpoint', () => ({ selectEndpoint: jest.fn(async () => undefined) }));
// The helper is required inside the factory because the factory is lifted above the imports and
// may not lean on them. StackActions, imported above, comes from this mock as well.
jest.mock('@react-navigation/native', () => require('../__testing__/navigationMock').navigationModule());

/**
 * This changes the type alone; at run time it is the same object the menu calls.
 */
const api = jest.mocked(endpointApi);
const owner = { id: 'u-owner', name: 'Olga' };
const member = { id: 'u-member', name: 'Mert' };
const other = { id: 'u-other', name: 'Ozan' };

/**
 * Passing null for the owner gives a house whose owner is not known. Leaving the argument out
 * gives the usual owner, as a default stands in for undefined but not for null.
 */
async function openAs(signedIn: { id: string; name: string }, houseOwner: string | null = owner.id) {
  const view = await renderWithApp(<HouseMenu />, {
    state: {
      user: { isLoggedIn: true, authToken: 'token-1', info: signedIn },
      endpoint: { selectedEndpoint: { id: 'house-1', owner: houseOwner } as never },
    },
  });
  // Lets the two list replies, already resolved promises, reach the component's state before a
  // test looks at the rows.
  await advance(0);
  return view;
}

/**
 * A query and not a get, since half of the checks want the icon to be absent and need null rather
 * than an exception.
 */
const deleteIcon = (id: string) => screen.queryByTestId(`houseUser-${id}RightIcon`);

beforeEach(() => {
  jest.useFakeTimers();
  // This forgets the calls but keeps replies set with mockResolvedValue, so the two list reads get
  // their usual replies again below. The other functions keep what an earlier test gave them.
  jest.clearAllMocks();
  // The alert queue lives outside the rendered tree, so an alert left open by one test would still
  // be there in the next.
  alerts.clear();
  api.getUsers.mockResolvedValue({ ok: 1, users: [owner, member, other] });
  api.getInvitations.mockResolvedValue({ ok: 1, invitations: [] });
});
afterEach(() => jest.useRealTimers());

describe('HouseMenu', () => {
  it('an owner may remove every user but himself and is offered no leaving', async () => {
    await openAs(owner);
    expect(api.getUsers).toHaveBeenCalledWith('house-1');
    expect(api.getInvitations).toHaveBeenCalledWith('house-1');
    expect(deleteIcon(owner.id)).toBeNull();
    expect(deleteIcon(member.id)).toBeOnTheScreen();
    expect(deleteIcon(other.id)).toBeOnTheScreen();
    expect(screen.queryByTestId('houseDelete')).toBeNull();
    expect(screen.queryByTestId('houseInvitationsTitle')).toBeNull();
  });

  // The second entry for the member has another name but the same id, and the id decides. The menu
  // draws the lists as replyList returns them and uses the test ID as the React key, so repeats
  // must be gone by then.
  it('a user or invitation listed twice shows once', async () => {
    api.getUsers.mockResolvedValue({ ok: 1, users: [owner, member, { ...member, name: 'Twice' }] });
    const invitation = { id: 'inv-1', email: 'ann@kelvor.test' };
    api.getInvitations.mockResolvedValue({ ok: 1, invitations: [invitation, invitation] });
    await openAs(owner);
    expect(screen.getAllByTestId(`houseUser-${member.id}`)).toHaveLength(1);
    expect(screen.getAllByTestId('houseInvitation-inv-1')).toHaveLength(1);
  });

  it('a member may remove only himself and may leave the house', async () => {
    await openAs(member);
    expect(deleteIcon(owner.id)).toBeNull();
    expect(deleteIcon(member.id)).toBeOnTheScreen();
    expect(deleteIcon(other.id)).toBeNull();
    expect(screen.getByTestId('houseDeleteLeftText').props.children).toBe('Remove me from this house');
  });

  it('an owner removes another user: the lists are read again and the owner stays', async () => {
    await openAs(owner);
    api.removeUser.mockResolvedValue({ ok: 1 });
    // The second read no longer has the member: his row goes because the list was read again, not
    // because the menu took it out itself.
    api.getUsers.mockResolvedValue({ ok: 1, users: [owner, other] });
    await fireEvent.press(deleteIcon(member.id)!);
    expect(alertMessage()).toBe('Are you sure you want to remove this user from this house?');
    await pressAlert('Yes');
    await advance(0);
    expect(api.removeUser).toHaveBeenCalledWith({ endpointId: 'house-1', userId: member.id });
    expect(screen.queryByTestId(`houseUser-${member.id}`)).toBeNull();
    // Reading the houses again and going to the dashboard belong to someone removing himself; an
    // owner removing another user stays on the menu.
    expect(api.fetchAll).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('a member removes himself: houses read again, the first selected, then back to the dashboard', async () => {
    const { state } = await openAs(member);
    api.removeUser.mockResolvedValue({ ok: 1 });
    // The houses come back as a bare array, unlike the other replies with their ok field. The
    // first entry, house-2, is the one that must be selected.
    api.fetchAll.mockResolvedValue([{ id: 'house-2', name: 'Cottage', mode: 'manual' }]);
    await fireEvent.press(deleteIcon(member.id)!);
    await pressAlert('Yes');
    await advance(0);
    expect(state().endpoint.endpointList).toEqual([{ id: 'house-2', name: 'Cottage', mode: 'manual' }]);
    expect(selectEndpoint).toHaveBeenCalledWith(
      expect.objectContaining({ endpointId: 'house-2', authToken: 'token-1' }),
    );
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Drawer'));
  });

  it('No changes nothing; a refused or lost removal changes nothing and says so', async () => {
    await openAs(owner);
    await fireEvent.press(deleteIcon(member.id)!);
    await pressAlert('No');
    expect(api.removeUser).not.toHaveBeenCalled();
    expect(alertMessage()).toBeNull();
    // A refusal, no reply at all and a body of the wrong shape: none of them counts as success, so
    // each must end in the same alert.
    for (const reply of [{ ok: 0, code: 111 }, null, []]) {
      api.removeUser.mockResolvedValue(reply as never);
      await fireEvent.press(deleteIcon(member.id)!);
      await pressAlert('Yes');
      await advance(0);
      expect(alertMessage()).toBe('Unexpected error. Please try again.');
      await pressAlert('OK');
    }
    // The one call is the read at opening, so none of the three failed removals read the lists
    // again.
    expect(api.getUsers).toHaveBeenCalledTimes(1);
    // The overlay raised for the removal must come down on the failure path too, or the menu would
    // stay covered.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('pending invitations show the account name, else the address, and a press deletes one after asking', async () => {
    api.getInvitations.mockResolvedValue({
      ok: 1,
      invitations: [
        { id: 'i-1', email: 'ada@kelvor.test', user: { name: 'Ada' } },
        { id: 'i-2', email: 'new@kelvor.test' },
      ],
    });
    await openAs(member);
    expect(screen.getByTestId('houseInvitationsTitle')).toBeOnTheScreen();
    expect(screen.getByTestId('houseInvitation-i-1LeftText').props.children).toBe('Ada');
    expect(screen.getByTestId('houseInvitation-i-2LeftText').props.children).toBe('new@kelvor.test');
    api.removeInvitation.mockResolvedValue({ ok: 1 });
    await fireEvent.press(screen.getByTestId('houseInvitation-i-2'));
    expect(alertMessage()).toBe('Are you sure you want to delete this invitation?');
    await pressAlert('Yes');
    await advance(0);
    expect(api.removeInvitation).toHaveBeenCalledWith({ endpointId: 'house-1', invitationId: 'i-2' });
    // One read at opening and one after the deletion. The mock still lists both invitations on the
    // second read, which is why i-1 can be pressed below.
    expect(api.getInvitations).toHaveBeenCalledTimes(2);
    // Not removed: the row stays, and the user is told.
    api.removeInvitation.mockResolvedValue(null);
    await fireEvent.press(screen.getByTestId('houseInvitation-i-1'));
    await pressAlert('Yes');
    await advance(0);
    expect(alertMessage()).toBe('Unexpected error. Please try again.');
    expect(api.getInvitations).toHaveBeenCalledTimes(2);
  });

  // Neither null nor a bare array holds a list under its name, so both reads end as empty lists.
  it('failed list reads show empty lists without an alert', async () => {
    api.getUsers.mockResolvedValue(null);
    api.getInvitations.mockResolvedValue([]);
    await openAs(owner);
    expect(screen.queryByTestId(/^houseUser-/)).toBeNull();
    expect(alertMessage()).toBeNull();
  });

  it('invites by address as typed once it is valid; the dialog pauses, closes and the lists are read again', async () => {
    await openAs(member);
    await fireEvent.press(screen.getByTestId('houseInvite'));
    expect(screen.getByTestId('inviteModalButton')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('email-input'), 'not an address');
    expect(screen.getByTestId('email-error').props.children).toBe('Please enter valid e-mail address');
    expect(screen.getByTestId('inviteModalButton')).toBeDisabled();
    // The blanks around the address do not make it invalid, and the call below must carry them
    // unchanged.
    await fireEvent.changeText(screen.getByTestId('email-input'), ' new@kelvor.test ');
    expect(screen.getByTestId('inviteModalButton')).toBeEnabled();
    let answer: (body: unknown) => void = () => undefined;
    // The reply is held back: the promise hands its resolve function to answer, and the test
    // decides when the backend replies.
    api.addUser.mockReturnValue(new Promise(resolve => (answer = resolve)));
    await fireEvent.press(screen.getByTestId('inviteModalButton'));
    expect(api.addUser).toHaveBeenCalledWith({ endpointId: 'house-1', email: ' new@kelvor.test ' });
    expect(screen.getByTestId('inviteModalLoading')).toBeOnTheScreen();
    // The full pause of the dialog. It closes and the lists are read a second time although the
    // invitation is still unanswered.
    await advance(1000);
    expect(screen.queryByTestId('inviteModalLoading')).toBeNull();
    expect(api.getInvitations).toHaveBeenCalledTimes(2);
    // The reply came after the dialog closed: its alert shows now.
    answer({ ok: 1 });
    // The form is gone from the screen by now, yet its pending call must still be able to raise
    // the alert.
    await advance(0);
    expect(alertMessage()).toMatch(/^Invitation is sent\./);
    await pressAlert('OK');
    await fireEvent.press(screen.getByTestId('houseInvite'));
    expect(screen.getByTestId('email-input').props.value).toBe('');
    expect(screen.getByTestId('inviteModalButton')).toBeDisabled();
  });

  it('a failed invitation says so under the error title', async () => {
    await openAs(member);
    api.addUser.mockResolvedValue(null);
    await fireEvent.press(screen.getByTestId('houseInvite'));
    await fireEvent.changeText(screen.getByTestId('email-input'), 'new@kelvor.test');
    await fireEvent.press(screen.getByTestId('inviteModalButton'));
    // No second passes here, so the alert has to come from the reply itself and not from the timer
    // that closes the dialog.
    await advance(0);
    expect(alerts.current()).toMatchObject({ title: 'Error', message: 'Invitation could not be sent.' });
  });

  it('a member leaves the house through the removal, asked to leave rather than delete it', async () => {
    await openAs(member);
    api.removeEndpoint.mockResolvedValue({ ok: 1 });
    // The house left was the last one. With no house to select, the way back to the dashboard must
    // work all the same.
    api.fetchAll.mockResolvedValue([]);
    await fireEvent.press(screen.getByTestId('houseDelete'));
    expect(alertMessage()).toBe('Are you sure you want to remove this user from this house?');
    await pressAlert('Yes');
    await advance(0);
    expect(api.removeEndpoint).toHaveBeenCalledWith({ endpointId: 'house-1' });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Drawer'));
  });

  // The backend refuses a member's rename or move, however often tried; an owner not known is no
  // reason to hide the editor from the one who may be the owner.
  it.each([
    ['the owner is offered the house editor', owner, owner.id, true],
    ['a member is not', member, owner.id, false],
    ['a user of a house whose owner is not known is', member, null, true],
  ])('%s', async (_, signedIn, houseOwner, offered) => {
    await openAs(signedIn, houseOwner);
    // The row is looked up without throwing and turned into a boolean, so one check serves both
    // the offered and the hidden case.
    expect(screen.queryByTestId('houseEdit') !== null).toBe(offered);
  });
});
