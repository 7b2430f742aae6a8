import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import endpointApi from '../../services/endpointApi';
import { actionTypes, initialStateCombined, storeContext, type StoreState } from '../../store';
import { useOpenHouseSettings } from './useOpenHouseSettings';

jest.mock('../../services/endpointApi', () => ({ __esModule: true, default: { fetchOne: jest.fn() } }));
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const fetchOne = endpointApi.fetchOne as jest.Mock;
const dispatch = jest.fn();
const house = { id: 'house-1', name: 'Home', isDocVersion4: false };
const state = {
  ...initialStateCombined,
  endpoint: { ...initialStateCombined.endpoint, selectedEndpoint: house },
} as StoreState;
const wrapper = ({ children }: { children: ReactNode }) => (
  <storeContext.Provider value={[state, dispatch]}>{children}</storeContext.Provider>
);

async function openSettings() {
  const { result } = await renderHook(() => useOpenHouseSettings(), { wrapper });
  await act(() => result.current());
}

beforeEach(() => jest.clearAllMocks());

it('fetches the house again, stores it, then opens the settings', async () => {
  const fresh = { ...house, name: 'Home again' };
  fetchOne.mockResolvedValue(fresh);
  await openSettings();
  expect(fetchOne.mock.calls).toEqual([['house-1', house]]);
  expect(dispatch).toHaveBeenCalledWith({ type: actionTypes.SET_SELECTED_ENDPOINT, payload: fresh });
  expect(mockNavigation.navigate).toHaveBeenCalledWith('NavigationSettings');
  expect(dispatch.mock.invocationCallOrder[0]).toBeLessThan(
    mockNavigation.navigate.mock.invocationCallOrder[0],
  );
});

it.each([
  ['a reply without a house record', () => fetchOne.mockResolvedValue({})],
  ['a failing request', () => fetchOne.mockRejectedValue(new Error('timeout'))],
])('stays put on %s', async (_case, arrange) => {
  arrange();
  await openSettings();
  expect(fetchOne).toHaveBeenCalled();
  expect(dispatch).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});
