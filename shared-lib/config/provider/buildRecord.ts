import { tesuProviderRecord } from './tesu';
import { smartConfigProducts as tesuProducts } from './tesu/smartConfigProducts';
import type { AnyProviderRecord, SmartConfigProduct } from './types';

type Products = typeof import('./tesu/smartConfigProducts');

interface BuildTables {
  /** The brand record whose code is exactly the build's provider code (none for a code without one). */
  record?: AnyProviderRecord;
  /** The build's installable products; the base's for a code without its own. */
  products: SmartConfigProduct[];
}

// The provider code is fixed when the bundle is built, so each branch below names its brand's files
// literally: the web bundler keeps the build's own brand only, and the phone bundler loads only the
// branch that runs. Read as the build settings read it (appConfig).
const code = (process.env.APP_PROVIDER || 'kelvor').toLowerCase();

function loadBuildTables(): BuildTables {
  switch (code) {
    case 'tesu':
      return { record: tesuProviderRecord, products: tesuProducts };
    case 'kelvor':
      return {
        record: (require('./kelvor') as typeof import('./kelvor')).kelvorProviderRecord,
        products: (require('./kelvor/smartConfigProducts') as Products).smartConfigProducts,
      };
    case 'fenrow':
      return {
        record: (require('./fenrow') as typeof import('./fenrow')).fenrowProviderRecord,
        products: (require('./fenrow/smartConfigProducts') as Products).smartConfigProducts,
      };
    case 'ilv':
      return {
        record: (require('./ilv') as typeof import('./ilv')).ilvProviderRecord,
        products: (require('./ilv/smartConfigProducts') as Products).smartConfigProducts,
      };
    case 'ostrel':
      return {
        record: (require('./ostrel') as typeof import('./ostrel')).ostrelProviderRecord,
        products: (require('./ostrel/smartConfigProducts') as Products).smartConfigProducts,
      };
    default:
      return { products: tesuProducts };
  }
}

const tables = loadBuildTables();

/** The brand record whose code is exactly the build's provider code (none for a code without one). */
export const buildProviderRecord: AnyProviderRecord | undefined = tables.record;

/** The products that the build's users can install. */
export const buildSmartConfigProducts: SmartConfigProduct[] = tables.products;
