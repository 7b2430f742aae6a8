/*
 * Drives the headless handlers and the periodic fetch set-up against a fake background-fetch
 * module, then reads what that fake recorded. The finished list is the main evidence: a task id
 * appears there once finish was called for it.
 */
import backgroundFetch from '../platform/backgroundFetch';
import type { createFakeBackgroundFetch } from '../platform/backgroundFetch/fakeBackgroundFetch';
import { backgroundFetchHeadlessTask, geolocationHeadlessTask } from './headlessTasks';
import { initBackgroundFetch } from '../views/shared/initBackgroundFetch';

const fake = backgroundFetch as ReturnType<typeof createFakeBackgroundFetch>;

it('the headless fetch task reports its task finished at once', () => {
  backgroundFetchHeadlessTask({ taskId: 'task-7' });
  expect(fake.state.finished).toContain('task-7');
});

it('the headless geolocation task only logs, whatever the event', () => {
  expect(() => geolocationHeadlessTask({ name: 'geofence', params: { action: 'ENTER' } })).not.toThrow();
  // An undefined event exercises the optional access to the event's name.
  expect(() => geolocationHeadlessTask(undefined as never)).not.toThrow();
});

it('the periodic fetch runs every 15 minutes, headless, past termination and boot; its events finish at once', async () => {
  initBackgroundFetch();
  // Lets promise callbacks that are already queued run before the recorded configuration is read.
  await Promise.resolve();
  expect(fake.state.config).toEqual({
    minimumFetchInterval: 15,
    enableHeadless: true,
    stopOnTerminate: false,
    startOnBoot: true,
    requiredNetworkType: 'any',
  });
  // Both the normal event and the timeout must finish their own id.
  fake.state.onEvent?.('a');
  fake.state.onTimeout?.('b');
  expect(fake.state.finished).toEqual(expect.arrayContaining(['a', 'b']));
});
