import { AppRegistry, NativeEventEmitter, NativeModules } from 'react-native';
import type { BackgroundGeolocation, HeadlessGeolocationEvent } from './types';

export type * from './types';

// The app's native geofencing module. Without it nothing is monitored.
const native = NativeModules.TesuGeofencing;
const events = native ? new NativeEventEmitter(native) : null;
const none = { remove() {} };
// Native events arrive untyped; each listener gets its own payload shape.
const listen = <T>(name: string, fn: (value: T) => void) =>
  events?.addListener(name, value => fn(value as unknown as T)) ?? none;
const missing = () => Promise.reject(new Error('geofencing is not available on this build'));

const backgroundGeolocation: BackgroundGeolocation = {
  ready: config => (native ? native.ready(config) : missing()),
  setConfig: config => (native ? native.setConfig(config) : missing()),
  addGeofences: geofences => (native ? native.addGeofences(geofences) : missing()),
  removeGeofences: () => (native ? native.removeGeofences() : missing()),
  getGeofences: () => (native ? native.getGeofences() : missing()),
  startGeofences: () => (native ? native.startGeofences() : missing()),
  stop: () => (native ? native.stop() : missing()),
  requestPermission: () => (native ? native.requestPermission() : Promise.resolve(0)),
  onEnabledChange: fn => listen('enabledchange', fn),
  onProviderChange: fn => listen('providerchange', fn),
  onGeofence: fn => listen('geofence', fn),
  registerHeadlessTask(task) {
    AppRegistry.registerHeadlessTask(
      'BackgroundGeolocation',
      () => async (e: HeadlessGeolocationEvent) => task(e),
    );
  },
};

export default backgroundGeolocation;
