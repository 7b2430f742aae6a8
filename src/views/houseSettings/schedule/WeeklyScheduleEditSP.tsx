import endpointApi from '../../../services/endpointApi';
import { ScheduleDayEditor } from './ScheduleDayEditor';

/** A smart plug's weekly relay schedule, day by day with on and off. */
export function WeeklyScheduleEditSP() {
  return (
    <ScheduleDayEditor
      titleKey="settingsScheduleSPEditTitle"
      tipKey="settingsScheduleSPEditTip"
      type="SP"
      field="relaySchedule"
      send={(relaySchedule, house) =>
        endpointApi.setRelaySchedule({ endpointId: house.id as string, relaySchedule })
      }
    />
  );
}
