// Each screen under the name of its route.
export { WeeklyScheduleSettings } from './WeeklyScheduleSettings';
export { WeeklyScheduleEditSP as WeeklyScheduleSettingsSP } from './WeeklyScheduleEditSP';
export { WeeklyScheduleMenu } from './WeeklyScheduleMenu';
export { WeeklyScheduleEdit } from './WeeklyScheduleEdit';
export { WeeklyScheduleWizard } from './WeeklyScheduleWizard';
export { ScheduleBoxes } from './ScheduleBoxes';
export {
  generateScheduleFromValues,
  generateValuesFromSchedule,
  type DayMap,
  type WeekSchedule,
} from './scheduleGrid';
