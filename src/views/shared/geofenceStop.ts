import { stopGeofenceService } from './useGeofenceController';

/**
 * Removes every geofence and stops the geolocation service, for callers outside a component (sign-out,
 * account deletion). Waits for neither request.
 */
export const stopGeofencing: typeof stopGeofenceService = service => stopGeofenceService(service);

export default stopGeofencing;
