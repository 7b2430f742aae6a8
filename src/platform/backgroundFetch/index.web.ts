import type { BackgroundFetch } from './types';

export type { BackgroundFetch, BackgroundFetchConfig, HeadlessFetchEvent } from './types';

// A browser tab has no background scheduler: configuring reports "denied" (1) and no event ever fires.
const backgroundFetch: BackgroundFetch = {
  async configure() {
    return 1;
  },
  finish() {},
  registerHeadlessTask() {},
};

export default backgroundFetch;
