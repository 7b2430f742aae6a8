import { settingsWeeklyScheduleScreens } from '../../../common/constants';
import endpointApi from '../../../services/endpointApi';
import { ScheduleDayEditor } from './ScheduleDayEditor';
import { useStoredHouse } from './useStoredHouse';
import { useAppNavigation } from '../../navigation';

/** The thermostat week, day by day; the wizard icon opens the wizard on top. */
export function WeeklyScheduleEdit() {
  const { house, write } = useStoredHouse();
  const navigation = useAppNavigation();
  return (
    <ScheduleDayEditor
      titleKey="settingsScheduleEditTitle"
      tipKey="settingsScheduleEditTip"
      stored={house.schedule}
      send={schedule =>
        endpointApi.setSchedule({
          endpointId: house.id as string,
          schedulePresetType: house.schedulePresetType ?? undefined,
          schedule,
        })
      }
      keep={schedule => write({ schedule })}
      onWizard={() => navigation.navigate(settingsWeeklyScheduleScreens.WeeklyScheduleWizard)}
    />
  );
}

export default WeeklyScheduleEdit;
