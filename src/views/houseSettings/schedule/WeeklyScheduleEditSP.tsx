import endpointApi from '../../../services/endpointApi';
import { ScheduleDayEditor } from './ScheduleDayEditor';
import { useStoredHouse } from './useStoredHouse';

/** A smart plug's weekly relay schedule, day by day with on and off. */
export function WeeklyScheduleEditSP() {
  const { house, write } = useStoredHouse();
  return (
    <ScheduleDayEditor
      titleKey="settingsScheduleSPEditTitle"
      tipKey="settingsScheduleSPEditTip"
      type="SP"
      stored={house.relaySchedule}
      send={relaySchedule => endpointApi.setRelaySchedule({ endpointId: house.id as string, relaySchedule })}
      keep={relaySchedule => write({ relaySchedule })}
    />
  );
}

export default WeeklyScheduleEditSP;
