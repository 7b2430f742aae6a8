export interface Subscription {
  remove(): void;
}

export interface Geofence {
  identifier: string;
  radius: number;
  latitude: number;
  longitude: number;
  notifyOnEntry?: boolean;
  notifyOnExit?: boolean;
  extras?: Record<string, unknown>;
}

export interface GeofenceEvent {
  identifier: string;
  action: 'ENTER' | 'EXIT' | 'DWELL';
  extras?: Record<string, unknown>;
}

export interface HeadlessGeolocationEvent {
  name: string;
  params: unknown;
}

/** Service state; `authorizationStatus` 3 is the "always" permission. */
export interface GeolocationState {
  enabled: boolean;
  authorizationStatus?: number;
  [key: string]: unknown;
}

/** What the service finds of the phone's location: switched on, and the app's permission (as above). */
export interface ProviderState {
  enabled?: boolean;
  status?: number;
}

/** The service's accuracy levels, best (navigation grade) first. */
export type DesiredAccuracy = 'navigation' | 'high' | 'medium' | 'low';

/** The service's own log levels, quietest first. */
export type ServiceLogLevel = 'off' | 'error' | 'warning' | 'info' | 'debug' | 'verbose';

/** The platform's geofencing service, which posts crossings to the backend by itself. */
export interface BackgroundGeolocation {
  ready(config: Record<string, unknown>): Promise<GeolocationState>;
  setConfig(config: Record<string, unknown>): Promise<GeolocationState>;
  addGeofences(geofences: Geofence[]): Promise<void>;
  removeGeofences(): Promise<void>;
  getGeofences(): Promise<Geofence[]>;
  startGeofences(): Promise<GeolocationState>;
  stop(): Promise<GeolocationState>;
  requestPermission(): Promise<number>;
  /** The permission as it stands, without asking. */
  getProviderState(): Promise<ProviderState>;
  onEnabledChange(listener: (enabled: boolean) => void): Subscription;
  onProviderChange(listener: (event: unknown) => void): Subscription;
  onGeofence(listener: (event: GeofenceEvent) => void): Subscription;
  registerHeadlessTask(task: (event: HeadlessGeolocationEvent) => void | Promise<void>): void;
}
