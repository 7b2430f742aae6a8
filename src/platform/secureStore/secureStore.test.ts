/*
 * Checks the secure store in two builds: the one this import resolves to, which keeps secrets in a
 * map, and the phone's, loaded through `loadNative` over a fake keychain library. The fake's calls
 * are mocks primed for one answer at a time, so each test decides what the keychain says and then
 * looks at what the store passed on or gave back.
 */
import secureStore from '.';
import { loadNative } from '../__testing__/loadNative';
import type { SecureStore } from './types';

it('tests get the in-memory double', async () => {
  const names = { sharedPreferencesName: 'a', keychainService: 'b' };
  await secureStore.setItem('x', names);
  expect(await secureStore.getItem(names)).toBe('x');
  // Only the memory store carries `entries`, so its presence tells which implementation was
  // picked.
  expect('entries' in secureStore).toBe(true);
});

describe('the phone store over the keychain library', () => {
  const names = { sharedPreferencesName: 'NativeStorage', keychainService: 'com.example.token' };
  // The store reads ACCESSIBLE and STORAGE_TYPE off the library object at each write, so the fake
  // must carry them or `setItem` would throw before reaching its mock.
  const enums = jest.requireActual('react-native-keychain/lib/commonjs/enums');
  const keychain = {
    ...enums,
    getGenericPassword: jest.fn(),
    setGenericPassword: jest.fn(),
    resetGenericPassword: jest.fn(async () => true),
  };
  // A default parameter replaces only undefined: `load(null)` really hands the store no library.
  const load = (library: unknown = keychain) =>
    loadNative(() => require('./index.native').default as SecureStore, { 'react-native-keychain': library });

  it('reads, writes and removes the one entry of the service', async () => {
    const store = load();
    keychain.getGenericPassword.mockResolvedValueOnce({
      username: 'authToken',
      password: '"t0k"',
      service: 'x',
    });
    expect(await store.getItem(names)).toBe('"t0k"');
    // The preferences name must not be passed on: an extra key would fail this match.
    expect(keychain.getGenericPassword).toHaveBeenCalledWith({ service: 'com.example.token' });

    // An unprimed mock resolves nothing truthy, which `setItem` takes for a failed write.
    keychain.setGenericPassword.mockResolvedValueOnce({ service: 'com.example.token', storage: 'x' });
    await store.setItem('"new"', names);
    expect(keychain.setGenericPassword).toHaveBeenCalledWith(
      'authToken',
      '"new"',
      expect.objectContaining({
        service: 'com.example.token',
        accessible: enums.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
        storage: enums.STORAGE_TYPE.AES_GCM_NO_AUTH,
      }),
    );

    await store.removeItem(names);
    expect(keychain.resetGenericPassword).toHaveBeenCalledWith({ service: 'com.example.token' });
  });

  it('gives null for no entry, and lets a failed read or write reach the caller', async () => {
    const store = load();
    keychain.getGenericPassword.mockResolvedValueOnce(false);
    expect(await store.getItem(names)).toBeNull();
    // A rejection must not become null, or an unreadable secret would look like an absent one.
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('Could not decrypt data'));
    await expect(store.getItem(names)).rejects.toThrow('Could not decrypt');
    // The library answers false when it stored nothing: a lost token must not pass for saved.
    keychain.setGenericPassword.mockResolvedValueOnce(false);
    await expect(store.setItem('"t"', names)).rejects.toThrow('did not store');
  });

  it('keeps the token in memory on a build without the library', async () => {
    const store = load(null);
    await store.setItem('"t"', names);
    expect(await store.getItem(names)).toBe('"t"');
    expect('entries' in store).toBe(true);
  });
});
