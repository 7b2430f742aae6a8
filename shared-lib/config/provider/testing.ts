// For tests: the configuration module loaded afresh for one build's provider code.
import type * as ProviderModule from './index';

export type ProviderBuild = typeof ProviderModule;

/** `setUp` runs inside the fresh module registry, before the configuration loads (for jest.doMock). */
export function loadProviderBuild(provider: string, setUp?: () => void): ProviderBuild {
  const previous = process.env.APP_PROVIDER;
  process.env.APP_PROVIDER = provider;
  let build: ProviderBuild | undefined;
  try {
    jest.isolateModules(() => {
      setUp?.();
      build = require('./index');
    });
  } finally {
    if (previous === undefined) {
      delete process.env.APP_PROVIDER;
    } else {
      process.env.APP_PROVIDER = previous;
    }
  }
  return build as ProviderBuild;
}
