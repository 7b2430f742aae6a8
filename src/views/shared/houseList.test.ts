/*
 * Runs the house list refresh on a real store, with the backend read and the house selection
 * mocked. Each case feeds one reply and checks the stored list, the failure mark and whether a
 * house was selected.
 */
import endpointApi from '../../services/endpointApi';
import { createLiveStore, setEndpointListFailed } from '../../store';
import { selectEndpoint } from '../../store/selectEndpoint';
import { refreshHouseList } from './houseList';

jest.mock('../../services/endpointApi', () => ({ __esModule: true, default: { fetchAll: jest.fn() } }));
jest.mock('../../store/selectEndpoint', () => ({ selectEndpoint: jest.fn(async () => undefined) }));

describe('refreshHouseList', () => {
  it.each([
    [
      'a list stores it and selects its first house',
      [{ id: 'house-2' }],
      [{ id: 'house-2' }],
      false,
      'house-2',
    ],
    ['an empty list leaves the user without houses', [], [], false, undefined],
    ['a failed read stores an empty list marked failed', {}, [], true, undefined],
  ])('%s', async (_, fetched, list, failed, selected) => {
    jest.mocked(endpointApi.fetchAll).mockResolvedValue(fetched as never);
    // Calls add up across the cases, and the last two expect none.
    jest.mocked(selectEndpoint).mockClear();
    const store = createLiveStore();
    // A mark left by an earlier failure goes with a good read.
    store.dispatch(setEndpointListFailed(true));
    await refreshHouseList(store.dispatch, 'token-1');
    expect(store.getState().endpoint.endpointList).toEqual(list);
    // The refresh itself only ever dispatches `true` for the mark, so a good read relies on
    // storing the list to clear it; a failed read sets it after storing the empty list.
    expect(store.getState().endpoint.endpointListFailed).toBe(failed);
    if (selected)
      expect(selectEndpoint).toHaveBeenCalledWith(expect.objectContaining({ endpointId: selected }));
    else expect(selectEndpoint).not.toHaveBeenCalled();
  });
});
