/*
 * Runs lists of actions through the combined reducer and compares the resulting state with what
 * each slice should hold. Many checks use toBe, not toEqual, because the reducer must hand back
 * the same objects when nothing changed, and a fresh but equal copy has to fail. The socket merge
 * is replaced by a mock, so the endpoint tests decide what it returns or throws and look only at
 * how the reducer treats the result. The dark mode tests also read AsyncStorage, which is emptied
 * before each test along with the mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mapSocketUpdateResponse } from '../model/socketMerge';
import {
  login,
  logout,
  resetActiveChild,
  setActiveChild,
  setDarkMode,
  setEndpointList,
  setEndpointListFailed,
  setGuideShowModal,
  setInvitationsList,
  setLanguage,
  setRemoteId,
  setSelectedEndpoint,
  setUserInfo,
  setVoskNotifications,
  updateSelectedEndpoint,
  type StoreAction,
} from './actions';
import { initialStateCombined, reducerCombined, type StoreState } from './reducers';
import type { EndpointModel } from './types';

// Jest lifts this call above the imports, so the reducers already receive the mock functions when
// they load.
jest.mock('../model/socketMerge', () => ({ mapSocketUpdateResponse: jest.fn(), mergeInFullNext: jest.fn() }));
const merge = jest.mocked(mapSocketUpdateResponse);

/**
 * Folds the actions from left to right: run(a, b) is reducerCombined(reducerCombined(initial, a),
 * b). Nothing carries over from one call to the next.
 */
const run = (...actions: StoreAction[]): StoreState => actions.reduce(reducerCombined, initialStateCombined);

/**
 * The language differs from the initial 'en', so a test can tell that it came from this record.
 */
const user = { id: 7, name: 'Ada', email: 'ada@example.com', language: 'tr' };
/**
 * Shared by the tests and stored by reference, so it must never be changed in place. Tests that
 * need a changed house work on a clone or a spread copy.
 */
const house = {
  id: 'h1',
  name: 'Home',
  isDocVersion4: true,
  masterDevice: { childDevices: [{ id: 'c1', temperature: 20 }] },
};
const invitation = { id: 3, type: 'invitation', data: { inviter: 'Bo', invitation: 9 } };

beforeEach(async () => {
  // mockReset drops the recorded calls and also any return value or implementation, so "not
  // called" checks count one test only.
  merge.mockReset();
  await AsyncStorage.clear();
});

describe('initial state', () => {
  it('is signed out, in English, without houses, offline and light', () => {
    expect(initialStateCombined).toEqual({
      user: {
        isLoggedIn: false,
        authToken: null,
        info: {},
        language: 'en',
        voskNotification: [],
        invitationList: [],
      },
      endpoint: { endpointList: [], endpointListFailed: false, selectedEndpoint: {}, activeChild: null },
      socket: { isConnected: false },
      remote: { remoteId: undefined },
      setup: { selectedSmartConfigProduct: null },
      report: { cursorReport: null },
      darkMode: { darkMode: false },
      guide: { showGuideModal: false },
    });
    // toEqual ignores the order of keys and treats an undefined remoteId like a missing one. This
    // second check pins the exact key list and its order.
    expect(Object.keys(initialStateCombined)).toEqual([
      'user',
      'endpoint',
      'socket',
      'remote',
      'setup',
      'report',
      'darkMode',
      'guide',
    ]);
  });
});

describe('combined reducer', () => {
  it('gives back the same state, slice for slice, for an action no reducer handles', () => {
    const state = run(login({ authToken: 't', user }));
    expect(reducerCombined(state, { type: 'UNKNOWN' } as unknown as StoreAction)).toBe(state);
  });

  // Both actions ask for a value that is already held, false over false and null over null, so not
  // even the root object may be replaced.
  it.each([
    ['SET_GUIDE_SHOW_MODAL false while off', setGuideShowModal(false)],
    ['RESET_ACTIVE_CHILD with no child open', resetActiveChild()],
  ])('gives back the same state for %s', (_, action) => {
    const state = run(login({ authToken: 't', user }));
    expect(reducerCombined(state, action)).toBe(state);
  });

  it('keeps the records of the slices an action does not touch', () => {
    // A filled list makes the endpoint slice differ from its initial record, so a slice that was
    // wrongly reset would show up in the loop below.
    const before = run(setEndpointList([{ id: 1 }]));
    const after = reducerCombined(before, setGuideShowModal(true));
    expect(after.guide.showGuideModal).toBe(true);
    for (const key of ['user', 'endpoint', 'socket', 'remote', 'setup', 'report', 'darkMode'] as const) {
      expect(after[key]).toBe(before[key]);
    }
  });
});

