// Test helper: product groups of the kinds this build's table lacks, laid into the table in force.
import { providerConfiguration, type ProductGroup } from '../../../../shared-lib/config/provider';

/**
 * The cast opens the configuration's own table for writing, not a copy, so added groups stay there
 * until removed.
 */
const groups = providerConfiguration.configs.productGroups as Record<string, ProductGroup>;

const kinds = {
  'Test-SP': 'smartPlug',
  'Test-EM': 'energyMonitor',
  'Test-X': 'somethingElse',
} as const;

export const testGroupIds = { smartPlug: 'Test-SP', energyMonitor: 'Test-EM', other: 'Test-X' } as const;

/**
 * Lays the groups in as copies of Kelvor-G01, which must exist because its reports are read, and
 * returns the function that deletes them again; just the smart plug is viewable.
 */
export function addTestGroups(): () => void {
  const base = groups['Kelvor-G01'];
  for (const [id, productType] of Object.entries(kinds)) {
    groups[id] = {
      ...base,
      productGroupID: id,
      productType: productType as ProductGroup['productType'],
      reports: { ...base.reports, type: null },
      isViewable: id === testGroupIds.smartPlug,
      image: undefined,
    };
  }
  return () => Object.keys(kinds).forEach(id => delete groups[id]);
}
