/*
 * Sets up the shared day editor for the thermostat week, held in the house's `schedule` field and
 * sent with setSchedule. The preset type sent along comes from the house handed to `send`, and a
 * null one goes as undefined.
 */
import { settingsWeeklyScheduleScreens } from '../../../common/constants';
import endpointApi from '../../../services/endpointApi';
import { ScheduleDayEditor } from './ScheduleDayEditor';
import { useAppNavigation } from '../../navigation';

/** The thermostat week, day by day; the wizard icon opens the wizard on top. */
export function WeeklyScheduleEdit() {
  const navigation = useAppNavigation();
  return (
    <ScheduleDayEditor
      titleKey="settingsScheduleEditTitle"
      tipKey="settingsScheduleEditTip"
      field="schedule"
      send={(schedule, house) =>
        endpointApi.setSchedule({
          endpointId: house.id as string,
          schedulePresetType: house.schedulePresetType ?? undefined,
          schedule,
        })
      }
      onWizard={() => navigation.navigate(settingsWeeklyScheduleScreens.WeeklyScheduleWizard)}
    />
  );
}