describe('user slice', () => {
  it('holds the very record that LOGIN and SET_USER_INFO carried', () => {
    const state = run(login({ authToken: 'tok', user }));
    expect(state.user).toMatchObject({ isLoggedIn: true, authToken: 'tok', language: 'tr' });
    expect(state.user.info).toBe(user);
    const other = { ...user, language: 'de' };
    expect(reducerCombined(state, setUserInfo(other)).user.info).toBe(other);
  });

  it.each([
    ['LOGIN', login({ authToken: 't', user: { id: 1 } })],
    ['SET_USER_INFO', setUserInfo({ id: 1 })],
  ])('%s with a user record without language leaves the language without a value', (_, action) => {
    // Setting 'tr' first shows that the record's missing language overwrites the current one: the
    // result is neither 'tr' nor the initial 'en'.
    const state = run(setLanguage('tr'), action);
    expect(state.user.language).toBeUndefined();
    // toBeUndefined would also pass if the key were gone. This check requires the key to be
    // present with an undefined value.
    expect('language' in state.user).toBe(true);
  });

  it('LOGOUT clears the account but keeps the language and the phone choices', () => {
    // Moves every field that LOGOUT must clear away from its initial value, apart from
    // endpointListFailed. The language is 'tr' so that keeping it can be told from a reset to
    // 'en'.
    const signedIn = run(
      setLanguage('tr'),
      setDarkMode('auto'),
      setGuideShowModal(true),
      login({ authToken: 't', user: { ...user, language: 'tr' } }),
      setVoskNotifications([invitation]),
      setInvitationsList([invitation]),
      setEndpointList([{ id: 'h1', name: 'Home' }]),
      setSelectedEndpoint(house as EndpointModel),
      setActiveChild({ id: 'c1' }),
    );
    const out = reducerCombined(signedIn, logout());
    expect(out.user).toEqual({
      isLoggedIn: false,
      authToken: null,
      info: {},
      language: 'tr',
      voskNotification: [],
      invitationList: [],
    });
    expect(out.endpoint).toEqual({
      endpointList: [],
      endpointListFailed: false,
      selectedEndpoint: {},
      activeChild: null,
    });
    expect(out.darkMode).toBe(signedIn.darkMode);
    expect(out.guide).toBe(signedIn.guide);
  });
});

