/*
 * Turns the app's calls about houses and devices into POST requests with the field names the
 * backend expects, and house replies into models. A call builds its body with bodyOf and sends it
 * in one of two ways: through post, which yields the response envelope, or through postForBody,
 * which yields the reply body, an empty list after a time-out or null after a failure. House reads
 * go on through the reply mapping, and fetchOne may request a forecast in between. No state is
 * kept here; a held model is passed in by the caller.
 */
import { apiUrls } from '../common/constants';
import { mapSocketUpdateResponse } from '../model/socketMerge';
import type { EndpointModel } from '../model/types';
import { mapEndpointResponse, mapEndpointsResponse } from './endpointReplies';
import { postForBody } from './replies';
import { bodyOf, isRecord } from './shape';
import voskClient, { type ResponseEnvelope } from './voskClient';
import weatherApi from './weatherApi';

type Id = string;

/** The house model as the commands read it. */
export interface HouseRef {
  id?: Id;
  /**
   * When true, setTargetTemperature addresses the single device; when false or missing, it
   * addresses the house.
   */
  isDocVersion4?: boolean;
}

/** A device record as the commands read it: a child device, or a single-node house itself. */
export interface UnitRef {
  id?: Id;
  /**
   * The house the unit belongs to. setTargetTemperature uses it only for a single-node house and
   * otherwise takes the id from the house model.
   */
  endpointId?: Id;
  /**
   * Names the key among the target temperatures whose value decides whether setTargetTemperature
   * sends anything.
   */
  option?: string;
  homeTemperature?: number | null;
  awayTemperature?: number | null;
  sleepTemperature?: number | null;
  customTemperature?: number | null;
}

const paths = apiUrls.endpoints;
const post = (path: string, body?: unknown) => voskClient.post(path, body);
/**
 * Passed to bodyOf where a null field must be left out of the request. Without it null is sent as
 * a value, as with the rollback of setMode.
 */
const dropNull = { dropNull: true };

async function fetchAll() {
  return mapEndpointsResponse((await post(paths.getEndpoints)).data);
}

/**
 * Compares as text, so a reply with id 7 matches a request for "7". The type check comes first, as
 * String would turn a missing id into the word "undefined".
 */
const isHouse = (id: unknown, asked: Id) =>
  (typeof id === 'string' || typeof id === 'number') && String(id) === String(asked);

const isPlace = (place: unknown) => place !== undefined && place !== null && place !== '';

/**
 * Whether a read finds the house at another weather place than the held model's (moved on another
 * phone), whose weather would be carried over: the read then asks for the new place's forecast. A
 * list item (the geofencing's read) holds no weather and asks none.
 */
function readsMovedPlace(lastData: EndpointModel | undefined, read: unknown): boolean {
  // Places are compared by their JSON text, so two objects with the same content and key order
  // count as equal although they are different objects. The number 5 and the text "5" count as
  // different places.
  const held = lastData?.place;
  const weather = lastData?.weatherCurrently;
  return (
    weather !== undefined &&
    weather !== null &&
    isPlace(held) &&
    isPlace(read) &&
    JSON.stringify(held) !== JSON.stringify(read)
  );
}

async function fetchOne(
  endpoint: Id,
  lastData?: EndpointModel,
  withForecast = false,
  // Off for a caller that asks for the new place's forecast itself.
  followMove = true,
): Promise<EndpointModel> {
  // The house must be read before the forecast, because the place to ask for comes from this
  // reply.
  const reply = await post(paths.getEndpoint, bodyOf({ endpoint }));
  // Anything but a record, such as the empty list after a time-out, is treated as an empty body,
  // which the mapping turns into the empty model.
  const body = isRecord(reply.data) ? reply.data : {};
  // A reply about another house is no reply about this one: stored, it would take this house's place.
  if (isRecord(body.endpoint) && !isHouse(body.endpoint.id, endpoint)) return {};
  // Takes out a forecast found in the house reply, so that the mapper only sees one requested
  // below. The rest goes into a new object, so adding keys to it leaves the reply untouched.
  const { forecast: _ignored, ...record }: Record<string, unknown> = body;
  const place = isRecord(body.endpoint) ? body.endpoint.place : undefined;
  if (withForecast || (followMove && readsMovedPlace(lastData, place))) {
    const forecast = await weatherApi.fetchWeatherForecast(place);
    // Without a result the key stays absent. After a failed request the envelope's data is null,
    // and that null is handed on.
    if (forecast) record.forecast = forecast.data;
  }
  // The held model travels with the record, so the mapper can carry over what this read does not
  // bring.
  record.lastData = lastData;
  return mapEndpointResponse(record);
}

