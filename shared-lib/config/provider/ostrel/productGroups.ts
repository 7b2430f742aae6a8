import type { ProductGroups } from '../types';
import { settingsSingleNode, turboEight } from '../productGroupLists';

// Row order is the order of the product pickers.
export const productGroups: ProductGroups = {
  'Ostrel-G01': {
    productGroupID: 'Ostrel-G01',
    productType: 'thermostat',
    exists: false,
    TR: null,
    EN: null,
    default: null,
    reports: { summaryType: 'withSaving', type: 'thermostat' },
    isPairable: true,
    settings: settingsSingleNode,
    temperatureSetMin: 5,
    temperatureSetMax: 32,
    temperatureSetInterval: 0.1,
    temperatureSetDigit: 1,
    temperatureDigit: 1,
    owdPresent: false,
    fwCodeType: 4,
    turboVentilationIntervals: turboEight,
  },
};
