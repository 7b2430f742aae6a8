import { NativeModules } from 'react-native';
import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStore, SecureStoreOptions } from './types';

export type { SecureStore, SecureStoreOptions } from './types';

// The app's native keychain module (Android Keystore / iOS Keychain). Without it
// the token lives in memory only: never fall back to the plain key-value store.
interface NativeKeychain {
  getSecret(service: string, preferences: string): Promise<string | null>;
  setSecret(service: string, preferences: string, value: string): Promise<void>;
  removeSecret(service: string, preferences: string): Promise<void>;
}

const native: NativeKeychain | undefined = NativeModules.TesuKeychain;
const fallback = createMemorySecureStore();

const secureStore: SecureStore = native
  ? {
      getItem: (o: SecureStoreOptions) => native.getSecret(o.keychainService, o.sharedPreferencesName),
      setItem: (v: string, o: SecureStoreOptions) =>
        native.setSecret(o.keychainService, o.sharedPreferencesName, v),
      removeItem: (o: SecureStoreOptions) => native.removeSecret(o.keychainService, o.sharedPreferencesName),
    }
  : fallback;

export default secureStore;
