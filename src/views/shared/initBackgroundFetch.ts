import backgroundFetch from '../../platform/backgroundFetch';
import { devConsole } from '../../common/devLog';

// The periodic task does no work of its own; it only has to tell the scheduler it is done.
export function initBackgroundFetch(): void {
  const finish = (label: string) => (taskId: string) => {
    devConsole('backgroundFetch', taskId, label);
    backgroundFetch.finish(taskId);
  };
  void backgroundFetch
    .configure(
      {
        minimumFetchInterval: 15,
        enableHeadless: true,
        stopOnTerminate: false,
        startOnBoot: true,
        requiredNetworkType: 'any',
      },
      finish('event'),
      finish('timeout'),
    )
    .catch(error => devConsole('backgroundFetch', error, 'configure failed'));
}
