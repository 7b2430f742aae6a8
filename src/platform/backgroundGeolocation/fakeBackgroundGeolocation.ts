/*
 * Simulates the geofencing service in memory behind the `BackgroundGeolocation` interface. One
 * `state` object holds the settings, geofences, permission status and headless task, and three
 * sets hold the subscribers. Starting and stopping update `state.enabled` and notify its
 * listeners. No position is ever compared with a geofence, so crossings and provider changes reach
 * subscribers through `emit`.
 */
import type { BackgroundGeolocation, Geofence, GeofenceEvent, HeadlessGeolocationEvent } from './types';

type Listener<T> = (value: T) => void;

/** Test double and browser simulation: keeps geofences in memory and lets callers emit events. */
export function createFakeBackgroundGeolocation(options: { authorizationStatus?: number } = {}) {
  const listeners = {
    enabled: new Set<Listener<boolean>>(),
    provider: new Set<Listener<unknown>>(),
    geofence: new Set<Listener<GeofenceEvent>>(),
  };
  const state = {
    enabled: false,
    authorizationStatus: options.authorizationStatus ?? 3,
    config: {} as Record<string, unknown>,
    geofences: [] as Geofence[],
    headless: null as ((event: HeadlessGeolocationEvent) => void | Promise<void>) | null,
  };
  // A set holds a function once, so subscribing the same function twice gives one call per event,
  // and either `remove` ends both.
  const subscribe = <T>(set: Set<Listener<T>>, fn: Listener<T>) => {
    set.add(fn);
    return { remove: () => void set.delete(fn) };
  };
  const snapshot = () => ({ enabled: state.enabled, authorizationStatus: state.authorizationStatus });
  const fake: BackgroundGeolocation & {
    state: typeof state;
    emit: {
      enabled(v: boolean): void;
      provider(e: unknown): void;
      geofence(e: GeofenceEvent): void;
    };
    listenerCount(): number;
  } = {
    state,
    emit: {
      // Notifies listeners without touching `state.enabled`, unlike `startGeofences` and `stop`.
      enabled: v => listeners.enabled.forEach(fn => fn(v)),
      provider: e => listeners.provider.forEach(fn => fn(e)),
      geofence: e => listeners.geofence.forEach(fn => fn(e)),
    },
    listenerCount: () => listeners.enabled.size + listeners.provider.size + listeners.geofence.size,
    async ready(config) {
      // Replaces all earlier settings, whereas `setConfig` merges over them.
      state.config = { ...config };
      return snapshot();
    },
    async setConfig(config) {
      // The merge is shallow: a nested object such as `headers` is replaced whole.
      state.config = { ...state.config, ...config };
      return snapshot();
    },
    async addGeofences(geofences) {
      // A geofence with a known identifier replaces the old one and moves to the end: with h1 and
      // h2 stored, adding h1 again leaves h2, h1. Duplicates within one call are all kept.
      const ids = new Set(geofences.map(g => g.identifier));
      state.geofences = [...state.geofences.filter(g => !ids.has(g.identifier)), ...geofences];
    },
    async removeGeofences() {
      state.geofences = [];
    },
    async getGeofences() {
      // Hands out copies, so changing a returned geofence's fields leaves the stored one alone.
      return state.geofences.map(g => ({ ...g }));
    },
    async startGeofences() {
      // Set before the listeners run, so one that reads the state sees the new value. Listeners
      // are called even if it was already enabled.
      state.enabled = true;
      listeners.enabled.forEach(fn => fn(true));
      return snapshot();
    },
    async stop() {
      state.enabled = false;
      listeners.enabled.forEach(fn => fn(false));
      return snapshot();
    },
    async requestPermission() {
      return state.authorizationStatus;
    },
    async getProviderState() {
      return { enabled: true, status: state.authorizationStatus };
    },
    onEnabledChange: fn => subscribe(listeners.enabled, fn),
    onProviderChange: fn => subscribe(listeners.provider, fn),
    onGeofence: fn => subscribe(listeners.geofence, fn),
    registerHeadlessTask(task) {
      state.headless = task;
    },
  };
  return fake;
}
