import { providerConfiguration } from '../../shared-lib/config/provider';
import { localStorageKeys } from '../common/constants';
import { devConsole } from '../common/devLog';
import storage from '../common/storage';
import { backendBaseUrl } from './baseUrl';
import { quietly, session } from './session';
import { unseenHouse } from './unseenHouse';
import { isRecord, parsedBody } from './shape';

/** A backend error code as the reply's `code` carries it, or -1 when the reply gives none. */
export type ErrorCode = number | string;

/** What every call of the client resolves to; the client never rejects. */
export interface ResponseEnvelope {
  ok: boolean;
  /** The reply's status; 0 after a time-out; absent when no reply arrived. */
  statusCode?: number;
  /** The body of a 2xx reply, whatever it holds; null after a failure; an empty list after a time-out. */
  data: unknown;
  error: ErrorCode | null;
}

interface PostOptions {
  /** The session's token as the caller holds it: the request then leaves at once, without a read of the store. */
  token?: string | null;
}

export interface VoskClient {
  post(path: string, body?: unknown, options?: PostOptions): Promise<ResponseEnvelope>;
}

export interface VoskClientOptions {
  baseURL?: string;
  timeout?: number;
}

export const requestTimeoutMs = 30000;

function errorCodeOf(body: unknown): ErrorCode {
  if (!isRecord(body)) return -1;
  const { code } = body;
  if ((typeof code === 'number' && code !== 0) || (typeof code === 'string' && code !== '')) {
    return code;
  }
  return -1;
}

function fromReply(status: number, body: unknown): ResponseEnvelope {
  const ok = isRecord(body) && body.ok === 1;
  return { ok, statusCode: status, data: body, error: ok ? null : errorCodeOf(body) };
}

function fromFailure(path: string, status: number | undefined, body: unknown): ResponseEnvelope {
  const error = errorCodeOf(body);
  const code = status === undefined ? 'ERR_NETWORK' : undefined;
  // Status, path and codes only: the request and the reply carry the token and passwords.
  devConsole('voskClient', { status, path, code, error }, `err: ${status ?? code}`);
  const envelope: ResponseEnvelope = { ok: false, data: null, error };
  if (status !== undefined) envelope.statusCode = status;
  return envelope;
}

// The base address may carry a path of its own, which the request's path follows.
const joined = (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

const timedOut = (): ResponseEnvelope => ({ ok: false, statusCode: 0, data: [], error: -1 });

const noAddress: ResponseEnvelope = { ok: false, data: null, error: -1 };

/** One POST with the platform's fetch: its status and body text, or undefined after a time-out. */
async function send(
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
  timeout: number,
): Promise<{ status: number; text: string } | undefined> {
  const abort = new AbortController();
  let expired = false;
  // The bound covers the whole reply, its body included.
  const timer = setTimeout(() => {
    expired = true;
    abort.abort();
  }, timeout);
  try {
    const reply = await fetch(url, { method: 'POST', headers, body, signal: abort.signal });
    return { status: reply.status, text: await reply.text() };
  } catch (failure) {
    if (expired) return undefined;
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

// The platform's fetch and a few lines around it: on a slow phone a general HTTP library's request
// pipeline took more time per request than the backend's answer did.
export function createVoskClient({
  baseURL = backendBaseUrl(),
  timeout = requestTimeoutMs,
}: VoskClientOptions = {}): VoskClient {
  return {
    async post(path, body, options) {
      // Without a looked-up address the request would go to the page's own origin.
      if (!baseURL) {
        devConsole('voskClient', path, 'no backend address');
        return { ...noAddress };
      }
      const began = session.generation();
      const held = options?.token;
      const stored =
        typeof held === 'string' && held !== '' ? held : await storage.get(localStorageKeys.authToken);
      const token = typeof stored === 'string' && stored !== '' ? stored : undefined;
      // The token of an ended session is on its way out of storage: a request made with it now
      // belongs to the ended session and ends as quietly as those that were running.
      if (token !== undefined && !session.usable(token)) return quietly();
      // Exactly these headers; a JSON body carries its content type.
      const headers: Record<string, string> = { provider: providerConfiguration.name };
      if (token !== undefined) headers.authToken = token;
      const payload = body === undefined ? undefined : JSON.stringify(body);
      if (payload !== undefined) headers['Content-Type'] = 'application/json';
      let envelope: ResponseEnvelope;
      try {
        const reply = await send(joined(baseURL, path), headers, payload, timeout);
        if (!reply) envelope = timedOut();
        else if (reply.status >= 200 && reply.status < 300)
          envelope = fromReply(reply.status, parsedBody(reply.text));
        else envelope = fromFailure(path, reply.status, parsedBody(reply.text));
      } catch {
        envelope = fromFailure(path, undefined, undefined);
      }
      if (session.refused(envelope.error, token, began) || !session.current(began)) return quietly();
      if (!envelope.ok) unseenHouse.report(envelope.error, body);
      return envelope;
    },
  };
}

export const voskClient = createVoskClient();
export default voskClient;
