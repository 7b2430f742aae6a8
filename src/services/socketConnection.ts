import { io, type Socket } from 'socket.io-client';
import { appConfig } from '../common/config/appConfig';
import { devConsole } from '../common/devLog';
import { withoutCoercionMembers } from '../common/utils';
import { backendBaseUrl } from './baseUrl';
import session from './session';
import { isRecord } from './shape';
import { unseenHouse } from './unseenHouse';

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

// The subscription of the current client. It is sent on every connection of that client, the
// first and each one after a loss, because the backend ties a subscription to one connection.
interface ActiveSubscription {
  request: SocketRequest;
  event: string;
  topic: string;
  callback: (message: unknown) => void;
  onAck: (ack: SocketAck) => void;
}

function buildSocketRequest(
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

/** The backend's code in a refused acknowledgement (its body), or in a refused connection (its data). */
function refusalCode(refusal: { body?: unknown; data?: unknown } | undefined): unknown {
  const carrier = refusal?.body ?? refusal?.data;
  return typeof carrier === 'object' && carrier !== null ? (carrier as { code?: unknown }).code : undefined;
}

type Manager = Socket['io'];

/** The client's reconnection delay for the given attempt: doubling from its minimum, capped, with jitter. */
export function backoffDelay(manager: Manager, attempt: number, random = Math.random): number {
  const base = manager.reconnectionDelay() * 2 ** Math.min(attempt, 16);
  const jitter = manager.randomizationFactor();
  const spread = jitter ? base * jitter * (random() * 2 - 1) : 0;
  return Math.max(0, Math.min(base + spread, manager.reconnectionDelayMax()));
}

export function createSocketConnection(getUrl: () => string | undefined) {
  let client: Socket | null = null;
  let uninstall: (() => void) | null = null;
  let active: ActiveSubscription | null = null;
  const subscriptions: Subscription[] = [];
  // The entries of the held client: they go with it, as its listeners do.
  let listed: Subscription[] = [];
  const log = (value: unknown, label: string) => devConsole('SocketConnection', value, label);

  const emitSubscription = (socket: Socket, sub: ActiveSubscription) => {
    const token = sub.request.headers.authToken;
    // The token of an ended session goes out no more, not even with a resent subscription.
    if (token && !session.usable(token)) return;
    const began = session.generation();
    socket.emit(sub.event, sub.request, (received: SocketAck) => {
      const ack = withoutCoercionMembers(received);
      devConsole('socketRaw', ack, 'subscribe');
      // An acknowledgement that ends the session, or comes after its end, is the ended session's.
      if (session.refused(refusalCode(ack), token, began) || !session.current(began)) return;
      const body = ack?.body;
      if (isRecord(body) && body.ok !== 1 && body.ok !== true)
        unseenHouse.report(body.code, sub.request.data);
      sub.onAck(ack);
    });
  };

  function install(socket: Socket, callbacks: StatusCallbacks) {
    const manager = socket.io;
    // Socket.IO retries a lost transport by itself, but neither a disconnect the server asked for nor
    // a connection the server refused; those are retried here, spaced out like its own reconnection.
    let attempts = 0;
    let connectedAt = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const retryLater = () => {
      // A connection that held for a while starts the spacing over; refusals in a row keep it growing.
      if (connectedAt && Date.now() - connectedAt > manager.reconnectionDelayMax()) attempts = 0;
      connectedAt = 0;
      const delay = backoffDelay(manager, attempts++);
      clearTimeout(retry);
      retry = setTimeout(() => {
        retry = undefined;
        if (client === socket && !socket.connected) socket.connect();
      }, delay);
    };

    socket.on('connect', () => {
      log(undefined, 'Socket connected');
      connectedAt = Date.now();
      if (active && client === socket) emitSubscription(socket, active);
      callbacks.onConnect?.({ event: 'connect' });
    });
    socket.on('connect_error', error => {
      log(error, 'Socket connect_error');
      // A backend that refuses the connection for the session's token has ended the session:
      // there is nothing to connect again for.
      const token = active && client === socket ? active.request.headers.authToken : undefined;
      if (session.refused(refusalCode(error as { data?: unknown }), token, session.generation())) return;
      // A failed transport leaves the client active and trying again by itself. A refusal (the
      // server's middleware at the handshake, or a connection-error packet on an open connection)
      // leaves it inactive, reporting no disconnect and with its connected flag as it was.
      if (socket.active || client !== socket) return;
      // Either way the connection is lost: the flag falls, whether it rose with the connection or
      // with the transport of a reconnection the server then refused.
      if (socket.connected) socket.disconnect();
      else callbacks.onDisconnect?.('io server refused');
      retryLater();
    });
    socket.on('disconnect', reason => {
      log(reason, 'Socket disconnect');
      callbacks.onDisconnect?.(reason);
      if (reason === 'io server disconnect' && client === socket) retryLater();
    });
    manager.on('reconnect', () => {
      log(undefined, 'Socket reconnect');
      callbacks.onConnect?.({ event: 'reconnect' });
    });
    manager.on('reconnect_attempt', attempt => log(attempt, 'Socket reconnect_attempt'));
    // The client keeps trying with its growing delay; replacing it would start the delay over.
    manager.on('reconnect_error', error => log(error, 'Socket reconnect_error'));
    manager.on('reconnect_failed', () => log(undefined, 'Socket reconnect_failed'));
    manager.on('error', error => log(error, 'Socket error'));
    manager.on('ping', () => log(undefined, 'Socket ping'));
    return () => clearTimeout(retry);
  }

  const dropClient = () => {
    const socket = client;
    client = null;
    for (const entry of listed) {
      const at = subscriptions.indexOf(entry);
      if (at >= 0) subscriptions.splice(at, 1);
    }
    listed = [];
    uninstall?.();
    uninstall = null;
    socket?.close();
  };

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
      if (client) dropClient();
      active = null;
      const url = getUrl();
      // Without a looked-up address the client would connect to the page's own origin.
      if (!url) {
        log(undefined, 'Socket has no backend address');
        return connection;
      }
      const socket = io(url, {
        path: '/socket.io',
        transports: ['websocket'],
        query: { ...appConfig.socket.globalQuery },
        forceNew: true,
      });
      client = socket;
      uninstall = install(socket, callbacks);
      return connection;
    },

    disconnect() {
      if (!client) return;
      active = null;
      dropClient();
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
      const socket = client;
      if (!socket) return;
      const callback = (received: unknown) => {
        devConsole('socketRaw', received, 'update');
        // Members that would make a record throw when written as text are left out, as from replies.
        onUpdate(withoutCoercionMembers(received));
      };
      // Acknowledged again after each reconnection, it is still the one subscription: one entry.
      let entry: Subscription | undefined;
      const sub: ActiveSubscription = {
        request: buildSocketRequest(url, method, body, token),
        event: method.toLowerCase(),
        topic,
        callback,
        onAck: ack => {
          onAck(ack);
          if (entry || client !== socket) return;
          entry = { topic, callback };
          subscriptions.push(entry);
          listed.push(entry);
        },
      };
      active = sub;
      // A client still connecting sends it on connecting.
      if (socket.connected) emitSubscription(socket, sub);
      socket.on(topic, callback);
    },

    isAlreadySubscribed({ topic }: { topic: string }) {
      return subscriptions.some(s => s.topic === topic);
    },

    /** Detaches every topic listener, whatever the arguments (they are only logged). */
    unsubscribe(args: { topic?: string; endpoint?: unknown }) {
      log(args, 'unsubscribe');
      for (const s of subscriptions) client?.off(s.topic, s.callback);
      // One still waiting for its acknowledgement has no entry yet; its listener goes too.
      if (active) client?.off(active.topic, active.callback);
      subscriptions.length = 0;
      listed = [];
      active = null;
    },
  };

  return connection;
}

/** The one socket client of the app, addressed at the build's backend. */
export const SocketConnection = createSocketConnection(backendBaseUrl);
export default SocketConnection;
