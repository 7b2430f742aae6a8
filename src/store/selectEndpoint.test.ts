/** @jest-environment node */
import { Socket as EngineSocket } from 'engine.io-client';
import type { Socket as ServerSocket } from 'socket.io';
import storage from '../common/storage';
import SocketConnection from '../services/socketConnection';
import weatherApi from '../services/weatherApi';
import { forgetSelection, placeForecast, selectEndpoint, selectionMade } from './selectEndpoint';
import { onSelection, selectionAnswered } from './selectionWatch';
import { setSelectedEndpoint, type StoreAction } from './actions';
import { createLiveStore } from './Provider';
import type { EndpointModel } from './types';
import { until } from '../common/__testing__/until';
import { startSocketServer, type SocketServer } from '../services/__testing__/socketServer';

/**
 * Jest lifts the mock factory above this declaration and lets it refer to outer variables only if
 * their names begin with "mock". The URL is read inside the returned function, so each test sees
 * the address of its own server.
 */
let mockUrl = '';
jest.mock('../services/baseUrl', () => ({ backendBaseUrl: () => mockUrl }));

let server: SocketServer;
let sockets: ServerSocket[];
/**
 * Requests in order of arrival, each with the socket it came through. Tests use posts[n].socket to
 * send messages down the connection that made that subscription, which matters after a
 * reconnection.
 */
let posts: { socket: ServerSocket; request: { data: { endpoint: unknown }; headers?: object } }[];
/**
 * Builds the acknowledgement for a requested house. A test may replace it, and a result of
 * undefined leaves the request without an answer.
 */
let reply: (endpoint: unknown) => unknown;

/**
 * The extra fields are spread last, so they can override the defaults, as the reconnection test
 * does with name.
 */
const house = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  name: `House ${id}`,
  mode: 'manual',
  option: 'home',
  ...extra,
});

beforeEach(async () => {
  sockets = [];
  posts = [];
  reply = endpoint => ({ statusCode: 200, body: { ok: 1, endpoint: house(endpoint) } });
  server = await startSocketServer();
  server.io.on('connection', socket => {
    sockets.push(socket);
    socket.on('post', (request, ack) => {
      posts.push({ socket, request });
      const answer = reply(request.data.endpoint);
      if (answer) ack(answer);
    });
  });
  // Has to be set before a test connects, since the client asks for the base URL then.
  mockUrl = server.url;
  // By default there is no forecast, so no test reaches the real weather service. Tests about
  // weather replace this implementation.
  jest.spyOn(weatherApi, 'fetchWeatherForecast').mockResolvedValue(undefined);
});

