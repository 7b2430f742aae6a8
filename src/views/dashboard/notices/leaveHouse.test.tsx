/*
 * Drives the leave-house action from a button press through the confirmation alert to the backend
 * requests, the overlay and the store. The Leave component registers the action, leave() mounts it
 * in a seeded app and presses it, and answer() then presses a button of the alert on show. The
 * alert queue, the overlay log and the mock calls are shared by the tests and cleared before each
 * one. A test sets its backend replies before it answers the alert, because the answer Yes is what
 * sends the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { EndpointModel } from '../../../model/types';
import { alerts } from '../../../platform/systemAlert/queue';
import { withTestBackend } from '../../../services/__testing__/testBackend';
import { selectEndpoint } from '../../../store';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { useNotificationActions } from './useNotificationActions';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../../services/voskClient', () =>
  require('../../../services/__testing__/testBackend').voskClientModuleForTests(),
);
// The subscription goes over the socket, which these tests leave out.
jest.mock('../../../store/selectEndpoint', () => ({ selectEndpoint: jest.fn(async () => undefined) }));

const backend = withTestBackend();
/**
 * The owner u0 differs from the signed-in u1, so the viewer here is a member of the house.
 */
const house = { id: 'h1', isDocVersion4: false, owner: 'u0' } as EndpointModel;
/**
 * Logs each overlay switch in order; [true, false] means it went on once and off once.
 */
let overlay: boolean[] = [];

function Leave() {
  const register = useNotificationActions({
    house,
    baseList: [],
    setOverlay: on => overlay.push(on),
    openProductListModal: () => undefined,
  });
  return (
    <Text testID="leave" onPress={register('removeMeFromThisHouse')}>
      leave
    </Text>
  );
}

/**
 * Returns with the confirmation still open. The seeded values come back in the assertions: h1 and
 * u1 in the removeUser body, token-1 in the selectEndpoint call.
 */
async function leave() {
  const app = await renderWithApp(null, {
    routes: [{ name: 'Main', component: Leave }],
    state: {
      user: { authToken: 'token-1', info: { id: 'u1' } as never },
      endpoint: { selectedEndpoint: house, endpointList: [{ id: 'h1', name: 'Home' }] as never },
    },
  });
  await fireEvent.press(screen.getByTestId('leave'));
  return app;
}
/**
 * The index counts the buttons of the current alert, so 0 is No and 1 is Yes on the confirmation.
 * An alert must be open when this is called.
 */
const answer = (index: number) => act(async () => alerts.press(alerts.current()!, index));
const paths = () => backend.current.requests.map(request => request.path);

beforeEach(() => {
  overlay = [];
  alerts.clear();
  // Clears recorded calls but keeps the mock implementation, so selectEndpoint still returns a
  // promise in the next test.
  jest.clearAllMocks();
});

describe('leaving the house', () => {
  it('asks first; No or a dismissal sends nothing', async () => {
    await leave();
    expect(alerts.current()).toMatchObject({
      title: 'Confirmation',
      message: 'Are you sure you want to remove this user from this house?',
    });
    expect(alerts.current()!.buttons.map(b => b.text)).toEqual(['No', 'Yes']);
    await answer(0);
    // Pressing again in the same mounted app also shows that a No leaves the action usable.
    await fireEvent.press(screen.getByTestId('leave'));
    await act(async () => alerts.dismiss(alerts.current()!));
    expect(paths()).toEqual([]);
    expect(overlay).toEqual([]);
  });

  it('removes the user, stores the new list and selects its first house', async () => {
    backend.current.answer('/api/endpoints/getEndpoints', {
      json: { ok: 1, endpoints: [{ id: 'h2', name: 'Flat' }] },
    });
    const { state } = await leave();
    await answer(1);
    // The overlay going off marks the end of the whole sequence, so the requests and the store are
    // checked only after it.
    await waitFor(() => expect(overlay).toEqual([true, false]));
    expect(backend.current.requests[0]).toMatchObject({
      path: '/api/endpoints/removeUser',
      body: { endpoint: 'h1', user: 'u1' },
    });
    expect(paths()).toEqual(['/api/endpoints/removeUser', '/api/endpoints/getEndpoints']);
    expect(state().endpoint.endpointList).toEqual([expect.objectContaining({ id: 'h2' })]);
    expect(selectEndpoint).toHaveBeenCalledWith(
      expect.objectContaining({ endpointId: 'h2', authToken: 'token-1' }),
    );
    expect(alerts.current()).toBeNull();
  });

  it('stores an empty list and selects nothing after the last house', async () => {
    backend.current.answer('/api/endpoints/getEndpoints', { json: { ok: 1, endpoints: [] } });
    const { state } = await leave();
    await answer(1);
    await waitFor(() => expect(overlay).toEqual([true, false]));
    expect(state().endpoint.endpointList).toEqual([]);
    // Depends on the calls cleared in beforeEach, since the test before this one does select a
    // house.
    expect(selectEndpoint).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', { json: { ok: 0, code: 4 } }],
    ['answers with a server error', { status: 500, json: { ok: 0 } }],
  ])('shows the unexpected-error message and keeps the houses when the backend %s', async (_case, reply) => {
    backend.current.answer('/api/endpoints/removeUser', reply);
    const { state } = await leave();
    await answer(1);
    await waitFor(() => expect(alerts.current()?.message).toBe('Unexpected error. Please try again.'));
    expect(overlay).toEqual([true, false]);
    // After a failed removal the house list is not fetched again, which is why the seeded Home is
    // still in the store.
    expect(paths()).toEqual(['/api/endpoints/removeUser']);
    expect(state().endpoint.endpointList).toEqual([{ id: 'h1', name: 'Home' }]);
    // The open alert is now the error message, so index 0 is its own first button, not the No of
    // the confirmation.
    await answer(0);
    expect(alerts.current()).toBeNull();
  });
});
