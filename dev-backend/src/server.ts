import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server as SocketServer, type Socket } from 'socket.io';
import { followSchedules } from './commands';
import { childrenOf, DeviceSimulation, masterOf, type UpdateData } from './device';
import { Faults } from './faults';
import type { Fixtures } from './fixtures';
import { apiPaths, endpointTopic, socketPath, testControlRoot } from './paths';
import { meterReport } from './meters';
import { isRecord } from './refusal';
import { settleRoom } from './reports';
import { refusal, route, type ApiRequest, type Outcome, type Reply } from './router';
import { settings as fileSettings } from './settings';
import { BackendState } from './state';
import { socketControl } from './socketControl';
import { testControl, type SocketDropMode } from './testControl';
import { codes } from './codes';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Enables the fault and inspection paths under "/__test". */
  testMode?: boolean;
  /** Time the simulated devices take to apply a command. */
  commandDelayMs?: number;
  /** How often plugs and meters report their power to subscribers; 0 for never. */
  meterReportMs?: number;
  /** How often thermostats report their room; 0 for never (the default in test mode). */
  roomReportMs?: number;
  tokenLifetimeMs?: number;
  passwordResetCodeLifetimeMs?: number;
  /** Clock of tokens, codes and timed modes (milliseconds); the system clock by default. */
  now?: () => number;
  /** Sample data to start from; the fixture files by default. */
  fixtures?: Fixtures;
  /** One line per request on the console (path and code only, never bodies or headers). */
  log?: boolean;
}

export interface RunningServer {
  url: string;
  port: number;
  state: BackendState;
  faults: Faults;
  /** Sends a change as the device reports it to the house's subscribers, at once. */
  publish: (endpointId: string, data: UpdateData) => void;
  /** Closes the sockets subscribed to a house, or every socket; gives how many were closed. */
  dropSockets: (endpointId?: string, mode?: SocketDropMode) => number;
  close: () => Promise<void>;
}

const maxBodyBytes = 1_000_000;
const roomOf = (endpointId: string) => `endpoint:${endpointId}`;

const corsHeaders = (origin: string | undefined): Record<string, string> => ({
  'Access-Control-Allow-Origin': origin ?? '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, provider, authToken, Authorization',
  'Access-Control-Max-Age': '600',
  Vary: 'Origin',
});

