import { providerSmartConfigProducts } from './smartConfigProducts';
import { accessPointPrefix, guideProvisioningMethod, isJoinedToDeviceAccessPoint } from './provisioning';
import type { SmartConfigProduct } from './types';

const all = Object.values(providerSmartConfigProducts).flat();
const product = (code: string) => all.find(row => row.code === code) as SmartConfigProduct;

describe('installable products', () => {
  it('lists the rows of every provider code in table order', () => {
    expect(
      Object.fromEntries(
        Object.entries(providerSmartConfigProducts).map(([code, rows]) => [code, rows.map(row => row.code)]),
      ),
    ).toEqual({
      tesu: ['Tesu-G01', 'Tesu-G02', 'Tesu-P01', 'Tesu-P02'],
      kelvor: ['Kelvor-G01', 'Kelvor-G02', 'Kelvor-G03'],
      fenrow: ['Fenrow-G01', 'Fenrow-G02'],
      ostrel: ['Ostrel-P01', 'Ostrel-P02'],
      ilv: ['Ilv-P01', 'Ilv-P02', 'Ilv-P03'],
    });
  });

  it.each(all.map(row => [row.code, row] as const))('%s follows the naming rules', (code, row) => {
    expect(row.name).toBe(`${code}Name`);
    expect(row.productImage).toBe(`productImage${code}`);
    const g = row.guide.id;
    row.guide.pages.forEach((page, i) => {
      const prefix = `guide${g}Page${i + 1}`;
      expect(page.titleKey).toBe(`${prefix}Title`);
      expect(page.descKey).toBe(`${prefix}Text`);
      if (page.productSelection) {
        expect(i).toBe(row.guide.pages.length - 1);
        expect(page.image).toBeUndefined();
        expect(page.productSelection).toEqual([
          { code: 'ap', productImage: `${prefix}ImageAP`, name: 'AP' },
          { code: 'esp', productImage: `${prefix}ImageESP`, name: 'ESP' },
        ]);
      } else {
        expect(page.image).toBe(`${prefix}Image`);
      }
    });
    const { availableOptions, APName } = row.smartConfig;
    expect(APName !== undefined).toBe(availableOptions.includes('AP'));
  });
});

describe('provisioning method after the guide', () => {
  it.each([
    ['Tesu-G01', undefined, 'ap'],
    ['Ilv-P01', undefined, 'ap'],
    ['Tesu-G02', undefined, 'esp'],
    ['Kelvor-G01', 'ap', 'esp'],
    ['Tesu-P01', undefined, undefined],
    ['Tesu-P01', 'bogus', undefined],
    ['Tesu-P01', 'ap', 'ap'],
    ['Ilv-P03', 'esp', 'esp'],
  ])('%s with pick %s gives %s', (code, picked, method) => {
    expect(guideProvisioningMethod(product(code), picked)).toBe(method);
  });
});

describe("the device's access point", () => {
  it('matches on the part before the first underscore', () => {
    expect(accessPointPrefix('I.L.V._XXXX')).toBe('I.L.V.');
    expect(accessPointPrefix(product('Ilv-P01').smartConfig.APName!)).toBe('I.L.V.');
    expect(accessPointPrefix(product('Ilv-P02').smartConfig.APName!)).toBe('ILV');
  });

  it.each([
    ['TESU', 'Tesu-G01', true],
    ['TESU_A1B2', 'Tesu-P01', true],
    ['TESUX_A1B2', 'Tesu-P01', false],
    ['HomeWifi', 'Tesu-G01', false],
    ['I.L.V._0042', 'Ilv-P01', true],
    ['ILV_0042', 'Ilv-P01', false],
    ['ILV_0042', 'Ilv-P02', true],
    ['TESU_1', 'Tesu-G02', false],
    ['', 'Tesu-G01', false],
    [null, 'Tesu-G01', false],
  ])('network %s for %s: %s', (network, code, joined) => {
    expect(isJoinedToDeviceAccessPoint(network, product(code))).toBe(joined);
  });
});
