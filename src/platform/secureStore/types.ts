/** The platform's secure credential store: one secret text per service. */
export interface SecureStoreOptions {
  sharedPreferencesName: string;
  keychainService: string;
}

export interface SecureStore {
  /** The stored secret, or null when there is none. */
  getItem(options: SecureStoreOptions): Promise<string | null>;
  setItem(value: string, options: SecureStoreOptions): Promise<void>;
  removeItem(options: SecureStoreOptions): Promise<void>;
}