const setDeviceMode = (unit: UnitRef, { mode, option }: { mode?: string; option?: string }) =>
  post(paths.setDeviceMode, bodyOf({ device: unit?.id, endpoint: unit?.endpointId, mode, option }));

/**
 * Zero counts as no temperature here, so a current value of 0 is sent only with force.
 */
const isEmptyTemperature = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '';

/**
 * Sends the full set of temperatures, not just the changed one. A unit with home 20, away 16,
 * sleep 18 and custom 21 and the override home 22.5 goes out as 22.5, 16, 18 and 21. The result
 * true means that nothing was sent; otherwise it is the envelope, which may also report a failure.
 */
async function setTargetTemperature(
  unit: UnitRef,
  overrides: Record<string, unknown> = {},
  force = false,
  house: HouseRef = {},
): Promise<ResponseEnvelope | true> {
  // The overrides are spread last so that they win over the stored values. A key outside the four
  // is added at the end.
  const targetTemperatures = bodyOf({
    home: unit?.homeTemperature,
    away: unit?.awayTemperature,
    sleep: unit?.sleepTemperature,
    custom: unit?.customTemperature,
    ...overrides,
  });
  const option = unit?.option;
  // The check follows the merge, so an override can supply a missing current value: with option
  // home, no stored temperature and the override home 22, the request is sent. A unit without an
  // option counts as empty.
  if (!force && isEmptyTemperature(option === undefined ? undefined : targetTemperatures[option]))
    return true;
  if (house?.isDocVersion4) {
    return post(
      paths.setDeviceTargetTemperatures,
      bodyOf({ device: unit?.id, endpoint: house.id, targetTemperatures }),
    );
  }
  return post(paths.setTargetTemperatures, bodyOf({ endpoint: unit?.endpointId, targetTemperatures }));
}

interface ModeCommand {
  mode?: string;
  option?: string;
  duration?: number;
  rollback?: unknown;
}

/**
 * Only the fields given reach the backend: a mode alone sends the house and the mode, while a null
 * rollback is sent as null.
 */
const setMode = (house: HouseRef, { mode, option, duration, rollback }: ModeCommand = {}) =>
  post(paths.setMode, bodyOf({ endpoint: house?.id, mode, option, duration, rollback }));

/**
 * Resolves once the request is over, without telling whether the backend accepted it.
 */
async function setOption(house: HouseRef, option: string): Promise<void> {
  await post(paths.setOption, bodyOf({ endpoint: house?.id, option }));
}

const setOperationMode = (house: HouseRef, operationMode: string) =>
  post(paths.setOperationMode, bodyOf({ endpoint: house?.id, operationMode }));

const sendIRCommand = (house: HouseRef, command: unknown) =>
  post(paths.sendIRCommand, bodyOf({ endpoint: house?.id, command }));

const createEndpoint = ({
  endpointName,
  latitude,
  longitude,
}: {
  endpointName: string;
  latitude: number;
  longitude: number;
}) => postForBody(paths.createEndpoint, bodyOf({ name: endpointName, latitude, longitude }));

const setSchedule = ({
  endpointId,
  schedulePresetType,
  schedule,
}: {
  endpointId: Id;
  schedulePresetType?: unknown;
  schedule: unknown;
}) => postForBody(paths.setSchedule, bodyOf({ endpoint: endpointId, schedulePresetType, schedule }));

const setRelaySchedule = ({ endpointId, relaySchedule }: { endpointId: Id; relaySchedule: unknown }) =>
  postForBody(paths.setRelaySchedule, bodyOf({ endpoint: endpointId, relaySchedule }));

const getUsers = (endpoint: Id) => postForBody(paths.getUsers, bodyOf({ endpoint }));
const getInvitations = (endpoint: Id) => postForBody(paths.getInvitations, bodyOf({ endpoint }));

const removeUser = ({ endpointId, userId }: { endpointId: Id; userId: Id }) =>
  postForBody(paths.removeUser, bodyOf({ endpoint: endpointId, user: userId }));

