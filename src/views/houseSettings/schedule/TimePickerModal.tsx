/*
 * Shows an hour wheel and a minute wheel in a modal and reports the picked time on confirm.
 * TimePickerModal supplies the frame, while TimeWheels holds the time being picked as its own
 * state, so the caller hears nothing until onConfirm. The starting time and each pick pass through
 * boundedTime with the earliest minute, and the minute choices follow the picked hour.
 */
import { useState } from 'react';
import { twoDigits } from '../../../common/utils';
import { useTranslator } from '../../../i18n/useTranslator';
import { WheelPickerModal, WheelRow } from '../../../ui/WheelPickerModal';
import { boundedTime, hourChoices, minuteChoices, type TimeOfDay } from './wizardSchedule';

export interface TimePickerModalProps {
  visible: boolean;
  /** Texts already translated. */
  title: string;
  cancelText: string;
  confirmText: string;
  time: TimeOfDay;
  /** The earliest minute of the day offered; the latest is 23:45. */
  earliest: number;
  onConfirm: (time: TimeOfDay) => void;
  onCancel: () => void;
  testID?: string;
}

/** A modal 24-hour time picker in quarter-hour steps. */
export function TimePickerModal(props: TimePickerModalProps) {
  const { visible, title, onCancel, testID = 'timePicker' } = props;
  return (
    <WheelPickerModal visible={visible} title={title} onCancel={onCancel} testID={testID}>
      {() => <TimeWheels {...props} />}
    </WheelPickerModal>
  );
}

function TimeWheels({
  cancelText,
  confirmText,
  time,
  earliest,
  onConfirm,
  onCancel,
  testID = 'timePicker',
}: TimePickerModalProps) {
  const t = useTranslator();
  // The initialiser runs once per mount, so a later change of `time` does not move wheels already
  // shown.
  const [picked, setPicked] = useState(() => boundedTime(time, earliest));
  // Hour and minute are bounded together because a new hour can make the kept minute too early:
  // with `earliest` 435 (07:15), going from 08:00 to hour 7 asks for 07:00.
  const choose = (h: number, m: number) => setPicked(boundedTime({ h, m }, earliest));
  return (
    <WheelRow
      wheels={[
        {
          id: 'hour',
          name: t('hourWheelLabel'),
          value: picked.h,
          values: hourChoices(earliest),
          label: twoDigits,
          onPick: h => choose(h, picked.m),
        },
        {
          id: 'minute',
          name: t('minuteWheelLabel'),
          value: picked.m,
          values: minuteChoices(picked.h, earliest),
          label: twoDigits,
          onPick: m => choose(picked.h, m),
        },
      ]}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={() => onConfirm(picked)}
      onCancel={onCancel}
      testID={testID}
    />
  );
}
