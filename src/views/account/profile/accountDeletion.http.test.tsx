// Deleting the account from the profile stack, in a real root stack, against a local HTTP server.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alerts } from '../../../platform/systemAlert/queue';
import { withTestBackend } from '../../../services/__testing__/testBackend';
import { renderWithApp, topRootRoute } from '../../../ui/__testing__/renderWithApp';
import { pressAlert } from '../../__testing__/alerts';
import { NavigationProfile } from './NavigationProfile';

// Swaps the client module for the test backend's own, so that the requests the screens make end up
// in backend.current.requests, where the tests read them.
jest.mock('../../../services/voskClient', () =>
  require('../../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
const user = { id: 'u-1', name: 'Ada', email: 'ada@kelvor.test', language: 'en' };

beforeEach(() => alerts.clear());

/**
 * Starts with the profile stack on top of the drawer, presses the delete row and answers Yes. It
 * returns once the deactivation request has been recorded, which may be before the app has handled
 * the reply, so callers must wait for the outcome themselves.
 */
async function deleteAccount(deactivateReply: { json: unknown } | { status: number }) {
  backend.current.answer('/api/users/deactivate', deactivateReply);
  const view = await renderWithApp(null, {
    routes: { NavigationProfile },
    standIns: ['Drawer', 'NavigationAuth'],
    initialState: { index: 1, routes: [{ name: 'Drawer' }, { name: 'NavigationProfile' }] },
    state: { user: { isLoggedIn: true, authToken: 'token-1', info: user } },
  });
  await fireEvent.press(screen.getByTestId('deleteAccount'));
  await pressAlert('Yes');
  await waitFor(() => expect(backend.current.requests.map(r => r.path)).toContain('/api/users/deactivate'));
  return view;
}

describe('account deletion', () => {
  it.each([
    ['refused', { json: { ok: 0, code: 5 } }],
    ['failed', { status: 500 }],
  ])(
    '%s by the backend: the error shows, the user stays signed in on the menu, the phone registered',
    async (_, reply) => {
      const view = await deleteAccount(reply);
      // A reply with ok 0 and a plain status 500 must end in the same general message; the
      // backend's code is not shown to the user.
      await waitFor(() => expect(alerts.current()?.message).toBe('Unexpected error. Please try again.'));
      // Released before the refusal, the phone is registered again: it keeps its push messages.
      await waitFor(() =>
        expect(backend.current.requests.map(r => r.path)).toEqual([
          '/api/userClients/release',
          '/api/users/deactivate',
          '/api/userClients/register',
        ]),
      );
      // The gap skips the deactivation, the second of the three requests, so the uuid released is
      // compared with the uuid registered afterwards.
      const [released, , registered] = backend.current.requests.map(
        r => (r.body as { userClient?: { uuid?: unknown } } | undefined)?.userClient?.uuid,
      );
      expect(registered).toBe(released);
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(view.state().user).toMatchObject({ isLoggedIn: true, authToken: 'token-1' });
      // Leaving for the sign-in stack belongs to the end of the session, which a deletion that did
      // not succeed never reaches.
      expect(topRootRoute()).toBe('NavigationProfile');
    },
  );

  it('accepted: signed out and back on the sign-in stack, without an error', async () => {
    const view = await deleteAccount({ json: { ok: 1 } });
    // The route changes as the last step of ending the session, so the store can be read without
    // another wait.
    await waitFor(() => expect(topRootRoute()).toBe('NavigationAuth'));
    expect(view.state().user.isLoggedIn).toBe(false);
    expect(alerts.current()).toBeNull();
  });
});
