// Sample houses of the development backend, mapped into the model, for the device pages' tests.
import { fixtureEndpoint, sampleHouses } from '../../../../dev-backend/src/fixtures';
import { mapEndpoint } from '../../../model/endpointMapper';
import type { EndpointModel, EndpointRecord } from '../../../model/types';

export function sampleHouse(
  kind: keyof typeof sampleHouses,
  change: (record: EndpointRecord) => void = () => undefined,
): EndpointModel {
  const record = fixtureEndpoint(sampleHouses[kind]) as EndpointRecord;
  change(record);
  return mapEndpoint({ endpoint: record });
}

export const demoUser = { id: 'user-demo', name: 'Demo', email: 'demo@kelvor.test', language: 'en' };
