/*
 * Exports a single fake scheduler, so importers of this module share its recorded state.
 */
import { createFakeBackgroundFetch } from './fakeBackgroundFetch';
import type { BackgroundFetch } from './types';

export type { BackgroundFetch, BackgroundFetchConfig, HeadlessFetchEvent } from './types';

const backgroundFetch: BackgroundFetch = createFakeBackgroundFetch();
export default backgroundFetch;
