/*
 * Runs the sign-out stop against a fake service whose methods are spied on. One case records the
 * order of the two requests, the other makes them hang, reject or throw and expects the returned
 * promise to resolve all the same.
 */
import { createFakeBackgroundGeolocation } from '../../platform/backgroundGeolocation/fakeBackgroundGeolocation';
import { stopGeofencing } from './geofenceStop';

describe('stopGeofencing', () => {
  it('removes the geofences, then stops the service', async () => {
    const service = createFakeBackgroundGeolocation();
    const calls: string[] = [];
    await service.addGeofences([{ identifier: 'house-1', radius: 500, latitude: 1, longitude: 2 }]);
    await service.startGeofences();
    jest.spyOn(service, 'removeGeofences').mockImplementation(async () => void calls.push('remove'));
    jest.spyOn(service, 'stop').mockImplementation(async () => {
      calls.push('stop');
      return { enabled: false };
    });
    await stopGeofencing(service);
    expect(calls).toEqual(['remove', 'stop']);
  });

  it('resolves at once, whether the service hangs, refuses or throws', async () => {
    const hanging = createFakeBackgroundGeolocation();
    // This promise never settles, so awaiting the removal would time the test out.
    jest.spyOn(hanging, 'removeGeofences').mockReturnValue(new Promise(() => undefined));
    jest.spyOn(hanging, 'stop').mockRejectedValue(new Error('not running'));
    await expect(stopGeofencing(hanging)).resolves.toBeUndefined();

    const throwing = createFakeBackgroundGeolocation();
    // Thrown before a promise exists, so the `catch` on the promise cannot see it; only the `try`
    // around the request does.
    jest.spyOn(throwing, 'removeGeofences').mockImplementation(() => {
      throw new Error('native module missing');
    });
    const stop = jest.spyOn(throwing, 'stop');
    await expect(stopGeofencing(throwing)).resolves.toBeUndefined();
    // The failed first request must not keep the second from being issued.
    expect(stop).toHaveBeenCalled();
  });
});
