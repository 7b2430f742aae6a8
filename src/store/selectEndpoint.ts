import { apiUrls, localStorageKeys, topics } from '../common/constants';
import { devConsole } from '../common/devLog';
import storage from '../common/storage';
import { mapWeather } from '../model/endpointMapper';
import { fitsLiveType, singleNodeMessageTypes } from '../model/liveFields';
import { mapEndpointResponse } from '../services/endpointReplies';
import SocketConnection, { type SocketAck } from '../services/socketConnection';
import weatherApi from '../services/weatherApi';
import { announceAnswer, announceSelection } from './selectionWatch';
import { setRemoteId, setSelectedEndpoint, setSelectedWeather, updateSelectedEndpoint } from './actions';
import type { Dispatch } from './Provider';
import type { EndpointModel, SocketResponse } from './types';
import { isOkBody, isRecord } from '../services/shape';

const isEmptyId = (id: unknown) => id === undefined || id === null || id === 0 || id === '';
const sameId = (a: unknown, b: unknown) => !isEmptyId(a) && !isEmptyId(b) && String(a) === String(b);

// The house of the latest selection. Acknowledgements and messages of an earlier
// selection must not replace it, whatever order their replies arrive in.
let selectedId: unknown = undefined;
// Acknowledgements are numbered as they arrive: after each reconnection the same house is
// acknowledged again, and the weather of an older one must not overwrite that of a newer one.
let acksReceived = 0;
// The forecast last fetched, by place: a house acknowledged again keeps its weather until the new one comes.
let lastForecast: { place: unknown; data: unknown } | undefined;
// The weather place of the selected house, as acknowledged or as a live message moved it since.
let selectedPlace: unknown = undefined;
// Selections made so far: one overtaken while its house was being stored subscribes nothing.
let selections = 0;

// A house moved on this phone is told of its new place twice, by the live message and by the
// editor's own read: asked meanwhile, the place's forecast is fetched once for both.
const pendingForecasts = new Map<string, ReturnType<typeof weatherApi.fetchWeatherForecast>>();

/** The forecast of a place, shared with a request for it still on its way. */
export function placeForecast(place: unknown, authToken?: string | null) {
  const key = JSON.stringify(place ?? null);
  const pending = pendingForecasts.get(key);
  if (pending) return pending;
  const reply = weatherApi.fetchWeatherForecast(place, authToken);
  pendingForecasts.set(key, reply);
  const done = () => void pendingForecasts.delete(key);
  reply.then(done, done);
  return reply;
}

const isPlace = (place: unknown) => (typeof place === 'string' && place !== '') || typeof place === 'number';

/**
 * A house moved on another phone: the message names its new weather place, whose forecast replaces
 * the weather of the old one (the house is read with a forecast only at its acknowledgement).
 */
async function followPlace(id: unknown, place: unknown, dispatch: Dispatch, authToken?: string | null) {
  selectedPlace = place;
  const forecast = await placeForecast(place, authToken);
  if (forecast) lastForecast = { place, data: forecast.data };
  if (!sameId(id, selectedId) || selectedPlace !== place) return;
  dispatch(setSelectedWeather({ id, place, weather: mapWeather(forecast ? forecast.data : undefined) }));
}

/**
 * The session has ended: no house is selected, and nothing of the last one (its place, its forecast)
 * answers for the next account's.
 */
export function forgetSelection(): void {
  // A selection still storing its house subscribes nothing for the ended session.
  selections += 1;
  selectedId = undefined;
  selectedPlace = undefined;
  lastForecast = undefined;
}

/** The house of the latest selection, whether its record came or not; undefined before any. */
export const latestSelection = (): unknown => selectedId;
/** Whether a house has been selected since the start (its record may still be on its way). */
export const selectionMade = (): boolean => !isEmptyId(selectedId);

interface AckArgs {
  url: string;
  response: SocketAck | undefined;
  dispatch: Dispatch;
  /** The token the selection was made with; the forecast's request then leaves before the house is drawn. */
  authToken?: string | null;
}

