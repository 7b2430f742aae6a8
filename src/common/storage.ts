import AsyncStorage from '@react-native-async-storage/async-storage';
import secureStore from '../platform/secureStore';
import { appConfig } from './config/appConfig';
import { devConsole } from './devLog';
import { parseOutsideJson } from './utils';

const TOKEN = 'authToken';
const keyOf = (name: string) => `@${name}`;

// Operations on one name run in the order they were asked for, so a removal that
// was started and not awaited (sign-out) can't land after a later write (sign-in).
const queues = new Map<string, Promise<unknown>>();

function serialize<T>(name: string, op: () => Promise<T>): Promise<T> {
  const previous = queues.get(name) ?? Promise.resolve();
  const next = previous.then(op, op);
  const tail = next.catch(() => undefined);
  queues.set(name, tail);
  void tail.then(() => {
    if (queues.get(name) === tail) queues.delete(name);
  });
  return next;
}

// The key and the error only: values may be secrets.
function logFailure(text: string, name: string, error: unknown) {
  const reason = error instanceof Error ? error.message : String(error);
  devConsole('storage', `${keyOf(name)}: ${reason}`, text);
}

const serviceNames = () => appConfig.keychain.getServiceNames();

async function readToken(): Promise<unknown> {
  const secured = await secureStore.getItem(serviceNames());
  if (secured != null) return JSON.parse(secured);
  // A token left in the plain store by an earlier installation moves to the secure store.
  const plain = await AsyncStorage.getItem(keyOf(TOKEN));
  if (plain == null) return undefined;
  const value = JSON.parse(plain);
  try {
    await secureStore.setItem(plain, serviceNames());
  } catch (error) {
    // Keep the plain entry so the sign-in survives; the move is tried again next time.
    logFailure('error while setting to storage', TOKEN, error);
    return value;
  }
  await AsyncStorage.removeItem(keyOf(TOKEN));
  return value;
}

async function set(name: string, value: unknown): Promise<void> {
  return serialize(name, async () => {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) throw new TypeError('value has no JSON form');
      if (name === TOKEN) await secureStore.setItem(text, serviceNames());
      else await AsyncStorage.setItem(keyOf(name), text);
    } catch (error) {
      logFailure('error while setting to storage', name, error);
    }
  });
}

async function get<T = unknown>(name: string, fallback: T | null = null): Promise<T | null | undefined> {
  return serialize(name, async () => {
    try {
      if (name === TOKEN) return (await readToken()) as T | undefined;
      const text = await AsyncStorage.getItem(keyOf(name));
      if (text == null) return fallback;
      return parseOutsideJson(text) as T;
    } catch (error) {
      logFailure('error while getting from storage', name, error);
      return undefined;
    }
  });
}

async function remove(name: string): Promise<void> {
  return serialize(name, async () => {
    try {
      if (name === TOKEN) {
        await secureStore.removeItem(serviceNames());
      }
      await AsyncStorage.removeItem(keyOf(name));
    } catch (error) {
      logFailure('error while removing from storage', name, error);
    }
  });
}

/** The names stored in the plain store (the token's secure entry is not among them); none on failure. */
async function names(): Promise<string[]> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    return keys.filter(key => key.startsWith('@')).map(key => key.slice(1));
  } catch (error) {
    logFailure('error while listing the storage', '*', error);
    return [];
  }
}

export const storage = { set, get, remove, names };
export default storage;
