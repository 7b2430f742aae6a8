/*
 * Implements the scheduler interface over one `state` object and schedules nothing. After
 * `configure`, a test fires a fetch by calling `state.onEvent` or `state.onTimeout` itself; both
 * are null until then.
 */
import type { BackgroundFetch, BackgroundFetchConfig, HeadlessFetchEvent } from './types';

/** Test double: records what it is asked and lets a test fire events. */
export function createFakeBackgroundFetch() {
  const state = {
    config: null as BackgroundFetchConfig | null,
    finished: [] as string[],
    onEvent: null as ((taskId: string) => void) | null,
    onTimeout: null as ((taskId: string) => void) | null,
    headless: null as ((event: HeadlessFetchEvent) => void | Promise<void>) | null,
  };
  const fake: BackgroundFetch & { state: typeof state } = {
    state,
    async configure(config, onEvent, onTimeout) {
      // A second call replaces the settings and both callbacks; earlier ones are not kept.
      state.config = config;
      state.onEvent = onEvent;
      state.onTimeout = onTimeout;
      return 2;
    },
    finish(taskId) {
      state.finished.push(taskId);
    },
    registerHeadlessTask(task) {
      state.headless = task;
    },
  };
  return fake;
}