async function socketResponseHandler({ url, response, dispatch, authToken }: AckArgs): Promise<void> {
  const body = response?.body;
  if (response?.statusCode !== 200 || !isOkBody(body)) return;
  if (url !== apiUrls.endpoints.getEndpoint || !isRecord(body.endpoint)) return;
  const { id, place } = body.endpoint;
  if (!sameId(id, selectedId)) {
    devConsole('socket', id, 'acknowledgement of an earlier selection dropped');
    return;
  }
  const ackNumber = ++acksReceived;
  selectedPlace = place;
  // Only the forecast fetched here counts: without one the model takes no weather from the reply.
  const { forecast: _replied, ...reply } = body;
  const known = lastForecast && lastForecast.place === place ? { forecast: lastForecast.data } : {};
  const model = mapEndpointResponse({ ...reply, ...known }) as EndpointModel;
  devConsole('socket', model, 'socket handler');
  // The forecast's request leaves before the house is stored: the store's change draws the whole
  // dashboard before this handler's next step, and the reply can come meanwhile.
  const forecastReply = weatherApi.fetchWeatherForecast(place, authToken);
  // Stored as it arrives: the live messages and saves that follow it apply on top of this record, and
  // the forecast, which takes longer, then brings only the weather.
  dispatch(setSelectedEndpoint(model));
  announceAnswer();
  const forecast = await forecastReply;
  if (forecast) lastForecast = { place, data: forecast.data };
  if (ackNumber !== acksReceived || !sameId(id, selectedId) || selectedPlace !== place) {
    devConsole('socket', id, 'forecast of an older acknowledgement or place dropped');
    return;
  }
  dispatch(setSelectedWeather({ id, weather: mapWeather(forecast ? forecast.data : undefined) }));
}

export interface SelectEndpointArgs {
  endpointId: unknown;
  authToken: string | null | undefined;
  dispatch: Dispatch;
}

/** Makes a house the selected one; completes once its subscription has been sent. */
export async function selectEndpoint({ endpointId, authToken, dispatch }: SelectEndpointArgs): Promise<void> {
  if (isEmptyId(endpointId)) {
    SocketConnection.connect();
    return;
  }
  // A connect first would only replace a client that is still connecting, and the disconnect
  // closes that one anyway: one new client per selection, not a second one thrown away at once.
  SocketConnection.disconnect();
  SocketConnection.connect();
  selectedId = endpointId;
  selectedPlace = undefined;
  const selection = ++selections;
  announceSelection(endpointId);
  await storage.set(localStorageKeys.lastActiveEndpointId, endpointId);
  // The client is the later selection's by now: this house's listener and request would ride on it,
  // each message of that house handled twice, this one's followed for nothing.
  if (selection !== selections) return;
  const url = apiUrls.endpoints.getEndpoint;
  SocketConnection.subscribe(
    {
      method: 'POST',
      topic: topics.endpoint,
      token: authToken,
      url,
      body: { endpoint: endpointId },
      onAck: response => void socketResponseHandler({ url, response, dispatch, authToken }),
    },
    message => {
      dispatch(updateSelectedEndpoint(message as SocketResponse));
      const data = isRecord(message) ? message.data : undefined;
      const remote = isRecord(data) ? data.remote : undefined;
      const place = isRecord(data) ? data.place : undefined;
      if (
        isPlace(place) &&
        isRecord(message) &&
        message.verb === 'updated' &&
        sameId(message.id, selectedId) &&
        place !== selectedPlace
      )
        void followPlace(message.id, place, dispatch, authToken);
      // Only the selected house's remote, and only an id: a stray message of another house, or a
      // value of another type, must not set it.
      if (
        remote !== undefined &&
        remote !== null &&
        remote !== '' &&
        fitsLiveType(remote, singleNodeMessageTypes.remote) &&
        isRecord(message) &&
        sameId(message.id, selectedId)
      ) {
        dispatch(setRemoteId(remote as never));
      }
    },
  );
}
