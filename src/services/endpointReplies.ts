import { devConsole } from '../common/devLog';
import { firstOfEachId } from '../common/utils';
import { mapEndpoint, mapEndpoints } from '../model/endpointMapper';
import type { EndpointListItem, EndpointModel, EndpointRecord, MapEndpointInput } from '../model/types';
import { isRecord } from './shape';

// The endpoint service's reply mapping, apart from its commands: the store maps the subscription's
// acknowledgement with it and needs none of the rest at start.

// The empty model stands for "no house": what a reply without an endpoint record maps to.
const noHouse = (): EndpointModel => ({});

export function mapEndpointResponse(body: unknown): EndpointModel {
  if (!isRecord(body) || !isRecord(body.endpoint)) return noHouse();
  const input: MapEndpointInput = { endpoint: body.endpoint as EndpointRecord };
  // A null forecast is a failed weather request and counts as given; an absent one does not.
  if (body.forecast !== undefined) input.forecast = body.forecast as MapEndpointInput['forecast'];
  if (body.lastData !== undefined) input.lastData = body.lastData as MapEndpointInput['lastData'];
  try {
    return mapEndpoint(input);
  } catch (error) {
    devConsole('api', String(error), 'mapEndpoint failed');
    return noHouse();
  }
}

// An entry the list can show and select: a record with an id.
const isHouseRecord = (entry: unknown): entry is Record<string, unknown> =>
  isRecord(entry) && typeof entry.id === 'string' && entry.id !== '';

/**
 * The house list of a reply, without the entries that are no house record; a failure gives an empty
 * record. A list whose entries are all broken is a failed read too, never an account without houses.
 */
export function mapEndpointsResponse(body: unknown): EndpointListItem[] | Record<string, never> {
  if (!isRecord(body) || !Array.isArray(body.endpoints)) return {};
  const houses = firstOfEachId(body.endpoints.filter(isHouseRecord));
  if (houses.length === 0 && body.endpoints.length > 0) {
    devConsole('api', body.endpoints.length, 'no usable entry in the house list');
    return {};
  }
  try {
    return mapEndpoints(houses) ?? {};
  } catch (error) {
    devConsole('api', String(error), 'mapEndpoints failed');
    return {};
  }
}
