/*
 * Exercises the storage module through its own operations, then looks straight into the plain and
 * the secure store to see where each value landed and in what form. Every test starts with the
 * plain store and the token's secure entry emptied and with a spy on the development log. Storage
 * catches the errors of its stores instead of rejecting, so the failure tests make a store reject
 * once, or feed in bad data, and judge by the returned value and the logged line.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import secureStore from '../platform/secureStore';
import * as devLog from './devLog';
import storage from './storage';

/**
 * Has to equal the names storage takes from the app configuration; otherwise the direct secure
 * store reads below would look at a different entry.
 */
const names = { sharedPreferencesName: 'NativeStorage', keychainService: 'com.pramo.tesu-token' };

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the plain store doesn't reach the secure one, so a token would leak into the next
  // test.
  await secureStore.removeItem(names);
  log = jest.spyOn(devLog, 'devConsole');
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

describe('storage', () => {
  it('stores JSON under "@" and the name', async () => {
    await storage.set('darkMode', 'auto');
    expect(await AsyncStorage.getItem('@darkMode')).toBe('"auto"');
    expect(await storage.get('darkMode')).toBe('auto');
  });

  it('gives back an equal record, not the same one', async () => {
    const record = { a: 1, b: [true, null] };
    await storage.set('r', record);
    const back = await storage.get('r');
    expect(back).toEqual(record);
    expect(back).not.toBe(record);
  });

  // An undefined fallback selects the parameter's default, which is null; hence null in the first
  // row.
  it.each([
    ['never stored', undefined, null],
    ['never stored, with a fallback', 7, 7],
  ])('get of a name %s', async (_, fallback, expected) => {
    expect(await storage.get('missing', fallback)).toBe(expected);
  });

  it('get of the token gives nothing while none is stored, whatever the fallback', async () => {
    expect(await storage.get('authToken', 'x')).toBeUndefined();
  });

  // JSON.stringify throws on the cycle before any store is touched, so no partial entry can
  // remain.
  it('a value without JSON form is not stored and the failure is logged', async () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    await expect(storage.set('loop', loop)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('@loop')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      'storage',
      expect.stringContaining('@loop'),
      'error while setting to storage',
    );
  });

  // The fallback stands for a missing entry only. A parse failure ends in the catch branch, which
  // gives undefined.
  it('an entry that is not JSON reads as nothing, is logged and stays', async () => {
    await AsyncStorage.setItem('@bad', '{nope');
    expect(await storage.get('bad', 'fallback')).toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'storage',
      expect.stringContaining('@bad'),
      'error while getting from storage',
    );
    expect(await AsyncStorage.getItem('@bad')).toBe('{nope');
  });

  // Had the member survived, String would find 1 where it needs a function and throw a TypeError.
  it('a stored record read back leaves out members named "toString" or "valueOf"', async () => {
    await AsyncStorage.setItem('@odd', '{"id":{"toString":1,"valueOf":2},"name":"A"}');
    const back = (await storage.get('odd')) as { id: object };
    expect(back).toEqual({ id: {}, name: 'A' });
    expect(() => String(back.id)).not.toThrow();
  });

  it('remove, then get, gives null; removing nothing is no failure', async () => {
    await storage.set('x', 1);
    await storage.remove('x');
    await storage.remove('x');
    expect(await storage.get('x')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('a failing store is logged with the key, never the value', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await storage.set('language', 'secret-value');
    const line = JSON.stringify(log.mock.calls[0]);
    expect(line).toContain('@language');
    expect(line).toContain('disk full');
    expect(line).not.toContain('secret-value');
  });

  // The removal takes 20 ms while a write doesn't wait. Without the queue per name, the late
  // removal would delete the 2 and the last get would give null.
  it('runs operations on one name in the order they were asked for', async () => {
    // Bound before the spy is set; looked up inside the mock, it would be the mock itself and
    // recurse.
    const realRemove = AsyncStorage.removeItem.bind(AsyncStorage);
    jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockImplementation(key => new Promise(r => setTimeout(() => r(realRemove(key)), 20)));
    await storage.set('lastActiveEndpointId', 1);
    void storage.remove('lastActiveEndpointId');
    await storage.set('lastActiveEndpointId', 2);
    expect(await storage.get('lastActiveEndpointId')).toBe(2);
  });

  it("lists the plain store's names without the token or entries of others; none when it fails", async () => {
    await storage.set('authToken', 't');
    await storage.set('last24_h1', 'x');
    await AsyncStorage.setItem('foreign', '1');
    expect(await storage.names()).toEqual(['last24_h1']);
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('locked'));
    expect(await storage.names()).toEqual([]);
    expect(JSON.stringify(log.mock.calls)).toContain('locked');
  });
});

describe('the sign-in token', () => {
  it('lives in the secure store, never in the plain one', async () => {
    await storage.set('authToken', 'tok');
    expect(await AsyncStorage.getItem('@authToken')).toBeNull();
    expect(await secureStore.getItem(names)).toBe('"tok"');
    expect(await storage.get('authToken')).toBe('tok');
  });

  it('moves from the plain store to the secure store on first read', async () => {
    await AsyncStorage.setItem('@authToken', '"old"');
    expect(await storage.get('authToken')).toBe('old');
    expect(await secureStore.getItem(names)).toBe('"old"');
    expect(await AsyncStorage.getItem('@authToken')).toBeNull();
  });

  // The plain entry is removed only after the secure write succeeds, so a failed move loses
  // nothing and the value is still returned.
  it('keeps the plain entry when the secure write fails', async () => {
    await AsyncStorage.setItem('@authToken', '"old"');
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('locked'));
    expect(await storage.get('authToken')).toBe('old');
    expect(await AsyncStorage.getItem('@authToken')).toBe('"old"');
    expect(JSON.stringify(log.mock.calls)).not.toContain('old');
  });

  it('remove clears both stores', async () => {
    await storage.set('authToken', 'tok');
    await AsyncStorage.setItem('@authToken', '"left-over"');
    await storage.remove('authToken');
    expect(await secureStore.getItem(names)).toBeNull();
    expect(await AsyncStorage.getItem('@authToken')).toBeNull();
    // A plain entry left behind would be moved into the secure store by this read and returned as
    // "left-over", undoing the sign-out.
    expect(await storage.get('authToken')).toBeUndefined();
  });
});
