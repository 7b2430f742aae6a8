/*
 * Turns one request into one reply, whatever transport it came by. Two tables map paths to
 * handlers: public ones, and guarded ones that also get the account and token. A request passes
 * through any fault set for its path, then the path, body and provider checks, and the first that
 * fails decides the answer. Handlers return the fields of a successful body or throw a Refusal,
 * which becomes an error body.
 */
import { codes, statusForCode } from './codes';
import { commandHandlers } from './commands';
import type { Handler, PublicContext, PublicHandler } from './context';
import type { Fault } from './faults';
import { houseHandlers } from './houses';
import { apiPaths } from './paths';
import { isRecord, Refusal } from './refusal';
import { serviceHandlers } from './services';
import { publicUserHandlers, userHandlers } from './users';

export const providerCodes = ['tesu', 'kelvor', 'fenrow', 'ilv', 'ostrel'];

/**
 * On a path listed twice, the later spread wins.
 */
const handlers: Record<string, Handler> = {
  ...userHandlers,
  ...houseHandlers,
  ...commandHandlers,
  ...serviceHandlers,
};
const publicHandlers: Record<string, PublicHandler> = publicUserHandlers;

/** Every path this server answers. */
export const servedPaths = (): string[] => [...Object.keys(publicHandlers), ...Object.keys(handlers)];

export interface Reply {
  statusCode: number;
  body: Record<string, unknown>;
}

/** An answer, or `null` when a fault says the request is never answered. */
export type Outcome = Reply | null;

export interface ApiRequest {
  path: string;
  /** The parsed JSON body; `undefined` for a request without one. */
  body: unknown;
  header: (name: string) => string | undefined;
}

/**
 * Passing undefined as the status picks the one that belongs to the code.
 */
export const refusal = (code: number, statusCode = statusForCode(code), extra = {}): Reply => ({
  statusCode,
  body: { ok: 0, code, ...extra },
});

/** The geofencing service posts transitions itself, with a bearer token and without the app's provider header. */
const transitionPath = apiPaths.endpointClients.handleTransition;

/**
 * The authtoken header comes first, then a bearer header; a token in the body counts only on the
 * transition path.
 */
function tokenOf(request: ApiRequest, body: Record<string, unknown>): string | undefined {
  const header = request.header('authtoken');
  if (header) return header;
  const bearer = /^Bearer\s+(\S+)$/i.exec(request.header('authorization') ?? '');
  if (bearer) return bearer[1];
  return request.path === transitionPath && typeof body.token === 'string' && body.token
    ? body.token
    : undefined;
}

export interface RouterDeps extends Omit<PublicContext, 'body' | 'provider'> {
  takeFault: (path: string) => Fault | undefined;
  wait: (ms: number) => Promise<void>;
  onError: (error: unknown) => void;
}

/** One request, from HTTP or from a socket's virtual request, through faults, checks and its handler. */
export async function route(request: ApiRequest, deps: RouterDeps): Promise<Outcome> {
  // Faults come before every check, so they also apply to unknown paths and malformed bodies. A
  // delay is served first, even when the request then hangs.
  const fault = deps.takeFault(request.path);
  if (fault?.delayMs) await deps.wait(fault.delayMs);
  if (fault?.hang) return null;
  if (fault?.errorCode !== undefined) return refusal(fault.errorCode, fault.statusCode);

  const open = publicHandlers[request.path];
  const guarded = handlers[request.path];
  if (!open && !guarded) return refusal(codes.operationFailed, 404);

  // Only a missing body becomes an empty record; a null one goes on to the check below.
  const body = request.body === undefined ? {} : request.body;
  if (!isRecord(body)) return refusal(codes.notJson);
  const provider = request.header('provider');
  if (request.path !== transitionPath && !providerCodes.includes(provider ?? ''))
    return refusal(codes.wrongProvider);

  const context = { body, provider: provider ?? '', state: deps.state, sim: deps.sim, publish: deps.publish };
  try {
    const token = tokenOf(request, body);
    // The result is not awaited, so a handler has to return its fields directly. The account
    // lookup sits inside the try, so a Refusal thrown there is answered like a handler's own.
    const result = open
      ? open(context)
      : guarded({ ...context, account: deps.state.userOfToken(token), token: token ?? '' });
    return { statusCode: 200, body: { ok: 1, ...(result ?? {}) } };
  } catch (error) {
    if (error instanceof Refusal) return refusal(error.code, undefined, error.extra);
    // Anything but a Refusal is unexpected: the error goes to the callback, and the client sees
    // only a general code with status 500.
    deps.onError(error);
    return refusal(codes.operationFailed, 500);
  }
}
