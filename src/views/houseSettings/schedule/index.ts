// Each screen under the name of its route.
export { WeeklyScheduleSettings } from './WeeklyScheduleSettings';
export { WeeklyScheduleEditSP as WeeklyScheduleSettingsSP } from './WeeklyScheduleEditSP';
