// Lays product-group rows into the table in force for one test file; the returned function removes them.
import { providerConfiguration, type ProductGroup } from '../../../../shared-lib/config/provider';

const groups = providerConfiguration.configs.productGroups as Record<string, ProductGroup>;

export function withGroups(rows: Record<string, Partial<ProductGroup>>): () => void {
  const saved = new Map(Object.keys(rows).map(id => [id, groups[id]]));
  for (const [id, fields] of Object.entries(rows)) {
    groups[id] = { ...groups['Kelvor-G01'], productGroupID: id, ...fields } as ProductGroup;
  }
  return () =>
    saved.forEach((row, id) => {
      if (row) groups[id] = row;
      else delete groups[id];
    });
}
