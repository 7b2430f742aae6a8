import type { SecureStore, SecureStoreOptions } from './types';

/** A secure store kept in memory: the test double, and the base of the browser store. */
export function createMemorySecureStore(): SecureStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  const keyOf = (o: SecureStoreOptions) => `${o.sharedPreferencesName}/${o.keychainService}`;
  return {
    entries,
    async getItem(options) {
      return entries.get(keyOf(options)) ?? null;
    },
    async setItem(value, options) {
      entries.set(keyOf(options), value);
    },
    async removeItem(options) {
      entries.delete(keyOf(options));
    },
  };
}
