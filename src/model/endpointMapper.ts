// Stand-in until the house model lands: the signatures the services call.
import type { EndpointListItem, EndpointModel, MapEndpointInput } from './types';

export function mapEndpoint(input?: MapEndpointInput | null): EndpointModel {
  return input?.endpoint ? { ...input.endpoint } : {};
}

export function mapEndpoints(records?: unknown): EndpointListItem[] | undefined {
  return Array.isArray(records) ? records.map(({ id, name, mode }) => ({ id, name, mode })) : undefined;
}
