import type { SmartConfigProduct } from '../types';

// The products a user of this brand can install, in the order of the product selection.
export const smartConfigProducts: SmartConfigProduct[] = [
  {
    code: 'Ilv-P01',
    name: 'Ilv-P01Name',
    productImage: 'productImageIlv-P01',
    guide: {
      id: 10,
      pages: [
        { image: 'guide10Page1Image', titleKey: 'guide10Page1Title', descKey: 'guide10Page1Text' },
        { image: 'guide10Page2Image', titleKey: 'guide10Page2Title', descKey: 'guide10Page2Text' },
      ],
    },
    smartConfig: { availableOptions: ['AP'], APName: 'I.L.V._XXXX' },
  },
  {
    code: 'Ilv-P02',
    name: 'Ilv-P02Name',
    productImage: 'productImageIlv-P02',
    guide: {
      id: 11,
      pages: [
        { image: 'guide11Page1Image', titleKey: 'guide11Page1Title', descKey: 'guide11Page1Text' },
        { image: 'guide11Page2Image', titleKey: 'guide11Page2Title', descKey: 'guide11Page2Text' },
        {
          titleKey: 'guide11Page3Title',
          descKey: 'guide11Page3Text',
          productSelection: [
            { code: 'ap', productImage: 'guide11Page3ImageAP', name: 'AP' },
            { code: 'esp', productImage: 'guide11Page3ImageESP', name: 'ESP' },
          ],
        },
      ],
    },
    smartConfig: { availableOptions: ['ESP', 'AP'], APName: 'ILV_XXXX' },
  },
  {
    code: 'Ilv-P03',
    name: 'Ilv-P03Name',
    productImage: 'productImageIlv-P03',
    guide: {
      id: 12,
      pages: [
        { image: 'guide12Page1Image', titleKey: 'guide12Page1Title', descKey: 'guide12Page1Text' },
        { image: 'guide12Page2Image', titleKey: 'guide12Page2Title', descKey: 'guide12Page2Text' },
        {
          titleKey: 'guide12Page3Title',
          descKey: 'guide12Page3Text',
          productSelection: [
            { code: 'ap', productImage: 'guide12Page3ImageAP', name: 'AP' },
            { code: 'esp', productImage: 'guide12Page3ImageESP', name: 'ESP' },
          ],
        },
      ],
    },
    smartConfig: { availableOptions: ['ESP', 'AP'], APName: 'ILV_XXXX' },
  },
];
