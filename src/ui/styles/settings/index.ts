/*
 * Gathers the settings style builders under one import path.
 */
import { commonOnly } from '../commonStyles';

export { settingsStyles } from './settingsStyles';
export { optionTemperatureStyles, type OptionTemperatureStyleParams } from './optionTemperatureStyles';
export { scheduleBoxesStyles, type ScheduleBoxesStyleParams } from './scheduleBoxesStyles';
export { deviceAcSettingsStyles } from './deviceAcSettingsStyles';
export { remoteStyles } from './remoteStyles';

/**
 * Both names here hold the same commonOnly value, so a change to it reaches both.
 */
export const userInviteStyles = commonOnly;
export const deviceNameChangeStyles = commonOnly;
