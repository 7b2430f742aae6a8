/*
 * Stands in for the network in tests: one object holds the state that queries answer with, counts
 * the queries and keeps the configurations it was given, which do not change its answers. Setting
 * a state stores it first and then calls the listeners synchronously, so a listener that queries
 * again already gets the new state.
 */
import type { NetInfoConfiguration, NetInfoListener, NetInfoSource, NetInfoState } from './types';

const connectedState: NetInfoState = {
  isConnected: true,
  type: 'wifi',
  isInternetReachable: true,
  details: null,
};
export const offlineState: NetInfoState = {
  isConnected: false,
  type: 'none',
  isInternetReachable: false,
  details: null,
};

/** Network facts for tests: `state` answers each query; `set` changes it and tells the listeners. */
export interface FakeNetInfo extends NetInfoSource {
  state: NetInfoState;
  queries: number;
  /** Every configuration given, in order. */
  configurations: NetInfoConfiguration[];
  set(state: NetInfoState): void;
  reset(): void;
}

export function createFakeNetInfo(): FakeNetInfo {
  const listeners = new Set<NetInfoListener>();
  const fake: FakeNetInfo = {
    state: connectedState,
    queries: 0,
    configurations: [],
    async fetch() {
      fake.queries += 1;
      return fake.state;
    },
    addEventListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    configure(configuration) {
      fake.configurations.push(configuration);
    },
    set(state) {
      fake.state = state;
      listeners.forEach(listener => listener(state));
    },
    reset() {
      fake.state = connectedState;
      fake.queries = 0;
      fake.configurations = [];
      // Subscribers go too: one added before the reset hears nothing afterwards unless it
      // subscribes again.
      listeners.clear();
    },
  };
  return fake;
}
