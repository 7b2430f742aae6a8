import type { SmartConfigProduct } from './types';

// Products a user can install, per provider code, in the order of the product selection.
// A guide whose last page carries `productSelection` lets the user pick the provisioning method.
export const providerSmartConfigProducts: Record<string, SmartConfigProduct[]> = {
  tesu: [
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
  ],
  kelvor: [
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
  ],
  fenrow: [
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
  ],
  ostrel: [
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
  ],
  ilv: [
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
  ],
};
