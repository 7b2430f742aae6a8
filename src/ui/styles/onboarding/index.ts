/*
 * Gathers the onboarding style builders under one import path.
 */
import { commonOnly } from '../commonStyles';

export { appIntroStyles, type AppIntroStyleParams } from './appIntroStyles';
export { appGuideStyles } from './appGuideStyles';
export { setupIntroStyles } from './setupIntroStyles';
export { smartConfigProductSelectionStyles } from './smartConfigProductSelectionStyles';
export { smartConfigGuideStyles, type SmartConfigGuideStyleParams } from './smartConfigGuideStyles';
export { smartConfigStyles } from './smartConfigStyles';

/**
 * No entries of its own: this is the common value itself, under the screen's name.
 */
export const startInstallationContentStyles = commonOnly;
