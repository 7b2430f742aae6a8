import type { LocationSource, Position, PositionOptions } from './types';

/** A location facility for tests: set what it answers, read what was asked. */
export interface FakeLocation extends LocationSource {
  /** Whether the permission is held now. */
  granted: boolean;
  /** What a request answers when the permission is not held. */
  grantOnRequest: boolean;
  /** The next reads' answer; an Error makes them fail. */
  position: Position | Error;
  requests: number;
  reads: number;
  /** The limits of the last read. */
  lastOptions?: PositionOptions;
  settingsOpened: number;
  reset(): void;
}

export const samplePosition: Position = {
  coords: { latitude: 52.370216, longitude: 4.895168, accuracy: 12 },
};

type FakeAnswers = Pick<
  FakeLocation,
  'asksInApp' | 'granted' | 'grantOnRequest' | 'position' | 'requests' | 'reads' | 'settingsOpened'
>;

export function createFakeLocation(asksInApp = true): FakeLocation {
  const fresh = (): FakeAnswers => ({
    asksInApp,
    granted: false,
    grantOnRequest: true,
    position: samplePosition,
    requests: 0,
    reads: 0,
    settingsOpened: 0,
  });
  const fake: FakeLocation = {
    ...fresh(),
    async check() {
      return fake.granted;
    },
    async request() {
      fake.requests += 1;
      if (!fake.granted) fake.granted = fake.grantOnRequest;
      return fake.granted;
    },
    async getCurrentPosition(options) {
      fake.reads += 1;
      fake.lastOptions = options;
      if (fake.position instanceof Error) throw fake.position;
      return fake.position;
    },
    async openSettings() {
      fake.settingsOpened += 1;
      return true;
    },
    reset() {
      Object.assign(fake, fresh(), { lastOptions: undefined });
    },
  };
  return fake;
}
