import { providerConfiguration } from '../../shared-lib/config/provider';
import { devConsole } from '../common/devLog';
import { isRecord, parsedBody } from './shape';

declare const process: { env: Record<string, string | undefined> };

/** Where tickets go: the help-desk account's address and its HTTP Basic credential (Base64). */
export interface HelpDeskSettings {
  address: string;
  credential: string;
}

// Build settings (HELP_DESK_URL, HELP_DESK_CREDENTIAL), empty unless the build is given them:
// the credential never lives in the code.
const helpDeskSettings: Readonly<HelpDeskSettings> = Object.freeze({
  address: (process.env.HELP_DESK_URL ?? '').trim(),
  credential: (process.env.HELP_DESK_CREDENTIAL ?? '').trim(),
});

export const ticketsPath = '/api/v2/tickets';

/** The tickets address of the help-desk service, or '' while the service has no address. */
export function ticketsAddress({ address }: Pick<HelpDeskSettings, 'address'> = helpDeskSettings): string {
  return address ? `${address.replace(/\/+$/, '')}${ticketsPath}` : '';
}

/** What every request gives back; the client never rejects. */
interface HelpDeskEnvelope {
  ok: boolean;
  /** Absent when no reply came. */
  statusCode?: number;
  /** The reply body; null when no reply came. */
  data: unknown;
  error: number | string | null;
}

export interface HelpDeskClient {
  post(address: string, body: unknown): Promise<HelpDeskEnvelope>;
}

function errorOf(body: unknown): number | string {
  if (!isRecord(body)) return -1;
  const { code } = body;
  return typeof code === 'number' || (typeof code === 'string' && code !== '') ? code : -1;
}

function fromReply(status: number, body: unknown): HelpDeskEnvelope {
  const ok = isRecord(body) && body.ok === 1;
  return { ok, statusCode: status, data: body, error: ok ? null : errorOf(body) };
}

const notSent: HelpDeskEnvelope = Object.freeze({ ok: false, data: null, error: -1 });

export function createHelpDeskClient(
  credential: string = helpDeskSettings.credential,
  provider: string = providerConfiguration.name,
): HelpDeskClient {
  // Exactly these headers. No time-out of its own: a ticket waits for the service as long as the
  // connection lasts.
  const headers = {
    provider,
    Authorization: `Basic ${credential}`,
    'Content-Type': 'application/json',
  };
  return {
    async post(address, body) {
      // Without an address or a credential the service is off: nothing is sent.
      if (!address || !credential) {
        devConsole('helpDesk', { configured: false }, 'help desk is not configured');
        return { ...notSent };
      }
      let reply: { status: number; text: string };
      try {
        const answer = await fetch(address, { method: 'POST', headers, body: JSON.stringify(body) });
        reply = { status: answer.status, text: await answer.text() };
      } catch {
        devConsole('helpDesk', { status: undefined }, 'ticket request failed');
        return { ...notSent };
      }
      const data = parsedBody(reply.text);
      if (reply.status >= 200 && reply.status < 300) return fromReply(reply.status, data);
      // The status only: the request carries the credential and the user's words.
      devConsole('helpDesk', { status: reply.status }, 'ticket request failed');
      return { ok: false, statusCode: reply.status, data, error: errorOf(data) };
    },
  };
}

export const helpDeskClient = createHelpDeskClient();
