import { localStorageKeys } from '../common/constants';
import storage from '../common/storage';
import { ensureLanguage, offeredLanguages } from './dictionary';
import { getDeviceLanguage } from './getDeviceLanguage';

/** The user slice (no `id`) at start-up, the backend's user record after a sign-in. */
export interface LanguageUser {
  id?: unknown;
  language?: string | null;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The language to speak: after a sign-in the account's, before it the phone's stored choice, and
 * without either the phone's own language when the build offers it. Stored, and loaded, before it
 * is returned.
 */
export function checkLanguage(user?: LanguageUser | null): Promise<string> {
  const chosen = chooseLanguage(user);
  const settled = previous.then(() => chosen);
  previous = settled.catch(() => undefined);
  return settled;
}

// Calls run side by side but settle in the order made: the start's choice (no account yet) is
// returned before a restore's (the account's), however long its texts take to load, so the
// account's language is the one applied last. Each call writes right after its read, in the order
// of the reads, so the account's choice is also the one stored last.
let previous: Promise<unknown> = Promise.resolve();

async function chooseLanguage(user?: LanguageUser | null): Promise<string> {
  const stored = await storage.get(localStorageKeys.language);
  const storedChoice = nonEmptyText(stored) ? stored : undefined;
  const signedIn = user?.id !== undefined && user?.id !== null;
  const accountLanguage = nonEmptyText(user?.language) ? user.language : undefined;

  let language: string;
  if (signedIn) {
    // An account without a language keeps the phone's choice rather than dropping it.
    language = accountLanguage ?? storedChoice ?? 'en';
  } else if (storedChoice) {
    language = storedChoice;
  } else {
    const device = getDeviceLanguage();
    language = device && offeredLanguages().includes(device) ? device : 'en';
  }

  // Unchanged, it is not written again: a write holds back the start's other reads of the store.
  if (stored !== language) await storage.set(localStorageKeys.language, language);
  await ensureLanguage(language);
  return language;
}