const removeInvitation = ({ endpointId, invitationId }: { endpointId: Id; invitationId: Id }) =>
  postForBody(paths.removeInvitation, bodyOf({ endpoint: endpointId, invitation: invitationId }));

const addUser = ({ endpointId, email }: { endpointId: Id; email: string }) =>
  postForBody(paths.addUser, bodyOf({ endpoint: endpointId, email }));

/**
 * Null means that a field is not sent. With latitude null and longitude 29 the body carries the
 * longitude but no latitude.
 */
const setDetails = ({
  endpointId,
  endpointName,
  latitude,
  longitude,
  timeZone,
}: {
  endpointId: Id;
  endpointName?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  timeZone?: string | null;
}) =>
  postForBody(
    paths.setDetails,
    bodyOf({ endpoint: endpointId, name: endpointName, latitude, longitude, timeZone }, dropNull),
  );

const setDeviceDetails = ({
  endpointId,
  deviceId,
  deviceName,
}: {
  endpointId: Id;
  deviceId: Id;
  deviceName?: string | null;
}) =>
  postForBody(
    paths.setDeviceDetails,
    bodyOf({ endpoint: endpointId, device: deviceId, name: deviceName }, dropNull),
  );

interface OpenThermArgument {
  hotWaterEnable?: boolean | null;
  hotWaterSetPoint?: number | null;
  hotWaterSetPointMax?: number | null;
  hotWaterSetPointMin?: number | null;
}

// The backend spells the set points with a lower-case p.
const setOpenThermSettings = ({
  endpointId,
  openThermSettings: s = {},
}: {
  endpointId: Id;
  /**
   * The default covers only a missing argument, and the optional chaining below covers null. In
   * both cases enabled is still sent as true.
   */
  openThermSettings?: OpenThermArgument;
}) =>
  postForBody(
    paths.setOpenThermSettings,
    bodyOf(
      {
        endpoint: endpointId,
        openThermSettings: {
          enabled: true,
          hotWaterEnable: s?.hotWaterEnable,
          hotWaterSetpoint: s?.hotWaterSetPoint,
          hotWaterSetpointMax: s?.hotWaterSetPointMax,
          hotWaterSetpointMin: s?.hotWaterSetPointMin,
        },
      },
      dropNull,
    ),
  );

/**
 * Copies three named fields instead of passing the object on, so other fields a caller's settings
 * hold are not sent. Missing or null settings are accepted as well.
 */
const setCombiSettings = ({
  endpointId,
  combiSettings: s,
}: {
  endpointId: Id;
  combiSettings?: { heating?: unknown; pidWindowHigh?: unknown; pidWindowLow?: unknown } | null;
}) =>
  postForBody(
    paths.setCombiSettings,
    bodyOf(
      {
        endpoint: endpointId,
        combiSettings: {
          heating: s?.heating,
          pidWindowHigh: s?.pidWindowHigh,
          pidWindowLow: s?.pidWindowLow,
        },
      },
      dropNull,
    ),
  );

/**
 * Omitted clients are sent as an empty list, not left out. The autoSleep object is part of the
 * body even without times: with neither given it goes out as {}.
 */
const setAutoControl = ({
  endpointId,
  endpointClients = [],
  autoSleepStart,
  autoSleepEnd,
}: {
  endpointId: Id;
  endpointClients?: unknown[];
  autoSleepStart?: unknown;
  autoSleepEnd?: unknown;
}) =>
  postForBody(
    paths.setAutoControl,
    bodyOf({
      endpoint: endpointId,
      endpointClients,
      autoSleep: { start: autoSleepStart, end: autoSleepEnd },
    }),
  );

/**
 * Only missing and null fields are left out. False and 0 are real settings and are sent, so
 * childLock false reaches the backend while childLock null does not.
 */
const setDeviceSettings = ({
  endpointId,
  deviceId,
  calibration,
  openWindowDuration,
  openWindowEnable,
  childLock,
}: {
  endpointId: Id;
  deviceId: Id;
  calibration?: number | null;
  openWindowDuration?: number | null;
  openWindowEnable?: boolean | null;
  childLock?: boolean | null;
}) =>
  postForBody(
    paths.setDeviceSettings,
    bodyOf(
      {
        endpoint: endpointId,
        device: deviceId,
        calibration,
        openWindowDuration,
        openWindowEnable,
        childLock,
      },
      dropNull,
    ),
  );

