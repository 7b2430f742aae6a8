import type { GuideScreenConfig } from './guideScreenConfig';

// The set-up wizard's screens.
export const setupIntroGuideContent = {
  setupIntroWelcome: {
    topFrame: [
      { type: 'title', contentKey: 'setupIntroWelcomeTitle' },
      { type: 'description', contentKey: 'setupIntroWelcomeText' },
    ],
    bottomFrame: [
      { type: 'button', contentKey: 'buttonContinue', action: { type: 'route', target: 'EndpointCreation' } },
    ],
  },
  setupIntroEndpointCreationScreen: {
    isForm: true,
    topFrame: [
      { type: 'title', contentKey: 'setupIntroCreateHouseTitle' },
      { type: 'description', contentKey: 'setupIntroCreateHouseText' },
      { type: 'formInput', input: { contentType: 'houseName' }, required: true },
      { type: 'map' },
    ],
    bottomFrame: [
      {
        type: 'button',
        contentKey: 'buttonContinue',
        beforeAction: 'createEndpoint',
        action: {
          type: 'route',
          target: 'SmartConfigProductSelection',
          requiredInputContentTypes: ['houseName'],
        },
      },
    ],
  },
  setupIntroProductSelectionScreen: {
    isForm: true,
    topFrame: [
      { type: 'title', contentKey: 'productSelectionTitle' },
      { type: 'description', contentKey: 'productSelectionText' },
      { type: 'productSelection', input: { contentType: 'productSelection' }, required: true },
    ],
    bottomFrame: [
      {
        type: 'button',
        contentKey: 'buttonContinue',
        beforeAction: 'getProductInfo',
        action: {
          type: 'route',
          target: 'SmartConfigGuide',
          requiredInputContentTypes: ['productSelection'],
        },
      },
    ],
  },
} as const satisfies Record<string, GuideScreenConfig>;
