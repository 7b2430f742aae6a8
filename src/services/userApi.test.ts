/** @jest-environment node */
import storage from '../common/storage';
import secureStore from '../platform/secureStore';
import { appConfig } from '../common/config/appConfig';
import userApi from './userApi';
import { withTestBackend } from './__testing__/testBackend';

jest.mock('./voskClient', () => require('./__testing__/testBackend').voskClientModuleForTests());

const backend = withTestBackend();
/**
 * Path and raw body text of each request in the order sent; a request without a body shows as an
 * empty text.
 */
const sent = () => backend.current.requests.map(r => [r.path, r.raw]);
const user = { id: 'u1', name: 'Ada', email: 'a@b.c', language: 'en' };

// Stored values outlive a test. Without this, the `tr` kept by the successful registration would
// still be there when the refused one checks that no language was kept.
beforeEach(async () => {
  await secureStore.removeItem(appConfig.keychain.getServiceNames());
  await storage.remove('language');
});

describe('userApi request bodies', () => {
  // Each row holds the name, the call, the path below `/api/users/` and the expected body.
  // `undefined` means that no body is sent, which differs from the `{}` of
  // `deleteAllNotifications`. Several operations share a path: declining and removing a
  // notification both post to `removeNotification`, and `checkInvitation` reads the same list as
  // `getNotifications`.
  const cases: [string, () => Promise<unknown>, string, object | undefined][] = [
    [
      'resetPassword',
      () => userApi.resetPassword({ email: 'a@b.c' }),
      'getPasswordResetToken',
      { email: 'a@b.c' },
    ],
    [
      'changePassword',
      () => userApi.changePassword({ email: 'a@b.c', newPassword: 'n', token: '123456' }),
      'setNewPassword',
      { email: 'a@b.c', newPassword: 'n', token: '123456' },
    ],
    ['checkInvitation', () => userApi.checkInvitation(), 'getNotifications', undefined],
    ['getNotifications', () => userApi.getNotifications(), 'getNotifications', undefined],
    [
      'acceptInvitation',
      () => userApi.acceptInvitation('inv1', 'n1'),
      'acceptInvitation',
      { invitation: 'inv1', notification: 'n1' },
    ],
    [
      'declineNotification',
      () => userApi.declineNotification('n1'),
      'removeNotification',
      { notification: 'n1' },
    ],
    [
      'removeNotification',
      () => userApi.removeNotification('n1'),
      'removeNotification',
      { notification: 'n1' },
    ],
    ['deleteAllNotifications', () => userApi.deleteAllNotifications(), 'deleteAllNotifications', {}],
    ['setLanguage', () => userApi.setLanguage('tr'), 'setLanguage', { language: 'tr' }],
    [
      'setInfo drops nulls and keeps empty texts',
      () =>
        userApi.setInfo({
          timeZone: 'UTC',
          phoneNumber: null,
          city: '',
          name: 'Ada',
          email: 'a@b.c',
          address: undefined,
        }),
      'setInfo',
      { email: 'a@b.c', name: 'Ada', city: '', timeZone: 'UTC' },
    ],
    [
      'setPassword',
      () => userApi.setPassword({ oldPassword: 'o', newPassword: 'n' }),
      'setPassword',
      { oldPassword: 'o', newPassword: 'n' },
    ],
    ['deactivate', () => userApi.deactivate(), 'deactivate', undefined],
    [
      'updateSettings',
      () => userApi.updateSettings({ emailNotificationStatus: true, pushNotificationStatus: false }),
      'updateSettings',
      {
        settings: {
          'invitations-email': true,
          'invitations-push': false,
          'alarms-email': true,
          'alarms-push': false,
          'profileUpdates-email': true,
          'profileUpdates-push': false,
        },
      },
    ],
  ];

  it.each(cases)('%s', async (_name, call, path, body) => {
    await call();
    // Comparing text also fixes the key order. In the `setInfo` row the caller gives `timeZone`
    // first, yet `email` leads in the body, because the function rebuilds the object in its own
    // order. The null phone number and the undefined address disappear, while the empty city
    // stays.
    expect(sent()).toEqual([[`/api/users/${path}`, body === undefined ? '' : JSON.stringify(body)]]);
  });

  it('gives success flags, the envelope or the body as each operation says', async () => {
    // `setPassword` reduces the reply to a flag, so code 110 is lost to its caller;
    // `setPasswordReply` is the variant that hands back the envelope.
    backend.current.answer('/api/users/setPassword', { status: 400, json: { ok: 0, code: 110 } });
    expect(await userApi.setPassword({ oldPassword: 'o', newPassword: 'n' })).toBe(false);
    expect(await userApi.deactivate()).toBe(true);
    // No answer was set for this path, so this is the test backend's default reply seen through
    // the whole envelope.
    expect(await userApi.resetPassword({ email: 'a' })).toEqual({
      ok: true,
      statusCode: 200,
      data: { ok: 1 },
      error: null,
    });
    backend.current.answer('/api/users/getNotifications', { json: { ok: 1, notifications: [] } });
    // `getNotifications` resolves to the reply body alone, without the envelope's status and
    // error.
    expect(await userApi.getNotifications()).toEqual({ ok: 1, notifications: [] });
  });

  it('keeps the new language even when the backend refuses it', async () => {
    backend.current.answer('/api/users/setLanguage', { status: 500 });
    expect(await userApi.setLanguage('de')).toBe(false);
    // The write to storage follows the request and does not depend on its outcome, so the flag is
    // false and the choice is still stored.
    expect(await storage.get('language')).toBe('de');
  });
});

