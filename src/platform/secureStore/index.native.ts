import type * as KeychainLibrary from 'react-native-keychain';
import { nativeLibrary } from '../nativeLibrary';
import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStore, SecureStoreOptions } from './types';

export type { SecureStore, SecureStoreOptions } from './types';

// Android Keystore / iOS Keychain. Without the library the token lives in memory only: never fall
// back to the plain key-value store.
const Keychain = nativeLibrary(() => require('react-native-keychain') as typeof KeychainLibrary);

/** The entry's user name: the keychain keeps one per service, and only its secret matters. */
export const tokenAccount = 'authToken';

// Android keeps every service in the library's own encrypted preferences: the preferences name
// of the options has no counterpart there.
const optionsOf = (o: SecureStoreOptions) => ({ service: o.keychainService });

function keychainStore(keychain: typeof KeychainLibrary): SecureStore {
  return {
    async getItem(o) {
      const entry = await keychain.getGenericPassword(optionsOf(o));
      return entry ? entry.password : null;
    },
    async setItem(value, o) {
      const stored = await keychain.setGenericPassword(tokenAccount, value, {
        ...optionsOf(o),
        // Readable after the first unlock: background work may need the sign-in too.
        accessible: keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
        storage: keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
      });
      if (!stored) throw new Error('the keychain did not store the secret');
    },
    async removeItem(o) {
      await keychain.resetGenericPassword(optionsOf(o));
    },
  };
}

const secureStore: SecureStore = Keychain ? keychainStore(Keychain) : createMemorySecureStore();

export default secureStore;
