import axios, { AxiosHeaders } from 'axios';
import { providerConfiguration } from '../../shared-lib/config/provider';
import { localStorageKeys } from '../common/constants';
import { devConsole } from '../common/devLog';
import storage from '../common/storage';
import { backendBaseUrl } from './baseUrl';
import { quietly, session } from './session';
import { isRecord } from './shape';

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

export interface VoskClient {
  post(path: string, body?: unknown): Promise<ResponseEnvelope>;
}

export interface VoskClientOptions {
  baseURL?: string;
  timeout?: number;
}

export const requestTimeoutMs = 30000;

// Both adapters name a time-out: XHR and Node say ECONNABORTED, fetch says ETIMEDOUT.
const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);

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

function fromFailure(path: string, failure: unknown): ResponseEnvelope {
  const reply = axios.isAxiosError(failure) ? failure.response : undefined;
  const code = axios.isAxiosError(failure) ? failure.code : undefined;
  if (!reply && code && timeoutCodes.has(code)) {
    return { ok: false, statusCode: 0, data: [], error: -1 };
  }
  const error = errorCodeOf(reply?.data);
  // Status, path and codes only: the request and the reply carry the token and passwords.
  devConsole('voskClient', { status: reply?.status, path, code, error }, `err: ${reply?.status ?? code}`);
  const envelope: ResponseEnvelope = { ok: false, data: null, error };
  if (reply) envelope.statusCode = reply.status;
  return envelope;
}

function headersWith(token: string | undefined): AxiosHeaders {
  const headers = new AxiosHeaders();
  headers.set('provider', providerConfiguration.name);
  if (token !== undefined) headers.set('authToken', token);
  return headers;
}

const noAddress: ResponseEnvelope = { ok: false, data: null, error: -1 };

export function createVoskClient({
  baseURL = backendBaseUrl(),
  timeout = requestTimeoutMs,
}: VoskClientOptions = {}): VoskClient {
  const http = axios.create({ baseURL, timeout });
  // Exactly the headers that `post` sets: axios's own default Accept is dropped.
  delete http.defaults.headers.common.Accept;

  return {
    async post(path, body) {
      // Without a looked-up address axios would post to the page's own origin.
      if (!baseURL) {
        devConsole('voskClient', path, 'no backend address');
        return { ...noAddress };
      }
      const began = session.generation();
      const stored = await storage.get(localStorageKeys.authToken);
      const token = typeof stored === 'string' && stored !== '' ? stored : undefined;
      // The token of an ended session is on its way out of storage: a request made with it now
      // belongs to the ended session and ends as quietly as those that were running.
      if (token !== undefined && !session.usable(token)) return quietly();
      const headers = headersWith(token);
      // A bodiless POST would otherwise be labelled as a form.
      if (body === undefined) headers.set('Content-Type', false);
      let envelope: ResponseEnvelope;
      try {
        const reply = await http.post(path, body, { headers });
        envelope = fromReply(reply.status, reply.data);
      } catch (failure) {
        envelope = fromFailure(path, failure);
      }
      if (session.refused(envelope.error, token, began) || !session.current(began)) return quietly();
      return envelope;
    },
  };
}

export const voskClient = createVoskClient();
export default voskClient;
