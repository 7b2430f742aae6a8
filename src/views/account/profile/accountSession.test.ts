/*
 * Checks the order of the steps that end a session, without a screen or a store. The API calls,
 * the geofencing stop, dispatch and navigate all write to one list of steps, so their order across
 * modules can be compared directly. Storage goes through AsyncStorage and is emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import storage from '../../../common/storage';
import userApi from '../../../services/userApi';
import userClientApi from '../../../services/userClientApi';
import { stopGeofencing } from '../../houseSettings/geofenceStop';
import { deleteAccount, signOut, type SessionContext } from './accountSession';

jest.mock('../../../services/userApi', () => ({ __esModule: true, default: { deactivate: jest.fn() } }));
jest.mock('../../../services/userClientApi', () => ({ __esModule: true, default: { release: jest.fn() } }));
jest.mock('../../houseSettings/geofenceStop', () => ({ stopGeofencing: jest.fn() }));

const deactivate = jest.mocked(userApi.deactivate);
const release = jest.mocked(userClientApi.release);
const stop = jest.mocked(stopGeofencing);

/**
 * Call this before a test overrides a mock: it installs the recording versions and would replace
 * anything set earlier.
 */
function context(): SessionContext & { steps: string[] } {
  const steps: string[] = [];
  release.mockImplementation(async () => void steps.push('release'));
  // The comma expression records the step and then answers true, as push alone would return the
  // new length.
  deactivate.mockImplementation(async () => (steps.push('deactivate'), true));
  stop.mockImplementation(async () => void steps.push('stopGeofencing'));
  return {
    steps,
    platform: 'android',
    uuid: 'kelvor-u-1-device-1',
    // Only the action's type is kept and no reducer runs, so the storage found cleared after a
    // deletion is not a reducer's work.
    dispatch: action => steps.push(action.type),
    navigate: route => steps.push(`navigate ${route}`),
  };
}

beforeEach(async () => {
  jest.resetAllMocks();
  await AsyncStorage.clear();
});

/**
 * Shared by sign-out and deletion, which differ only in what comes before these steps.
 */
const signedOutSteps = ['stopGeofencing', 'LOGOUT', 'SET_SELECTED_ENDPOINT', 'navigate NavigationAuth'];

describe('account session', () => {
  it('deletion: release, deactivate, then the sign-out steps in order, removing the stored token', async () => {
    await storage.set('authToken', 'token-1');
    await storage.set('lastActiveEndpointId', 'house-1');
    const ctx = context();
    await expect(deleteAccount(ctx)).resolves.toBe(true);
    expect(ctx.steps).toEqual(['release', 'deactivate', ...signedOutSteps]);
    expect(release).toHaveBeenCalledWith({
      userClient: { platform: 'android', uuid: 'kelvor-u-1-device-1' },
    });
    await expect(storage.get('authToken')).resolves.toBeUndefined();
    await expect(storage.get('lastActiveEndpointId')).resolves.toBeNull();
  });

  it('a refused or failing deactivation changes nothing after the release, also when the release fails', async () => {
    const ctx = context();
    // Replaces the recording version, so neither the release nor the two deactivations below add a
    // step. An empty list at the end then means that the session was never ended.
    release.mockRejectedValue(new Error('offline'));
    deactivate.mockResolvedValueOnce(false);
    await expect(deleteAccount(ctx)).resolves.toBe(false);
    deactivate.mockRejectedValueOnce(new Error('offline'));
    await expect(deleteAccount(ctx)).resolves.toBe(false);
    // Two calls show that a rejected release did not stop either attempt from going on to the
    // deactivation.
    expect(deactivate).toHaveBeenCalledTimes(2);
    expect(ctx.steps).toEqual([]);
  });

  it('sign-out: release, then the same steps', async () => {
    const ctx = context();
    await signOut(ctx);
    expect(ctx.steps).toEqual(['release', ...signedOutSteps]);
  });
});
