/**
 * Loads a facility's phone layer afresh with the given libraries standing in for the native ones;
 * a library given as null is missing from the build and throws as it loads, as the real ones do.
 * `os` is the phone's system while the layer loads and runs, `version` its release (Android's API level).
 */
export function loadNative<T>(
  load: () => T,
  libraries: Record<string, unknown>,
  os?: 'android' | 'ios',
  version?: number,
): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    for (const [name, library] of Object.entries(libraries)) {
      jest.doMock(name, () => {
        if (library === null) throw new Error(`${name}: native module not found`);
        return library;
      });
    }
    const { Platform } = require('react-native');
    if (os) jest.replaceProperty(Platform, 'OS', os);
    // React Native's Platform gives its version through a getter.
    if (version !== undefined) jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    loaded = load();
  });
  return loaded as T;
}
