import { useState } from 'react';
import { View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { Dayjs } from 'dayjs';
import { ButtonGroup } from '../../ui/ButtonGroup';
import { LayoutModal } from '../../ui/LayoutModal';
import { themeStyles } from '../../ui/styles';
import { useThemedStyles } from '../../ui/theme';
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

function monthName(month: number, locale: string | undefined): string {
  try {
    return new Intl.DateTimeFormat(locale, { month: 'long' }).format(new Date(2000, month, 1));
  } catch {
    return String(month + 1).padStart(2, '0');
  }
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A modal day picker between two moments: day, month and year wheels, cancel and confirm. */
export function DatePickerModal(props: DatePickerModalProps) {
  const { visible, title, onCancel, testID = 'datePicker' } = props;
  return (
    <LayoutModal
      title={title}
      visibility={visible}
      onClose={onCancel}
      footerShow={false}
      testID={testID}
      // Drawn afresh at each opening, on the date it opens on.
      content={visible ? <DateWheels {...props} /> : null}
    />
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
  const styles = useThemedStyles(themeStyles.reportsStyles);
  const [picked, setPicked] = useState(() =>
    pickedMoment(date, date.year(), date.month(), date.date(), minimumDate, maximumDate),
  );
  const choose = (year: number, month: number, day: number) =>
    setPicked(pickedMoment(date, year, month, day, minimumDate, maximumDate));

  const years = range(minimumDate.year(), maximumDate.year());
  const months = monthsOfYear(picked.year(), minimumDate, maximumDate);
  const days = daysOfMonth(picked.year(), picked.month(), minimumDate, maximumDate);
  const wheel = (
    id: string,
    value: number,
    values: number[],
    label: (value: number) => string,
    onPick: (value: number) => void,
  ) => (
    <Picker
      testID={`${testID}-${id}`}
      style={styles.flex_1}
      selectedValue={value}
      onValueChange={item => onPick(Number(item))}
    >
      {values.map(entry => (
        <Picker.Item key={entry} label={label(entry)} value={entry} />
      ))}
    </Picker>
  );

  return (
    <View>
      <View style={styles.flex_row}>
        {wheel('day', picked.date(), days, String, day => choose(picked.year(), picked.month(), day))}
        {wheel(
          'month',
          picked.month(),
          months,
          month => monthName(month, locale),
          month => choose(picked.year(), month, picked.date()),
        )}
        {wheel('year', picked.year(), years, String, year => choose(year, picked.month(), picked.date()))}
      </View>
      <View style={styles.height_20} />
      <ButtonGroup
        config={[
          {
            title: confirmText,
            type: 'primary',
            onPress: () => onConfirm(picked),
            testID: `${testID}-confirm`,
          },
          { title: cancelText, type: 'secondary', onPress: onCancel, testID: `${testID}-cancel` },
        ]}
      />
    </View>
  );
}
