/*
 * Builds one day map from four chosen times and writes it over the ticked days of the week. A
 * confirmed time or a day press updates local state and marks the screen as changed, which makes
 * leaving ask first. Save passes `useWeekSave` a function that builds the week from the house it
 * is handed, so unticked days come from that house and not from this screen. After a success the
 * changed mark is dropped, so the screen can close without a question.
 */
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { useTranslator } from '../../../i18n/useTranslator';
import endpointApi from '../../../services/endpointApi';
import { FormCheckBox } from '../../../ui/forms';
import { Icon } from '../../../ui/Icon';
import { Row } from '../../../ui/Row';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { ScheduleFrame } from './ScheduleFrame';
import { scheduleDays, type WeekSchedule } from './scheduleGrid';
import { TimePickerModal } from './TimePickerModal';
import { useUnsavedChangesGuard } from '../../../ui/useUnsavedChangesGuard';
import { useWeekSave } from './useWeekSave';
import {
  defaultWizardTimes,
  earliestMinute,
  timeText,
  wizardDayMap,
  wizardTimeRows,
  type TimeOfDay,
  type WizardTimeKey,
} from './wizardSchedule';

/** Fills the ticked days of the week from four times of one day. */
export function WeeklyScheduleWizard() {
  const t = useTranslator();
  const { colors } = useProvider().theme;
  const styles = useThemedStyles(themeStyles.settingsStyles);
  const [times, setTimes] = useState(defaultWizardTimes);
  // Says both whether the picker is open and which time it edits; null means closed.
  const [openKey, setOpenKey] = useState<WizardTimeKey | null>(null);
  // Runs parallel to `scheduleDays`: the flag at an index belongs to the day at that index, so
  // both must keep the same order and length.
  const [ticked, setTicked] = useState<boolean[]>(() => scheduleDays.map(() => false));
  // Records that something was touched, not that the result differs: a day ticked and cleared
  // again leaves it true.
  const [changed, setChanged] = useState(false);
  const { loading, saveWeek } = useWeekSave({
    // `fresh` is the house the save builds on, so its preset is sent back as it stands. A null
    // preset becomes undefined, so a house without one sends none.
    send: (schedule, fresh) =>
      endpointApi.setSchedule({
        endpointId: fresh.id as string,
        schedulePresetType: fresh.schedulePresetType ?? undefined,
        schedule,
      }),
    // Only the week is written back to the house copy; the wizard does not alter the preset.
    keep: schedule => ({ schedule }),
    onSaved: () => setChanged(false),
  });
  // `changed` makes leaving ask, and `loading` holds the screen while a save is under way.
  useUnsavedChangesGuard(changed, loading);

  const openRow = wizardTimeRows.find(row => row.key === openKey);

  // Stores the confirmed time under the open key and closes the picker. Confirming without turning
  // a wheel still counts as a change.
  const pickTime = (time: TimeOfDay) => {
    if (!openKey) return;
    // Only the open key is replaced. The other three times stay as they are, even if the new one
    // now lies after them.
    setTimes(previous => ({ ...previous, [openKey]: time }));
    setChanged(true);
    setOpenKey(null);
  };

  const toggleDay = (index: number) => {
    setTicked(previous => previous.map((value, i) => (i === index ? !value : value)));
    setChanged(true);
  };

  // The day map and the ticks are those of the moment Save was pressed; the week is put together
  // later, when `saveWeek` calls back with the house.
  const save = () => {
    const dayMap = wizardDayMap(times);
    void saveWeek(fresh => {
      // A house with no usable week starts from an empty one, so only the ticked days are sent.
      const stored = fresh.schedule && typeof fresh.schedule === 'object' ? fresh.schedule : {};
      // The copy keeps the house's own week untouched, so a failed save leaves nothing to undo.
      const week: WeekSchedule = { ...stored };
      scheduleDays.forEach((day, index) => {
        // Gives every ticked day its own copy of the map, so the days do not share one object.
        if (ticked[index]) week[day.value] = { ...dayMap };
      });
      return week;
    });
  };

  return (
    <ScheduleFrame
      titleKey="settingsScheduleWizardTitle"
      tipKey="settingsScheduleWizardTip"
      scroll
      saveDisabled={!ticked.some(Boolean)}
      onSave={save}
      loading={loading}
      testID="scheduleWizard"
    >
      <Row leftText={t('settingsScheduleWizardSlotSelectionsTitle')} leftTextStyle={styles.rowTitle} />
      {wizardTimeRows.map(row => (
        <Row
          key={row.key}
          leftText={t(row.label)}
          leftTextStyle={styles.text}
          testID={`${row.key}-row`}
          rightChild={
            <TouchableOpacity
              style={styles.iconAndTime}
              onPress={() => setOpenKey(row.key)}
              testID={`${row.key}-open`}
              accessibilityRole="button"
            >
              {/* In the type of the label beside it, as the auto control's times are. */}
              <Text style={styles.text} testID={`${row.key}-time`}>
                {timeText(times[row.key])}
              </Text>
              <Icon name="downArrowIcon" size="mini" tintColor={colors.placeholder} />
            </TouchableOpacity>
          }
        />
      ))}
      <Row leftText={t('settingsScheduleWizardApplyToTitle')} leftTextStyle={styles.rowTitle} />
      {scheduleDays.map((day, index) => (
        <FormCheckBox
          key={day.value}
          name={day.value}
          label={t(day.label)}
          value={ticked[index]}
          onChange={() => toggleDay(index)}
          testID={`wizardDay-${day.value}`}
        />
      ))}
      <TimePickerModal
        visible={!!openRow}
        title={openRow ? t(openRow.label) : ''}
        cancelText={t('buttonCancel')}
        confirmText={t('buttonContinue')}
        time={openKey ? times[openKey] : defaultWizardTimes.selectedWakeupTime}
        earliest={openKey ? earliestMinute(openKey, times) : 0}
        onConfirm={pickTime}
        onCancel={() => setOpenKey(null)}
      />
    </ScheduleFrame>
  );
}
