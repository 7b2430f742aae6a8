import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';

export interface SocketServer {
  io: Server;
  url: string;
  port: number;
  close(): Promise<void>;
}

/** A Socket.IO server as the backend runs one (its path, WebSocket only) on 127.0.0.1, on a free port unless given one. */
export async function startSocketServer(port = 0): Promise<SocketServer> {
  const http = createServer();
  const io = new Server(http, { path: '/socket.io', transports: ['websocket'] });
  await new Promise<void>(resolve => http.listen(port, '127.0.0.1', () => resolve()));
  const bound = (http.address() as AddressInfo).port;
  return {
    io,
    port: bound,
    url: `http://127.0.0.1:${bound}`,
    close: () =>
      new Promise<void>(resolve => {
        http.closeAllConnections();
        io.close(() => resolve());
      }),
  };
}
