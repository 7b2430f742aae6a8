import type { ProductGroups } from '../../../shared-lib/config/provider';
import { powerSources } from '../../common/constants';
import { isVersionGreaterThanOrEqual } from '../../common/utils';
import { getDeviceProductGroup, getHouseProductGroup } from '../../model/productGroups';
import type { EndpointModel } from '../../model/types';

/** Open-window detection needs this firmware on a generation-4 board. */
const openWindowMinimumVersion = '2.19.0';

export interface DeviceMenuSections {
  operationMode: boolean;
  heaterControl: boolean;
  acControl: boolean;
  hotWater: boolean;
  openWindow: boolean;
  childLock: boolean;
  /** The remote setup card, for a house with an air conditioner but no remote yet. */
  acSetup: boolean;
  /** The remote setup link is refused on battery power. */
  acSetupDisabled: boolean;
}

/** Which sections the thermostat's settings page shows for this house. */
export function deviceMenuSections(
  house: EndpointModel,
  groups: ProductGroups,
  hotWaterAvailable: boolean,
): DeviceMenuSections {
  const group = getHouseProductGroup(house, groups);
  const hasAc = Boolean(house.subscriptions?.airConditioner);
  const withRemote = Boolean(house.isRemoteDefined) && hasAc;
  const version = house.firmwareVersion ?? house.masterDevice?.firmwareVersion;
  return {
    operationMode: withRemote,
    heaterControl: Boolean(house.subscriptions?.combi),
    acControl: withRemote,
    hotWater: Boolean(house.OTHotWaterPresent) && hotWaterAvailable,
    openWindow:
      group?.owdPresent === true &&
      group.fwCodeType === 4 &&
      isVersionGreaterThanOrEqual(openWindowMinimumVersion, version),
    // The child lock reads the house's own board, so a multi-node house never shows it.
    childLock: getDeviceProductGroup({ config: house.config }, groups)?.childLock === true,
    acSetup: !house.isRemoteDefined && hasAc,
    acSetupDisabled: house.powerSource === powerSources.battery,
  };
}
