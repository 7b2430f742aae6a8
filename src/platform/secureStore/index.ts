// Jest and the type-checker resolve this file; the bundlers pick index.native.ts / index.web.ts.
import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStore } from './types';

export type { SecureStore, SecureStoreOptions } from './types';

const secureStore: SecureStore = createMemorySecureStore();
export default secureStore;
