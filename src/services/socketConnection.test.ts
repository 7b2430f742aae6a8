/** @jest-environment node */
import type { Socket as ServerSocket } from 'socket.io';
import session from './session';
import { backoffDelay, createSocketConnection } from './socketConnection';
import { until } from '../common/__testing__/until';
import { startSocketServer, type SocketServer } from './__testing__/socketServer';

/**
 * Set anew for each test; the restart test also puts a second server here, so the teardown closes
 * whichever one is running.
 */
let server: SocketServer;
let url: string;
let sockets: ServerSocket[];
/**
 * Requests in order of arrival, each with the server socket that carried it, so a test can tell a
 * resent subscription from one on the old connection.
 */
let posts: { socket: ServerSocket; request: Record<string, unknown> }[];
// Handshakes the server's middleware still refuses.
let refusals: number;

beforeEach(async () => {
  sockets = [];
  posts = [];
  refusals = 0;
  server = await startSocketServer();
  url = server.url;
  // Passing an error to next refuses the handshake, which the client sees as connect_error. With
  // refusals at 1 the next handshake fails, the count falls to 0 and the retry after it gets in.
  server.io.use((_socket, next) => {
    if (refusals <= 0) return next();
    refusals -= 1;
    next(new Error('not authorized'));
  });
  server.io.on('connection', socket => {
    sockets.push(socket);
    // The event name is the request's method in lower case, so a POST arrives as "post". Without
    // the ack call the client would never list the subscription.
    socket.on('post', (request, ack) => {
      posts.push({ socket, request });
      ack({ statusCode: 200, body: { ok: 1, endpoint: { id: request.data.endpoint } } });
    });
  });
});

let afterThisTest: (() => void) | undefined;
afterEach(() => {
  // Runs before the server closes, and also after a failed test, so a client left open by a broken
  // expectation is still shut down.
  afterThisTest?.();
  afterThisTest = undefined;
  return server.close();
});

/** Subscribes to a house's updates; gives the update callback. */
function subscribeHouse(conn: ReturnType<typeof createSocketConnection>, endpoint: number) {
  const onUpdate = jest.fn();
  conn.subscribe(
    {
      topic: 'endpoint',
      token: 't',
      url: '/api/endpoints/getEndpoint',
      body: { endpoint },
      onAck: jest.fn(),
    },
    onUpdate,
  );
  return onUpdate;
}

