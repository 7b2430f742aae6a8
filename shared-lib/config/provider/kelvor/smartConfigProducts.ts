import type { SmartConfigProduct } from '../types';

// The products a user of this brand can install, in the order of the product selection.
export const smartConfigProducts: SmartConfigProduct[] = [
  {
    code: 'Kelvor-G01',
    name: 'Kelvor-G01Name',
    productImage: 'productImageKelvor-G01',
    guide: {
      id: 5,
      pages: [
        { image: 'guide5Page1Image', titleKey: 'guide5Page1Title', descKey: 'guide5Page1Text' },
        { image: 'guide5Page2Image', titleKey: 'guide5Page2Title', descKey: 'guide5Page2Text' },
      ],
    },
    smartConfig: { availableOptions: ['ESP'] },
  },
  {
    code: 'Kelvor-G02',
    name: 'Kelvor-G02Name',
    productImage: 'productImageKelvor-G02',
    guide: {
      id: 6,
      pages: [
        { image: 'guide6Page1Image', titleKey: 'guide6Page1Title', descKey: 'guide6Page1Text' },
        { image: 'guide6Page2Image', titleKey: 'guide6Page2Title', descKey: 'guide6Page2Text' },
      ],
    },
    smartConfig: { availableOptions: ['ESP'] },
  },
  {
    code: 'Kelvor-G03',
    name: 'Kelvor-G03Name',
    productImage: 'productImageKelvor-G03',
    guide: {
      id: 7,
      pages: [
        { image: 'guide7Page1Image', titleKey: 'guide7Page1Title', descKey: 'guide7Page1Text' },
        { image: 'guide7Page2Image', titleKey: 'guide7Page2Title', descKey: 'guide7Page2Text' },
      ],
    },
    smartConfig: { availableOptions: ['ESP'] },
  },
];
