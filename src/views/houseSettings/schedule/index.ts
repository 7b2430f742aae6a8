// Each screen under the name of its route.
export { WeeklyScheduleEditSP as WeeklyScheduleSettingsSP } from './WeeklyScheduleEditSP';
export { WeeklyScheduleEdit } from './WeeklyScheduleEdit';
export { ScheduleBoxes } from './ScheduleBoxes';
export {
  generateScheduleFromValues,
  generateValuesFromSchedule,
  type DayMap,
  type ScheduleSlot,
  type WeekSchedule,
} from './scheduleGrid';
export { WeeklyScheduleWizard } from './WeeklyScheduleWizard';
