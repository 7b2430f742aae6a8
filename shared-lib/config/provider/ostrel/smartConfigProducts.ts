import type { SmartConfigProduct } from '../types';

// The products a user of this brand can install, in the order of the product selection.
export const smartConfigProducts: SmartConfigProduct[] = [
  {
    code: 'Ostrel-P01',
    name: 'Ostrel-P01Name',
    productImage: 'productImageOstrel-P01',
    guide: {
      id: 16,
      pages: [
        { image: 'guide16Page1Image', titleKey: 'guide16Page1Title', descKey: 'guide16Page1Text' },
        { image: 'guide16Page2Image', titleKey: 'guide16Page2Title', descKey: 'guide16Page2Text' },
      ],
    },
    smartConfig: { availableOptions: ['ESP'] },
  },
  {
    code: 'Ostrel-P02',
    name: 'Ostrel-P02Name',
    productImage: 'productImageOstrel-P02',
    guide: {
      id: 17,
      pages: [
        { image: 'guide17Page1Image', titleKey: 'guide17Page1Title', descKey: 'guide17Page1Text' },
        { image: 'guide17Page2Image', titleKey: 'guide17Page2Title', descKey: 'guide17Page2Text' },
      ],
    },
    smartConfig: { availableOptions: ['ESP'] },
  },
];
