/*
 * Mounts the main screen for a signed-in user whose house record is still empty and waits until
 * the device facts reach the geofence controller. The screen's hook is wrapped by a counter under
 * the key 'screen', so a state change made in the screen to carry those facts would appear as a
 * second count.
 */
import { waitFor } from '@testing-library/react-native';
import type { EndpointModel } from '../../model/types';
import { fakeDeviceFacts } from '../../platform/deviceInfo/fakeDeviceInfo';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import { MainScreen } from './MainScreen';
import { renderCounts as mockRenders } from './__testing__/renderCounts';

jest.mock('../../store/selectEndpoint', () => ({ selectEndpoint: jest.fn(() => Promise.resolve()) }));
const mockGeofence = { BGConfig: jest.fn(), BGRefresh: jest.fn() };
jest.mock('../shared/useGeofenceController', () => ({ useGeofenceController: () => mockGeofence }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => false }),
  useRoute: () => ({ key: 'main', name: 'MainScreen' }),
}));
// Asked once in each render of the screen.
jest.mock('./useOpenHouseSettings', () =>
  require('./__testing__/renderCounts').countedHook(
    jest.requireActual('./useOpenHouseSettings'),
    'useOpenHouseSettings',
    () => 'screen',
  ),
);

it('the device facts read at the mount start geofencing without drawing the screen again', async () => {
  // The drawer's first moments after a sign-in: no house record yet, the overlay up.
  await renderWithApp(<MainScreen />, {
    state: {
      user: { authToken: 'token-1', info: { id: 'u1' } } as never,
      endpoint: { selectedEndpoint: {} as EndpointModel },
    },
  });
  await waitFor(() => expect(mockGeofence.BGRefresh).toHaveBeenCalledTimes(1));
  // The refresh must carry the device's unique id, so one made before the facts were read would
  // fail here even though the call count is right.
  expect(mockGeofence.BGRefresh.mock.calls[0][0]).toContain(fakeDeviceFacts.uniqueId);
  expect(mockGeofence.BGConfig).toHaveBeenCalledWith('token-1');
  // The count is read after the refresh, when a redraw caused by the facts would have happened.
  expect(mockRenders.get('screen')).toBe(1);
});
