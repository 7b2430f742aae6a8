/*
 * Drives a running backend from tests, over plain HTTP and over a websocket. The token from
 * `signIn` goes to `post` through `withToken`, or to `subscribe` on a socket opened by `connect`.
 * Updates then arrive as "endpoint" events, and both listeners hear only what comes after they are
 * called, so set them up before the action that causes the update.
 */
import { io, type Socket } from 'socket.io-client';
import { settings } from '../settings';

/** A small client of the server for tests: the app's headers, envelope and socket settings. */
export interface Reply {
  status: number;
  body: Record<string, unknown>;
}

export const demo = settings.accounts[0];
export const neighbour = settings.accounts[1];

export async function post(
  url: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Reply> {
  // A string body is sent as it stands, so a test can send malformed JSON. Error statuses do not
  // reject: refusals come back as ordinary replies.
  const response = await fetch(url + path, {
    method: 'POST',
    headers: {
      provider: 'kelvor',
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

export async function signIn(url: string, account = demo): Promise<string> {
  const { body } = await post(url, '/api/users/login', { email: account.email, password: account.password });
  // Stops a test at the failed sign-in instead of letting it run on without a token.
  if (body.ok !== 1 || typeof body.authToken !== 'string')
    throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
  return body.authToken;
}

export const withToken = (token: string) => ({ authToken: token });

export function connect(url: string): Promise<Socket> {
  // `forceNew` gives each call its own connection, and without reconnection a dropped socket stays
  // dropped for the test to see.
  const socket = io(url, {
    path: '/socket.io',
    transports: ['websocket'],
    query: {
      __sails_io_sdk_version: '0.11.0',
      __sails_io_sdk_platform: 'browser',
      __sails_io_sdk_language: 'javascript',
    },
    reconnection: false,
    forceNew: true,
  });
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

export interface SocketAck {
  statusCode: number;
  body: Record<string, unknown>;
}

/** A virtual POST as the app's socket client sends it. */
export function virtualPost(
  socket: Socket,
  url: string,
  data: unknown,
  token?: string,
  timeoutMs = 2000,
): Promise<SocketAck> {
  // Rejects when no acknowledgement comes in time; a refusal such as 401 still resolves, with its
  // `statusCode`.
  return socket.timeout(timeoutMs).emitWithAck('post', {
    url,
    method: 'POST',
    data,
    headers: {
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json;charset=utf-8',
      authToken: token,
      provider: 'kelvor',
    },
  }) as Promise<SocketAck>;
}

export const subscribe = (socket: Socket, endpoint: string, token: string) =>
  virtualPost(socket, '/api/endpoints/getEndpoint', { endpoint }, token);

export interface UpdateMessage {
  verb: string;
  id: string;
  data: Record<string, unknown>;
}

/** The next "endpoint" message that satisfies `match`. */
export function nextUpdate(
  socket: Socket,
  match: (message: UpdateMessage) => boolean = () => true,
  timeoutMs = 2000,
): Promise<UpdateMessage> {
  return new Promise((resolve, reject) => {
    // The callback may name `listener` before its declaration because it runs only later, when the
    // constant is set.
    const timer = setTimeout(() => {
      socket.off('endpoint', listener);
      reject(new Error('no matching update'));
    }, timeoutMs);
    const listener = (message: UpdateMessage) => {
      // A message that does not match leaves the listener in place and does not extend the
      // deadline.
      if (!match(message)) return;
      clearTimeout(timer);
      socket.off('endpoint', listener);
      resolve(message);
    };
    socket.on('endpoint', listener);
  });
}

/** All "endpoint" messages a socket receives from now on. */
export function collectUpdates(socket: Socket): UpdateMessage[] {
  // The returned array is live: it keeps growing as messages arrive.
  const seen: UpdateMessage[] = [];
  socket.on('endpoint', (message: UpdateMessage) => seen.push(message));
  return seen;
}
