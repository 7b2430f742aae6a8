/*
 * Drives the sign-in flow without any screen: signing in, registering, restoring a stored token
 * and walking through invitations. The API objects and the house selection are mocked, while
 * storage and the store's action creators are real, so a test sees both what was dispatched and
 * what was left in storage. Dispatch only records actions in a list that is renewed before each
 * test; no reducer runs. The shared set-up gives an account with one house and no invitations, and
 * a test overrides the replies it is about.
 */
import storage from '../../../common/storage';
import endpointApi from '../../../services/endpointApi';
import userApi from '../../../services/userApi';
import { selectEndpoint, type StoreAction } from '../../../store';
import {
  checkInvitationsThisPage,
  checkUser,
  handleInvitationApprove,
  handleInvitationDecline,
  handleUserLogin,
  performLogin,
  performRegister,
  reCallCheckUser,
} from './signInFlow';

// These functions have no reply of their own, so a test that reaches loginUser, registerUser or
// getUserInfo has to set one first.
jest.mock('../../../services/userApi', () => ({
  __esModule: true,
  default: {
    loginUser: jest.fn(),
    registerUser: jest.fn(),
    getUserInfo: jest.fn(),
    getNotifications: jest.fn(),
    checkInvitation: jest.fn(),
    acceptInvitation: jest.fn(),
    declineNotification: jest.fn(),
  },
}));
jest.mock('../../../services/endpointApi', () => ({ __esModule: true, default: { fetchAll: jest.fn() } }));
// Only the selection is replaced; login, logout and the other action creators imported from the
// store stay real, which is why the tests can compare action types and payloads.
jest.mock('../../../store/selectEndpoint', () => ({ selectEndpoint: jest.fn() }));

const api = userApi as unknown as Record<string, jest.Mock>;
const fetchAll = endpointApi.fetchAll as jest.Mock;
const select = selectEndpoint as jest.Mock;

const user = { id: 'user-demo', name: 'Demo', language: 'tr', settings: {} };
const invitation = (id: string) => ({ id, type: 'invitation', data: { invitation: `inv-${id}` } });
const alarm = { id: 'n-alarm', type: 'alarm' };
const houses = [{ id: 'house-1', name: 'Home', mode: 'manual' }];

let actions: StoreAction[];
/**
 * The variable is read at each call, so the function keeps working after beforeEach puts a new
 * array into it.
 */
const dispatch = (action: StoreAction) => void actions.push(action);
const types = () => actions.map(a => a.type);
/**
 * Gives one entry for each action of the type, in dispatch order, so comparing with [[alarm]] also
 * proves that the action was sent exactly once.
 */
const payloadOf = (type: string) =>
  actions.filter(a => a.type === type).map(a => ('payload' in a ? a.payload : undefined));
const registerClient = jest.fn(async () => ({ ok: 1 }));

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so a reply set with mockResolvedValue
  // would last into the next test. The default replies are therefore set again below.
  jest.clearAllMocks();
  actions = [];
  // Storage is real and outlives a test: a token or a last house left behind would send the next
  // one down another branch.
  await storage.remove('authToken');
  await storage.remove('lastActiveEndpointId');
  await storage.remove('darkMode');
  await storage.remove('language');
  fetchAll.mockResolvedValue(houses);
  api.getNotifications.mockResolvedValue({ ok: 1, notifications: [alarm] });
  api.checkInvitation.mockResolvedValue({ ok: 1, notifications: [alarm] });
});

