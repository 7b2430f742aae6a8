/*
 * Runs the hook against mocked backend clients and a store with one selected house, then checks
 * what the returned function resolves to and which status updates it sends. When the hook has to
 * ask, its promise stays pending until a button of the queued alert is pressed, so such a case
 * keeps the promise, presses, and only then awaits it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { alerts } from '../../platform/systemAlert/queue';
import endpointClientApi from '../../services/endpointClientApi';
import userClientApi from '../../services/userClientApi';
import { storeContext } from '../../store';
import { stateWith } from '../dashboard/controls/testStore';
import { useAutoControlEnable } from './useAutoControlEnable';

jest.mock('../../services/endpointClientApi', () => ({
  __esModule: true,
  default: { getEndpointClients: jest.fn(), create: jest.fn(), updateStatus: jest.fn() },
}));
jest.mock('../../services/userClientApi', () => ({ __esModule: true, default: { getByUuid: jest.fn() } }));
// Entries in the client lists carry this same uuid, which is how the hook recognises the phone.
// With a different value it would take the phone for an unregistered one.
jest.mock('../../services/useUserClientUuid', () => ({ useUserClientUuid: () => 'kelvor-u1-phone' }));

const clients = endpointClientApi as jest.Mocked<typeof endpointClientApi>;
const users = userClientApi as jest.Mocked<typeof userClientApi>;

/**
 * The store's dispatch is a bare mock, so the state stays as built here for the whole case.
 */
function hook() {
  const state = stateWith({ selectedEndpoint: { id: 'h1' } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <storeContext.Provider value={[state, jest.fn()]}>{children}</storeContext.Provider>
  );
  return renderHook(() => useAutoControlEnable(), { wrapper });
}

// Clears recorded calls, which the not-called checks depend on. Resolved values survive it, so
// each case sets the replies it needs.
beforeEach(() => jest.clearAllMocks());

// The list holds no other enabled phone, so true can only come from the geofence having started.
it('an enabled phone needs nothing more', async () => {
  clients.getEndpointClients.mockResolvedValue({
    ok: 1,
    endpointClients: [{ id: 'e1', enabled: true, userClient: { uuid: 'kelvor-u1-phone' } }],
  });
  const { result } = await hook();
  await expect(result.current.thisEndpointClient()).resolves.toBe(true);
  expect(clients.updateStatus).not.toHaveBeenCalled();
});

it('creates a disabled entry for a new phone, asks, and enables it', async () => {
  clients.getEndpointClients.mockResolvedValue({ ok: 1, endpointClients: [] });
  users.getByUuid.mockResolvedValue({ ok: 1, userClient: { id: 'uc1' } });
  clients.create.mockResolvedValue({ ok: 1, endpointClient: { id: 'e9', enabled: false } });
  clients.updateStatus.mockResolvedValue({ ok: 1 });
  const { result } = await hook();
  const answer = result.current.thisEndpointClient();
  await act(async () => undefined);
  expect(clients.create).toHaveBeenCalledWith({
    endpointId: 'h1',
    userClient: 'uc1',
    radius: 500,
    enabled: false,
  });
  const open = alerts.current();
  expect(open?.buttons?.map(b => b.text)).toHaveLength(2);
  await act(async () => open && alerts.press(open, 1));
  await expect(answer).resolves.toBe(true);
  expect(clients.updateStatus).toHaveBeenCalledWith({
    endpointId: 'h1',
    endpointClient: 'e9',
    enabled: true,
  });
});

it('declining leaves the phone disabled and gives false', async () => {
  clients.getEndpointClients.mockResolvedValue({
    ok: 1,
    endpointClients: [{ id: 'e1', enabled: false, userClient: { uuid: 'kelvor-u1-phone' } }],
  });
  const { result } = await hook();
  // Not awaited here: the promise settles only after the press below, and waiting for it now would
  // hang.
  const answer = result.current.thisEndpointClient();
  // Lets the mocked list reply settle so that the question has reached the alert queue before it
  // is read.
  await act(async () => undefined);
  const open = alerts.current();
  // Button 0 is No, because the hook lists its cancel action first.
  await act(async () => open && alerts.press(open, 0));
  // False depends on this phone being alone in the list; with another phone enabled, declining
  // would give true.
  await expect(answer).resolves.toBe(false);
  expect(clients.updateStatus).not.toHaveBeenCalled();
});
