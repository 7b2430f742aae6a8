export { mainGuide } from './guideData';
export { ModalStatusInfoGuide } from './ModalStatusInfoGuide';
export { useModeSelectManualSelector } from './useModeSelectManualSelector';
export type * from './guideTypes';
