import { appConfig } from '../../../common/config/appConfig';
import { devConsole } from '../../../common/devLog';
import { parseOutsideJson } from '../../../common/utils';
import { overDeviceWifi } from '../../../platform/deviceWifi';

declare const process: { env: Record<string, string | undefined> };

// The host a device answers at on its own access point; a build setting.
const apDeviceAddress = process.env.AP_DEVICE_ADDRESS || '192.168.4.1';

/** The device-facing base address handed to every device being provisioned. */
export const deviceApiUrl = (): string => appConfig.mqtt.baseUrl ?? '';

export interface EspTouchConfigureReply {
  ok?: unknown;
}
export interface ScanNetwork {
  ssid: string;
  security?: unknown;
}
export interface ScanReply {
  networks?: ScanNetwork[];
}
export interface DeviceReply {
  status: number;
  body: unknown;
}

type Query = readonly (readonly [string, string])[];

// Query values travel form-encoded so that "&", "=", "+", "#", "%" and blanks reach the device intact.
export function deviceUrl(base: string, path: string, query: Query = []): string {
  const search = new URLSearchParams(query.map(([key, value]) => [key, value])).toString();
  return `${base}${path}${search ? `?${search}` : ''}`;
}

async function parse(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return parseOutsideJson(text);
  } catch {
    // Not JSON: callers read it as a refusal or as no networks.
    return {};
  }
}

// Straight to the device: no base address, no backend headers, no time-out of its own. Never raises;
// the logged label is the path only, since an address may carry the Wi-Fi password.
async function get(url: string, label: string): Promise<DeviceReply | null> {
  try {
    const response = await fetch(url, { method: 'GET' });
    if (response.status < 200 || response.status > 299) {
      devConsole('smartConfig', response.status, label);
      return null;
    }
    return { status: response.status, body: await parse(response) };
  } catch (error) {
    devConsole('smartConfig', error instanceof Error ? error.message : 'request failed', label);
    return null;
  }
}

const asRecord = <T>(body: unknown): T =>
  (body && typeof body === 'object' && !Array.isArray(body) ? body : {}) as T;

/** Tells a device on the home network which house to join; the caller checks `ok === 1`. */
export async function configureEspTouch({
  localConnectionIP,
  endpointId,
}: {
  localConnectionIP: string;
  endpointId: string;
}): Promise<EspTouchConfigureReply | null> {
  const url = deviceUrl(`http://${localConnectionIP}`, '/configure', [
    ['endpoint', endpointId],
    ['apiUrl', deviceApiUrl()],
  ]);
  const reply = await get(url, 'configureEspTouch');
  return reply ? asRecord<EspTouchConfigureReply>(reply.body) : null;
}

/** The networks a device sees, asked over its own access point. */
export async function apSsidScan(): Promise<ScanReply | null> {
  // The device's access point has no internet: the request must not leave by mobile data.
  const reply = await overDeviceWifi(() =>
    get(deviceUrl(`https://${apDeviceAddress}`, '/scan'), 'apSsidScan'),
  );
  if (!reply) return null;
  const body = asRecord<ScanReply>(reply.body);
  const networks = Array.isArray(body.networks)
    ? body.networks.filter(
        (entry): entry is ScanNetwork =>
          !!entry && typeof entry === 'object' && typeof (entry as ScanNetwork).ssid === 'string',
      )
    : undefined;
  return networks ? { ...body, networks } : { ...body, networks: undefined };
}

/** Hands the home network and the house to a device over its own access point. */
export async function apSsidConfigure({
  ssid,
  password,
  security,
  endpoint,
  apiUrl,
}: {
  ssid: string;
  password: string;
  security: unknown;
  endpoint: string;
  apiUrl: string;
}): Promise<DeviceReply | null> {
  const url = deviceUrl(`https://${apDeviceAddress}`, '/configure', [
    ['ssid', ssid],
    ['password', password],
    ['security', security == null ? '' : String(security)],
    ['endpoint', endpoint],
    ['apiUrl', apiUrl],
  ]);
  return overDeviceWifi(() => get(url, 'apSsidConfigure'));
}

export const provisioningDeviceApi = { configureEspTouch, apSsidScan, apSsidConfigure };
