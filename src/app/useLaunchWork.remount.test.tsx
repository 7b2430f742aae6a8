// The root mounted again with the JavaScript still running (Android ends the activity and starts it
// again: Back on the dashboard up to Android 11, a change of the system language), against a real
// Socket.IO server.
import type { Socket as ServerSocket } from 'socket.io';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import SocketConnection from '../services/socketConnection';
import { startSocketServer, type SocketServer } from '../services/__testing__/socketServer';
import { Provider, useSocket } from '../store';
import { useLaunchWork } from './useLaunchWork';

let server: SocketServer;
let sockets: ServerSocket[];
const mockAddress = { url: '' };

jest.mock('../services/socketConnection', () => {
  const actual = jest.requireActual('../services/socketConnection');
  const connection = actual.createSocketConnection(() => mockAddress.url);
  return { ...actual, __esModule: true, default: connection, SocketConnection: connection };
});

beforeEach(async () => {
  sockets = [];
  server = await startSocketServer();
  server.io.on('connection', socket => void sockets.push(socket));
  mockAddress.url = server.url;
});

afterEach(async () => {
  SocketConnection.disconnect();
  server.io.disconnectSockets(true);
  await server.close();
});

function Root() {
  useLaunchWork();
  return <Text testID="connected">{String(useSocket().isConnected)}</Text>;
}

const mountRoot = () =>
  render(
    <Provider>
      <Root />
    </Provider>,
  );
// The flag rises and falls with the server's events: waited for outside the test's own steps.
const connectedIs = (flag: boolean, timeout = 3000) =>
  waitFor(() => expect(screen.getByTestId('connected').props.children).toBe(String(flag)), { timeout });

it("a root mounted again follows the connection in its own store, also after the server's drop", async () => {
  const first = await mountRoot();
  await connectedIs(true);
  await first.unmount();

  await mountRoot();
  await connectedIs(true);
  // The server ends the connection: the flag falls and rises again with the app's next connection.
  const live = sockets.filter(socket => socket.connected);
  expect(live).toHaveLength(1);
  await act(async () => live[0].disconnect(true));
  await connectedIs(false);
  await connectedIs(true, 10000);
});
