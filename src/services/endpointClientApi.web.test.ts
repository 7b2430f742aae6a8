/** @jest-environment node */
import endpointClientApi from './endpointClientApi';
import { withTestBackend } from './__testing__/testBackend';

jest.mock('./voskClient', () => require('./__testing__/testBackend').voskClientModuleForTests());
// `answersLocally` needs both conditions, the `web` flag set to true and the platform equal to
// `web`, so this configuration supplies both.
jest.mock('../../shared-lib/config/provider', () => ({
  providerConfiguration: {
    name: 'kelvor',
    platform: 'web',
    configs: {
      environments: {},
      webConfig: { endpointClients: { type: 'function', web: true, mobile: true } },
    },
  },
}));

/**
 * No answer is set up on this backend; it is there to record any request that slips through.
 */
const backend = withTestBackend();
const uuid = 'kelvor-u1-dev1';

it('answers in a web build with the flag set, without asking the backend', async () => {
  expect(await endpointClientApi.getEndpointClients('h1')).toEqual({
    ok: true,
    endpointClients: [{ enabled: false }],
    radius: 0,
  });
  // The six calls have valid arguments, so no missing-input guard can explain the result.
  const refused = await Promise.all([
    endpointClientApi.create({ endpointId: 'h1', userClient: 'uc', radius: 500, enabled: false }),
    endpointClientApi.update({ endpointId: 'h1', endpointClient: 'e', radius: 500 }),
    endpointClientApi.updateStatus({ endpointId: 'h1', endpointClient: 'e', enabled: true }),
    endpointClientApi.delete({ endpointId: 'h1', endpointClient: 'e' }),
    endpointClientApi.handleTransition({ endpointId: 'h1', transition: 'ENTER', uuid }),
    endpointClientApi.getThisEndpointClient('h1', uuid),
  ]);
  // `fill` repeats one object six times, which is fine because `toEqual` compares by value.
  expect(refused).toEqual(Array(6).fill({ ok: false }));
  expect(backend.current.requests).toEqual([]);
  // The geofence mapping never asks for the platform, so it works as usual in a web build.
  expect(endpointClientApi.mapEndpointClientGeofence({ insideGeofence: true }).geofenceIn).toBe(true);
});
