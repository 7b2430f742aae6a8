import { useState } from 'react';
import { View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { ButtonGroup } from '../../../ui/ButtonGroup';
import { LayoutModal } from '../../../ui/LayoutModal';
import { themeStyles } from '../../../ui/styles';
import { useThemedStyles } from '../../../ui/theme';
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

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A modal 24-hour time picker in quarter-hour steps. */
export function TimePickerModal(props: TimePickerModalProps) {
  const { visible, title, onCancel, testID = 'timePicker' } = props;
  return (
    <LayoutModal
      title={title}
      visibility={visible}
      onClose={onCancel}
      footerShow={false}
      testID={testID}
      // Drawn afresh at each opening, on the time it opens on.
      content={visible ? <TimeWheels {...props} /> : null}
    />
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
  const styles = useThemedStyles(themeStyles.reportsStyles);
  const [picked, setPicked] = useState(() => boundedTime(time, earliest));
  const choose = (h: number, m: number) => setPicked(boundedTime({ h, m }, earliest));
  const wheel = (id: string, value: number, values: number[], onPick: (value: number) => void) => (
    <Picker
      testID={`${testID}-${id}`}
      style={styles.flex_1}
      selectedValue={value}
      onValueChange={item => onPick(Number(item))}
    >
      {values.map(entry => (
        <Picker.Item key={entry} label={twoDigits(entry)} value={entry} />
      ))}
    </Picker>
  );

  return (
    <View>
      <View style={styles.flex_row}>
        {wheel('hour', picked.h, hourChoices(earliest), h => choose(h, picked.m))}
        {wheel('minute', picked.m, minuteChoices(picked.h, earliest), m => choose(picked.h, m))}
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
