import { smartConfigProducts as fenrow } from './fenrow/smartConfigProducts';
import { smartConfigProducts as ilv } from './ilv/smartConfigProducts';
import { smartConfigProducts as kelvor } from './kelvor/smartConfigProducts';
import { smartConfigProducts as ostrel } from './ostrel/smartConfigProducts';
import { smartConfigProducts as tesu } from './tesu/smartConfigProducts';
import type { SmartConfigProduct } from './types';

// Products a user can install, per provider code, in the order of the product selection; each
// brand's rows live in its own folder, so that a build carries only its own (see `buildRecord.ts`).
// A guide whose last page carries `productSelection` lets the user pick the provisioning method.
export const providerSmartConfigProducts: Record<string, SmartConfigProduct[]> = {
  tesu,
  kelvor,
  fenrow,
  ostrel,
  ilv,
};