describe('socket connection', () => {
  it('connects over the websocket transport with the query parameters', async () => {
    const conn = createSocketConnection(() => url);
    const onConnect = jest.fn();
    conn.connect({ onConnect });
    await until(() => onConnect.mock.calls.length > 0);
    const { handshake } = sockets[0];
    // EIO and transport are added by the Socket.IO client itself; the other three come from the
    // app's globalQuery setting.
    expect(handshake.query).toMatchObject({
      __sails_io_sdk_version: '0.11.0',
      __sails_io_sdk_platform: 'browser',
      __sails_io_sdk_language: 'javascript',
      EIO: '4',
      transport: 'websocket',
    });
    expect(onConnect).toHaveBeenCalledWith({ event: 'connect' });
    expect(conn.isConnected()).toBe(true);
    conn.disconnect();
  });

  it('a second connect while connected keeps the first callbacks', async () => {
    const conn = createSocketConnection(() => url);
    const first = { onConnect: jest.fn(), onDisconnect: jest.fn() };
    const second = { onConnect: jest.fn(), onDisconnect: jest.fn() };
    conn.connect(first);
    await until(() => conn.isConnected());
    // connect returns early while the client is connected, so these second callbacks are never
    // installed on the socket.
    conn.connect(second);
    conn.disconnect();
    // No wait is needed: closing the client fires its disconnect event at once, and the handler
    // still reports to the callbacks it was installed with.
    expect(first.onDisconnect).toHaveBeenCalled();
    expect(second.onConnect).not.toHaveBeenCalled();
    expect(second.onDisconnect).not.toHaveBeenCalled();
    expect(conn.isConnected()).toBe(false);
  });

  it('sends the virtual request as "post" with its headers in order and delivers topic messages', async () => {
    const conn = createSocketConnection(() => url);
    conn.connect();
    const onAck = jest.fn();
    const onUpdate = jest.fn();
    // subscribed while still connecting: goes out once connected
    conn.subscribe(
      { topic: 'endpoint', token: 'tok', url: '/api/endpoints/getEndpoint', body: { endpoint: 5 }, onAck },
      onUpdate,
    );
    // The socket was not connected when subscribe ran, so the request was kept as the active
    // subscription and the connect handler sent it.
    await until(() => onAck.mock.calls.length > 0);
    const { request } = posts[0];
    expect(request).toEqual({
      url: '/api/endpoints/getEndpoint',
      method: 'POST',
      data: { endpoint: 5 },
      headers: {
        Accept: 'application/json, text/plain, */*',
        'Content-Type': 'application/json;charset=utf-8',
        authToken: 'tok',
        provider: 'kelvor',
      },
    });
    // toEqual ignores the order of keys, so the order of the headers needs this check of its own.
    expect(Object.keys(request.headers as object)).toEqual([
      'Accept',
      'Content-Type',
      'authToken',
      'provider',
    ]);
    // The entry is listed right after onAck returns, in the same turn, so it is there by the time
    // the wait above ends.
    expect(conn.isAlreadySubscribed({ topic: 'endpoint' })).toBe(true);
    sockets[0].emit('endpoint', { verb: 'updated', id: 5, data: {} });
    await until(() => onUpdate.mock.calls.length > 0);
    expect(onUpdate).toHaveBeenCalledWith({ verb: 'updated', id: 5, data: {} });
    conn.disconnect();
  });

  it('leaves out of messages the members that would make a record throw when written as text', async () => {
    const conn = createSocketConnection(() => url);
    conn.connect();
    const onUpdate = subscribeHouse(conn, 6);
    await until(() => posts.length > 0);
    // Neither toString nor valueOf is a function here, so putting this record in a template string
    // would throw a TypeError. It is sent as a field, inside a list and beside a plain toString to
    // cover each depth.
    const hostile = { toString: 1, valueOf: 'x', name: 'A' };
    sockets[0].emit('endpoint', { verb: 'updated', id: hostile, data: { updates: [hostile], toString: 2 } });
    await until(() => onUpdate.mock.calls.length > 0);
    const [message] = onUpdate.mock.calls[0];
    expect(message).toEqual({ verb: 'updated', id: { name: 'A' }, data: { updates: [{ name: 'A' }] } });
    expect(() => `${message.id}${message.data.updates[0]}`).not.toThrow();
    conn.disconnect();
  });

  it('a request without a body sends an empty record', async () => {
    const conn = createSocketConnection(() => url);
    conn.connect();
    const onAck = jest.fn();
    // A missing token does not hold the request back: the check for an ended session applies to a
    // token that is present.
    conn.subscribe({ topic: 'endpoint', token: undefined, url: '/x', onAck }, () => undefined);
    await until(() => onAck.mock.calls.length > 0);
    expect(posts[0].request.data).toEqual({});
    conn.disconnect();
  });

  // A server-side disconnect is not retried by Socket.IO itself; a lost transport is.
  it.each([
    ['the server disconnects the socket', (socket: ServerSocket) => socket.disconnect(true)],
    ['the transport closes', (socket: ServerSocket) => socket.conn.close()],
  ])(
    'subscribes again after %s, every time',
    async (_label, drop) => {
      const conn = createSocketConnection(() => url);
      conn.connect();
      const onAck = jest.fn();
      const onUpdate = jest.fn();
      conn.subscribe(
        { topic: 'endpoint', token: 't', url: '/api/endpoints/getEndpoint', body: { endpoint: 9 }, onAck },
        onUpdate,
      );
      await until(() => posts.length === 1);
      // posts[0] is the first subscription and posts[round] the one resent after that round's
      // loss, so round 1 waits for two posts and round 2 for three.
      for (let round = 1; round <= 2; round++) {
        drop(posts[round - 1].socket);
        await until(() => posts.length === round + 1, 8000);
        expect(posts[round].socket).not.toBe(posts[round - 1].socket);
        expect(posts[round].request.data).toEqual({ endpoint: 9 });
        posts[round].socket.emit('endpoint', { verb: 'updated', id: 9, data: { round } });
        await until(() => onUpdate.mock.calls.length === round);
      }
      // One acknowledgement for the first subscription and one for each of the two rounds: the
      // caller hears of every resend, though the list keeps a single entry.
      expect(onAck).toHaveBeenCalledTimes(3);
      conn.disconnect();
    },
    20000,
  );

  it('after 50 lost connections holds one listener and one subscription, and messages still come once', async () => {
    const conn = createSocketConnection(() => url);
    conn.connect({ onConnect: jest.fn(), onDisconnect: jest.fn() });
    const held = conn._client!;
    // Closed whatever fails, or the open client would hold the run.
    afterThisTest = () => conn.disconnect();
    // The library's own spacing, shortened: fifty rounds of its default second would be minutes.
    held.io.reconnectionDelay(5);
    // backoffDelay reads its limits from this same manager, so the client's own retries after a
    // server disconnect are capped at 10 ms too.
    held.io.reconnectionDelayMax(10);
    const onUpdate = subscribeHouse(conn, 9);
    await until(() => posts.length === 1);
    const listeners = () => [held.listeners('endpoint').length, held.listeners('connect').length];
    const before = listeners();
    for (let round = 1; round <= 50; round++) {
      // Odd rounds lose the transport, which Socket.IO retries itself; even rounds are server
      // disconnects, which go through retryLater. Both paths must leave the same listeners behind.
      if (round % 2) posts[round - 1].socket.conn.close();
      else posts[round - 1].socket.disconnect(true);
      await until(() => posts.length === round + 1, 8000);
    }
    expect(conn._client).toBe(held);
    expect(listeners()).toEqual(before);
    expect(conn.subscriptions).toHaveLength(1);
    // Index 50 is the 51st request: the first subscription plus one for each of the 50 losses,
    // hence the live connection.
    posts[50].socket.emit('endpoint', { verb: 'updated', id: 9, data: {} });
    await until(() => onUpdate.mock.calls.length > 0);
    // The wait above ends at the first call, so this pause gives a duplicate message time to show
    // itself.
    await new Promise(r => setTimeout(r, 100));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // A house selected next: the entries of the closed client go with it.
    conn.disconnect();
    conn.connect();
    subscribeHouse(conn, 10);
    // 51 requests came from the closed client, and the 52nd is the new client's subscription to
    // house 10.
    await until(() => posts.length === 52);
    // The entry is added on the acknowledgement, later than the post. A length of 1 rather than 2
    // shows that the old client's entry went with it.
    await until(() => conn.subscriptions.length === 1);
    expect(conn.isAlreadySubscribed({ topic: 'endpoint' })).toBe(true);
    conn.disconnect();
    expect(conn.subscriptions).toEqual([]);
  }, 30000);

  // The library drops a refused client without a disconnect: the flag would stay up and live
  // updates end for good.
  it.each([
    // 44{"message":"not authorized"}, as a server's middleware sends it.
    [
      'a connection-error packet on the open connection',
      (socket: ServerSocket) =>
        (socket as unknown as { _error(d: object): void })._error({ message: 'not authorized' }),
    ],
    [
      'a refused handshake after a lost transport',
      (socket: ServerSocket) => {
        // Must be set before the close, so that the handshake of the reconnection is the one
        // refused; the next attempt is let in.
        refusals = 1;
        socket.conn.close();
      },
    ],
  ])(
    '%s is a lost connection: the flag falls, and the client connects again and subscribes',
    async (_label, refuse) => {
      const conn = createSocketConnection(() => url);
      // Records each report in order. After a lost transport the flag can rise again with the
      // reconnected transport and fall once more when the handshake is refused, so the tests look
      // at the last value.
      const flag: boolean[] = [];
      conn.connect({ onConnect: () => flag.push(true), onDisconnect: () => flag.push(false) });
      const onUpdate = subscribeHouse(conn, 3);
      await until(() => posts.length === 1);
      refuse(posts[0].socket);
      await until(() => flag.at(-1) === false);
      expect(conn.isConnected()).toBe(false);
      await until(() => posts.length === 2, 8000);
      // The connect handler sends the subscription and then calls onConnect in the same turn, so
      // the flag is already up when the server receives the second post.
      expect(flag.at(-1)).toBe(true);
      expect(posts[1].request.data).toEqual({ endpoint: 3 });
      posts[1].socket.emit('endpoint', { verb: 'updated', id: 3, data: { temperature: 21 } });
      await until(() => onUpdate.mock.calls.length === 1);
      conn.disconnect();
    },
    15000,
  );

  it('keeps its own client through reconnection errors and subscribes again once the backend is back', async () => {
    const conn = createSocketConnection(() => url);
    conn.connect();
    const onUpdate = subscribeHouse(conn, 4);
    await until(() => posts.length === 1);
    const held = conn._client;
    const errors = jest.fn();
    held?.io.on('reconnect_error', errors);
    await server.close();
    // At least one attempt has to fail while nothing is listening, or the test would not show that
    // the client survives such errors.
    await until(() => errors.mock.calls.length > 0, 8000);
    // The backend comes back on the same address.
    server = await startSocketServer(server.port);
    // The handlers from the setup belong to the closed server, so the new one needs its own to
    // record and answer posts.
    server.io.on('connection', socket => {
      sockets.push(socket);
      socket.on('post', (request, ack) => {
        posts.push({ socket, request });
        ack({ statusCode: 200, body: { ok: 1 } });
      });
    });
    await until(() => posts.length === 2, 12000);
    expect(conn._client).toBe(held);
    posts[1].socket.emit('endpoint', { verb: 'updated', id: 4, data: {} });
    await until(() => onUpdate.mock.calls.length === 1);
    conn.disconnect();
  }, 25000);

  it('spaces the retries of server disconnects like its own reconnection', () => {
    const manager = {
      reconnectionDelay: () => 1000,
      reconnectionDelayMax: () => 5000,
      randomizationFactor: () => 0.5,
    };
    const delay = (attempt: number, r: number) => backoffDelay(manager as never, attempt, () => r);
    // A random value of 0.5 gives no jitter (0.5 * 2 - 1 = 0), leaving the plain doubling: 1000,
    // 2000, 4000, then 8000 capped at 5000.
    expect([0, 1, 2, 3].map(a => delay(a, 0.5))).toEqual([1000, 2000, 4000, 5000]);
    // The lowest random value takes off the full half: 1000 - 500 = 500. The highest adds it,
    // giving 1500 below.
    expect(delay(0, 0)).toBe(500);
    expect(delay(0, 1)).toBe(1500);
  });

  it('unsubscribe detaches every topic listener and empties the list', async () => {
    const conn = createSocketConnection(() => url);
    conn.connect();
    const onAck = jest.fn();
    const onUpdate = jest.fn();
    conn.subscribe({ topic: 'endpoint', token: 't', url: '/u', body: { endpoint: 1 }, onAck }, onUpdate);
    await until(() => onAck.mock.calls.length > 0);
    // The topic differs from the subscribed one on purpose: the arguments are just logged, and the
    // "endpoint" listener goes all the same.
    conn.unsubscribe({ topic: 'other' });
    expect(conn.subscriptions).toEqual([]);
    sockets[0].emit('endpoint', { verb: 'updated', id: 1, data: {} });
    await new Promise(r => setTimeout(r, 100));
    expect(onUpdate).not.toHaveBeenCalled();
    conn.disconnect();
  });

  it('unsubscribe also detaches a subscription whose acknowledgement has not come', async () => {
    const conn = createSocketConnection(() => url);
    conn.connect();
    afterThisTest = () => conn.disconnect();
    await until(() => conn.isConnected());
    // Swaps the answering handler for one that records the post and never acknowledges it. This
    // has to happen before subscribing, hence the wait for the connection above.
    sockets[0].removeAllListeners('post');
    sockets[0].on('post', request => posts.push({ socket: sockets[0], request }));
    const onUpdate = subscribeHouse(conn, 2);
    await until(() => posts.length === 1);
    // The sign-out's step, with the backend's answer still out.
    conn.unsubscribe({});
    sockets[0].emit('endpoint', { verb: 'updated', id: 2, data: {} });
    await new Promise(r => setTimeout(r, 100));
    expect(onUpdate).not.toHaveBeenCalled();
    // The client itself stays open after unsubscribe, so its listener list can still be read. With
    // no entry listed yet, the listener was found through the active subscription.
    expect(conn._client?.listeners('endpoint')).toEqual([]);
  });
});

