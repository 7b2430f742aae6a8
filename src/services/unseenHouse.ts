import { devConsole } from '../common/devLog';
import { isRecord } from './shape';

/**
 * Codes by which the backend refuses a request about a house the user may no longer see: access
 * taken away (202, its owner removed the user), or the house gone (401 not found, 402 deleted, as
 * after a removal on another phone). Other refusals of the same requests (not the owner, a value
 * the backend does not take) and the session's end are no such thing.
 */
const unseenHouseCodes: readonly number[] = [202, 401, 402];

export type UnseenHouseListener = (endpointId: string) => void;

const listeners = new Set<UnseenHouseListener>();

export const unseenHouse = {
  /**
   * A reply to a request that named a house in its body's `endpoint`, over HTTP or the socket: when
   * its code says the user may not see that house, the listeners hear of it.
   */
  report(code: unknown, body: unknown): void {
    if (typeof code !== 'number' && typeof code !== 'string') return;
    if (code === '' || !unseenHouseCodes.includes(Number(code))) return;
    const endpoint = isRecord(body) ? body.endpoint : undefined;
    if ((typeof endpoint !== 'string' || endpoint === '') && typeof endpoint !== 'number') return;
    devConsole('unseenHouse', { code, endpoint }, 'house refused');
    for (const listener of [...listeners]) listener(String(endpoint));
  },

  /** Gives the unsubscribe. */
  onRefused(listener: UnseenHouseListener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },

  /**
   * Runs a request about a house; `unseen` when the backend refused that house meanwhile as one the
   * user may no longer see (the drawer's leaving then takes over, and a failure alert would only
   * stand in its way).
   */
  async watch<T>(endpointId: unknown, request: () => Promise<T>): Promise<{ value: T; unseen: boolean }> {
    let unseen = false;
    const stop = this.onRefused(id => {
      if (id !== '' && id === String(endpointId)) unseen = true;
    });
    try {
      const value = await request();
      return { value, unseen };
    } finally {
      stop();
    }
  },
};

export default unseenHouse;
