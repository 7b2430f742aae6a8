// What the reset screens do with the backend's answer, by its error code.

export type ResetRequestOutcome =
  { alert: 'info'; key: string; next: 'changePassword' } | { alert: 'error'; key: string; next: 'stay' };

/** After asking for a reset code. An unknown address leads on like a sent code. */
export function resetRequestOutcome(ok: boolean, error: unknown): ResetRequestOutcome {
  if (ok) return { alert: 'info', key: 'popUpEmailSentForPassReset', next: 'changePassword' };
  switch (Number(error)) {
    case 106:
      return { alert: 'error', key: 'popUpTooManyRequests', next: 'stay' };
    case 111:
      return { alert: 'info', key: 'popUpCheckYourEmail', next: 'changePassword' };
    default:
      return { alert: 'error', key: 'popUpUnexpectedError', next: 'stay' };
  }
}

export type NewPasswordOutcome =
  { alert: 'info'; key: string; next: 'login' } | { alert: 'error'; key: string; next: 'back' | 'stay' };

/** After setting the new password: an expired code goes back for a new one, a wrong one stays. */
export function newPasswordOutcome(ok: boolean, error: unknown): NewPasswordOutcome {
  if (ok) return { alert: 'info', key: 'popUpChangedPassword', next: 'login' };
  switch (Number(error)) {
    case 104:
      return { alert: 'error', key: 'popUpTokenExpired', next: 'back' };
    case 105:
      return { alert: 'error', key: 'popUpWrongCode', next: 'stay' };
    default:
      return { alert: 'error', key: 'popUpUnexpectedError', next: 'stay' };
  }
}
