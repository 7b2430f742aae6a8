import { CommonActions } from '@react-navigation/native';
import { accessPointPrefix } from '../../../../shared-lib/config/provider';
import { screens } from '../../../common/constants';
import type { NetInfoState } from '../../../platform/netInfo';
import type { ScanNetwork, ScanReply } from '../provisioning';
import type { AppNavigation } from '../../navigation';

const wifiName = (state: NetInfoState | null | undefined): string | null => {
  const ssid = state?.details?.ssid;
  return typeof ssid === 'string' && ssid ? ssid : null;
};

/** The names compare on their part before the first "_", character for character. */
export const sameAccessPoint = (ssid: string | null | undefined, apName: string | null | undefined) =>
  !!ssid && !!apName && accessPointPrefix(ssid) === accessPointPrefix(apName);

/** The phone is connected, not over mobile data, and on a Wi-Fi network named like the device's. */
export function matchesDeviceAccessPoint(state: NetInfoState | null | undefined, apName: string | null) {
  if (!state || state.isConnected !== true || !state.details) return false;
  if (state.type === 'cellular' || state.details.cellularGeneration) return false;
  return sameAccessPoint(wifiName(state), apName);
}

export const internetReachable = (state: NetInfoState | null | undefined) =>
  state?.isInternetReachable === true;

/** On a Wi-Fi network that is not the device's own access point. */
export function leftAccessPoint(state: NetInfoState | null | undefined, apName: string | null) {
  const ssid = wifiName(state);
  return !!ssid && !sameAccessPoint(ssid, apName);
}

export const scanNetworks = (reply: ScanReply | null | undefined): ScanNetwork[] =>
  reply && Array.isArray(reply.networks) ? reply.networks : [];

export const isNonEmptyScan = (reply: ScanReply | null | undefined): reply is ScanReply =>
  scanNetworks(reply).length > 0;

/** The house's device: a single-node house's own, else its hub's. */
export const houseDeviceId = (
  model: { deviceId?: string | null; masterDevice?: { deviceId?: string | null } | null } | null | undefined,
): string | null => model?.deviceId || model?.masterDevice?.deviceId || null;

type Navigation = Pick<AppNavigation, 'getParent' | 'dispatch'>;

/** Ends the flow: the dashboard becomes the only route of the root stack. */
export function resetToDrawer(navigation: Navigation): void {
  const root = (navigation.getParent() as Navigation | undefined) ?? navigation;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screens.Drawer }] }));
}

/** The access-point name pattern of the product being installed ("TESU_XXXX"), or blank. */
export const productApName = (product: unknown): string => {
  const name = (product as { smartConfig?: { APName?: unknown } } | null | undefined)?.smartConfig?.APName;
  return typeof name === 'string' ? name : '';
};
