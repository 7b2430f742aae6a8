// Removing a house from the house menu, in a real root stack, against a local HTTP server.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alerts } from '../../platform/systemAlert/queue';
import { withTestBackend, type Answer } from '../../services/__testing__/testBackend';
import SocketConnection from '../../services/socketConnection';
import { renderWithApp, topRootRoute } from '../../ui/__testing__/renderWithApp';
import { alertMessage, pressAlert } from '../__testing__/alerts';
import { Settings } from './Settings';

// Required inside the factory because Jest runs this call before the imports above it.
jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
const houses = [
  { id: 'house-1', name: 'Home' },
  { id: 'house-2', name: 'Cottage' },
];
/**
 * Read afresh on each call, so waitFor sees requests that arrive between its tries.
 */
const paths = () => backend.current.requests.map(request => request.path);

beforeEach(() => alerts.clear());
// Selecting the next house opens the realtime socket; it must not keep the run alive.
afterAll(() => SocketConnection.disconnect());

/**
 * Opens Settings on top of Drawer, confirms the removal and returns once the request has reached
 * the server. The reply may still be on its way then, so each test waits for its own outcome. The
 * signed-in user u-1 is not the owner u-9, so this is a member's removal.
 */
async function removeHouse(reply: Answer) {
  backend.current.answer('/api/endpoints/removeEndpoint', reply);
  const view = await renderWithApp(null, {
    routes: { Settings },
    standIns: ['Drawer'],
    initialState: { index: 1, routes: [{ name: 'Drawer' }, { name: 'Settings' }] },
    state: {
      user: { isLoggedIn: true, authToken: 'token-1', info: { id: 'u-1', name: 'Ada' } as never },
      endpoint: {
        selectedEndpoint: { id: 'house-1', name: 'Home', owner: 'u-9' } as never,
        endpointList: houses,
      },
    },
  });
  await fireEvent.press(screen.getByTestId('houseDelete'));
  await pressAlert('Yes');
  await waitFor(() => expect(paths()).toContain('/api/endpoints/removeEndpoint'));
  return view;
}

describe('house removal', () => {
  // One refusal is in the body of an answered call, the other is an HTTP 500; both must end the
  // same way.
  it.each([
    ['refused', { json: { ok: 0, code: 157 } }],
    ['failed', { status: 500, json: {} }],
  ])('%s: the error shows, nothing is refetched or selected, and the menu stays', async (_, reply) => {
    const view = await removeHouse(reply);
    await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'));
    await pressAlert('OK');
    // The wait for the alert has to come first: this absence would hold trivially while the reply
    // was still pending.
    expect(paths()).not.toContain('/api/endpoints/getEndpoints');
    expect(view.state().endpoint.endpointList).toEqual(houses);
    expect(topRootRoute()).toBe('Settings');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // Removed on another phone (401), or the member removed by the owner (202): gone already, and the
  // drawer's leaving of a house the user may no longer see takes over.
  it.each([401, 202])(
    'refused with %s, a house gone already: no error, the dashboard follows',
    async code => {
      await removeHouse({ json: { ok: 0, code } });
      await waitFor(() => expect(topRootRoute()).toBe('Drawer'));
      expect(alerts.current()).toBeNull();
    },
  );

  // Each row gives the list the server holds, the route that ends on top, and whether the error is
  // told. The same lost reply is judged by whether house-1 is still in that list.
  it.each([
    ['still listed: the error shows and the menu stays', [...houses], 'Settings', true],
    ['no longer listed (the reply was lost): the dashboard follows', [houses[1]], 'Drawer', false],
  ])('past the time-out, the house %s', async (_, listed, route, told) => {
    backend.current.answer('/api/endpoints/getEndpoints', { json: { ok: 1, endpoints: listed } });
    // With no reply to the removal, only the time-out ends it.
    const view = await removeHouse({ hang: true });
    // In the first row the fresh list equals the one the store started with, so this request is
    // the proof that a read took place.
    await waitFor(() => expect(paths()).toContain('/api/endpoints/getEndpoints'));
    await waitFor(() => expect(view.state().endpoint.endpointList).toEqual(listed));
    if (told) {
      await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'));
      await pressAlert('OK');
    }
    await waitFor(() => expect(topRootRoute()).toBe(route));
    expect(alerts.current()).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('accepted: the houses are read again and the dashboard follows', async () => {
    backend.current.answer('/api/endpoints/getEndpoints', { json: { ok: 1, endpoints: [houses[1]] } });
    const view = await removeHouse({ json: { ok: 1 } });
    await waitFor(() => expect(topRootRoute()).toBe('Drawer'));
    // The store started with both houses, so house-2 alone shows that the new list was taken over.
    expect(view.state().endpoint.endpointList).toEqual([houses[1]]);
    expect(alerts.current()).toBeNull();
  });
});
