/*
 * Checks the removal of a house from the question to the stored list, with the backend calls and
 * selectEndpoint mocked. Each case goes through start, which mounts the hook for two houses, asks
 * for the removal of house-1 and answers the question; the returned done then waits for the
 * outcome. A test sets the mocked replies before start, since the answer Yes sends the request at
 * once.
 */
import { act } from '@testing-library/react-native';
import endpointApi from '../../services/endpointApi';
import { selectEndpoint } from '../../store/selectEndpoint';
import { alerts } from '../../platform/systemAlert/queue';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import { alertMessage, pressAlert } from '../__testing__/alerts';
import { useEndpointRemove } from './useEndpointRemove';

jest.mock('../../services/endpointApi', () => ({
  __esModule: true,
  default: { fetchAll: jest.fn(), removeEndpoint: jest.fn() },
}));
jest.mock('../../store/selectEndpoint', () => ({ selectEndpoint: jest.fn(async () => undefined) }));

const api = jest.mocked(endpointApi);

async function start(answer: 'Yes' | 'No' | 'dismiss') {
  let removeEndpoint: ReturnType<typeof useEndpointRemove>['removeEndpoint'] = async () => false;
  function Host() {
    // Taken anew at each render, so the call below uses the callback of the latest one.
    removeEndpoint = useEndpointRemove().removeEndpoint;
    return null;
  }
  const view = await renderWithApp(<Host />, {
    state: {
      user: { isLoggedIn: true, authToken: 'token-1' },
      endpoint: { endpointList: [{ id: 'house-1' }, { id: 'house-2' }] },
    },
  });
  let result: boolean | undefined;
  // Not awaited here: the promise stays open until the question, and after a failure also the
  // error alert, has been answered.
  const done = removeEndpoint({ endpointId: 'house-1' }).then(value => (result = value));
  await act(async () => undefined);
  expect(alertMessage()).toBe('Are you sure you want to delete this house?');
  if (answer === 'dismiss') await act(async () => alerts.dismiss(alerts.current()!));
  else await pressAlert(answer);
  return { ...view, done: async () => (await act(() => done), result) };
}

beforeEach(() => {
  // Clears recorded calls only. A resolved value set by an earlier test stays, so a test that gets
  // as far as a request sets its own.
  jest.clearAllMocks();
  alerts.clear();
});

describe('useEndpointRemove', () => {
  it.each(['No', 'dismiss'] as const)('%s gives false and sends nothing', async answer => {
    const { done } = await start(answer);
    expect(await done()).toBe(false);
    expect(api.removeEndpoint).not.toHaveBeenCalled();
  });

  it('after a removal reads the houses, selects the first, then stores the list', async () => {
    api.removeEndpoint.mockResolvedValue({ ok: 1 });
    api.fetchAll.mockResolvedValue([{ id: 'house-2', name: 'Cottage', mode: 'auto' }]);
    const { done, state } = await start('Yes');
    expect(await done()).toBe(true);
    expect(api.removeEndpoint).toHaveBeenCalledWith({ endpointId: 'house-1' });
    expect(selectEndpoint).toHaveBeenCalledWith(
      expect.objectContaining({ endpointId: 'house-2', authToken: 'token-1' }),
    );
    expect(state().endpoint.endpointList).toEqual([{ id: 'house-2', name: 'Cottage', mode: 'auto' }]);
  });

  it.each([
    ['removing the only house stores an empty list', [], false],
    ['a failed read of the houses stores an empty list marked failed', {}, true],
  ])('%s, and selects nothing anew', async (_, fetched, failed) => {
    // An empty array is what a timed-out removal gives, not a refusal. Neither fetched value holds
    // house-1, so the removal counts as done and the result is true.
    api.removeEndpoint.mockResolvedValue([]);
    api.fetchAll.mockResolvedValue(fetched);
    const { done, state } = await start('Yes');
    expect(await done()).toBe(true);
    expect(selectEndpoint).toHaveBeenCalledWith(expect.objectContaining({ endpointId: undefined }));
    expect(state().endpoint.endpointList).toEqual([]);
    expect(state().endpoint.endpointListFailed).toBe(failed);
  });

  it.each([
    ['got no answer', null],
    ['was refused', { ok: 0, code: 157 }],
  ])('a request that %s says so and reports the house as kept', async (_, reply) => {
    api.removeEndpoint.mockResolvedValue(reply);
    const { done, state } = await start('Yes');
    // Lets the reply come in so that the second alert is open; done resolves only after its OK.
    await act(async () => undefined);
    expect(alertMessage()).toBe('Unexpected error. Please try again.');
    await pressAlert('OK');
    expect(await done()).toBe(false);
    expect(api.fetchAll).not.toHaveBeenCalled();
    expect(state().endpoint.endpointList).toHaveLength(2);
  });
});
