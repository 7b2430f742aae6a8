import { getHouseProductGroup, type HouseLike } from '../../../model/productGroups';
import { isRecord } from '../../../services/shape';

/** A catalogue identifier as the backend gave it: it goes back unchanged, a number as a number. */
export type CatalogueId = string | number;

/** A brand of the brand list: `value` is the name as the backend spells it, `label` the shown one. */
export interface BrandOption {
  value: string;
  label: string;
  id: CatalogueId;
}

/** A remote of the remote list. */
export interface Remote {
  id: CatalogueId;
  name?: string;
}

const isCatalogueId = (value: unknown): value is CatalogueId =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** Newer boards reach the remote catalogue through the backend's "FromApi" family of calls. */
export const usesApiFamily = (house: HouseLike | null | undefined): boolean =>
  getHouseProductGroup(house)?.fwCodeType === 4;

/** Each word starting at a letter, digit or underscore: first character upper, the rest lower. */
export const toTitleCase = (text: string): string =>
  text.replace(/\w\S*/g, word => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());

const listOf = (body: unknown, field: string): Record<string, unknown>[] => {
  const list = isRecord(body) ? body[field] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

/** The brands of a reply as options, in the reply's order; entries without a name are left out. */
export const brandOptionsOf = (body: unknown): BrandOption[] =>
  listOf(body, 'brands')
    .filter(brand => typeof brand.name === 'string')
    .map(brand => ({
      value: brand.name as string,
      label: toTitleCase(brand.name as string),
      id: isCatalogueId(brand.id) ? brand.id : '',
    }));

/** The remotes of a reply, in the reply's order; entries without a usable id are left out. */
export const remotesOf = (body: unknown): Remote[] =>
  listOf(body, 'remotes')
    .filter(remote => isCatalogueId(remote.id))
    .map(remote => ({
      id: remote.id as CatalogueId,
      // A name of another shape than text or number would be listed as "[object Object]".
      name: typeof remote.name === 'string' || typeof remote.name === 'number' ? String(remote.name) : '',
    }));

// The typed text is matched literally: none of its characters steers the pattern.
const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** The options whose label holds the text, any case, right after a word boundary; all for no text. */
export function filterBrandOptions(options: readonly BrandOption[], text: string): BrandOption[] {
  if (text === '') return [...options];
  const pattern = new RegExp(`\\b${escapePattern(text)}`, 'i');
  return options.filter(option => pattern.test(option.label));
}

/** The remotes whose name holds the text in lower case; all for no text. */
export function filterRemotes(remotes: readonly Remote[], text: string): Remote[] {
  const wanted = text.toLowerCase();
  return remotes.filter(remote => (remote.name ?? '').toLowerCase().includes(wanted));
}

/** The whole air-conditioner record written when the user confirms a remote. */
export const setupDefaults = (remoteBrand: string, remote: CatalogueId) => ({
  remoteBrand,
  heating: false,
  cooling: true,
  fanSpeed: 'auto',
  sleep: 'off',
  away: 'off',
  home: 'auto',
  custom: 'off',
  pidWindowLow: 0.3,
  pidWindowHigh: 0.3,
  useMinMaxTemperatures: false,
  remote,
  acDeviceType: 'AC',
});

/** The modes a stored remote may lack, in the order the result screen lists them. */
const remoteModes = [
  { flag: 'MODE_COOL', icon: 'optionRemoteCoolIcon', label: 'statusCooling' },
  { flag: 'MODE_HEAT', icon: 'optionRemoteHeatIcon', label: 'statusHeating' },
  { flag: 'MODE_DRY', icon: 'optionRemoteHumidityIcon', label: 'statusHumidity' },
  { flag: 'MODE_FAN', icon: 'optionRemoteFanIcon', label: 'statusFan' },
] as const;

export type RemoteMode = (typeof remoteModes)[number];

/** The modes missing from the stored `keys`; none when the backend gave no list. */
export function missingModes(keys: unknown): RemoteMode[] {
  if (!Array.isArray(keys)) return [];
  return remoteModes.filter(mode => !keys.includes(mode.flag));
}
