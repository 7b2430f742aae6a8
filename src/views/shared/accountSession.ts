import { devConsole } from '../../common/devLog';
import session from '../../services/session';
import SocketConnection from '../../services/socketConnection';
import userApi from '../../services/userApi';
import userClientApi from '../../services/userClientApi';
import { forgetSelection, logoutAndForget, setSelectedEndpoint, type Dispatch } from '../../store';
import { stopGeofencing } from './geofenceStop';
import { forgetReportCopies } from './reportCopies';

export interface SessionContext {
  /** The phone as it registered: the system's name and its user-client uuid. */
  platform: string;
  uuid: string | undefined;
  dispatch: Dispatch;
  /** Leaves for the sign-in stack; called once the session is gone (`resetToSignIn`). */
  leave: () => void;
}

// The release goes out while the token is still stored; its reply is not read, and nothing it does
// may stop the sign-out.
async function releasePhone({ platform, uuid }: SessionContext) {
  try {
    await userClientApi.release({ userClient: { platform, uuid: uuid ?? '' } });
  } catch (error) {
    devConsole('account', String(error), 'release failed');
  }
}

/**
 * Stops geofencing, signs the user out locally, forgets the house (and the selection's own memory of
 * it) and, once the stored token, the
 * last active house and the report copies are gone, leaves for the sign-in stack. Requests of the session that are still
 * running get no answer, and the socket drops the session's subscription rather than resend it.
 */
export async function endSession({
  dispatch,
  leave,
}: Pick<SessionContext, 'dispatch' | 'leave'>): Promise<void> {
  session.close();
  SocketConnection.unsubscribe({});
  // The backend ties a house's subscription to the connection: kept, it would go on sending the
  // house's messages to the signed-out phone. A fresh connection carries none.
  SocketConnection.disconnect();
  SocketConnection.connect();
  forgetSelection();
  await stopGeofencing();
  await Promise.all([logoutAndForget(dispatch), forgetReportCopies()]);
  session.forgotten();
  dispatch(setSelectedEndpoint({}));
  leave();
}

/** Sign-out, from the drawer: the phone's release, then the end of the session. */
export async function signOut(context: SessionContext): Promise<void> {
  await releasePhone(context);
  await endSession(context);
}

/**
 * Deletes the account: the phone's release (whatever its outcome), the deactivation and, once the
 * backend has deactivated the user, the end of the session. False, and nothing more, when it refused.
 */
export async function deleteAccount(context: SessionContext): Promise<boolean> {
  await releasePhone(context);
  let deactivated = false;
  try {
    deactivated = await userApi.deactivate();
  } catch {
    deactivated = false;
  }
  if (!deactivated) return false;
  await endSession(context);
  return true;
}
