// The sample hub is a Tesu hub; tests that run in the default (Kelvor) build and are not about brands
// give it boards of that build, so that the rules identify its hardware.
import { fixtureEndpoint, sampleHouses } from '../../../dev-backend/src/fixtures';
import type { EndpointRecord } from '../types';

export function hubOfDefaultBuild(): EndpointRecord {
  const record = fixtureEndpoint(sampleHouses.hub) as Record<string, unknown>;
  const master = record.masterDevice as { pcba: string; childDevices: { pcba: string }[] };
  master.pcba = 'PCBA-0021';
  for (const child of master.childDevices) child.pcba = 'PCBA-0068';
  return record as unknown as EndpointRecord;
}
