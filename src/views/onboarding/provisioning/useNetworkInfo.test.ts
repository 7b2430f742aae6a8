/*
 * Pins down the two pure functions under the hook: the frequency test and the record built from a
 * network state.
 */
import { checkNetworkFrequencyIs2400MHz, describeNetwork } from './useNetworkInfo';

describe('the 2.4 GHz test', () => {
  const channels24 = [2412, 2417, 2422, 2427, 2432, 2437, 2442, 2447, 2452, 2457, 2462, 2467, 2472, 2484];
  it('passes every 2.4 GHz channel', () => {
    expect(channels24.every(checkNetworkFrequencyIs2400MHz)).toBe(true);
  });
  // 2300 and 2500 are the bounds themselves and both are excluded; 0, null and undefined fail
  // before the comparison.
  it.each([2300, 2500, 5180, 5500, 5825, 0, null, undefined])('fails %p', frequency => {
    expect(checkNetworkFrequencyIs2400MHz(frequency)).toBe(false);
  });
});

describe('the network record', () => {
  it('names the Wi-Fi and its band only on Wi-Fi', () => {
    const wifi = { isConnected: true, type: 'wifi', details: { ssid: 'Home', frequency: 2437 } };
    expect(describeNetwork(wifi)).toEqual({ wifiSsid: 'Home', isConnected: true, isWifi2400MHz: true });
    // The details still say Home and 2437, so the type alone clears the name and band.
    expect(describeNetwork({ ...wifi, type: 'cellular' })).toEqual({
      wifiSsid: null,
      isConnected: true,
      isWifi2400MHz: false,
    });
    expect(describeNetwork(null)).toEqual({ wifiSsid: null, isConnected: false, isWifi2400MHz: false });
  });
});
