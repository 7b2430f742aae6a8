// What the reset screens do with the backend's answer, by its error code.
import type { ResponseEnvelope } from '../../../services/voskClient';
import { failureKey, failureOf } from '../failureText';

type Reply = Pick<ResponseEnvelope, 'ok' | 'error' | 'statusCode'>;

export type ResetRequestOutcome =
  { alert: 'info'; key: string; next: 'changePassword' } | { alert: 'error'; key: string; next: 'stay' };

/** After asking for a reset code. An unknown address leads on like a sent code. */
export function resetRequestOutcome(reply: Reply): ResetRequestOutcome {
  if (reply.ok) return { alert: 'info', key: 'popUpEmailSentForPassReset', next: 'changePassword' };
  if (Number(reply.error) === 111)
    return { alert: 'info', key: 'popUpCheckYourEmail', next: 'changePassword' };
  return { alert: 'error', key: failureKey(failureOf(reply), { 106: 'popUpTooManyRequests' }), next: 'stay' };
}

export type NewPasswordOutcome =
  { alert: 'info'; key: string; next: 'login' } | { alert: 'error'; key: string; next: 'back' | 'stay' };

/** After setting the new password: an expired code goes back for a new one, a wrong one stays. */
export function newPasswordOutcome(reply: Reply): NewPasswordOutcome {
  if (reply.ok) return { alert: 'info', key: 'popUpChangedPassword', next: 'login' };
  const failure = failureOf(reply);
  if (!failure.offline && Number(reply.error) === 104)
    return { alert: 'error', key: 'popUpTokenExpired', next: 'back' };
  return { alert: 'error', key: failureKey(failure, { 105: 'popUpWrongCode' }), next: 'stay' };
}
