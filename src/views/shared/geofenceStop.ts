// Apart from the controller: the sign-out reaches this from the start's code, while the controller
// comes with the screens that drive it (the dashboard, the auto-control settings), whose chunks are
// compiled as they load rather than at its first call on the main thread.
import { devConsole } from '../../common/devLog';
import backgroundGeolocation from '../../platform/backgroundGeolocation';

const TAG = 'geofence';

/** Issues one request of the service without waiting for it; a failure, even a thrown one, is logged. */
function issue(request: () => Promise<unknown>, label: string) {
  const log = (error: unknown) => devConsole(TAG, String(error), label);
  try {
    request().catch(log);
  } catch (error) {
    log(error);
  }
}

/**
 * Removes every geofence, then stops the service. Both requests are issued in this order and neither
 * is awaited: signing out must not hang on the service.
 */
export async function stopGeofenceService(service = backgroundGeolocation): Promise<void> {
  issue(() => service.removeGeofences(), 'remove geofences failed');
  issue(() => service.stop(), 'stop failed');
}

/**
 * Removes every geofence and stops the geolocation service, for callers outside a component (sign-out,
 * account deletion). Waits for neither request.
 */
export const stopGeofencing: typeof stopGeofenceService = service => stopGeofenceService(service);
