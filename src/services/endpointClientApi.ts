/*
 * Sends reads and commands about a house's endpoint-client entries to the backend, and turns one
 * entry's geofence field into three flags. Each method that would use the network first asks
 * `answersLocally` and, in such a web build, gives a fixed reply. Otherwise it renames its
 * arguments to the backend's keys and posts them through `postForBody`, so callers get the reply
 * body without its status code. No state is kept between calls, so the methods depend on no order.
 */
import { providerConfiguration } from '../../shared-lib/config/provider';
import { apiUrls, geofenceStatusTypes } from '../common/constants';
import { postForBody } from './replies';
import { bodyOf, isRecord } from './shape';
import { isCompleteUuid } from './userClientUuid';

type Id = string;

/** One entry of a house's endpoint-client list, as the app reads it. */
export interface EndpointClient {
  id: Id;
  enabled: boolean;
  radius: number;
  insideGeofence?: boolean | null;
  user?: { name?: string };
  userClient?: { id?: Id; uuid?: string; details?: { model?: string } };
}

/**
 * One boolean for each key of `geofenceStatusTypes`, so a key added there widens this type too.
 */
type GeofenceStatus = Record<keyof typeof geofenceStatusTypes, boolean>;

const paths = apiUrls.endpointClients;

// Builds whose web flag is set answer in the browser without asking the backend.
const answersLocally = () =>
  providerConfiguration.configs.webConfig.endpointClients?.web === true &&
  providerConfiguration.platform === 'web';
/**
 * Builds a new object for each call, so a caller that changes its reply cannot affect another's.
 */
const refused = () => ({ ok: false });

async function getEndpointClients(endpoint?: Id): Promise<unknown> {
  // This comes before the house check, so a web build gets its one disabled entry even without a
  // house. Here `radius` sits beside the list, not inside the entry.
  if (answersLocally()) return { ok: true, endpointClients: [{ enabled: false }], radius: 0 };
  // An empty string counts as no house too.
  if (!endpoint) return undefined;
  return postForBody(paths.getEndpointClients, { endpoint });
}

const create = async ({
  endpointId,
  userClient,
  radius,
  enabled,
}: {
  endpointId: Id;
  userClient: Id;
  radius: number;
  enabled: boolean;
}) =>
  answersLocally()
    ? refused()
    : postForBody(paths.create, bodyOf({ endpoint: endpointId, userClient, radius, enabled }));

const update = async ({
  endpointId,
  endpointClient,
  radius,
  enabled,
}: {
  endpointId: Id;
  endpointClient: Id;
  radius: number;
  enabled?: boolean;
}) =>
  answersLocally()
    ? refused()
    : postForBody(paths.update, bodyOf({ endpoint: endpointId, endpointClient, radius, enabled }));

// This path names the entry `id`, where update and delete say `endpointClient`.
const updateStatus = async ({
  endpointId,
  endpointClient,
  enabled,
}: {
  endpointId: Id;
  endpointClient: Id;
  enabled: boolean;
}) =>
  answersLocally()
    ? refused()
    : postForBody(paths.updateStatus, bodyOf({ endpoint: endpointId, id: endpointClient, enabled }));

/**
 * `delete` is a reserved word and cannot name a constant, so the export object below gives this
 * function that name.
 */
const remove = async ({ endpointId, endpointClient }: { endpointId: Id; endpointClient: Id }) =>
  answersLocally() ? refused() : postForBody(paths.delete, bodyOf({ endpoint: endpointId, endpointClient }));

/** This phone's entry in a house's list, found by its uuid; nothing when absent or on any failure. */
async function getThisEndpointClient(endpoint: Id | undefined, uuid: string | undefined): Promise<unknown> {
  if (answersLocally()) return refused();
  if (!isCompleteUuid(uuid)) return undefined;
  // A missing house does not stop the request here, unlike in `getEndpointClients`; the body is
  // then sent as `{}`.
  const body = await postForBody(paths.getEndpointClients, bodyOf({ endpoint }));
  // After a failure the body is null and after a time-out an empty list; neither holds an
  // `endpointClients` array, so both end here.
  if (!isRecord(body) || !Array.isArray(body.endpointClients)) return undefined;
  // The checks on entry and `userClient` skip malformed entries instead of throwing, and the first
  // exact match wins.
  return body.endpointClients.find(
    (entry): entry is EndpointClient =>
      isRecord(entry) && isRecord(entry.userClient) && entry.userClient.uuid === uuid,
  );
}

function mapEndpointClientGeofence(endpointClient?: unknown): GeofenceStatus {
  // The comparisons below are strict: false sets only the out flag, while a value such as a string
  // would set none of the three.
  const inside = isRecord(endpointClient) ? endpointClient.insideGeofence : undefined;
  return {
    [geofenceStatusTypes.geofenceIn]: inside === true,
    [geofenceStatusTypes.geofenceOut]: inside === false,
    [geofenceStatusTypes.geofenceNull]: inside === undefined || inside === null,
  } as GeofenceStatus;
}

/** Reports a crossing of a house's geofence; nothing is sent while the phone's uuid is incomplete. */
async function handleTransition({
  endpointId,
  transition,
  uuid,
  token,
  retryCount = 1,
}: {
  endpointId: Id;
  transition: 'ENTER' | 'EXIT';
  uuid: string | undefined;
  token?: string;
  retryCount?: number;
}): Promise<unknown> {
  if (answersLocally()) return refused();
  // Runs after the web check, so an incomplete uuid gives `{ ok: false }` in a web build but
  // undefined elsewhere.
  if (!isCompleteUuid(uuid)) return undefined;
  return postForBody(
    paths.handleTransition,
    bodyOf({ endpoint: endpointId, transition, uuid, retryCount, token }),
  );
}

export const endpointClientApi = {
  getEndpointClients,
  create,
  update,
  updateStatus,
  delete: remove,
  getThisEndpointClient,
  mapEndpointClientGeofence,
  handleTransition,
};
export default endpointClientApi;
