import { isRecord } from '../../services/shape';
import type { EndpointClient } from '../../services/endpointClientApi';

// The backend answers `ok` 1; a missing body or any other `ok` is a failure.
export const replyOk = (body: unknown): body is Record<string, unknown> =>
  isRecord(body) && (body.ok === 1 || body.ok === true);

/** The reply's client list (also an empty one), or nothing when the reply failed. */
export const clientsOf = (body: unknown): EndpointClient[] | undefined =>
  replyOk(body) && Array.isArray(body.endpointClients)
    ? (body.endpointClients.filter(isRecord) as unknown as EndpointClient[])
    : undefined;
