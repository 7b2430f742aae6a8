/*
 * Handles background events that arrive while the app's interface is not running, and registers
 * both handlers with their platform modules. The geolocation handler logs and returns, while the
 * fetch handler must also report its task as finished.
 */
import backgroundFetch, { type HeadlessFetchEvent } from '../platform/backgroundFetch';
import backgroundGeolocation, { type HeadlessGeolocationEvent } from '../platform/backgroundGeolocation';
import { devConsole } from '../common/devLog';

// The geofencing service posts crossings to the backend itself; this task only logs.
export function geolocationHeadlessTask(event: HeadlessGeolocationEvent): void {
  devConsole('backgroundFetch', event, 'HeadlessTask start');
  if (event?.name === 'geofence') {
    devConsole('backgroundFetch', event.name, 'name');
    devConsole('backgroundFetch', event.params, 'params');
  }
}

export function backgroundFetchHeadlessTask(event: HeadlessFetchEvent): void {
  devConsole('backgroundFetch', event?.taskId, 'start');
  // Finishing follows the log directly, as no work is awaited; without an event the id passed on
  // is undefined.
  backgroundFetch.finish(event?.taskId);
}

export function registerHeadlessTasks(): void {
  backgroundGeolocation.registerHeadlessTask(geolocationHeadlessTask);
  backgroundFetch.registerHeadlessTask(backgroundFetchHeadlessTask);
}
