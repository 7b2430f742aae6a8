import type { GuidePage, SmartConfigProduct } from '../../../shared-lib/config/provider';
import {
  screens,
  smartConfigAPScreens,
  smartConfigESPScreens,
  smartConfigTypes,
} from '../../common/constants';

/** Where the guide leads: a root route, opened at its first screen. */
export type ProvisioningFlow =
  | { route: typeof screens.NavigationSmartConfigAP; screen: typeof smartConfigAPScreens.APConnecttoProvider }
  | { route: typeof screens.NavigationSmartConfigESP; screen: typeof smartConfigESPScreens.ESPInfoScreen };

const provisioningFlows: Readonly<Record<string, ProvisioningFlow>> = {
  [smartConfigTypes.ap]: {
    route: screens.NavigationSmartConfigAP,
    screen: smartConfigAPScreens.APConnecttoProvider,
  },
  [smartConfigTypes.esp]: {
    route: screens.NavigationSmartConfigESP,
    screen: smartConfigESPScreens.ESPInfoScreen,
  },
};

/** The flow of a method code; nothing for a code that names no method. */
export const flowOf = (code: string | undefined): ProvisioningFlow | undefined =>
  code !== undefined && Object.hasOwn(provisioningFlows, code) ? provisioningFlows[code] : undefined;

const pagesOf = (product: SmartConfigProduct | null | undefined): readonly GuidePage[] =>
  Array.isArray(product?.guide?.pages) ? product.guide.pages : [];

/** The page to show, or nothing when the product or the page is missing. */
export const guidePage = (product: SmartConfigProduct | null | undefined, screenIndex: number | undefined) =>
  pagesOf(product)[screenIndex ?? 0];

/** The last page is counted only when reached by index: the first page is never the last. */
export const isLastGuidePage = (
  product: SmartConfigProduct | null | undefined,
  screenIndex: number | undefined,
) => !!screenIndex && screenIndex === pagesOf(product).length - 1;

/** The method when the last page offers no choice: the product's first option, in lower case. */
export const defaultMethod = (product: SmartConfigProduct | null | undefined): string | undefined => {
  const first = product?.smartConfig?.availableOptions?.[0];
  return typeof first === 'string' ? first.toLowerCase() : undefined;
};
