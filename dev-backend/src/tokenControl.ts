import { codes } from './codes';
import { testControlRoot } from './paths';
import type { Reply } from './router';
import type { BackendState } from './state';

/** Test controls of sign-in sessions; `{email?}`: one user's tokens, or everybody's. */
export const tokenControlPaths = {
  /** The tokens answer 104 ("token expired") until their user signs in again. */
  expireTokens: `${testControlRoot}/tokens/expire`,
  /** The tokens answer 105 ("invalid token"), as after a sign-out elsewhere or a password change. */
  revokeTokens: `${testControlRoot}/tokens/revoke`,
} as const;

const isTokenPath = (path: string): boolean => (Object.values(tokenControlPaths) as string[]).includes(path);

/** The reply of a token control, or undefined for another path. */
export function tokenControl(
  state: BackendState,
  path: string,
  body: Record<string, unknown>,
): Reply | undefined {
  if (!isTokenPath(path)) return undefined;
  const email = typeof body.email === 'string' && body.email !== '' ? body.email : undefined;
  const account = email ? state.userByEmail(email) : undefined;
  if (email && !account) {
    return { statusCode: 400, body: { ok: 0, code: codes.inputValidation, message: 'unknown email' } };
  }
  const userId = account?.info.id;
  const ended =
    path === tokenControlPaths.expireTokens ? state.expireSessions(userId) : state.closeSessions(userId);
  return { statusCode: 200, body: { ok: 1, tokens: ended } };
}
