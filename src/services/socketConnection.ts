import { io, type Socket } from 'socket.io-client';
import { appConfig } from '../common/config/appConfig';
import { devConsole } from '../common/devLog';
import { backendBaseUrl } from './baseUrl';

export interface StatusCallbacks {
  onConnect?: (event: { event: 'connect' | 'reconnect' }) => void;
  onDisconnect?: (reason?: string) => void;
}

export interface SocketRequest {
  url: string;
  method: string;
  data: Record<string, unknown>;
  headers: {
    Accept: string;
    'Content-Type': string;
    authToken: string | null | undefined;
    provider: string;
  };
}

export interface SocketAck {
  statusCode?: number;
  body?: unknown;
}

export interface SubscribeArgs {
  method?: string;
  topic: string;
  token: string | null | undefined;
  url: string;
  body?: Record<string, unknown>;
  onAck: (ack: SocketAck) => void;
}

interface Subscription {
  topic: string;
  callback: (message: unknown) => void;
}

// The subscription of the current client. It is sent again whenever that client reconnects,
// and carried over to the client that replaces it after a reconnection error, so live updates
// never stop silently.
interface ActiveSubscription {
  request: SocketRequest;
  event: string;
  topic: string;
  callback: (message: unknown) => void;
  onAck: (ack: SocketAck) => void;
}

export function buildSocketRequest(
  url: string,
  method: string,
  body: Record<string, unknown> | undefined,
  token: string | null | undefined,
): SocketRequest {
  return {
    url,
    method,
    data: body ?? {},
    headers: {
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json;charset=utf-8',
      authToken: token,
      provider: appConfig.provider,
    },
  };
}

export function createSocketConnection(getUrl: () => string | undefined) {
  let client: Socket | null = null;
  let active: ActiveSubscription | null = null;
  const subscriptions: Subscription[] = [];
  const log = (value: unknown, label: string) => devConsole('SocketConnection', value, label);

  const emitSubscription = (socket: Socket, sub: ActiveSubscription) => {
    socket.emit(sub.event, sub.request, (ack: SocketAck) => {
      devConsole('socketRaw', ack, 'subscribe');
      sub.onAck(ack);
    });
  };

  function install(socket: Socket, callbacks: StatusCallbacks) {
    socket.on('connect', () => {
      log(undefined, 'Socket connected');
      callbacks.onConnect?.({ event: 'connect' });
    });
    socket.on('connect_error', error => log(error, 'Socket connect_error'));
    socket.on('disconnect', reason => {
      log(reason, 'Socket disconnect');
      callbacks.onDisconnect?.(reason);
    });
    const manager = socket.io;
    manager.on('reconnect', () => {
      log(undefined, 'Socket reconnect');
      if (active && client === socket) emitSubscription(socket, active);
      callbacks.onConnect?.({ event: 'reconnect' });
    });
    manager.on('reconnect_attempt', attempt => log(attempt, 'Socket reconnect_attempt'));
    manager.on('reconnect_error', error => {
      log(error, 'Socket reconnect_error');
      if (client !== socket) return;
      const carried = active;
      socket.close();
      client = null;
      connection.connect();
      if (carried && client) {
        const replacement: Socket = client;
        active = carried;
        replacement.on(carried.topic, carried.callback);
        emitSubscription(replacement, carried);
      }
    });
    manager.on('reconnect_failed', () => log(undefined, 'Socket reconnect_failed'));
    manager.on('error', error => log(error, 'Socket error'));
    manager.on('ping', () => log(undefined, 'Socket ping'));
  }

  const connection = {
    get _client() {
      return client;
    },
    subscriptions,

    connect(callbacks: StatusCallbacks = {}) {
      if (client?.connected) {
        log(undefined, 'Socket is already connected');
        return connection;
      }
      if (client) {
        client.close();
        client = null;
      }
      active = null;
      const socket = io(getUrl() ?? '', {
        path: '/socket.io',
        transports: ['websocket'],
        query: { ...appConfig.socket.globalQuery },
        forceNew: true,
      });
      client = socket;
      install(socket, callbacks);
      return connection;
    },

    disconnect() {
      if (!client) return;
      const socket = client;
      client = null;
      active = null;
      socket.close();
    },

    isConnected() {
      return !!client?.connected;
    },

    subscribe(
      { method = 'POST', topic, token, url, body, onAck }: SubscribeArgs,
      onUpdate: (message: unknown) => void,
    ) {
      log({ topic, url, body }, 'subscribe');
      if (!client) connection.connect();
      const socket = client!;
      const callback = (message: unknown) => {
        devConsole('socketRaw', message, 'update');
        onUpdate(message);
      };
      const sub: ActiveSubscription = {
        request: buildSocketRequest(url, method, body, token),
        event: method.toLowerCase(),
        topic,
        callback,
        onAck: ack => {
          onAck(ack);
          subscriptions.push({ topic, callback });
        },
      };
      active = sub;
      emitSubscription(socket, sub);
      socket.on(topic, callback);
    },

    isAlreadySubscribed({ topic }: { topic: string }) {
      return subscriptions.some(s => s.topic === topic);
    },

    /** Detaches every topic listener, whatever the arguments (they are only logged). */
    unsubscribe(args: { topic?: string; endpoint?: unknown }) {
      log(args, 'unsubscribe');
      for (const s of subscriptions) client?.off(s.topic, s.callback);
      subscriptions.length = 0;
      active = null;
    },
  };

  return connection;
}

export type SocketConnectionType = ReturnType<typeof createSocketConnection>;

/** The one socket client of the app, addressed at the build's backend. */
export const SocketConnection = createSocketConnection(backendBaseUrl);
export default SocketConnection;