describe('endpoint slice', () => {
  const selected = () => run(setSelectedEndpoint(house as EndpointModel));

  // A fresh read of the same house: every nested value equal, none the same object.
  const reread = () => structuredClone(house) as EndpointModel;
  const children = (record: unknown) =>
    (record as { masterDevice: { childDevices: Record<string, unknown>[] } }).masterDevice.childDevices;

  // structuredClone shares no object with the house, so the held record can only survive if the
  // reducer compares by content at every depth.
  it('a full read equal to the held house keeps the held record, and with it the slice', () => {
    const state = selected();
    const next = reducerCombined(state, setSelectedEndpoint(reread()));
    expect(next.endpoint).toBe(state.endpoint);
    expect(next.endpoint.selectedEndpoint).toBe(state.endpoint.selectedEndpoint);
  });

  // Each change is made in place on a fresh clone. The cases cover a deep value, key presence,
  // list length and value type: 20 against '20' counts as a difference, and so does a key holding
  // undefined against no key.
  it.each([
    ['a nested reading', (r: EndpointModel) => void (children(r)[0].temperature = 21)],
    ['a field that is now absent', (r: EndpointModel) => void delete (r as Record<string, unknown>).name],
    [
      'a field that was absent, even when undefined',
      (r: EndpointModel) => void (r.checkEndpoint = undefined),
    ],
    ['a child more', (r: EndpointModel) => void children(r).push({ id: 'c2' })],
    ['a list for a record', (r: EndpointModel) => void ((r as Record<string, unknown>).masterDevice = [])],
    ['a string for a number', (r: EndpointModel) => void (children(r)[0].temperature = '20')],
  ])('a full read that differs by %s replaces the held record', (_, change) => {
    const state = selected();
    const payload = reread();
    change(payload);
    // toBe(payload) shows that the new read is stored as it came, not merged into the old record.
    // That is how a field absent from the read disappears.
    expect(reducerCombined(state, setSelectedEndpoint(payload)).endpoint.selectedEndpoint).toBe(payload);
  });

  it('a full read clears the flag of a house whose devices changed shape, and an empty record empties it', () => {
    // The flagged house has checkEndpoint true and the payload lacks the key. The two therefore
    // differ, and replacing the record is what removes the flag.
    const flagged = run(setSelectedEndpoint({ ...reread(), checkEndpoint: true } as EndpointModel));
    const payload = reread();
    expect(reducerCombined(flagged, setSelectedEndpoint(payload)).endpoint.selectedEndpoint).toBe(payload);
    expect(reducerCombined(selected(), setSelectedEndpoint({})).endpoint.selectedEndpoint).toEqual({});
  });

  it('a house list read again with the same houses keeps the held list; any difference replaces it', () => {
    const listed = [
      { id: 'h1', name: 'Home', place: { city: 'Bern' } },
      { id: 'h2', name: 'Cabin' },
    ];
    const state = run(setEndpointList(listed));
    expect(reducerCombined(state, setEndpointList(structuredClone(listed)))).toBe(state);

    // The three variants are a nested city changed from Bern to Thun, a list one house shorter and
    // a list one house longer.
    const moved = structuredClone(listed);
    moved[0].place = { city: 'Thun' };
    for (const other of [moved, listed.slice(0, 1), [...structuredClone(listed), { id: 'h3' }]]) {
      expect(reducerCombined(state, setEndpointList(other)).endpoint.endpointList).toBe(other);
    }
    // After a failed read the same list is stored again, and the flag goes down.
    const failed = reducerCombined(state, setEndpointListFailed(true));
    // The list alone is equal here, but the raised flag means the slice still has to change.
    // Skipping the action on list equality alone would leave the failure showing.
    expect(
      reducerCombined(failed, setEndpointList(structuredClone(listed))).endpoint.endpointListFailed,
    ).toBe(false);
  });

  it('drops an "addedTo" update: same slice record, merge not called', () => {
    const state = selected();
    const next = reducerCombined(state, updateSelectedEndpoint({ verb: 'addedTo', id: 'h1', data: {} }));
    expect(next.endpoint).toBe(state.endpoint);
    expect(merge).not.toHaveBeenCalled();
  });

  it('stores whatever the merge returns, leaving the old state as it was', () => {
    const merged = { ...house, masterDevice: { childDevices: [{ id: 'c1', temperature: 23 }] } };
    merge.mockReturnValue(merged as EndpointModel);
    const state = selected();
    const message = { verb: 'updated', id: 'h1', data: { device: 'c1', updates: { temperature: 23 } } };
    const next = reducerCombined(state, updateSelectedEndpoint(message));
    // The merge gets the raw message and the held house together, and it alone works out the new
    // record.
    expect(merge).toHaveBeenCalledWith({ socketResponse: message, selectedEndpoint: house });
    expect(next.endpoint.selectedEndpoint).toBe(merged);
    expect(next.endpoint).not.toBe(state.endpoint);
    // The old state must still point at the untouched house, with its reading of 20 beside the
    // merged 23.
    expect(state.endpoint.selectedEndpoint).toBe(house);
    expect(house.masterDevice.childDevices[0].temperature).toBe(20);
  });

  it('keeps the whole state when the merge hands the house back (a message of another house)', () => {
    const state = selected();
    // Returning the held object itself is how the merge signals that nothing changed. The reducer
    // then has to keep the root state too, not only the slice.
    merge.mockReturnValue(state.endpoint.selectedEndpoint);
    const next = reducerCombined(state, updateSelectedEndpoint({ verb: 'updated', id: 'h2', data: {} }));
    expect(next).toBe(state);
  });

  it('hands other verbs to the merge, which may empty the model', () => {
    merge.mockReturnValue({});
    const next = reducerCombined(selected(), updateSelectedEndpoint({ verb: 'destroyed', id: 'h1' }));
    expect(next.endpoint.selectedEndpoint).toEqual({});
  });

  // Neither payload is an object with a verb to read, so the reducer must give up before it
  // reaches the merge.
  it.each([
    ['no payload', { type: 'UPDATE_SELECTED_ENDPOINT' }],
    ['a text payload', { type: 'UPDATE_SELECTED_ENDPOINT', payload: 'updated' }],
  ])('keeps the house for an update with %s', (_, action) => {
    const state = selected();
    expect(reducerCombined(state, action as StoreAction)).toBe(state);
    expect(merge).not.toHaveBeenCalled();
  });

  it('keeps the house when the merge fails', () => {
    // An exception from the merge must not escape the reducer; the update is dropped and the state
    // stays the same object.
    merge.mockImplementation(() => {
      throw new TypeError('bad message');
    });
    const state = selected();
    expect(reducerCombined(state, updateSelectedEndpoint({ verb: 'updated', id: 'h1', data: null }))).toBe(
      state,
    );
  });

  it('opens and resets the active child', () => {
    const child = { id: 'c1' };
    const open = run(setActiveChild(child));
    expect(open.endpoint.activeChild).toBe(child);
    expect(reducerCombined(open, { type: 'RESET_ACTIVE_CHILD' }).endpoint.activeChild).toBeNull();
  });
});

describe('small slices', () => {
  it('SET_REMOTE_ID without a payload clears the remote id', () => {
    const state = run(setRemoteId('r-5'));
    expect(state.remote.remoteId).toBe('r-5');
    expect(reducerCombined(state, setRemoteId()).remote.remoteId).toBeUndefined();
  });

  it('SET_DARK_MODE "auto" stores "auto" under "@darkMode"', async () => {
    const state = run(setDarkMode('auto'));
    expect(state.darkMode.darkMode).toBe('auto');
    // The action creator or reducer doesn't wait for the storage write. A zero timeout lets the
    // pending promises run before the key is read.
    await new Promise(resolve => setTimeout(resolve, 0));
    // The value is stored as JSON, so the text includes the double quotes.
    expect(await AsyncStorage.getItem('@darkMode')).toBe('"auto"');
  });

  it('SET_DARK_MODE null writes the null back and shows light', async () => {
    expect(run(setDarkMode(null)).darkMode.darkMode).toBeNull();
    await new Promise(resolve => setTimeout(resolve, 0));
    // This is the four-letter JSON text. getItem would return a real null if nothing had been
    // written.
    expect(await AsyncStorage.getItem('@darkMode')).toBe('null');
  });
});
