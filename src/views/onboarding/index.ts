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
