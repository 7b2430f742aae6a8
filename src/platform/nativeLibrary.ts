/**
 * Loads a library with a native half, or gives null where this build has none (Jest without a mock,
 * a phone build without it): such libraries throw as they load, and each facility then keeps the
 * fallback it has always had.
 */
export function nativeLibrary<T>(load: () => T): T | null {
  try {
    return load() ?? null;
  } catch {
    return null;
  }
}
