import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useTranslator } from '../../../i18n/useTranslator';
import { FormPicker } from '../../../ui/forms';
import { themeStyles } from '../../../ui/styles';
import { useThemedStyles } from '../../../ui/theme';
import { ScheduleBoxes } from './ScheduleBoxes';
import { ScheduleFrame } from './ScheduleFrame';
import {
  hasPendingChange,
  scheduleDays,
  storedDay,
  weekWithEdits,
  type DayMap,
  type DayName,
  type WeekSchedule,
} from './scheduleGrid';
import type { EndpointModel } from '../../../model/types';
import { useUnsavedChangesGuard } from '../../../ui/useUnsavedChangesGuard';
import { useStoredHouse } from './useStoredHouse';
import { useWeekSave } from './useWeekSave';

export interface ScheduleDayEditorProps {
  titleKey: string;
  tipKey: string;
  /** "SP" edits relay days. */
  type?: 'default' | 'SP';
  /** The house's field that holds the week. */
  field: 'schedule' | 'relaySchedule';
  /** Sends the whole week of the house as just read; resolves to the reply body. */
  send: (week: WeekSchedule, house: EndpointModel) => Promise<unknown>;
  onWizard?: () => void;
}

/** A week edited day by day on the grid; edits are kept per day until saved or left. */
export function ScheduleDayEditor({
  titleKey,
  tipKey,
  type = 'default',
  field,
  send,
  onWizard,
}: ScheduleDayEditorProps) {
  const t = useTranslator();
  const styles = useThemedStyles(themeStyles.settingsStyles);
  const [day, setDay] = useState<DayName>('monday');
  const [pending, setPending] = useState<Partial<Record<DayName, DayMap>>>({});
  const [changed, setChanged] = useState(false);
  const stored = (useStoredHouse().house as Record<string, unknown>)[field];
  const { loading, saveWeek } = useWeekSave({
    send,
    keep: week => ({ [field]: week }),
    onSaved: () => setChanged(false),
  });
  useUnsavedChangesGuard(changed, loading);

  const days = useMemo(() => scheduleDays.map(entry => ({ value: entry.value, label: t(entry.label) })), [t]);
  const dayLabel = days.find(entry => entry.value === day)?.label;
  const pendingDay = pending[day];
  // A pending edit wins over the stored day, also after the stored week was replaced.
  const shownDay = useMemo(() => pendingDay ?? storedDay(stored, day), [pendingDay, stored, day]);

  const onUpdate = (dayMap: DayMap) => {
    const next = { ...pending, [day]: dayMap };
    setPending(next);
    setChanged(hasPendingChange(next, stored));
  };

  const save = () => {
    if (Object.keys(pending).length)
      void saveWeek(house => weekWithEdits((house as Record<string, unknown>)[field], pending));
  };

  return (
    <ScheduleFrame
      titleKey={titleKey}
      tipKey={tipKey}
      onWizard={onWizard}
      saveDisabled={!changed}
      onSave={save}
      loading={loading}
      testID="scheduleDayEditor"
    >
      <FormPicker
        title={t('formSelectDayTitle')}
        values={days}
        value={dayLabel}
        onValuePick={picked => picked.value && setDay(picked.value)}
        testID="scheduleDay"
      />
      <View style={styles.flex_1}>
        <ScheduleBoxes schedule={shownDay} onUpdate={onUpdate} type={type} />
      </View>
    </ScheduleFrame>
  );
}
