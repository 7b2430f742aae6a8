import type { Server as SocketServer, Socket } from 'socket.io';
import { codes } from './codes';
import { endpointTopic, testControlRoot } from './paths';
import type { Reply } from './router';

export const socketControlPaths = {
  /** {endpoint, message}: `message` as it stands, on the update topic, to the sockets subscribed to a house. */
  emit: `${testControlRoot}/sockets/emit`,
  /**
   * {endpoint?, message?, refuseNext?}: the connection-error packet (as a server's middleware sends
   * it) to the sockets subscribed to a house, or to all; and the next `refuseNext` handshakes refused
   * with the same message.
   */
  refuse: `${testControlRoot}/sockets/refuse`,
} as const;

const ok = (body: Record<string, unknown> = {}): Reply => ({ statusCode: 200, body: { ok: 1, ...body } });
const bad = (message: string): Reply => ({
  statusCode: 400,
  body: { ok: 0, code: codes.inputValidation, message },
});
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The socket's own method for the packet: a connection error outside the handshake is not public API.
type RefusableSocket = Socket & { _error(data: { message: string }): void };

/**
 * The socket test controls. Installs the handshake refusal on `io`; the returned handler answers the
 * control paths and gives undefined for any other path.
 */
export function socketControl(io: SocketServer, roomOf: (endpointId: string) => string) {
  let refusals = 0;
  let refusalMessage = 'not authorized';
  io.use((_socket, next) => {
    if (refusals <= 0) return next();
    refusals -= 1;
    next(new Error(refusalMessage));
  });

  const socketsOf = (endpoint: unknown): Socket[] =>
    [...io.sockets.sockets.values()].filter(
      socket => endpoint === undefined || (text(endpoint) && socket.rooms.has(roomOf(endpoint))),
    );

  return (path: string, body: Record<string, unknown>): Reply | undefined => {
    switch (path) {
      case socketControlPaths.emit: {
        if (!text(body.endpoint) || !('message' in body)) return bad('expected {endpoint, message}');
        const sockets = socketsOf(body.endpoint);
        for (const socket of sockets) socket.emit(endpointTopic, body.message);
        return ok({ sent: sockets.length });
      }
      case socketControlPaths.refuse: {
        const refuseNext = body.refuseNext ?? 0;
        if (!Number.isInteger(refuseNext) || (refuseNext as number) < 0)
          return bad('refuseNext must be a whole number');
        if (body.message !== undefined && !text(body.message)) return bad('message must be a text');
        if (body.endpoint !== undefined && !text(body.endpoint)) return bad('endpoint must be a house id');
        refusalMessage = text(body.message) ? body.message : 'not authorized';
        refusals = refuseNext as number;
        const sockets = socketsOf(body.endpoint);
        for (const socket of sockets) (socket as RefusableSocket)._error({ message: refusalMessage });
        return ok({ refused: sockets.length });
      }
      default:
        return undefined;
    }
  };
}
