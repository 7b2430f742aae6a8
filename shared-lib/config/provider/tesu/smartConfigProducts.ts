import type { SmartConfigProduct } from '../types';

// The products a user of this brand can install, in the order of the product selection.
export const smartConfigProducts: SmartConfigProduct[] = [
  {
    code: 'Tesu-G01',
    name: 'Tesu-G01Name',
    productImage: 'productImageTesu-G01',
    guide: {
      id: 1,
      pages: [
        { image: 'guide1Page1Image', titleKey: 'guide1Page1Title', descKey: 'guide1Page1Text' },
        { image: 'guide1Page2Image', titleKey: 'guide1Page2Title', descKey: 'guide1Page2Text' },
      ],
    },
    smartConfig: { availableOptions: ['AP'], APName: 'TESU_XXXX' },
  },
  {
    code: 'Tesu-G02',
    name: 'Tesu-G02Name',
    productImage: 'productImageTesu-G02',
    guide: {
      id: 2,
      pages: [
        { image: 'guide2Page1Image', titleKey: 'guide2Page1Title', descKey: 'guide2Page1Text' },
        { image: 'guide2Page2Image', titleKey: 'guide2Page2Title', descKey: 'guide2Page2Text' },
      ],
    },
    smartConfig: { availableOptions: ['ESP'] },
  },
  {
    code: 'Tesu-P01',
    name: 'Tesu-P01Name',
    productImage: 'productImageTesu-P01',
    guide: {
      id: 3,
      pages: [
        { image: 'guide3Page1Image', titleKey: 'guide3Page1Title', descKey: 'guide3Page1Text' },
        { image: 'guide3Page2Image', titleKey: 'guide3Page2Title', descKey: 'guide3Page2Text' },
        {
          titleKey: 'guide3Page3Title',
          descKey: 'guide3Page3Text',
          productSelection: [
            { code: 'ap', productImage: 'guide3Page3ImageAP', name: 'AP' },
            { code: 'esp', productImage: 'guide3Page3ImageESP', name: 'ESP' },
          ],
        },
      ],
    },
    smartConfig: { availableOptions: ['ESP', 'AP'], APName: 'TESU_XXXX' },
  },
  {
    code: 'Tesu-P02',
    name: 'Tesu-P02Name',
    productImage: 'productImageTesu-P02',
    guide: {
      id: 4,
      pages: [
        { image: 'guide4Page1Image', titleKey: 'guide4Page1Title', descKey: 'guide4Page1Text' },
        { image: 'guide4Page2Image', titleKey: 'guide4Page2Title', descKey: 'guide4Page2Text' },
        {
          titleKey: 'guide4Page3Title',
          descKey: 'guide4Page3Text',
          productSelection: [
            { code: 'ap', productImage: 'guide4Page3ImageAP', name: 'AP' },
            { code: 'esp', productImage: 'guide4Page3ImageESP', name: 'ESP' },
          ],
        },
      ],
    },
    smartConfig: { availableOptions: ['ESP', 'AP'], APName: 'TESU_XXXX' },
  },
];
