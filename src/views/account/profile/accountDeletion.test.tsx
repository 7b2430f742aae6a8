/*
 * Follows an account deletion from the profile menu through the test backend to the store, the
 * phone's storage and the root navigation stack. The helper fills both store and storage and opens
 * the profile over the drawer, so a test can see what a deletion clears and what a refusal leaves
 * alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import storage from '../../../common/storage';
import { alerts } from '../../../platform/systemAlert/queue';
import { withTestBackend } from '../../../services/__testing__/testBackend';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { NavigationProfile } from './NavigationProfile';

jest.mock('../../../services/voskClient', () =>
  require('../../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
const user = { id: 'u-1', name: 'Ada', email: 'ada@kelvor.test', language: 'en' };

async function openProfileOverDrawer() {
  // The same token goes into storage and into the store below, since signing out has to empty
  // both.
  await storage.set('authToken', 'token-1');
  await storage.set('lastActiveEndpointId', 'house-1');
  const app = await renderWithApp(null, {
    routes: ['Drawer', { name: 'NavigationProfile', component: NavigationProfile }, 'NavigationAuth'],
    state: {
      user: { isLoggedIn: true, authToken: 'token-1', info: user as never },
      endpoint: { selectedEndpoint: { id: 'house-1' } as never },
    },
  });
  // Navigating from the drawer, instead of starting on the profile, leaves a real screen
  // underneath that Back could return to.
  await act(async () => app.navigation.navigate('NavigationProfile'));
  await screen.findByTestId('deleteAccount');
  return app;
}
/**
 * Button 1 is Yes. An alert must already be waiting when this is called.
 */
const confirm = () => act(async () => alerts.press(alerts.current()!, 1));

beforeEach(() => alerts.clear());

describe('account deletion', () => {
  it('releases the phone, deactivates, signs out and starts the root stack over at sign-in', async () => {
    const app = await openProfileOverDrawer();
    await fireEvent.press(screen.getByTestId('deleteAccount'));
    expect(alerts.current()).toMatchObject({ title: 'Confirmation' });
    await confirm();
    await waitFor(() => expect(screen.getByTestId('route-NavigationAuth')).toBeTruthy());
    // Both requests must still carry the token, which is why the session ends only after them. No
    // answer was set, so the backend's default reply counts as accepted.
    expect(backend.current.requests.map(request => [request.path, request.headers.authtoken])).toEqual([
      ['/api/userClients/release', 'token-1'],
      ['/api/users/deactivate', 'token-1'],
    ]);
    expect(app.state().user).toMatchObject({ isLoggedIn: false, authToken: null, info: {} });
    expect(app.state().endpoint.selectedEndpoint).toEqual({});
    // The two keys read back differently once cleared: undefined for the token, null for the
    // house.
    await expect(storage.get('authToken')).resolves.toBeUndefined();
    await expect(storage.get('lastActiveEndpointId')).resolves.toBeNull();
    // Back has no signed-in screen to return to: neither the profile menu nor the drawer.
    expect(app.rootRoutes()).toEqual(['NavigationAuth']);
    expect(app.navigation.canGoBack()).toBe(false);
  });

  it('a refused deactivation keeps the user signed in on the menu', async () => {
    backend.current.answer('/api/users/deactivate', { json: { ok: 0, code: 1 } });
    const app = await openProfileOverDrawer();
    await fireEvent.press(screen.getByTestId('deleteAccount'));
    await confirm();
    // The loading view going away marks the end of the attempt; checked sooner, the stack would be
    // unchanged in any case.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(app.rootRoutes()).toEqual(['Drawer', 'NavigationProfile']);
    expect(app.state().user.isLoggedIn).toBe(true);
    await expect(storage.get('authToken')).resolves.toBe('token-1');
  });
});
