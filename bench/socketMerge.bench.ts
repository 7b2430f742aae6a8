// One live update merged into a multi-node house with three children, beside a deep copy of the same
// model: the merge copies only the path it changes, so it should cost a fraction of a full clone even
// though it also runs the diagnostic rules again. And the message of the live-update bench, a room
// reading of a single-node house, the commonest message of all.
//
// `npm run bench` prints both cases; run this file alone (`npx tsx bench/socketMerge.bench.ts`) for
// the ratio as well.
import { performance } from 'node:perf_hooks';
import { multiNodeRecord, singleNodeRecord } from '../src/model/__fixtures__/houses';
import { mapEndpoint } from '../src/model/endpointMapper';
import { mapSocketUpdateResponse } from '../src/model/socketMerge';
import type { SocketUpdateMessage } from '../src/model/types';

interface BenchCase {
  name: string;
  fn: () => unknown;
}

const selectedEndpoint = mapEndpoint({ endpoint: multiNodeRecord });
const socketResponse: SocketUpdateMessage = {
  verb: 'updated',
  id: multiNodeRecord.id,
  data: { device: 'child-2', updates: { targetTemperature: 21.5, temperature: 19.8 } },
};

const singleNode = mapEndpoint({ endpoint: singleNodeRecord });
const reading: SocketUpdateMessage = {
  verb: 'updated',
  id: singleNodeRecord.id,
  data: { temperature: 19.8, updatedAt: '2026-01-02T01:00:00.000Z' },
};

const merge: BenchCase = {
  name: 'merge of a child update, multi-node house with 3 children',
  fn: () => mapSocketUpdateResponse({ selectedEndpoint, socketResponse }),
};
const clone: BenchCase = {
  name: 'structuredClone of the same model',
  fn: () => structuredClone(selectedEndpoint),
};

const roomReading: BenchCase = {
  name: 'merge of a room reading, single-node house',
  fn: () => mapSocketUpdateResponse({ selectedEndpoint: singleNode, socketResponse: reading }),
};

const cases: BenchCase[] = [merge, clone, roomReading];
export default cases;

export const summarize = (means: Record<string, number>): string =>
  `ratio merge / structuredClone: ${(means[merge.name] / means[clone.name]).toFixed(2)}`;

let sink: unknown;

function meanMs(fn: () => unknown, durationMs = 1000): number {
  const warmUpEnd = performance.now() + durationMs / 5;
  while (performance.now() < warmUpEnd) sink = fn();
  let calls = 0;
  const start = performance.now();
  while (performance.now() - start < durationMs) {
    for (let i = 0; i < 100; i++) sink = fn();
    calls += 100;
  }
  return (performance.now() - start) / calls;
}

// Not named `report`: the runner takes a file with a `report` for one that prints its own figures.
export function reportLine(): string {
  const mergeMs = meanMs(merge.fn);
  const cloneMs = meanMs(clone.fn);
  const us = (ms: number) => `${(ms * 1000).toFixed(2)} µs`;
  const readingMs = meanMs(roomReading.fn);
  return (
    `merge ${us(mergeMs)}  structuredClone ${us(cloneMs)}  ratio merge/clone ${(mergeMs / cloneMs).toFixed(2)}` +
    `  room reading ${us(readingMs)}`
  );
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/\\/g, '/'))) {
  console.log(reportLine());
  void sink;
}
