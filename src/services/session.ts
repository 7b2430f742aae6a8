import { devConsole } from '../common/devLog';
import { sleep } from '../common/utils';

/**
 * The one session rule of the app: a backend that answers a request made with the sign-in token
 * by "token expired" (104) or "invalid token" (105), on any path, over HTTP or over the socket,
 * ends the session. The transports report such answers here; the app registers what an ended
 * session does (sign-out and a message). A session ends once, however many requests it refuses,
 * and its token is never sent again.
 */
const sessionEndCodes: readonly number[] = [104, 105];

const endsSession = (code: unknown): boolean =>
  (typeof code === 'number' || typeof code === 'string') &&
  code !== '' &&
  sessionEndCodes.includes(Number(code));

export type SessionEndListener = (code: number) => void;

const listeners = new Set<SessionEndListener>();
// Which session a request belongs to: a request that began in an earlier one gets no answer.
let generation = 0;
// The token of the session that ended last, until the sign-out has removed it from storage.
let endedToken: string | undefined;

/** Never settles: a request of an ended session ends quietly, its caller (a closed screen) waits for good. */
export const quietly = <T>(): Promise<T> => new Promise<T>(() => undefined);

export const session = {
  /** The session of the moment; a transport notes it when a request begins. */
  generation: () => generation,

  /** False for the token of a session that has ended: nothing carries it any more. */
  usable(token: string | null | undefined): boolean {
    return typeof token === 'string' && token !== '' && token !== endedToken;
  },

  /** Whether a request that began in `began` may still deliver its answer. */
  current(began: number): boolean {
    return began === generation;
  },

  /** A token that a sign-in has just stored: usable again even if it equals an ended one. */
  begin(token: string): void {
    if (token === endedToken) endedToken = undefined;
  },

  /**
   * A reply to a request that began in session `began` and carried `token`. True when the caller
   * must drop the reply: the refusal ended the session now, or the session had already ended.
   * A refusal of a request that carried no token (a reset code on the password screens) is no
   * session's end.
   */
  refused(code: unknown, token: string | null | undefined, began: number): boolean {
    if (!endsSession(code) || typeof token !== 'string' || token === '') return false;
    if (began !== generation || token === endedToken) return true;
    endedToken = token;
    generation += 1;
    devConsole('session', code, 'session ended by the backend');
    for (const listener of [...listeners]) listener(Number(code));
    return true;
  },

  /**
   * A pause of `ms` within the session of the moment; never settles when the session ends meanwhile,
   * so a request meant to follow it is not sent without the session's token.
   */
  async wait(ms: number): Promise<void> {
    const began = generation;
    await sleep(ms);
    if (began !== generation) await quietly();
  },

  /** The session ends on the app's own account (sign-out): requests still running get no answer. */
  close(): void {
    generation += 1;
  },

  /** The sign-out has removed the ended session's token from storage: no need to know it any more. */
  forgotten(): void {
    endedToken = undefined;
  },

  /** Called at each end of a session by the backend; gives the unsubscribe. */
  onEnd(listener: SessionEndListener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export default session;