describe('handleUserLogin', () => {
  it('signs in, chooses the account language, registers the phone, stores houses and notifications', async () => {
    const waits = await handleUserLogin('tok', user, dispatch, registerClient);
    expect(waits).toBe(false);
    // The order is that of the steps: LOGIN comes before the requests, and the notifications come
    // last because their result is the return value. Registration dispatches nothing itself.
    expect(types()).toEqual(['LOGIN', 'SET_LANGUAGE', 'SET_ENDPOINT_LIST', 'SET_USER_VOSK_NOTIFICATION']);
    expect(payloadOf('LOGIN')).toEqual([{ authToken: 'tok', user }]);
    expect(payloadOf('SET_LANGUAGE')).toEqual(['tr']);
    expect(await storage.get('language')).toBe('tr');
    expect(registerClient).toHaveBeenCalledWith(user, 'tok');
    expect(payloadOf('SET_USER_VOSK_NOTIFICATION')).toEqual([[alarm]]);
    // Without a stored house nothing is subscribed.
    expect(select).not.toHaveBeenCalled();
  });

  it('subscribes the last active house with the new token', async () => {
    await storage.set('lastActiveEndpointId', 'house-1');
    await handleUserLogin('tok', user, dispatch, registerClient);
    // The token is passed on from the login and not read from storage, which holds none in this
    // test.
    expect(select).toHaveBeenCalledWith({ endpointId: 'house-1', dispatch, authToken: 'tok' });
  });

  // The last two values are truthy and the second is an array holding a valid id, so neither a
  // truthiness test nor a conversion to text would do; the flow asks for a non-empty string.
  it.each([[{ id: 'house-1' }], [['house-1']], [7], [true]])(
    'subscribes nothing for a stored last house of another shape (%j)',
    async stored => {
      await storage.set('lastActiveEndpointId', stored);
      await handleUserLogin('tok', user, dispatch, registerClient);
      expect(select).not.toHaveBeenCalled();
    },
  );

  it('stores the invitations among the notifications and reports that they wait', async () => {
    api.getNotifications.mockResolvedValue({
      ok: 1,
      notifications: [alarm, invitation('a'), invitation('b')],
    });
    expect(await handleUserLogin('tok', user, dispatch, registerClient)).toBe(true);
    // The full list keeps the invitations beside the alarm, while the second list holds just the
    // invitations that the walk goes through.
    expect(payloadOf('SET_USER_VOSK_NOTIFICATION')).toEqual([[alarm, invitation('a'), invitation('b')]]);
    expect(payloadOf('SET_INVITATIONS_LIST')).toEqual([[invitation('a'), invitation('b')]]);
  });

  it('goes on past failing steps and still ends with a boolean', async () => {
    // Each of the next lines breaks a different step: a rejected registration, a house reply that
    // is no list, a rejected selection and an empty notification reply. The first and third are
    // caught by tolerate, so the steps after them still run.
    registerClient.mockRejectedValueOnce(new Error('push facility broke'));
    fetchAll.mockResolvedValue({});
    select.mockRejectedValueOnce(new Error('socket broke'));
    // A null reply holds no list, so checkInvitations returns false before it dispatches anything.
    api.getNotifications.mockResolvedValue(null);
    await storage.set('lastActiveEndpointId', 'house-1');
    expect(await handleUserLogin('tok', user, dispatch, registerClient)).toBe(false);
    // A failed list fetch stores a list the drawer can walk; the notification lists stay as they were.
    expect(payloadOf('SET_ENDPOINT_LIST')).toEqual([[]]);
    // ...marked failed, so that it is not taken for an account without houses.
    expect(payloadOf('SET_ENDPOINT_LIST_FAILED')).toEqual([true]);
    expect(types()).not.toContain('SET_USER_VOSK_NOTIFICATION');
    expect(types()).not.toContain('SET_INVITATIONS_LIST');
  });

  // A browser tab that started at the sign-in's address went past the intro, which reads this flag.
  it('marks the first launch as over, so that a later start at the intro skips its pages', async () => {
    await storage.remove('hasLaunchedBefore');
    await handleUserLogin('tok', user, dispatch, registerClient);
    expect(await storage.get('hasLaunchedBefore')).toBe(true);
  });
});

