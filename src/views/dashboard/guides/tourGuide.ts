import type { TourStep } from './guideTypes';

// The first-use tour of the main screen: each popup points at one part of the dashboard, placed by the
// offsets below until that part is measured.
export const tourGuide: readonly TourStep[] = [
  {
    id: 1,
    title: 'endpointTourEndpointTopFrameTitle',
    target: 'topFrame',
    description: 'endpointTourEndpointTopFrameText',
    style: { position: 'top', smallScreen: 106, default: 142, screenHeight: false },
  },
  {
    id: 2,
    title: 'endpointTourHumidityAndStatesTitle',
    target: 'humidity',
    description: 'endpointTourHumidityAndStatesText',
    style: { position: 'bottom', smallScreen: 379, default: 379, screenHeight: true, heightTop: 364 },
  },
  {
    id: 3,
    title: 'endpointTourRoomTemperatureTitle',
    target: 'roomTemperature',
    description: 'endpointTourRoomTemperatureText',
    style: { position: 'bottom', smallScreen: 344, default: 344, screenHeight: false },
  },
  {
    id: 4,
    title: 'endpointTourTargetTemperatureTitle',
    target: 'targetTemperature',
    description: 'endpointTourTargetTemperatureText',
    style: { position: 'bottom', smallScreen: 284, default: 284, screenHeight: false },
  },
  {
    id: 5,
    title: 'endpointTourStatusInfoTitle',
    target: 'status',
    description: 'endpointTourStatusInfoText',
    style: { position: 'bottom', smallScreen: 129, default: 129, screenHeight: false },
  },
];
