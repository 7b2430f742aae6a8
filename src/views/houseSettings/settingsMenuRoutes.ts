import type { ProductGroups, SettingsRoute, WebConfig } from '../../../shared-lib/config/provider';
import { getHouseProductGroup, type HouseLike } from '../../model/productGroups';

export interface MenuHouse extends HouseLike {
  masterDevice?: (HouseLike['masterDevice'] & { childDevices?: unknown[] | null }) | null;
}

/** What a house without a known product group is offered. */
const fallbackSettingsRoutes: readonly SettingsRoute[] = ['HouseSettings', 'DeviceMenuSN'];

/**
 * The settings menu's rows: the house's product group lists them; auto control only where the brand
 * offers it on the phone, option temperatures not for a hub without paired devices.
 */
export function settingsMenuRoutes(
  house: MenuHouse | null | undefined,
  productGroups: ProductGroups | null | undefined,
  webConfig: WebConfig | null | undefined,
): SettingsRoute[] {
  const group = productGroups ? getHouseProductGroup(house, productGroups) : undefined;
  if (!Array.isArray(group?.settings)) return [...fallbackSettingsRoutes];
  const autoControlOffered = Boolean(webConfig?.settingsAutoControl?.mobile);
  const childCount = house?.masterDevice?.childDevices?.length ?? 0;
  return group.settings.filter(route => {
    if (route === 'AutoControlMenu') return autoControlOffered;
    if (route === 'TemperatureSettings') return !(house?.isDocVersion4 && childCount === 0);
    return true;
  });
}
