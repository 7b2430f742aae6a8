import type { SecureStore, SecureStoreOptions } from './types';

export type { SecureStore, SecureStoreOptions } from './types';

// A browser has no keychain. The token is kept in sessionStorage, apart from the
// plain key-value store, so it never lands in IndexedDB next to ordinary values and
// is gone when the tab closes.
/** The session-storage key of a secret; the browser tests read the sign-in token under it. */
export const browserSecretKey = (o: SecureStoreOptions) =>
  `secure:${o.sharedPreferencesName}:${o.keychainService}`;
const keyOf = browserSecretKey;

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

const secureStore: SecureStore = {
  async getItem(options) {
    const s = session();
    return (s ? s.getItem(keyOf(options)) : memory.get(keyOf(options))) ?? null;
  },
  async setItem(value, options) {
    const s = session();
    if (s) s.setItem(keyOf(options), value);
    else memory.set(keyOf(options), value);
  },
  async removeItem(options) {
    const s = session();
    if (s) s.removeItem(keyOf(options));
    else memory.delete(keyOf(options));
  },
};

export default secureStore;
