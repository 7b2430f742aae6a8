/*
 * Shows a modal with day, month and year wheels and hands the chosen moment to onConfirm. The
 * wheels hold their own draft, and a turn of any wheel passes through pickedMoment with the two
 * limits before it is stored. Nothing reaches the caller until confirm, so cancelling drops the
 * draft.
 */
import { useState } from 'react';
import type { Dayjs } from 'dayjs';
import { range, twoDigits } from '../../common/utils';
import { useTranslator } from '../../i18n/useTranslator';
import { WheelPickerModal, WheelRow } from '../../ui/WheelPickerModal';
import { daysOfMonth, monthsOfYear, pickedMoment } from './dateSelection';

export interface DatePickerModalProps {
  visible: boolean;
  /** Texts already translated. */
  title: string;
  cancelText: string;
  confirmText: string;
  /** A language code, for the month names. */
  locale?: string;
  date: Dayjs;
  minimumDate: Dayjs;
  maximumDate: Dayjs;
  onConfirm: (date: Dayjs) => void;
  onCancel: () => void;
  testID?: string;
}

/**
 * Takes a month counted from 0. The first of the month is used because that day exists in all
 * twelve. Intl throws on a malformed locale, and then the number stands in, counted from 1.
 */
function monthName(month: number, locale: string | undefined): string {
  try {
    return new Intl.DateTimeFormat(locale, { month: 'long' }).format(new Date(2000, month, 1));
  } catch {
    return twoDigits(month + 1);
  }
}

/** A modal day picker between two moments: day, month and year wheels, cancel and confirm. */
export function DatePickerModal(props: DatePickerModalProps) {
  const { visible, title, onCancel, testID = 'datePicker' } = props;
  return (
    <WheelPickerModal visible={visible} title={title} onCancel={onCancel} testID={testID}>
      {() => <DateWheels {...props} />}
    </WheelPickerModal>
  );
}

function DateWheels({
  cancelText,
  confirmText,
  locale,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DatePickerModalProps) {
  const t = useTranslator();
  // The date prop is read only on mount; later changes to it do not move a draft already begun.
  const [picked, setPicked] = useState(() =>
    pickedMoment(date, date.year(), date.month(), date.date(), minimumDate, maximumDate),
  );
  // The original date is passed each time, not the last draft. With January 2 as the latest day,
  // going from December 31 to January gives January 2, as January has no 31 to offer.
  const choose = (year: number, month: number, day: number) =>
    setPicked(pickedMoment(date, year, month, day, minimumDate, maximumDate));
  const years = range(minimumDate.year(), maximumDate.year());
  // The lists follow the draft: a change of year can shorten the months, and a change of month the
  // days.
  const months = monthsOfYear(picked.year(), minimumDate, maximumDate);
  const days = daysOfMonth(picked.year(), picked.month(), minimumDate, maximumDate);
  return (
    <WheelRow
      wheels={[
        {
          id: 'day',
          name: t('dayWheelLabel'),
          value: picked.date(),
          values: days,
          onPick: day => choose(picked.year(), picked.month(), day),
        },
        {
          id: 'month',
          name: t('monthWheelLabel'),
          value: picked.month(),
          values: months,
          // Wheel values stay counted from 0 as Day.js counts months; only the label is turned
          // into a name.
          label: month => monthName(month, locale),
          onPick: month => choose(picked.year(), month, picked.date()),
        },
        {
          id: 'year',
          name: t('yearWheelLabel'),
          value: picked.year(),
          values: years,
          onPick: year => choose(year, picked.month(), picked.date()),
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