describe('sign-in', () => {
  it('stores the token before the user read, which carries it', async () => {
    backend.current.answer('/api/users/login', { json: { ok: 1, authToken: 'tok-9' } });
    backend.current.answer('/api/users/getInfo', { json: { ok: 1, user } });
    const data = await userApi.loginUser({ email: 'a@b.c', password: 'pw' });
    expect(data).toEqual({ ok: true, error: null, authToken: 'tok-9', user });
    // The order matters: the user read can only be authorised by the token that the first reply
    // brought.
    expect(sent()).toEqual([
      ['/api/users/login', '{"email":"a@b.c","password":"pw"}'],
      ['/api/users/getInfo', ''],
    ]);
    // Nothing was stored when the sign-in went out, so it carries no token header. The second
    // request does, which shows that the write to storage had finished before the read began.
    expect(backend.current.requests[0].headers.authtoken).toBeUndefined();
    expect(backend.current.requests[1].headers.authtoken).toBe('tok-9');
    expect(await storage.get('authToken')).toBe('tok-9');
  });

  it('stores nothing and reads no user when the sign-in fails', async () => {
    backend.current.answer('/api/users/login', { status: 401, json: { ok: 0, code: 110 } });
    // The backend's code becomes the error. There is no `offline` in the result, since that is set
    // only when the envelope has no status code, and here a reply did arrive.
    expect(await userApi.loginUser({ email: 'a', password: 'b' })).toEqual({ ok: false, error: 110 });
    expect(sent()).toHaveLength(1);
    expect(await storage.get('authToken')).toBeUndefined();
  });

  it('keeps the token and leaves out the user when the user read fails', async () => {
    backend.current.answer('/api/users/login', { json: { ok: 1, authToken: 'tok' } });
    backend.current.answer('/api/users/getInfo', { status: 500 });
    // `ok` and `error` come from the sign-in reply alone; the failed user read only leaves `user`
    // out. A caller must therefore expect a success without a user.
    expect(await userApi.loginUser({ email: 'a', password: 'b' })).toEqual({
      ok: true,
      error: null,
      authToken: 'tok',
    });
  });

  it.each([
    ['no token', { ok: 1 }],
    ['an empty token', { ok: 1, authToken: '' }],
  ])('treats a success with %s as a failure', async (_name, json) => {
    backend.current.answer('/api/users/login', { json });
    // The error -1 is set by `signInWith` itself, as the reply carries no code. It returns before
    // storing anything or reading the user, hence the single request.
    expect(await userApi.loginUser({ email: 'a', password: 'b' })).toEqual({ ok: false, error: -1 });
    expect(sent()).toHaveLength(1);
  });

  it('registers, stores the token, reads the user and then keeps the chosen language', async () => {
    backend.current.answer('/api/users/createUser', { json: { ok: 1, authToken: 'new' } });
    // The account says `en` while the form chose `tr`, so the check on storage below can tell
    // which of the two was kept.
    backend.current.answer('/api/users/getInfo', { json: { ok: 1, user: { ...user, language: 'en' } } });
    const data = await userApi.registerUser({ name: 'Ada', email: 'a@b.c', password: 'pw', language: 'tr' });
    expect(data).toMatchObject({ ok: true, authToken: 'new', user: { id: 'u1' } });
    expect(sent()[0]).toEqual([
      '/api/users/createUser',
      '{"name":"Ada","email":"a@b.c","password":"pw","language":"tr"}',
    ]);
    expect(backend.current.requests[1].headers.authtoken).toBe('new');
    // `registerUser` writes the language only after `signInWith` has resolved with success, so the
    // chosen one is what remains.
    expect(await storage.get('language')).toBe('tr');
  });

  it('reports an existing e-mail address by its code and keeps no language', async () => {
    // The refusal comes as a reply with `ok: 0` and no failing status set, so the outcome has to
    // be taken from the body.
    backend.current.answer('/api/users/createUser', { json: { ok: 0, code: 158 } });
    expect(await userApi.registerUser({ name: 'A', email: 'a', password: 'p', language: 'tr' })).toEqual({
      ok: false,
      error: 158,
    });
    expect(await storage.get('language')).toBeNull();
  });

  it('reads the signed-in user with the stored token', async () => {
    await storage.set('authToken', 'kept');
    backend.current.answer('/api/users/getInfo', { json: { ok: 1, user } });
    // The reply to the user read holds no token; the one returned is what `getUserInfo` took from
    // storage before it posted.
    expect(await userApi.getUserInfo()).toEqual({ ok: true, error: null, authToken: 'kept', user });
    expect(backend.current.requests[0].headers.authtoken).toBe('kept');
  });

  it('gives no token and no user when the user read fails', async () => {
    await storage.set('authToken', 'kept');
    backend.current.answer('/api/users/getInfo', { json: { ok: 0, code: 4001 } });
    // The token read from storage is handed out only with a successful reply, so a caller cannot
    // take a refused one for a valid session.
    expect(await userApi.getUserInfo()).toEqual({ ok: false, error: 4001 });
  });

  it('leaves out a user that is no record', async () => {
    await storage.set('authToken', 'kept');
    // An array is an object in JavaScript too, but it is not accepted as a user: the field is left
    // out and the read still counts as a success.
    backend.current.answer('/api/users/getInfo', { json: { ok: 1, user: ['u1'] } });
    expect(await userApi.getUserInfo()).toEqual({ ok: true, error: null, authToken: 'kept' });
  });
});
