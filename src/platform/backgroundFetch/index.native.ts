import { AppRegistry, NativeModules, NativeEventEmitter } from 'react-native';
import type { BackgroundFetch, HeadlessFetchEvent } from './types';

export type { BackgroundFetch, BackgroundFetchConfig, HeadlessFetchEvent } from './types';

// The app's native scheduler module (WorkManager / BGTaskScheduler).
interface NativeScheduler {
  configure(config: object): Promise<number>;
  finish(taskId: string): void;
}

const native: NativeScheduler | undefined = NativeModules.TesuBackgroundFetch;
const events = native ? new NativeEventEmitter(NativeModules.TesuBackgroundFetch) : null;

const backgroundFetch: BackgroundFetch = {
  async configure(config, onEvent, onTimeout) {
    if (!native || !events) return 1;
    events.addListener('fetch', value => {
      const e = value as unknown as HeadlessFetchEvent;
      (e.timeout ? onTimeout : onEvent)(e.taskId);
    });
    return native.configure(config);
  },
  finish(taskId) {
    native?.finish(taskId);
  },
  registerHeadlessTask(task) {
    AppRegistry.registerHeadlessTask(
      'BackgroundFetch',
      () => async (event: HeadlessFetchEvent) => task(event),
    );
  },
};

export default backgroundFetch;