afterEach(async () => {
  // The client goes first, so that it doesn't see the closing server as a lost connection and
  // carry into the next test.
  SocketConnection.disconnect();
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Collects the dispatched actions without a store, for tests that check which actions are sent and
 * in what order.
 */
const recorder = () => {
  const actions: StoreAction[] = [];
  return { actions, dispatch: (a: StoreAction) => void actions.push(a) };
};
const typesOf = (actions: StoreAction[]) => actions.map(a => a.type);

describe('selectEndpoint', () => {
  it('without an id only connects, and keeps the stored house', async () => {
    // A stored id of 7 must survive the call with id 0, which means no house was chosen and so
    // writes nothing.
    await storage.set('lastActiveEndpointId', 7);
    const { actions, dispatch } = recorder();
    const heard: unknown[] = [];
    const stopListening = onSelection(id => heard.push(id));
    await selectEndpoint({ endpointId: 0, authToken: 't', dispatch });
    await until(() => SocketConnection.isConnected());
    expect(await storage.get('lastActiveEndpointId')).toBe(7);
    expect(posts).toHaveLength(0);
    expect(actions).toEqual([]);
    // The screen that waits for a record hears each selection of a house, whoever makes it.
    await selectEndpoint({ endpointId: 9, authToken: 't', dispatch });
    stopListening();
    // Only 9 was announced: the call with id 0 connects but doesn't count as a selection.
    expect(heard).toEqual([9]);
  });

  it("drops the launch client's flag, stores the house before the request and keeps the flag down", async () => {
    const { actions, dispatch } = recorder();
    const flag: boolean[] = [];
    SocketConnection.connect({ onConnect: () => flag.push(true), onDisconnect: () => flag.push(false) });
    await until(() => SocketConnection.isConnected());
    // The spy still calls the real storage; it only records the write.
    const setSpy = jest.spyOn(storage, 'set');
    await selectEndpoint({ endpointId: 12, authToken: 'tok', dispatch });
    expect(setSpy).toHaveBeenCalledWith('lastActiveEndpointId', 12);
    expect(posts).toHaveLength(0); // not yet out: the store write came first
    await until(() => actions.length === 2);
    // The launch client reports true when it connects and false when it is dropped. There is no
    // third entry although a new connection is open by now, because the new client doesn't call
    // the old callbacks.
    expect(flag).toEqual([true, false]);
    expect(posts[0].request.data).toEqual({ endpoint: 12 });
    // The house is stored first and its weather follows as a separate action, even when the
    // forecast came back undefined.
    expect(actions[0]).toMatchObject({ type: 'SET_SELECTED_ENDPOINT', payload: { id: 12 } });
    expect(actions[1]).toMatchObject({ type: 'SET_SELECTED_WEATHER', payload: { id: 12 } });
  });

  // The three starting points differ in what must be dropped first, but each has to end with
  // exactly one new transport and one subscription.
  it.each([
    ['no client', () => SocketConnection.disconnect()],
    ['a client still connecting', () => void SocketConnection.connect()],
    ['a connected client', () => until(() => SocketConnection.connect().isConnected())],
  ])('with %s opens one new connection, which is subscribed', async (_, before) => {
    await before();
    // Each client opens its transport as it is created.
    const engine = EngineSocket.prototype as unknown as { createTransport(name: string): unknown };
    // Installed after the starting client was made, so that client's own transport isn't counted.
    const opened = jest.spyOn(engine, 'createTransport');
    await selectEndpoint({ endpointId: 4, authToken: 't', dispatch: recorder().dispatch });
    await until(() => posts.length === 1);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(posts[0].request.data).toEqual({ endpoint: 4 });
  });

  it('an acknowledgement that is not ok stores nothing, and leaves the selection unanswered', async () => {
    reply = () => ({ statusCode: 200, body: { ok: false } });
    const { actions, dispatch } = recorder();
    await selectEndpoint({ endpointId: 3, authToken: null, dispatch });
    await until(() => posts.length === 1);
    // The absence of an action can't be polled for, so the test gives a wrong dispatch 100 ms to
    // appear.
    await new Promise(r => setTimeout(r, 100));
    expect(actions).toEqual([]);
    expect(selectionAnswered()).toBe(false);
    // The house's record answers it.
    reply = endpoint => ({ statusCode: 200, body: { ok: 1, endpoint: house(endpoint) } });
    // Selecting the same house again sends a new request: the refused one neither blocks it nor
    // counts as an answer.
    await selectEndpoint({ endpointId: 3, authToken: null, dispatch });
    await until(() => selectionAnswered());
    // The token goes out as the caller passed it.
    expect(posts[0].request).toMatchObject({ headers: { authToken: null } });
  });

  it("once the session has ended, the last house's late acknowledgement stores nothing", async () => {
    let late: ((answer: unknown) => void) | undefined;
    reply = () => undefined;
    // A second listener on the same socket keeps the acknowledgement callback. The shared listener
    // gets undefined from reply and doesn't use it, so the test can answer later.
    server.io.on('connection', socket => socket.on('post', (_request, ack) => (late = ack)));
    const { actions, dispatch } = recorder();
    await selectEndpoint({ endpointId: 7, authToken: 't', dispatch });
    await until(() => late !== undefined);
    // The session ends while the request is still open; the answer that follows is well formed and
    // must be ignored only because its selection is gone.
    forgetSelection();
    expect(selectionMade()).toBe(false);
    late?.({ statusCode: 200, body: { ok: 1, endpoint: house(7) } });
    await new Promise(r => setTimeout(r, 100));
    expect(actions).toEqual([]);
  });

  it('a selection still storing its house when the session ends subscribes nothing', async () => {
    // Not awaited on purpose: the call is paused at its storage write when forgetSelection runs,
    // and it must notice this once it resumes.
    const picked = selectEndpoint({ endpointId: 7, authToken: 't', dispatch: recorder().dispatch });
    forgetSelection();
    await picked;
    await new Promise(r => setTimeout(r, 100));
    expect(posts).toEqual([]);
    // The optional chain doesn't let a missing client pass, since undefined doesn't equal an empty
    // list. A client must exist and have no endpoint listener.
    expect(SocketConnection._client?.listeners('endpoint')).toEqual([]);
  });

  it('fetches the forecast of the place, and none without a place', async () => {
    const forecast = jest.mocked(weatherApi.fetchWeatherForecast);
    // As the weather service does: nothing without a place.
    forecast.mockImplementation(async place =>
      place ? { ok: true, statusCode: 200, data: { currently: { temperature: 0 } }, error: null } : undefined,
    );
    reply = endpoint => ({
      statusCode: 200,
      body: {
        ok: 1,
        endpoint: house(endpoint, endpoint === 1 ? { place: 'p1' } : {}),
        // A forecast in the reply itself is not the house's weather.
        forecast: { currently: { icon: 'rain', temperature: 3 } },
      },
    });
    const { actions, dispatch } = recorder();
    const order: string[] = [];
    // Serves the first call only, for house 1, and logs when it was asked. The call for house 2
    // falls back to the implementation above.
    forecast.mockImplementationOnce(async (place, token) => {
      order.push(`forecast of ${String(place)} with ${String(token)}`);
      return { ok: true, statusCode: 200, data: { currently: { temperature: 0 } }, error: null };
    });
    await selectEndpoint({
      endpointId: 1,
      authToken: 't',
      dispatch: action => {
        order.push(action.type);
        dispatch(action);
      },
    });
    await until(() => actions.length === 2);
    // Asked for with the selection's token before the house is stored (and drawn).
    expect(order).toEqual(['forecast of p1 with t', 'SET_SELECTED_ENDPOINT', 'SET_SELECTED_WEATHER']);
    // The reply's own forecast says rain and 3 degrees, so the nulls show that it was not used.
    expect(actions[0]).toMatchObject({ payload: { id: 1, weatherIcon: null, weatherTemperature: null } });
    // A temperature of 0 has to arrive as 0; a check for truthiness would have turned it into
    // null.
    expect(actions[1]).toMatchObject({ payload: { id: 1, weather: { weatherTemperature: 0 } } });
    // mockClear forgets the recorded calls but keeps the implementation, so the next check sees
    // house 2 alone.
    forecast.mockClear();
    await selectEndpoint({ endpointId: 2, authToken: 't', dispatch });
    await until(() => actions.length === 4);
    // The weather service is still asked when there is no place and answers with nothing. The
    // weather action then carries nulls, which keeps one house's weather from showing on the next.
    expect(forecast.mock.calls).toEqual([[undefined, 't']]);
    expect(actions[2]).toMatchObject({ payload: { id: 2, weatherIcon: null, weatherCurrently: null } });
    expect(actions[3]).toMatchObject({
      payload: { id: 2, weather: { weatherIcon: null, weatherCurrently: null } },
    });
  });

  it('dispatches each message, then the remote of the selected house', async () => {
    const { actions, dispatch } = recorder();
    await selectEndpoint({ endpointId: 5, authToken: 't', dispatch });
    await until(() => actions.length === 2);
    const socket = posts[0].socket;
    socket.emit('endpoint', { verb: 'updated', id: 5, data: { remote: 'r-1' } });
    socket.emit('endpoint', { verb: 'updated', id: 5, data: { mode: 'auto' } });
    socket.emit('endpoint', { verb: 'updated', id: 6, data: { remote: 'r-2' } });
    socket.emit('endpoint', { verb: 'updated', id: 5, data: { remote: { id: 'r-3' } } });
    // Two actions from the selection, four updates and one remote id make seven.
    await until(() => actions.length === 7);
    // Only the first message yields a remote id. The second has no remote, the third belongs to
    // house 6 and the fourth carries an object where a plain id is needed.
    expect(typesOf(actions.slice(2))).toEqual([
      'UPDATE_SELECTED_ENDPOINT',
      'SET_REMOTE_ID',
      'UPDATE_SELECTED_ENDPOINT',
      'UPDATE_SELECTED_ENDPOINT',
      'UPDATE_SELECTED_ENDPOINT',
    ]);
    expect(actions[3]).toEqual({ type: 'SET_REMOTE_ID', payload: 'r-1' });
  });

  it('ten houses picked at once: the last one is followed, by one listener and one request', async () => {
    const store = createLiveStore();
    const { actions, dispatch } = recorder();
    // Sends each action to both the recorder and a live store, so the test can wait on the state
    // and still check the exact actions.
    const both = (a: StoreAction) => {
      dispatch(a);
      store.dispatch(a);
    };
    const picks = [];
    // The calls aren't awaited one by one, so all ten overlap and the first nine are overtaken
    // before they subscribe.
    for (let n = 1; n <= 10; n++)
      picks.push(selectEndpoint({ endpointId: `h-${n}`, authToken: 't', dispatch: both }));
    await Promise.all(picks);
    await until(() => store.getState().endpoint.selectedEndpoint.id === 'h-10');
    expect(await storage.get('lastActiveEndpointId')).toBe('h-10');
    expect(posts.map(p => p.request.data.endpoint)).toEqual(['h-10']);
    expect(SocketConnection._client?.listeners('endpoint')).toHaveLength(1);
    // Empties the recorder's own array in place, leaving only what the next message causes.
    actions.length = 0;
    posts[0].socket.emit('endpoint', { verb: 'updated', id: 'h-10', data: { remote: 'r-1' } });
    await until(() => actions.length >= 2);
    // A leftover listener from an earlier pick would dispatch the same message again, and this
    // pause gives the duplicates time to show.
    await new Promise(r => setTimeout(r, 100));
    expect(typesOf(actions)).toEqual(['UPDATE_SELECTED_ENDPOINT', 'SET_REMOTE_ID']);
  });

  it("drops the forecast of an earlier selection that comes after the next house's", async () => {
    const forecast = jest.mocked(weatherApi.fetchWeatherForecast);
    let release: () => void = () => undefined;
    forecast.mockImplementation(
      place =>
        new Promise(resolve => {
          // The forecast for 'slow' is held until release is called and would give 1 degree, while
          // 'fast' resolves at once with 2.
          const temperature = place === 'slow' ? 1 : 2;
          const done = () =>
            resolve({ ok: true, statusCode: 200, data: { currently: { temperature } }, error: null });
          if (place === 'slow') release = done;
          else done();
        }),
    );
    reply = endpoint => ({
      statusCode: 200,
      body: { ok: 1, endpoint: house(endpoint, { place: endpoint === 1 ? 'slow' : 'fast' }) },
    });
    const store = createLiveStore();
    await selectEndpoint({ endpointId: 1, authToken: 't', dispatch: store.dispatch });
    // House 1 must have asked for its forecast before house 2 is picked; otherwise there would be
    // no late answer to drop.
    await until(() => forecast.mock.calls.length === 1);
    await selectEndpoint({ endpointId: 2, authToken: 't', dispatch: store.dispatch });
    await until(() => store.getState().endpoint.selectedEndpoint.weatherTemperature === 2);
    // The forecast of house 1 arrives last. Had it been applied, the temperature would read 1
    // instead of 2.
    release();
    await new Promise(r => setTimeout(r, 50));
    expect(store.getState().endpoint.selectedEndpoint).toMatchObject({ id: 2, weatherTemperature: 2 });
  });

  it('after a reconnection keeps the weather of the newer acknowledgement when the older one finishes last', async () => {
    const forecast = jest.mocked(weatherApi.fetchWeatherForecast);
    const releases: ((temperature: number) => void)[] = [];
    forecast.mockImplementation(
      () =>
        new Promise(resolve => {
          releases.push(temperature =>
            resolve({ ok: true, statusCode: 200, data: { currently: { temperature } }, error: null }),
          );
        }),
    );
    // Numbers the acknowledgements, so the record before the reconnection is 'Read 20' and the one
    // after it 'Read 21'.
    let reading = 20;
    reply = endpoint => ({
      statusCode: 200,
      body: { ok: 1, endpoint: house(endpoint, { place: 'p', name: `Read ${reading++}` }) },
    });
    const { actions, dispatch } = recorder();
    await selectEndpoint({ endpointId: 8, authToken: 't', dispatch });
    await until(() => releases.length === 1);
    posts[0].socket.disconnect(true);
    // A second forecast request shows that the client reconnected and was acknowledged again.
    // Reconnecting takes a while, hence the 8 seconds here and a test limit above Jest's default
    // of 5.
    await until(() => releases.length === 2, 8000);
    // The newer forecast finishes first with 21 degrees, and the older one follows with 20.
    releases[1](21);
    await until(() => actions.length === 3);
    releases[0](20);
    await new Promise(r => setTimeout(r, 50));
    // toMatchObject also compares the length of arrays, so a fourth action from the older forecast
    // would fail here.
    expect(actions.map(a => (a as { payload?: unknown }).payload)).toMatchObject([
      { name: 'Read 20' },
      { name: 'Read 21' },
      { id: 8, weather: { weatherTemperature: 21 } },
    ]);
  }, 15000);
});

describe('selectEndpoint into the store', () => {
  it('a save and a live message made while the forecast of a new acknowledgement loads are kept', async () => {
    const forecast = jest.mocked(weatherApi.fetchWeatherForecast);
    const releases: (() => void)[] = [];
    forecast.mockImplementation(
      () =>
        new Promise(resolve => {
          releases.push(() =>
            resolve({ ok: true, statusCode: 200, data: { currently: { temperature: 4 } }, error: null }),
          );
        }),
    );
    reply = endpoint => ({ statusCode: 200, body: { ok: 1, endpoint: house(endpoint, { place: 'p' }) } });
    const store = createLiveStore();
    const stored = () => store.getState().endpoint.selectedEndpoint as Record<string, unknown>;
    await selectEndpoint({ endpointId: 8, authToken: 't', dispatch: store.dispatch });
    await until(() => releases.length === 1);
    releases[0]();
    await until(() => stored().id === 8);

    // The connection drops; the same house is acknowledged again with the record the backend holds then.
    posts[0].socket.disconnect(true);
    await until(() => releases.length === 2, 8000);
    // The house keeps the weather it had while its forecast loads again.
    expect(stored().weatherTemperature).toBe(4);
    // Made while the second forecast is still loading, so the store is now newer than the record
    // in the acknowledgement.
    store.dispatch(setSelectedEndpoint({ ...stored(), name: 'Saved' } as EndpointModel));
    // Sent through the second connection, as the first one is closed.
    posts[1].socket.emit('endpoint', { verb: 'updated', id: 8, data: { mode: 'auto' } });
    await until(() => stored().mode === 'auto');
    releases[1]();
    await new Promise(r => setTimeout(r, 50));
    // The late forecast may change the weather fields only. Storing the acknowledged record again
    // would bring back the name 'House 8' and the mode 'manual'.
    expect(stored()).toMatchObject({ id: 8, name: 'Saved', mode: 'auto', weatherTemperature: 4 });
  }, 15000);

  it("a house moved on another phone takes its new place's forecast from the message, asked once", async () => {
    const forecast = jest.mocked(weatherApi.fetchWeatherForecast);
    // Each place has its own temperature, so the reading shows which forecast was applied: 9
    // before the move, 3 after it.
    const temperatures: Record<string, number> = { 'p-old': 9, 'p-new': 3 };
    forecast.mockImplementation(async place => ({
      ok: true,
      statusCode: 200,
      data: { currently: { temperature: temperatures[String(place)] } },
      error: null,
    }));
    reply = endpoint => ({ statusCode: 200, body: { ok: 1, endpoint: house(endpoint, { place: 'p-old' }) } });
    const store = createLiveStore();
    const stored = () => store.getState().endpoint.selectedEndpoint as Record<string, unknown>;
    await selectEndpoint({ endpointId: 8, authToken: 't', dispatch: store.dispatch });
    await until(() => stored().weatherTemperature === 9);
    const socket = posts[0].socket;
    // Another house's move, the same place again and a place of the wrong type ask nothing.
    socket.emit('endpoint', { verb: 'updated', id: 9, data: { place: 'p-new' } });
    // The place is the one already held, so no forecast is needed, but the rest of the message
    // still counts: the 20 is checked at the end.
    socket.emit('endpoint', { verb: 'updated', id: 8, data: { place: 'p-old', temperature: 20 } });
    socket.emit('endpoint', { verb: 'updated', id: 8, data: { place: { id: 'p-new' } } });
    socket.emit('endpoint', {
      verb: 'updated',
      id: 8,
      data: { latitude: 39.9, longitude: 32.8, place: 'p-new' },
    });
    // The same move reported twice must not lead to a second request for 'p-new'.
    socket.emit('endpoint', {
      verb: 'updated',
      id: 8,
      data: { latitude: 39.9, longitude: 32.8, place: 'p-new' },
    });
    await until(() => stored().weatherTemperature === 3);
    await new Promise(r => setTimeout(r, 50));
    // Five messages add a single request to the one made by the selection, and it uses the
    // selection's token.
    expect(forecast.mock.calls).toEqual([
      ['p-old', 't'],
      ['p-new', 't'],
    ]);
    expect(stored()).toMatchObject({ id: 8, place: 'p-new', temperature: 20, weatherTemperature: 3 });
  });

  it("shares one request of a place's forecast among askers meanwhile, and asks again later", async () => {
    const forecast = jest.mocked(weatherApi.fetchWeatherForecast);
    const releases: (() => void)[] = [];
    const envelope = { ok: true, statusCode: 200, data: { currently: { temperature: 3 } }, error: null };
    // Each real request adds one release function, so an asker who shares a request adds none.
    forecast.mockImplementation(() => new Promise(resolve => releases.push(() => resolve(envelope))));
    const asked = [placeForecast('p1', 't'), placeForecast('p1', 't'), placeForecast('p2', 't')];
    // Runs straight after the three calls, so placeForecast has to start its request synchronously
    // for the release functions to be there.
    releases.forEach(release => release());
    await Promise.all(asked);
    forecast.mockResolvedValue(envelope);
    await placeForecast('p1', 't');
    // Three askers make two requests, for p1 and p2. The last p1 is asked again because sharing
    // ends once the answer is in; it isn't a cache.
    expect(forecast.mock.calls.map(([place]) => place)).toEqual(['p1', 'p2', 'p1']);
    // The second asker for p1 gets the very envelope of the shared request.
    expect(await asked[1]).toBe(envelope);
  });

  it('a connection the server refuses is made again, subscribed, and its next report reaches the store', async () => {
    const store = createLiveStore();
    const stored = () => store.getState().endpoint.selectedEndpoint as Record<string, unknown>;
    await selectEndpoint({ endpointId: 'h-1', authToken: 't', dispatch: store.dispatch });
    await until(() => stored().id === 'h-1');
    // 44{"message":"not authorized"} on the open connection.
    (posts[0].socket as unknown as { _error(data: object): void })._error({ message: 'not authorized' });
    // The second request comes from the new connection and shows that the house was subscribed
    // again without another call to selectEndpoint.
    await until(() => posts.length === 2, 8000);
    expect(posts[1].request.data).toEqual({ endpoint: 'h-1' });
    // Sent on the new socket, so the reading can reach the store only if the listener was attached
    // to the new connection too.
    posts[1].socket.emit('endpoint', { verb: 'updated', id: 'h-1', data: { temperature: 22.5 } });
    await until(() => stored().temperature === 22.5);
  }, 15000);
});
