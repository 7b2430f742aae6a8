import { version as packageVersion } from '../../../package.json';
import type { DeviceInfoSource } from './types';

export type { DeviceInfoSource } from './types';

// A browser has no device id: each browser profile gets a random one, kept in localStorage so
// the same browser registers as the same client. The other facts come from the navigator.
const idKey = 'tesu:deviceId';

interface UserAgentData {
  brands?: { brand: string; version: string }[];
  platform?: string;
}

function nav(): (Navigator & { userAgentData?: UserAgentData }) | undefined {
  return typeof navigator !== 'undefined' ? navigator : undefined;
}

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`;
}

const browsers: [RegExp, string][] = [
  [/Edg\/(\d+)/, 'Edge'],
  [/Firefox\/(\d+)/, 'Firefox'],
  [/Chrom(?:e|ium)\/(\d+)/, 'Chrome'],
  [/Version\/(\d+).*Safari\//, 'Safari'],
];

function browser(): { name: string; major: number } {
  const agent = nav()?.userAgent ?? '';
  for (const [pattern, name] of browsers) {
    const match = agent.match(pattern);
    if (match) return { name, major: Number(match[1]) };
  }
  return { name: 'Browser', major: 0 };
}

const deviceInfo: DeviceInfoSource = {
  async getUniqueId() {
    try {
      const stored = window.localStorage.getItem(idKey);
      if (stored) return stored;
      const id = randomId();
      window.localStorage.setItem(idKey, id);
      return id;
    } catch {
      // Storage blocked (private mode): an id for this page's life only.
      return randomId();
    }
  },
  getBrand: async () => browser().name,
  getManufacturer: async () => nav()?.vendor || 'unknown',
  getModel: async () => nav()?.userAgentData?.platform || nav()?.platform || 'unknown',
  getDeviceName: async () =>
    `${browser().name} on ${nav()?.userAgentData?.platform || nav()?.platform || 'unknown'}`,
  // No API level in a browser: the browser's major version stands in.
  getApiLevel: async () => browser().major,
  getSystemName: () => 'web',
  getAppVersion: () => packageVersion,
};

export default deviceInfo;