/** Reads a request body: `undefined` when empty, the parsed JSON, or the reply that refuses it. */
function readBody(req: IncomingMessage): Promise<{ body?: unknown; refused?: Reply }> {
  return new Promise(resolve => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        resolve({ refused: refusal(codes.notJson, 413) });
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text.trim()) return resolve({});
      try {
        resolve({ body: JSON.parse(text) });
      } catch {
        resolve({ refused: refusal(codes.notJson) });
      }
    });
    req.on('error', () => resolve({ refused: refusal(codes.notJson) }));
  });
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const testMode = options.testMode ?? false;
  const log = options.log ?? false;
  const now = options.now ?? Date.now;
  const state = new BackendState({
    accounts: fileSettings.accounts,
    tokenLifetimeMs: options.tokenLifetimeMs ?? fileSettings.tokenLifetimeMs,
    passwordResetCodeLifetimeMs:
      options.passwordResetCodeLifetimeMs ?? fileSettings.passwordResetCodeLifetimeMs,
    now,
    fixtures: options.fixtures,
  });
  const faults = new Faults();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const hanging = new Set<ServerResponse>();

  const httpServer = createServer((req, res) =>
    handleHttp(req, res).catch(error => {
      deps.onError(error);
      if (!res.headersSent) {
        res.writeHead(500, {
          ...corsHeaders(req.headers.origin),
          'Content-Type': 'application/json; charset=utf-8',
        });
        res.end(JSON.stringify(refusal(codes.operationFailed, 500).body));
      }
    }),
  );
  const io = new SocketServer(httpServer, {
    path: socketPath,
    transports: ['websocket'],
    cors: { origin: true },
  });

  /** Sends a house's change to the sockets subscribed to it whose user may still see the house. */
  const publish = (endpointId: string, data: UpdateData) => {
    const record = state.endpoints.get(endpointId);
    const room = io.sockets.adapter.rooms.get(roomOf(endpointId));
    if (!record || !room) return;
    for (const socketId of room) {
      const socket = io.sockets.sockets.get(socketId);
      const userId = socket?.data.users?.[endpointId] as string | undefined;
      if (socket && userId && state.isMember(userId, record)) {
        socket.emit(endpointTopic, { verb: 'updated', id: endpointId, data });
      } else socket?.leave(roomOf(endpointId));
    }
  };
  // A removed house is announced to those watching it, as the backend's records announce their
  // removal ("destroyed"); the room then closes.
  state.onHouseRemoved = endpointId => {
    io.to(roomOf(endpointId)).emit(endpointTopic, { verb: 'destroyed', id: endpointId });
    io.in(roomOf(endpointId)).socketsLeave(roomOf(endpointId));
  };
  const sim = new DeviceSimulation(publish, options.commandDelayMs ?? fileSettings.commandDelayMs);

  // Plugs and meters report their power now and then, as the devices do, to houses someone watches.
  const reportMeters = () => {
    for (const [endpointId, channels] of Object.entries(state.meters)) {
      const record = state.endpoints.get(endpointId);
      if (!record || !io.sockets.adapter.rooms.get(roomOf(endpointId))) continue;
      const data = meterReport(record, channels, now());
      if (data) publish(endpointId, data);
    }
  };
  const meterReportMs = options.meterReportMs ?? fileSettings.meterReportMs;
  const meterReports = meterReportMs > 0 ? setInterval(reportMeters, meterReportMs) : undefined;
  meterReports?.unref();
  // Houses on their weekly schedule switch at its quarter hours; a look each minute finds them, and a
  // first one puts the sample houses in the state their schedule gives now.
  followSchedules({ state, publish });
  // The rooms read what their history gives at this hour (the boilers keep their sample state until the
  // devices report, so a new user's first house shows it), and the thermostats report them now and
  // then as the devices do (not in test mode, whose tests want readings that hold still).
  const reportRooms = (send: boolean) => {
    for (const record of state.endpoints.values()) {
      const forecast = typeof record.place === 'string' ? state.forecasts[record.place] : undefined;
      const master = masterOf(record);
      for (const unit of master ? childrenOf(record) : [record]) {
        const changed = settleRoom(record, unit, now(), { forecast, withBoiler: send });
        if (!changed || !send) continue;
        if (master) publish(record.id, { device: unit.id, updates: changed });
        else
          publish(record.id, { ...changed, updatedAt: (record.updatedAt = new Date(now()).toISOString()) });
      }
    }
  };
  reportRooms(false);
  const roomReportMs = options.roomReportMs ?? (testMode ? 0 : fileSettings.roomReportMs);
  const roomReports = roomReportMs > 0 ? setInterval(() => reportRooms(true), roomReportMs) : undefined;
  roomReports?.unref();
  const scheduleChecks = setInterval(() => followSchedules({ state, publish }), 60_000);
  scheduleChecks.unref();

  const wait = (ms: number) =>
    new Promise<void>(resolve => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const deps = {
    state,
    sim,
    publish,
    wait,
    takeFault: (path: string) => (testMode ? faults.take(path) : undefined),
    onError: (error: unknown) => console.error('dev-backend: handler failed', error),
  };

  // "server": a Socket.IO disconnect, as the backend ending a session; "transport": the connection
  // closes with no disconnect packet, as a lost network looks to the app.
  const dropSockets = (endpointId?: string, mode: SocketDropMode = 'server'): number => {
    const sockets = [...io.sockets.sockets.values()].filter(
      socket => endpointId === undefined || socket.rooms.has(roomOf(endpointId)),
    );
    for (const socket of sockets) {
      if (mode === 'transport') socket.conn.close();
      else socket.disconnect(true);
    }
    return sockets.length;
  };

  const houseControl = testControl({ state, faults, publish, dropSockets, sim });
  const socketControls = testMode ? socketControl(io, roomOf) : undefined;
  const control = (path: string, body: unknown): Reply =>
    socketControls?.(path, isRecord(body) ? body : {}) ?? houseControl(path, body);

  async function handleHttp(req: IncomingMessage, res: ServerResponse) {
    const headers = corsHeaders(req.headers.origin);
    const path = (req.url ?? '/').split('?')[0];
    const send = ({ statusCode, body }: Reply) => {
      res.writeHead(statusCode, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(body));
      if (log)
        console.log(`${req.method} ${path} -> ${statusCode}${body.ok === 1 ? '' : ` code ${body.code}`}`);
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, headers);
      return res.end();
    }
    if (req.method === 'GET' && path === '/health')
      return send({ statusCode: 200, body: { ok: 1, testMode } });
    if (req.method !== 'POST') return send(refusal(codes.operationFailed, 405));

    const { body, refused } = await readBody(req);
    if (refused) return send(refused);
    if (path.startsWith(`${testControlRoot}/`)) {
      return send(testMode ? control(path, body) : refusal(codes.operationFailed, 404));
    }
    const header = (name: string) => {
      const value = req.headers[name.toLowerCase()];
      return Array.isArray(value) ? value[0] : value;
    };
    const outcome = await route({ path, body, header }, deps);
    if (outcome) send(outcome);
    else hanging.add(res);
  }

  io.on('connection', (socket: Socket) => {
    // The app's socket library names itself in the query; nothing depends on its values.
    socket.data.sdk = {
      version: socket.handshake.query.__sails_io_sdk_version,
      platform: socket.handshake.query.__sails_io_sdk_platform,
      language: socket.handshake.query.__sails_io_sdk_language,
    };
    socket.data.users = {};
    socket.on('post', async (request: unknown, ack?: unknown) => {
      const answer = typeof ack === 'function' ? (ack as (reply: Reply) => void) : () => undefined;
      const reply = await virtualRequest(socket, request).catch(error => {
        deps.onError(error);
        return refusal(codes.operationFailed, 500);
      });
      if (reply) answer(reply);
    });
  });

  /** A request sent over the socket, answered as HTTP would; a good house read also subscribes the socket. */
  async function virtualRequest(socket: Socket, request: unknown): Promise<Outcome> {
    if (!isRecord(request) || typeof request.url !== 'string') return refusal(codes.notJson, 400);
    if (typeof request.method === 'string' && request.method.toUpperCase() !== 'POST') {
      return refusal(codes.operationFailed, 405);
    }
    const headers = isRecord(request.headers) ? request.headers : {};
    const header: ApiRequest['header'] = name => {
      const key = Object.keys(headers).find(k => k.toLowerCase() === name.toLowerCase());
      const value = key === undefined ? undefined : headers[key];
      return typeof value === 'string' ? value : undefined;
    };
    const path = request.url.split('?')[0];
    const outcome = await route({ path, body: request.data, header }, deps);
    if (log) console.log(`socket post ${path} -> ${outcome ? outcome.statusCode : 'no answer'}`);
    const endpoint = outcome?.body.endpoint;
    if (path === apiPaths.endpoints.getEndpoint && outcome?.body.ok === 1 && isRecord(endpoint)) {
      const token = header('authtoken');
      socket.data.users[endpoint.id as string] = state.userOfToken(token).info.id;
      await socket.join(roomOf(endpoint.id as string));
    }
    return outcome;
  }

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(options.port ?? fileSettings.port, options.host ?? fileSettings.host, () => resolve());
  });
  const { port, address } = httpServer.address() as AddressInfo;

  let closed: Promise<void> | undefined;
  const close = () =>
    (closed ??= new Promise<void>(resolve => {
      sim.close();
      clearInterval(meterReports);
      clearInterval(roomReports);
      clearInterval(scheduleChecks);
      for (const timer of timers) clearTimeout(timer);
      for (const res of hanging) res.destroy();
      io.disconnectSockets(true);
      void io.close(() => resolve());
      httpServer.closeAllConnections();
    }));

  return { url: `http://${address}:${port}`, port, state, faults, publish, dropSockets, close };
}
