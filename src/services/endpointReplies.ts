import { devConsole } from '../common/devLog';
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

export function mapEndpointsResponse(body: unknown): EndpointListItem[] | Record<string, never> {
  if (!isRecord(body) || !Array.isArray(body.endpoints)) return {};
  try {
    return mapEndpoints(body.endpoints.filter(isRecord)) ?? {};
  } catch (error) {
    devConsole('api', String(error), 'mapEndpoints failed');
    return {};
  }
}