describe('performLogin and performRegister', () => {
  it('signs in and reports waiting invitations', async () => {
    api.loginUser.mockResolvedValue({ ok: true, error: null, authToken: 'tok', user });
    api.getNotifications.mockResolvedValue({ ok: 1, notifications: [invitation('a')] });
    const result = await performLogin({ email: ' a@b.co ', password: 'pw' }, dispatch, registerClient);
    expect(result).toEqual({ ok: true, hasInvitations: true });
    // The spaces around the address arrive unchanged: performLogin does not trim, so a caller that
    // wants a trimmed address must do it beforehand.
    expect(api.loginUser).toHaveBeenCalledWith({ email: ' a@b.co ', password: 'pw' });
  });

  // Codes 110 and 111 share one message. The last row has the same -1 as the time-out, and its
  // offline mark alone turns the message into the one about the connection.
  it.each([
    ['a wrong password', { ok: false, error: 110 }, 'popUpEmailOrPassWrong'],
    ['an unknown address', { ok: false, error: 111 }, 'popUpEmailOrPassWrong'],
    ['a time-out', { ok: false, error: -1 }, 'popUpUnexpectedError'],
    ['a server failure', { ok: false, error: 4001 }, 'popUpUnexpectedError'],
    ['no reply at all', { ok: false, error: -1, offline: true }, 'popUpNoInternetText'],
  ])('reports %s as %s', async (_case, data, key) => {
    api.loginUser.mockResolvedValue(data);
    expect(await performLogin({ email: 'a@b.co', password: 'x' }, dispatch, registerClient)).toEqual({
      ok: false,
      error: key,
    });
    // A refusal returns from signedInUser before its logout, so a failed attempt leaves the store
    // untouched.
    expect(actions).toEqual([]);
  });

  it('a sign-in whose user record could not be read signs nobody in and drops the token', async () => {
    // The mocked request stores nothing, so the token that a real sign-in would have left is put
    // there by hand.
    await storage.set('authToken', 'tok');
    api.loginUser.mockResolvedValue({ ok: true, error: null, authToken: 'tok' });
    const result = await performLogin({ email: 'a@b.co', password: 'x' }, dispatch, registerClient);
    expect(result).toEqual({ ok: false, error: 'popUpUnexpectedError' });
    expect(types()).toEqual(['LOGOUT']);
    // Dispatch merely records here, so the token is removed by making the logout action, not by a
    // reducer.
    expect(await storage.get('authToken')).toBeUndefined();
  });

  // Of these codes just 158 is listed in registrationRefusals; 157 and -1 fall through to the
  // general message.
  it.each([
    [158, 'popUpEmailExists'],
    [157, 'popUpUnexpectedError'],
    [-1, 'popUpUnexpectedError'],
  ])('a registration refused with %s gives %s', async (code, key) => {
    api.registerUser.mockResolvedValue({ ok: false, error: code });
    const account = { name: 'N', email: 'a@b.co', password: 'Abcdefg1', language: 'en' };
    expect(await performRegister(account, dispatch, registerClient)).toEqual({ ok: false, error: key });
  });

  it('a registration without any reply asks for a connection', async () => {
    api.registerUser.mockResolvedValue({ ok: false, error: -1, offline: true });
    const account = { name: 'N', email: 'a@b.co', password: 'Abcdefg1', language: 'en' };
    expect(await performRegister(account, dispatch, registerClient)).toEqual({
      ok: false,
      error: 'popUpNoInternetText',
    });
  });

  it('registers with exactly the four account fields', async () => {
    api.registerUser.mockResolvedValue({ ok: true, error: null, authToken: 'tok', user });
    // The form carries a fifth field, verifyPassword. performRegister picks out four fields by
    // name, so the repeated password never reaches the request.
    const form = { name: 'N', email: 'a@b.co', password: 'Abcdefg1', language: 'de', verifyPassword: 'x' };
    expect(await performRegister(form, dispatch, registerClient)).toEqual({
      ok: true,
      hasInvitations: false,
    });
    expect(api.registerUser).toHaveBeenCalledWith({
      name: 'N',
      email: 'a@b.co',
      password: 'Abcdefg1',
      language: 'de',
    });
  });
});

