/*
 * Builds an in-memory ESP-TOUCH source that finds a device unless a test replaces its answer. Each
 * method records its call first, and reset brings back the starting state.
 */
import type { EspTouchResult, EspTouchSource } from './types';

/** An ESP-TOUCH facility for tests: `answer` decides each start; calls are counted. */
export interface FakeEspTouch extends EspTouchSource {
  available: boolean;
  answer: (password: string, deviceCount: number) => Promise<EspTouchResult>;
  calls: { initialize: number; finish: number; start: [string, number][] };
  reset(): void;
}

const found: EspTouchResult = { code: 200, ip: '192.168.1.50' };

export function createFakeEspTouch(): FakeEspTouch {
  const fake: FakeEspTouch = {
    available: true,
    answer: async () => found,
    calls: { initialize: 0, finish: 0, start: [] },
    async initialize() {
      fake.calls.initialize += 1;
    },
    start(password, deviceCount) {
      // Recorded before the answer runs, so a start that fails still counts.
      fake.calls.start.push([password, deviceCount]);
      return fake.answer(password, deviceCount);
    },
    async finish() {
      fake.calls.finish += 1;
    },
    reset() {
      fake.available = true;
      fake.answer = async () => found;
      // A new object, so a reference to `calls` taken before the reset keeps the old counts.
      fake.calls = { initialize: 0, finish: 0, start: [] };
    },
  };
  return fake;
}