describe('the session rule on the socket', () => {
  it('an acknowledgement refusing the token ends the session once; the token is not resent', async () => {
    const ends: number[] = [];
    const stop = session.onEnd(code => ends.push(code));
    // The setup's handler would otherwise run as well, recording each post twice and acknowledging
    // it with a success first.
    server.io.removeAllListeners('connection');
    server.io.on('connection', socket => {
      sockets.push(socket);
      socket.on('post', (request, ack) => {
        posts.push({ socket, request });
        ack({ statusCode: 401, body: { ok: 0, code: 104 } });
      });
    });
    const conn = createSocketConnection(() => url);
    conn.connect();
    const onAck = jest.fn();
    // The session object is shared by all tests in this file and remembers the last ended token,
    // so this one must differ from the "t" used elsewhere.
    conn.subscribe(
      { topic: 'endpoint', token: 'ack-dead', url: '/u', body: { endpoint: 1 }, onAck },
      jest.fn(),
    );
    await until(() => ends.length > 0);
    expect(ends).toEqual([104]);
    expect(onAck).not.toHaveBeenCalled();

    // A lost connection comes back without the dead token's subscription.
    sockets[0].conn.close();
    await until(() => sockets.length === 2, 8000);
    await new Promise(r => setTimeout(r, 100));
    // The client did reconnect, as the second server socket shows, but the subscription was held
    // back because its token is no longer usable.
    expect(posts).toHaveLength(1);
    stop();
    conn.disconnect();
  }, 15000);

  it('a connection refused for the token ends the session; one refused for another reason does not', async () => {
    const ends: number[] = [];
    const stop = session.onEnd(code => ends.push(code));
    // Taken in order, one per handshake: the first refusal carries no code, the second carries 105
    // in the data field, which Socket.IO passes on to the client's error.
    const refusals: Record<string, unknown>[] = [{}, { data: { code: 105 } }];
    const refused: string[] = [];
    server.io.use((_socket, next) => next(Object.assign(new Error('refused'), refusals.shift() ?? {})));
    for (const token of ['conn-busy', 'conn-dead']) {
      const conn = createSocketConnection(() => url);
      conn.connect();
      // Added after the connection's own connect_error listener and so called after it: once the
      // token is noted here, the session rule has already been applied.
      conn._client?.on('connect_error', () => refused.push(token));
      conn.subscribe(
        { topic: 'endpoint', token, url: '/u', body: { endpoint: 1 }, onAck: jest.fn() },
        jest.fn(),
      );
      await until(() => refused.includes(token));
      // Also clears the pending retry. Left running, the retry of "conn-busy" could take the
      // refusal with code 105 meant for "conn-dead".
      conn.disconnect();
    }
    expect(ends).toEqual([105]);
    stop();
  });

  it('without a backend address creates no client', () => {
    const conn = createSocketConnection(() => undefined);
    conn.connect();
    // With no client, subscribe tries connect once more, finds no address again and returns
    // without throwing.
    conn.subscribe({ topic: 'endpoint', token: 't', url: '/u', onAck: jest.fn() }, jest.fn());
    expect(conn._client).toBeNull();
    expect(conn.isConnected()).toBe(false);
  });
});