describe('checkUser', () => {
  it('without a stored token signs out without a request', async () => {
    await storage.set('lastActiveEndpointId', 'house-1');
    expect(await checkUser(dispatch, registerClient)).toEqual({ status: 'logout' });
    // The dark-mode read is started before the token is looked up, and checkUser waits for it even
    // when the restore ends early, so its action appears without a sign-in too.
    expect(types()).toEqual(['SET_DARK_MODE', 'LOGOUT']);
    expect(api.getUserInfo).not.toHaveBeenCalled();
    // The sign-out leaves null for the last house, unlike the removed token, which reads as
    // undefined. The next account therefore does not start on this one's house.
    expect(await storage.get('lastActiveEndpointId')).toBeNull();
  });

  it('restores the stored dark-mode choice first', async () => {
    await storage.set('darkMode', 'auto');
    await checkUser(dispatch, registerClient);
    expect(payloadOf('SET_DARK_MODE')).toEqual(['auto']);
  });

  // An empty list is still a valid reply; the status depends on whether one of its entries is an
  // invitation.
  it.each([
    [[], 'success'],
    [[invitation('a')], 'invitation'],
  ])('with a valid token sets the user up (notifications %j give %s)', async (notifications, status) => {
    await storage.set('authToken', 'stored');
    api.getUserInfo.mockResolvedValue({ ok: true, error: null, authToken: 'stored', user });
    api.getNotifications.mockResolvedValue({ ok: 1, notifications });
    expect(await checkUser(dispatch, registerClient)).toEqual({ status });
    expect(payloadOf('LOGIN')).toEqual([{ authToken: 'stored', user }]);
  });

  it('a token refused with 105 signs out and asks for a recheck, which then finds no token', async () => {
    jest.useFakeTimers();
    try {
      await storage.set('authToken', 'stored');
      api.getUserInfo.mockResolvedValue({ ok: false, error: 105 });
      expect(await checkUser(dispatch, registerClient)).toEqual({ status: 'recheck' });
      expect(types()).toContain('LOGOUT');
      // Not awaited here: the recheck sleeps for 2000 ms on the fake clock, which moves only
      // through the two advances below, 1999 and then 1. Awaiting it at once would hang.
      const again = reCallCheckUser(dispatch, registerClient);
      await jest.advanceTimersByTimeAsync(1999);
      expect(api.getUserInfo).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(await again).toEqual({ status: 'logout' });
      // The count stays at one because the first check's logout dropped the token, so the second
      // check ends before it asks for the user.
      expect(api.getUserInfo).toHaveBeenCalledTimes(1);
    } finally {
      // Done in finally, so that a failed expectation does not leave the later tests on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });

  // None of these is code 105, the one answer that signs the user out. The third row is marked ok
  // but has no user record, so it cannot count as a restore either.
  it.each([
    ['a time-out', { ok: false, error: -1 }],
    ['an expired token', { ok: false, error: 104 }],
    ['a reply without a user', { ok: true, error: null, authToken: 'stored' }],
  ])('%s asks for a recheck and keeps the token and the last house', async (_case, reply) => {
    await storage.set('authToken', 'stored');
    await storage.set('lastActiveEndpointId', 'house-1');
    api.getUserInfo.mockResolvedValue(reply);
    expect(await checkUser(dispatch, registerClient)).toEqual({ status: 'recheck' });
    expect(types()).not.toContain('LOGOUT');
    expect(await storage.get('authToken')).toBe('stored');
    expect(await storage.get('lastActiveEndpointId')).toBe('house-1');
  });
});

describe('walking the invitations', () => {
  // With two invitations, position 0 has another one after it and position 1 is the last, as it
  // equals the length minus one.
  const slice = { invitationList: [invitation('a'), invitation('b')] };

  it('answering before the last moves on and leaves the lists', async () => {
    api.acceptInvitation.mockResolvedValue('taken');
    expect(await handleInvitationApprove('inv-a', 'a', dispatch, 0, slice)).toEqual({
      status: 'nextInvitation',
      invitationIndex: 1,
    });
    expect(api.acceptInvitation).toHaveBeenCalledWith('inv-a', 'a');
    // No action means that the houses are not fetched and the lists not emptied yet; the walk
    // still needs its list for the next invitation.
    expect(actions).toEqual([]);
  });

  it('answering the last fetches the houses and empties both lists, whatever the reply', async () => {
    // For 'failed' the notifications are not read again, as they are for 'refused'; the answer is
    // reported as not taken straight away.
    api.declineNotification.mockResolvedValue('failed');
    expect(await handleInvitationDecline('b', dispatch, 1, slice)).toEqual({
      status: 'mainScreen',
      failed: true,
    });
    expect(api.declineNotification).toHaveBeenCalledWith('b');
    // The houses come first, so an invitation accepted during the walk has its house in the list
    // before the main screen opens.
    expect(types()).toEqual(['SET_ENDPOINT_LIST', 'SET_USER_VOSK_NOTIFICATION', 'SET_INVITATIONS_LIST']);
    expect(payloadOf('SET_INVITATIONS_LIST')).toEqual([[]]);
  });

  // Refused, the notice is looked for again: answered or withdrawn elsewhere, there is nothing to tell.
  it.each([
    [
      'gone from the notifications needs no word',
      { ok: 1, notifications: [alarm, invitation('b')] },
      undefined,
    ],
    ['still listed is told', { ok: 1, notifications: [invitation('a')] }, true],
    ['not found, as the list cannot be read, is told', { ok: 0 }, true],
  ])('a refused accept of a notice %s', async (_, reply, failed) => {
    api.acceptInvitation.mockResolvedValue('refused');
    // The first reply lists only notice b, so a counts as gone and nothing is reported. The second
    // still lists a. The third has ok 0, so whether a is gone stays unknown and the failure is
    // told.
    api.getNotifications.mockResolvedValue(reply);
    const result = await handleInvitationApprove('inv-a', 'a', dispatch, 0, slice);
    // toEqual ignores properties that are undefined, so the first row also matches a result
    // without a failed key.
    expect(result).toEqual({ status: 'nextInvitation', invitationIndex: 1, failed });
  });

  it('without a list every answer moves on', async () => {
    api.declineNotification.mockResolvedValue('taken');
    // Position 0 gives 1 as usual: without an array no position can be recognised as the last, so
    // the walk does not end by itself.
    expect(await handleInvitationDecline('b', dispatch, 0, { invitationList: undefined })).toEqual({
      status: 'nextInvitation',
      invitationIndex: 1,
    });
  });

  // Undefined means that the reply held no list, which differs from a list without invitations. In
  // the last row both stored lists hold the invitation alone: unlike the sign-in, the page check
  // leaves the alarm out of the notifications.
  it.each([
    [null, undefined, []],
    [{ ok: 1, notifications: [alarm] }, { hasInvitations: false }, []],
    [
      { ok: 1, notifications: [alarm, invitation('a')] },
      { hasInvitations: true },
      [[invitation('a')], [invitation('a')]],
    ],
  ])('the page check of %j gives %j', async (reply, result, stored) => {
    api.checkInvitation.mockResolvedValue(reply);
    expect(await checkInvitationsThisPage(dispatch)).toEqual(result);
    expect(actions.map(a => ('payload' in a ? a.payload : undefined))).toEqual(stored);
  });
});
