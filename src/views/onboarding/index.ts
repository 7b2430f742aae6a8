export { AppIntro, introStartStep } from './AppIntro';
export { AppGuide } from './AppGuide';
export { StartInstallationContent } from './StartInstallationContent';
export {
  ProductGroupHelpPicker,
  type HelpSource,
  type ProductGroupHelpPickerProps,
} from './ProductGroupHelpPicker';
export { Pager, settleMs, type PagerHandle, type PagerProps } from './Pager';
export { PagerBottomRow, type PageTurnButton, type PagerBottomRowProps } from './PagerBottomRow';
export { appIntroPages, type AppIntroPage, type AppIntroPageName } from './appIntroPages';
export { selectGuidePages, guideTitleKey, type AppGuidePage } from './appGuidePages';
export { NavigationSetupIntro } from './NavigationSetupIntro';
export { Welcome } from './Welcome';
export { EndpointCreation } from './EndpointCreation';
export { ProductSelectionScreen } from './ProductSelectionScreen';
export { SmartConfigProductSelection, type GridRow } from './SmartConfigProductSelection';
export { SmartConfigGuide } from './SmartConfigGuide';
export { DetailScreen } from './DetailScreen';
export { permissionPopups, showPermissionPopup, type PermissionPopup } from './permissionPopups';
export { setupIntroGuideContent } from './setupIntroGuideContent';
export type { GuideScreenConfig, GuideContentEntry, GuideActionEntry } from './guideScreenConfig';
export { createHouse, type Coordinate } from './houseCreation';
