import { autoControlRadius, errorCodes } from '../../common/constants';
import { devConsole } from '../../common/devLog';
import endpointApi from '../../services/endpointApi';
import endpointClientApi from '../../services/endpointClientApi';
import userClientApi from '../../services/userClientApi';
import { selectEndpoint, type Dispatch } from '../../store';
import { fetchAndStoreEndpoints } from '../shared/houseList';
import { isRecord } from '../../services/shape';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface HouseCreationArgs {
  /** Sent as typed, blanks kept. */
  houseName: string;
  pin: Coordinate;
  authToken: string | null | undefined;
  userClientUuid: string | undefined;
  dispatch: Dispatch;
}

export type HouseCreationResult = { ok: true; endpointId: string } | { ok: false; message: string };

/** The house this visit of the wizard created, as it was sent. */
export interface CreatedHouse {
  endpointId: string;
  houseName: string;
  pin: Coordinate;
}

const validId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The English message of a refusal's code, or "" when it has none the table knows. */
const creationFailureMessage = (body: unknown): string =>
  isRecord(body) && typeof body.code === 'number' ? (errorCodes[body.code] ?? '') : '';

/**
 * Creates the house at the pin, selects it, makes this phone its auto-control member (switched off)
 * and refreshes the house list. Only the creation itself can fail; the later steps are not examined.
 */
export async function createHouse({
  houseName,
  pin,
  authToken,
  userClientUuid,
  dispatch,
}: HouseCreationArgs): Promise<HouseCreationResult> {
  const body = await endpointApi.createEndpoint({
    endpointName: houseName,
    latitude: pin.latitude,
    longitude: pin.longitude,
  });
  // A reply that says ok but names no house cannot be selected: it counts as a refusal.
  if (!isRecord(body) || !body.ok || !validId(body.endpoint)) {
    return { ok: false, message: creationFailureMessage(body) };
  }
  const endpointId = String(body.endpoint);

  await selectEndpoint({ endpointId, authToken: authToken ?? null, dispatch });

  const lookup = await userClientApi.getByUuid({ uuid: userClientUuid, endpointId });
  const found = isRecord(lookup) && isRecord(lookup.userClient) ? lookup.userClient.id : undefined;
  const userClient = validId(found) ? String(found) : undefined;
  devConsole('EndpointCreation', userClient, 'userClient');

  await endpointClientApi.create({
    endpointId,
    // Left out of the body when the phone has no user client here.
    userClient: userClient as string,
    radius: autoControlRadius.min * 2,
    enabled: false,
  });

  await fetchAndStoreEndpoints(dispatch);
  return { ok: true, endpointId };
}

/**
 * Continue again after Back from product selection: the house created on this visit takes the name and
 * place now given (a second creation would leave the user a house never asked for). Unchanged, nothing
 * is sent. Refused, it fails as a creation does.
 */
export async function updateCreatedHouse(
  created: CreatedHouse,
  { houseName, pin, authToken, dispatch }: Omit<HouseCreationArgs, 'userClientUuid'>,
): Promise<HouseCreationResult> {
  const { endpointId } = created;
  const same =
    created.houseName === houseName &&
    created.pin.latitude === pin.latitude &&
    created.pin.longitude === pin.longitude;
  if (same) return { ok: true, endpointId };
  const body = await endpointApi.setDetails({
    endpointId,
    endpointName: houseName,
    latitude: pin.latitude,
    longitude: pin.longitude,
  });
  if (!isRecord(body) || !body.ok) return { ok: false, message: creationFailureMessage(body) };
  // Selected again for the record with its new name and place; the list shows the new name.
  await selectEndpoint({ endpointId, authToken: authToken ?? null, dispatch });
  await fetchAndStoreEndpoints(dispatch);
  return { ok: true, endpointId };
}
