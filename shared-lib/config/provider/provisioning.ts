import type { SmartConfigProduct } from './types';

/** The part of an access-point name pattern ("TESU_XXXX") that a network name is matched on. */
export function accessPointPrefix(name: string): string {
  const cut = name.indexOf('_');
  return cut === -1 ? name : name.slice(0, cut);
}

/** Whether the phone's current network is the device's own access point of `product`. */
export function isJoinedToDeviceAccessPoint(
  networkName: string | null | undefined,
  product: Pick<SmartConfigProduct, 'smartConfig'> | null | undefined,
): boolean {
  const pattern = product?.smartConfig?.APName;
  if (!networkName || !pattern) {
    return false;
  }
  return accessPointPrefix(networkName) === accessPointPrefix(pattern);
}

/**
 * The provisioning method after the guide's last page: the user's pick when the page offers a choice
 * (nothing until one is made), else the product's first option, in lower case.
 */
export function guideProvisioningMethod(
  product: SmartConfigProduct,
  picked?: string | null,
): 'ap' | 'esp' | undefined {
  const lastPage = product.guide.pages[product.guide.pages.length - 1];
  if (lastPage?.productSelection) {
    return lastPage.productSelection.find(choice => choice.code === picked)?.code;
  }
  const first = product.smartConfig.availableOptions[0];
  return first ? (first.toLowerCase() as 'ap' | 'esp') : undefined;
}
