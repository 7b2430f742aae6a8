/** @jest-environment node */
import type { Socket as ServerSocket } from 'socket.io';
import { until } from '../../common/__testing__/until';
import { startSocketServer, type SocketServer } from '../../services/__testing__/socketServer';
import SocketConnection from '../../services/socketConnection';
import weatherApi from '../../services/weatherApi';
import { selectEndpoint, type StoreAction } from '../../store';
import { endSession } from './accountSession';

/**
 * Jest lets a lifted mock factory use an outer variable only when its name starts with mock. The
 * address is read at each call, so the one set in beforeEach is used.
 */
let mockUrl = '';
jest.mock('../../services/baseUrl', () => ({ backendBaseUrl: () => mockUrl }));

let server: SocketServer;
let subscribed: ServerSocket[];
beforeEach(async () => {
  subscribed = [];
  server = await startSocketServer();
  server.io.on('connection', socket =>
    socket.on('post', (request, ack) => {
      // One entry is kept per post, not per connection, so a new connection that asks for nothing
      // adds none.
      subscribed.push(socket);
      ack({ statusCode: 200, body: { ok: 1, endpoint: { id: request.data.endpoint } } });
    }),
  );
  mockUrl = server.url;
  jest.spyOn(weatherApi, 'fetchWeatherForecast').mockResolvedValue(undefined);
});
afterEach(async () => {
  SocketConnection.disconnect();
  jest.restoreAllMocks();
  await server.close();
});

it('the end of a session closes the connection that the backend followed the house on', async () => {
  const actions: StoreAction[] = [];
  const dispatch = (action: StoreAction) => void actions.push(action);
  await selectEndpoint({ endpointId: 'h-1', authToken: 't', dispatch });
  await until(() => actions.some(a => a.type === 'SET_SELECTED_ENDPOINT'));
  // This is the server's end of the first connection, taken before endSession replaces it, so the
  // wait below cannot be met by the new one.
  const followed = subscribed[0];
  await endSession({ dispatch, leave: () => undefined });
  await until(() => !followed.connected);
  // A connection stands for the next sign-in, following no house.
  await until(() => SocketConnection.isConnected());
  // The one entry is the post made by the selection; the second connection has sent none by the
  // time it is up.
  expect(subscribed).toHaveLength(1);
});
