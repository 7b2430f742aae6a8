// The message of a failed account request: a refusal is told by its code, a failure of the service
// (no network, no answer, a server error) as such, so that nobody reads "wrong password" for an outage.
import type { ResponseEnvelope } from '../../services/voskClient';

/** What a failed request leaves: its code, and whether any reply arrived at all. */
export interface Failure {
  error?: unknown;
  offline?: boolean;
}

export const failureKeys = {
  offline: 'popUpNoInternetText',
  unexpected: 'popUpUnexpectedError',
  wrongCredentials: 'popUpEmailOrPassWrong',
} as const;

/** The backend's refusals of an e-mail address with a password: an unknown address, a wrong password. */
export const credentialRefusals: Readonly<Record<number, string>> = {
  110: failureKeys.wrongCredentials,
  111: failureKeys.wrongCredentials,
};

/** The failure of an envelope: the client leaves out the status only when no reply came. */
export const failureOf = (envelope: Pick<ResponseEnvelope, 'error' | 'statusCode'>): Failure => ({
  error: envelope.error,
  offline: !('statusCode' in envelope),
});

/**
 * The dictionary key to show: the key that `refusals` gives the code, "popUpNoInternetText" when no
 * reply came, else "popUpUnexpectedError" (a time-out, a server error, a refusal of another kind).
 */
export function failureKey(failure: Failure, refusals: Readonly<Record<number, string>> = {}): string {
  if (failure.offline) return failureKeys.offline;
  const code = Number(failure.error);
  return Number.isInteger(code) && Object.hasOwn(refusals, code) ? refusals[code] : failureKeys.unexpected;
}
