import backgroundGeolocation from '../../platform/backgroundGeolocation';
import { devConsole } from '../../common/devLog';

const log = (label: string) => (error: unknown) => devConsole('geofence', String(error), label);

/** Starts one request of the service without waiting for it; a failure, even a thrown one, is logged. */
function issue(request: () => Promise<unknown>, label: string) {
  try {
    request().catch(log(label));
  } catch (error) {
    log(label)(error);
  }
}

/**
 * Removes every geofence and stops the geolocation service. Both requests are issued in this order
 * and neither is awaited: signing out must not hang on the service.
 */
export async function stopGeofencing(service = backgroundGeolocation): Promise<void> {
  issue(() => service.removeGeofences(), 'remove geofences failed');
  issue(() => service.stop(), 'stop failed');
}

export default stopGeofencing;
