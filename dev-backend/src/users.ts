/*
 * Builds two tables of user request handlers, keyed by API path: one for callers without a
 * session, one for handlers that also receive the signed-in account. Each handler reads its input
 * through the `field` readers, works on the shared backend state, and returns the reply's fields
 * or nothing. Failed checks go through `refuse` with a code, placed ahead of the state changes
 * they guard. Accounts, sessions, invitations and notifications all live in that state, so an
 * invitation noticed at registration can later be accepted or removed here.
 */
import { codes } from './codes';
import type { Handler, PublicHandler } from './context';
import type { UserInfo } from './fixtures';
import { apiPaths } from './paths';
import { field, isRecord, refuse } from './refusal';
import { newId } from './state';

const { users } = apiPaths;

const settingKeys = [
  'invitations-email',
  'invitations-push',
  'alarms-email',
  'alarms-push',
  'profileUpdates-email',
  'profileUpdates-push',
] as const;

// The loosest password rule of the brands' apps (3 to 32 characters): a password one of them accepts
// is never refused here.
const minPasswordLength = 3;

/**
 * Only the lower bound is tested, on the untrimmed text. The refusal is keyed by the caller's
 * field name: "ab" sent as `newPassword` gives `inputs: { newPassword: 'length' }`.
 */
function newPassword(body: Record<string, unknown>, name: string): string {
  const value = field.text(body, name);
  return value.length >= minPasswordLength
    ? value
    : refuse(codes.inputValidation, { inputs: { [name]: 'length' } });
}

export const publicUserHandlers: Record<string, PublicHandler> = {
  [users.login]: ({ body, state }) => ({
    authToken: state.signIn(field.text(body, 'email'), field.text(body, 'password')),
  }),

  [users.createUser]: ({ body, state }) => {
    const name = field.text(body, 'name').trim();
    const email = field.email(body, 'email');
    const password = newPassword(body, 'password');
    const language = field.optionalText(body, 'language') ?? 'en';
    // Must precede `createUser`, so a taken address leaves no second account behind.
    if (state.userByEmail(email)) return refuse(codes.emailExists);
    const info: UserInfo = {
      id: newId('user'),
      name,
      email,
      language,
      settings: Object.fromEntries(settingKeys.map(key => [key, true])),
      phoneNumber: null,
      city: '',
      district: '',
      address: '',
      timeZone: 'Europe/Istanbul',
    };
    const account = state.createUser(info, password);
    // Invitations sent to the address before it had an account wait for it.
    for (const invitation of state.invitationsFor(email)) state.noticeInvitation(account.info.id, invitation);
    // Registration opens the session itself, so the new user needs no separate login.
    return { authToken: state.openSession(account.info.id) };
  },

  [users.getPasswordResetToken]: ({ body, state }) => {
    state.requestResetCode(field.email(body, 'email'));
  },

  [users.setNewPassword]: ({ body, state }) => {
    state.useResetCode(
      field.email(body, 'email'),
      field.text(body, 'token'),
      newPassword(body, 'newPassword'),
    );
  },
};

export const userHandlers: Record<string, Handler> = {
  [users.getInfo]: ({ account }) => ({ user: account.info }),

  [users.getNotifications]: ({ account, state, provider }) => ({
    notifications: state.noticesFor(account.info.id, provider),
  }),

  [users.acceptInvitation]: ({ body, account, state }) => {
    const id = field.text(body, 'invitation');
    const invitation = state.invitations.get(id);
    // An unknown id and somebody else's invitation get the same code. Addresses are compared
    // without regard to case.
    if (!invitation || invitation.email.toLowerCase() !== account.info.email.toLowerCase()) {
      return refuse(codes.notificationNotFound);
    }
    const record = state.endpoints.get(invitation.endpoint);
    // An owner is not added as a member of their own endpoint. The invitation is dropped below
    // even then, or when the endpoint no longer exists.
    if (record && record.owner !== account.info.id) {
      let members = state.members.get(record.id);
      // The first member's set has to be stored in the map, or the addition would be lost. Being a
      // set, it ignores a repeated user.
      if (!members) state.members.set(record.id, (members = new Set()));
      members.add(account.info.id);
    }
    state.dropInvitation(id);
  },

  [users.removeNotification]: ({ body, account, state }) => {
    const id = field.text(body, 'notification');
    const list = state.notificationsOf(account.info.id);
    const at = list.findIndex(item => item.id === id);
    if (at < 0) return refuse(codes.notificationNotFound);
    // `splice` edits the array in place, so this relies on `notificationsOf` handing out the
    // stored list, not a copy.
    const [removed] = list.splice(at, 1);
    // Declining an invitation removes its notification; the invitation goes with it.
    const invitation = isRecord(removed.data) ? removed.data.invitation : undefined;
    if (typeof invitation === 'string') state.dropInvitation(invitation);
  },

  // Only what this build lists goes: another brand's build keeps its own notices.
  [users.deleteAllNotifications]: ({ account, state, provider }) => {
    const shown = new Set(state.noticesFor(account.info.id, provider));
    const list = state.notificationsOf(account.info.id);
    // Matches by object identity, so `noticesFor` must return the stored objects themselves. With
    // a list of [a, b, c] and a and c shown, the filter yields [b] before the splice replaces all
    // three.
    list.splice(0, list.length, ...list.filter(notice => !shown.has(notice)));
  },

  [users.setLanguage]: ({ body, account }) => {
    account.info.language = field.text(body, 'language');
  },

  [users.setInfo]: ({ body, account, state }) => {
    const email = body.email === undefined || body.email === null ? undefined : field.email(body, 'email');
    // Users may resend their own address or change only its case; the lookup would otherwise find
    // their own account.
    if (email && email.toLowerCase() !== account.info.email.toLowerCase() && state.userByEmail(email)) {
      return refuse(codes.emailExists);
    }
    const changes: Record<string, unknown> = {};
    for (const name of ['name', 'phoneNumber', 'city', 'district', 'address', 'timeZone']) {
      const value = field.optionalText(body, name);
      if (value !== undefined) changes[name] = value;
    }
    // An absent email is left out entirely, since `Object.assign` would copy an undefined value
    // over the stored one.
    Object.assign(account.info, changes, email ? { email } : {});
    return { user: account.info };
  },

  [users.setPassword]: ({ body, account, state, token }) => {
    const oldPassword = field.text(body, 'oldPassword');
    const password = newPassword(body, 'newPassword');
    if (!state.checkPassword(account, oldPassword)) return refuse(codes.invalidPassword);
    state.setPassword(account, password);
    // The other phones signed in with the old password are signed out; this one stays.
    state.closeSessions(account.info.id, token);
  },

  [users.deactivate]: ({ account, state }) => state.deleteAccount(account),

  [users.updateSettings]: ({ body, account }) => {
    const given = field.record(body, 'settings');
    for (const key of settingKeys) {
      const value = field.optionalBoolean(given, key);
      // Compared with undefined because false is a real choice; keys not sent keep their value.
      if (value !== undefined) account.info.settings[key] = value;
    }
    return { settings: account.info.settings };
  },
};
