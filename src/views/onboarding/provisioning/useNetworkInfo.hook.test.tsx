/*
 * Mounts the hook on the fake network source and drives it through a change, a redraw and an
 * unmount, checking that the values follow the network while the two functions keep their
 * identity.
 */
import { act, renderHook } from '@testing-library/react-native';
import netInfoSource from '../../../platform/netInfo';
import type { FakeNetInfo } from '../../../platform/netInfo/fakeNetInfo';
import { useNetworkInfo } from './useNetworkInfo';

const netInfo = netInfoSource as FakeNetInfo;

it('follows the network while mounted and keeps its reads the same', async () => {
  netInfo.reset();
  netInfo.state = { isConnected: true, type: 'wifi', details: { ssid: 'Home', frequency: 5180 } };
  const { result, rerender, unmount } = await renderHook(() => useNetworkInfo());
  // Lets the fetch started by the mount effect settle, since the state is null until it does.
  await act(async () => undefined);
  expect(result.current).toMatchObject({ wifiSsid: 'Home', isConnected: true, isWifi2400MHz: false });
  const { netInfo: read, netInternetCheck } = result.current;
  await act(async () =>
    netInfo.set({ isConnected: true, type: 'wifi', details: { ssid: 'Kitchen', frequency: 2412 } }),
  );
  expect(result.current).toMatchObject({ wifiSsid: 'Kitchen', isWifi2400MHz: true });
  await rerender({});
  expect(result.current.netInfo).toBe(read);
  expect(result.current.netInternetCheck).toBe(netInternetCheck);
  // The old function still reads the current network because it asks the source instead of a
  // captured state.
  expect((await read()).details?.ssid).toBe('Kitchen');
  await unmount();
  netInfo.set({ isConnected: false, type: 'none', details: null });
});
