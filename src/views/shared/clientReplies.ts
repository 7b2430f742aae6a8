import { isOkBody, isRecord } from '../../services/shape';
import type { EndpointClient } from '../../services/endpointClientApi';

/** The reply's client list (also an empty one), or nothing when the reply failed. */
export const clientsOf = (body: unknown): EndpointClient[] | undefined =>
  isOkBody(body) && Array.isArray(body.endpointClients)
    ? (body.endpointClients.filter(isRecord) as unknown as EndpointClient[])
    : undefined;
