import type * as GeolocationLibrary from 'react-native-background-geolocation';
import { nativeLibrary } from '../nativeLibrary';
import type {
  BackgroundGeolocation,
  DesiredAccuracy,
  GeolocationState,
  HeadlessGeolocationEvent,
  ServiceLogLevel,
  Subscription,
} from './types';

export type * from './types';

// react-native-background-geolocation: geofences monitored by the system, each crossing posted to the
// backend by the service itself, also with the app closed. Without the library nothing is monitored.
type Library = typeof GeolocationLibrary.default;
const Service = nativeLibrary(
  () => (require('react-native-background-geolocation') as typeof GeolocationLibrary).default,
);

// The service groups its settings; callers give them by name, each name belonging to one group.
const groups: Record<string, string[]> = {
  logger: ['debug', 'logLevel', 'logMaxDays'],
  geolocation: [
    'desiredAccuracy',
    'distanceFilter',
    'locationAuthorizationRequest',
    'locationAuthorizationAlert',
    'disableLocationAuthorizationAlert',
    'geofenceProximityRadius',
    'geofenceInitialTriggerEntry',
    'geofenceModeHighAccuracy',
  ],
  http: ['url', 'headers', 'params', 'method', 'autoSync', 'batchSync', 'httpRootProperty', 'httpTimeout'],
  persistence: ['geofenceTemplate', 'locationTemplate', 'maxDaysToPersist', 'maxRecordsToPersist', 'extras'],
  app: [
    'stopOnTerminate',
    'startOnBoot',
    'enableHeadless',
    'heartbeatInterval',
    'preventSuspend',
    'notification',
    'backgroundPermissionRationale',
  ],
  activity: ['disableMotionActivityUpdates', 'disableStopDetection', 'stopOnStationary'],
};
const renamed: Record<string, string> = { httpRootProperty: 'rootProperty', httpTimeout: 'timeout' };
// Android runs the service in the foreground by itself since the fourth major version.
const dropped = new Set(['foregroundService']);
const groupOf = new Map(Object.entries(groups).flatMap(([group, keys]) => keys.map(key => [key, group])));

const accuracies: Record<DesiredAccuracy, keyof Library['DesiredAccuracy']> = {
  navigation: 'Navigation',
  high: 'High',
  medium: 'Medium',
  low: 'Low',
};
const logLevels: Record<ServiceLogLevel, keyof Library['LogLevel']> = {
  off: 'Off',
  error: 'Error',
  warning: 'Warning',
  info: 'Info',
  debug: 'Debug',
  verbose: 'Verbose',
};

function libraryValue(service: Library, key: string, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (key === 'desiredAccuracy')
    return service.DesiredAccuracy[accuracies[value as DesiredAccuracy] ?? 'High'];
  // Never more than errors for a name we do not know: verbose logs hold the sign-in token.
  if (key === 'logLevel') return service.LogLevel[logLevels[value as ServiceLogLevel] ?? 'Error'];
  return value;
}

/** The settings by name, in the service's groups; names of no group stay at the top. */
export function serviceConfig(service: Library, config: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, Record<string, unknown> | unknown> = {};
  for (const [key, value] of Object.entries(config)) {
    if (dropped.has(key) || value === undefined) continue;
    const group = groupOf.get(key);
    const converted = libraryValue(service, key, value);
    if (!group) {
      out[key] = converted;
      continue;
    }
    const target = (out[group] ??= {}) as Record<string, unknown>;
    target[renamed[key] ?? key] = converted;
  }
  return out;
}

const missing = () => Promise.reject(new Error('geofencing is not available on this build'));
const none: Subscription = { remove() {} };

type ServiceState = Awaited<ReturnType<Library['ready']>>;
const stateOf = (state: ServiceState): GeolocationState => ({ ...state });

function serviceLayer(service: Library): BackgroundGeolocation {
  return {
    ready: config => service.ready(serviceConfig(service, config)).then(stateOf),
    setConfig: config => service.setConfig(serviceConfig(service, config)).then(stateOf),
    addGeofences: async geofences => {
      await service.addGeofences(geofences);
    },
    removeGeofences: async () => {
      await service.removeGeofences();
    },
    getGeofences: () => service.getGeofences(),
    startGeofences: () => service.startGeofences().then(stateOf),
    stop: () => service.stop().then(stateOf),
    // A refusal rejects with the status the user left: that is still the answer.
    requestPermission: () =>
      service.requestPermission().then(
        status => status,
        (status: unknown) => (typeof status === 'number' ? status : Promise.reject(status)),
      ),
    getProviderState: async () => {
      const { enabled, status } = (await service.getProviderState()) ?? {};
      return { enabled, status };
    },
    onEnabledChange: fn => service.onEnabledChange(fn),
    onProviderChange: fn => service.onProviderChange(fn),
    onGeofence: fn => service.onGeofence(event => fn(event as Parameters<typeof fn>[0])),
    registerHeadlessTask(task) {
      service.registerHeadlessTask(async event => task(event as HeadlessGeolocationEvent));
    },
  };
}

const backgroundGeolocation: BackgroundGeolocation = Service
  ? serviceLayer(Service)
  : {
      ready: missing,
      setConfig: missing,
      addGeofences: missing,
      removeGeofences: missing,
      getGeofences: missing,
      startGeofences: missing,
      stop: missing,
      requestPermission: () => Promise.resolve(0),
      getProviderState: missing,
      onEnabledChange: () => none,
      onProviderChange: () => none,
      onGeofence: () => none,
      registerHeadlessTask() {},
    };

export default backgroundGeolocation;
