export { guideData, mainGuide, manualGuide, manualGuideById, tourGuide } from './guideData';
export { ModalStatusInfoGuide, type ModalStatusInfoGuideProps } from './ModalStatusInfoGuide';
export { ModalTourGuide, type ModalTourGuideProps } from './ModalTourGuide';
export {
  checkShowGuideModal,
  useModeSelectManualSelector,
  type GuideChoice,
  type GuideHouse,
} from './useModeSelectManualSelector';
export { MainScreenTour, type MainScreenTourProps } from './MainScreenTour';
export type * from './guideTypes';
