import type { SmartConfigProduct } from '../types';

// The products a user of this brand can install, in the order of the product selection.
export const smartConfigProducts: SmartConfigProduct[] = [
  {
    code: 'Fenrow-G01',
    name: 'Fenrow-G01Name',
    productImage: 'productImageFenrow-G01',
    guide: {
      id: 8,
      pages: [
        { image: 'guide8Page1Image', titleKey: 'guide8Page1Title', descKey: 'guide8Page1Text' },
        { image: 'guide8Page2Image', titleKey: 'guide8Page2Title', descKey: 'guide8Page2Text' },
      ],
    },
    smartConfig: { availableOptions: ['ESP'] },
  },
  {
    code: 'Fenrow-G02',
    name: 'Fenrow-G02Name',
    productImage: 'productImageFenrow-G02',
    guide: {
      id: 9,
      pages: [
        { image: 'guide9Page1Image', titleKey: 'guide9Page1Title', descKey: 'guide9Page1Text' },
        { image: 'guide9Page2Image', titleKey: 'guide9Page2Title', descKey: 'guide9Page2Text' },
      ],
    },
    smartConfig: { availableOptions: ['ESP'] },
  },
];
