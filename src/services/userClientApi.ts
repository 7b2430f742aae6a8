/*
 * Sends the phone's user client to the backend with one POST per call: to look it up, register it
 * or release it. Each call first tests the uuid with isCompleteUuid and resolves to undefined,
 * without a request, when a part is missing. Otherwise it resolves to whatever postForBody gives.
 */
import { apiUrls } from '../common/constants';
import { isCompleteUuid } from './userClientUuid';
import { postForBody } from './replies';

/** This phone as the backend knows it. */
interface UserClient {
  platform: string;
  uuid: string;
  model?: string;
  version?: string;
  manufacturer?: string;
  appVersion?: string;
}

const paths = apiUrls.userClients;

/** The phone's user client within a house; nothing, and no request, without both. */
async function getByUuid({ uuid, endpointId }: { uuid?: string; endpointId?: string }): Promise<unknown> {
  if (!endpointId || !isCompleteUuid(uuid)) return undefined;
  return postForBody(paths.getByUuid, { endpoint: endpointId, uuid });
}

async function register({
  pushToken,
  userClient,
}: {
  pushToken: string;
  userClient: UserClient;
}): Promise<unknown> {
  // The optional chaining lets a missing userClient end here as well; the destructuring below
  // would throw on it.
  if (!isCompleteUuid(userClient?.uuid)) return undefined;
  const { platform, uuid, model, version, manufacturer, appVersion } = userClient;
  // Members are named one by one, so extra fields on the caller's object stay out of the request.
  return postForBody(paths.register, {
    pushToken,
    userClient: { platform, uuid, model, version, manufacturer, appVersion },
  });
}

async function release({
  userClient,
}: {
  userClient: Pick<UserClient, 'platform' | 'uuid'>;
}): Promise<unknown> {
  if (!isCompleteUuid(userClient?.uuid)) return undefined;
  const { platform, uuid } = userClient;
  return postForBody(paths.release, { userClient: { platform, uuid } });
}

export const userClientApi = { getByUuid, register, release };
export default userClientApi;
