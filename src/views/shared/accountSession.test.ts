/*
 * Runs sign-out and account deletion against a test backend and checks the order of what they do.
 * A shared context writes geofencing stop, storage removals, dispatched actions and the final
 * leave into one list, which is compared whole, while the backend keeps the requests. Both ways
 * out must give the same list, and a deactivation that fails must leave it empty. A last test uses
 * a real store to see that the state itself is emptied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import storage from '../../common/storage';
import backgroundGeolocation from '../../platform/backgroundGeolocation';
import { withTestBackend } from '../../services/__testing__/testBackend';
import { setRemoteId, setReportBox, type StoreAction } from '../../store';
import { createTestStore } from '../../ui/__testing__/renderWithApp';
import { deleteAccount, signOut, type SessionContext } from './accountSession';

jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();

/**
 * Taken before any spy is set: the mock below calls it for the real removal, and calling
 * storage.remove there would call the mock itself again.
 */
const removeStored = storage.remove;

/** Each step as it happens; removals from storage take a while and say when they are done. */
function context(): SessionContext & { steps: string[] } {
  const steps: string[] = [];
  jest.spyOn(backgroundGeolocation, 'stop').mockImplementation(async () => {
    steps.push('stopGeofencing');
    return { enabled: false };
  });
  jest.spyOn(storage, 'remove').mockImplementation(async name => {
    // The step is noted only after a 20 ms wait and the real removal. If the session's end did not
    // await the removals, leave would stand ahead of them in the list.
    await new Promise(resolve => setTimeout(resolve, 20));
    await removeStored(name);
    steps.push(`removed ${name}`);
  });
  return {
    steps,
    platform: 'android',
    uuid: 'kelvor-u-1-device-1',
    // Only the action's type is noted and no store changes, so the list shows order, not resulting
    // state.
    dispatch: (action: StoreAction) => void steps.push(action.type),
    leave: () => void steps.push('leave'),
  };
}
const paths = () => backend.current.requests.map(request => request.path);

beforeEach(async () => {
  // Each context sets its spies anew; restoring first puts the real storage and geofencing
  // functions back.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await storage.set('authToken', 'token-1');
  await storage.set('lastActiveEndpointId', 'house-1');
});

// The app leaves only once nothing of the session is stored.
const signedOutSteps = [
  'stopGeofencing',
  'LOGOUT',
  'removed authToken',
  'removed lastActiveEndpointId',
  'SET_SELECTED_ENDPOINT',
  'leave',
];

describe('account session', () => {
  it('sign-out releases the phone while the token is still stored, then ends the session', async () => {
    const ctx = context();
    await signOut(ctx);
    expect(ctx.steps).toEqual(signedOutSteps);
    await expect(storage.get('authToken')).resolves.toBeUndefined();
    await expect(storage.get('lastActiveEndpointId')).resolves.toBeNull();
    // The token-1 header shows that the release was sent before the token was removed, and the
    // exact list shows that sign-out sends nothing else to this backend.
    expect(backend.current.requests).toEqual([
      expect.objectContaining({
        path: '/api/userClients/release',
        body: { userClient: { platform: 'android', uuid: 'kelvor-u-1-device-1' } },
        headers: expect.objectContaining({ authtoken: 'token-1' }),
      }),
    ]);
  });

  // The release's reply is not read and its errors are caught, so all three cases must end in the
  // same six steps.
  it.each([
    ['refuses', { json: { ok: 0 } }],
    ['fails', { status: 500, text: 'down' }],
    ['never answers', { hang: true }],
  ])('sign-out goes on when the release %s', async (_case, answer) => {
    backend.current.answer('/api/userClients/release', answer);
    const ctx = context();
    await signOut(ctx);
    expect(ctx.steps).toEqual(signedOutSteps);
  });

  it('deletion: release, deactivate, then the same end of the session', async () => {
    const ctx = context();
    await expect(deleteAccount(ctx)).resolves.toBe(true);
    // The order matters here: the release goes first, while the account is still active.
    expect(paths()).toEqual(['/api/userClients/release', '/api/users/deactivate']);
    expect(ctx.steps).toEqual(signedOutSteps);
  });

  it.each([
    ['refused', { json: { ok: 0, code: 1 } }],
    ['offline', { hang: true }],
  ])('a %s deactivation ends nothing after the release', async (_case, answer) => {
    // Both answers make deleteAccount return false before it reaches endSession, so no step is
    // noted and the token stays stored. The release has gone out by then and is not taken back.
    backend.current.answer('/api/users/deactivate', answer);
    const ctx = context();
    await expect(deleteAccount(ctx)).resolves.toBe(false);
    expect(paths()).toEqual(['/api/userClients/release', '/api/users/deactivate']);
    expect(ctx.steps).toEqual([]);
    await expect(storage.get('authToken')).resolves.toBe('token-1');
  });

  it("leaves nothing of the account for the next: the remote awaited, the reports' legend", async () => {
    const test = createTestStore();
    await test.dispatch(setRemoteId('remote-1' as never));
    await test.dispatch(setReportBox({ data: { temperature: 21 } } as never));
    // The real store's dispatch replaces the noting one, so the actions change the state that is
    // read below.
    await signOut({ ...context(), dispatch: test.store.dispatch });
    expect(test.state().remote.remoteId).toBeUndefined();
    expect(test.state().report.cursorReport).toBeNull();
  });
});
