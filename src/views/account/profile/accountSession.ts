import { screens } from '../../../common/constants';
import { devConsole } from '../../../common/devLog';
import userApi from '../../../services/userApi';
import userClientApi from '../../../services/userClientApi';
import { logout, setSelectedEndpoint, type Dispatch } from '../../../store';
import { stopGeofencing } from '../../houseSettings/geofenceStop';

export interface SessionContext {
  /** The phone as it registered: the system's name and its user-client uuid. */
  platform: string;
  uuid: string | undefined;
  dispatch: Dispatch;
  navigate: (route: string) => void;
}

// The release goes out while the token is still stored; its reply is not read.
async function releasePhone({ platform, uuid }: SessionContext) {
  try {
    await userClientApi.release({ userClient: { platform, uuid: uuid ?? '' } });
  } catch (error) {
    devConsole('account', String(error), 'release failed');
  }
}

/** Stops geofencing, signs the user out locally, forgets the house and returns to the sign-in stack. */
export async function endSession({ dispatch, navigate }: SessionContext): Promise<void> {
  await stopGeofencing();
  dispatch(logout());
  dispatch(setSelectedEndpoint({}));
  navigate(screens.NavigationAuth);
}

/** Sign-out: the phone's release, then the end of the session. */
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
