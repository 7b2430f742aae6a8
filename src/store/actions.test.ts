/*
 * Checks the shape of the actions that the creators build, and the removal of stored data that
 * logout starts on its own. The first group compares types, payload identity and the absence of a
 * payload. The second works on storage and waits for the removal, either with flush on real timers
 * or by moving a fake clock forward.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import secureStore from '../platform/secureStore';
import storage from '../common/storage';
import { actionTypes } from './actionTypes';
import * as creators from './actions';
import { actions, logout, setConnectionStatus, setRemoteId, setUserInfo } from './actions';
import { reducerCombined, initialStateCombined } from './reducers';

/**
 * The zero timer fires after the promise callbacks already queued, which gives a removal nobody
 * awaits time to finish.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  await storage.remove('authToken');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Under fake timers left on, flush in a later test would never resolve.
  jest.useRealTimers();
});

describe('action creators', () => {
  it('offer one creator per action type, each building its own type', () => {
    const built = Object.values(actions).map(
      create => (create as (arg?: unknown) => { type: string })(true).type,
    );
    // Array equality includes order, so actions must list its creators in the order of
    // actionTypes.
    expect(built).toEqual(Object.values(actionTypes));
    for (const [name, create] of Object.entries(actions)) {
      expect(creators[name as keyof typeof actions]).toBe(create);
    }
  });

  it('hand back the argument itself as the payload', () => {
    const info = { id: 1, name: 'Ada' };
    const action = setUserInfo(info);
    expect(action.payload).toBe(info);
    expect(reducerCombined(initialStateCombined, action).user.info).toBe(info);
  });

  it('build LOGOUT, RESET_ACTIVE_CHILD and an empty SET_REMOTE_ID without a payload field', () => {
    for (const action of [logout(), actions.resetActiveChild(), setRemoteId()]) {
      // Tested with "in" because a payload key holding undefined would still count as present.
      expect('payload' in action).toBe(false);
    }
  });

  it('reject a wrong payload at compile time', () => {
    // @ts-expect-error the connection flag is a boolean
    setConnectionStatus('yes');
    // @ts-expect-error a dark-mode choice is true, false, "auto" or null
    actions.setDarkMode('dark');
    // @ts-expect-error LOGIN needs the token
    actions.login({ user: { id: 1 } });
    // @ts-expect-error LOGOUT carries nothing
    reducerCombined(initialStateCombined, { type: 'LOGOUT', payload: 1 });
    // The real checks are the expect-error lines above: the type checker reports any of them whose
    // next line compiles.
    expect(true).toBe(true);
  });
});

describe('logout', () => {
  it('removes the stored token and last active house even when never dispatched', async () => {
    await storage.set('authToken', 'old');
    await storage.set('lastActiveEndpointId', 'h1');
    // The returned action is dropped on purpose: the creator starts the removal, not the reducer.
    logout();
    await flush();
    expect(await storage.get('authToken')).toBeUndefined();
    expect(await storage.get('lastActiveEndpointId')).toBeNull();
  });

  it('lets a sign-in right after it keep its new token, however slow the removal', async () => {
    jest.useFakeTimers();
    // Bound before the spy replaces the method, so the mock can run the real removal after its
    // 1000 ms instead of calling itself.
    const remove = secureStore.removeItem.bind(secureStore);
    jest
      .spyOn(secureStore, 'removeItem')
      .mockImplementation(
        options => new Promise(resolve => setTimeout(() => resolve(remove(options)), 1000)),
      );
    await storage.set('authToken', 'old');

    logout();
    // Left unawaited, since it may have to wait for the slow removal, which ends only once the
    // clock moves on.
    const signIn = storage.set('authToken', 'new');
    await jest.advanceTimersByTimeAsync(1000);
    await signIn;

    expect(await storage.get('authToken')).toBe('new');
  });
});