type HouseDevice = { endpointId: Id; deviceId: Id };

const removeDevice = ({ endpointId, deviceId }: HouseDevice) =>
  postForBody(paths.removeDevice, bodyOf({ endpoint: endpointId, device: deviceId }));

const unpairDevice = ({ endpointId, deviceId }: HouseDevice) =>
  postForBody(paths.unpairDevice, bodyOf({ endpoint: endpointId, device: deviceId }));

const getReportsAnalyzed = ({
  endpointId,
  device,
  start,
  end,
}: {
  endpointId: Id;
  /**
   * Optional: without a device the request names only the house and the period.
   */
  device?: Id;
  start: unknown;
  end: unknown;
}) => postForBody(paths.getReportsAnalyzed, bodyOf({ endpoint: endpointId, device, start, end }));

const removeEndpoint = ({ endpointId }: { endpointId: Id }) =>
  postForBody(paths.removeEndpoint, bodyOf({ endpoint: endpointId }));

const setACSettings = ({ endpointId, acSettings }: { endpointId: Id; acSettings: unknown }) =>
  postForBody(paths.setACSettings, bodyOf({ endpoint: endpointId, acSettings }));

/**
 * The remote id is sent in the type given, so a number stays a number in the body.
 */
const sendRemote = ({ endpointId, remoteId }: { endpointId: Id; remoteId: Id | number }) =>
  postForBody(paths.sendRemote, bodyOf({ endpoint: endpointId, remote: remoteId }));

const sendApiRemote = ({ endpointId, remoteId }: { endpointId: Id; remoteId: Id | number }) =>
  postForBody(paths.sendApiRemote, bodyOf({ endpoint: endpointId, remote: remoteId }));

const getTelemetryReport = ({
  endpointId,
  startDate,
  endDate,
  telemetryKeys,
}: {
  endpointId: Id;
  startDate: unknown;
  endDate: unknown;
  telemetryKeys: unknown;
}) =>
  postForBody(paths.getTelemetryReport, bodyOf({ endpoint: endpointId, startDate, endDate, telemetryKeys }));

/** Callers build the body: `endpoint`, `relayMode` and, as the case needs, `relayOption`, `duration`, `relayRollback`. */
const setRelayMode = (body: Record<string, unknown>) => postForBody(paths.setRelayMode, body);

const setSmartPlugSettings = ({
  endpointId,
  smartPlugSettings,
}: {
  endpointId: Id;
  smartPlugSettings: unknown;
}) => postForBody(paths.setSmartPlugSettings, bodyOf({ endpoint: endpointId, smartPlugSettings }));

const setEnergyMonitorSettings = ({
  endpointId,
  energyMonitorSettings,
}: {
  endpointId: Id;
  energyMonitorSettings: unknown;
}) => postForBody(paths.setEnergyMonitorSettings, bodyOf({ endpoint: endpointId, energyMonitorSettings }));

/**
 * The value has no fixed type, as its meaning depends on the type field sent beside it. It is
 * passed on unchanged.
 */
const setSendACState = ({ endpointId, type, value }: { endpointId: Id; type: string; value: unknown }) =>
  postForBody(paths.setSendACState, bodyOf({ endpoint: endpointId, type, value }));

/**
 * The mapping functions are offered beside the requests, so a caller holding a reply body or a
 * socket update can map it without a new request.
 */
export const endpointApi = {
  fetchAll,
  fetchOne,
  setDeviceMode,
  setTargetTemperature,
  setMode,
  setOption,
  setOperationMode,
  sendIRCommand,
  mapEndpointResponse,
  mapEndpointsResponse,
  mapSocketUpdateResponse,
  createEndpoint,
  setSchedule,
  setRelaySchedule,
  getUsers,
  getInvitations,
  removeUser,
  removeInvitation,
  addUser,
  setDetails,
  setDeviceDetails,
  setOpenThermSettings,
  setCombiSettings,
  setAutoControl,
  setDeviceSettings,
  removeDevice,
  unpairDevice,
  getReportsAnalyzed,
  removeEndpoint,
  setACSettings,
  sendRemote,
  sendApiRemote,
  getTelemetryReport,
  setRelayMode,
  setSmartPlugSettings,
  setEnergyMonitorSettings,
  setSendACState,
};
export default endpointApi;
