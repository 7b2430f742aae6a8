import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { ButtonGroup } from '../ButtonGroup';
import { LayoutModal } from '../LayoutModal';
import { staticStyles } from '../styles';
import { usePalette, useThemedStyles } from '../theme';
import { wheelScheme } from './wheelScheme';

export interface Wheel {
  id: string;
  /** What a screen reader calls the wheel (translated): the values alone do not say what they are. */
  name: string;
  value: number;
  values: number[];
  label?: (value: number) => string;
  onPick: (value: number) => void;
}

export interface WheelPickerModalProps {
  visible: boolean;
  /** Texts already translated. */
  title: string;
  onCancel: () => void;
  testID: string;
  /** The body, drawn afresh at each opening so it starts on the value it opens on. */
  children: () => ReactNode;
}

/** A modal that picks a value on wheels: the frame shared by the date and time pickers. */
export function WheelPickerModal({ visible, title, onCancel, testID, children }: WheelPickerModalProps) {
  return (
    <LayoutModal
      title={title}
      visibility={visible}
      onClose={onCancel}
      footerShow={false}
      testID={testID}
      content={visible ? children() : null}
    />
  );
}

export interface WheelRowProps {
  wheels: Wheel[];
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  testID: string;
}

/** The wheels side by side, then confirm and cancel. */
export function WheelRow({ wheels, confirmText, cancelText, onConfirm, onCancel, testID }: WheelRowProps) {
  const styles = useThemedStyles(staticStyles);
  const scheme = wheelScheme(usePalette());
  return (
    <View>
      <View style={styles.flex_row}>
        {wheels.map(({ id, name, value, values, label = String, onPick }) => (
          <Picker
            key={id}
            testID={`${testID}-${id}`}
            accessibilityLabel={name}
            style={[styles.flex_1, scheme]}
            selectedValue={value}
            onValueChange={item => onPick(Number(item))}
          >
            {values.map(entry => (
              <Picker.Item key={entry} label={label(entry)} value={entry} />
            ))}
          </Picker>
        ))}
      </View>
      <View style={styles.height_20} />
      <ButtonGroup
        config={[
          { title: confirmText, type: 'primary', onPress: onConfirm, testID: `${testID}-confirm` },
          { title: cancelText, type: 'secondary', onPress: onCancel, testID: `${testID}-cancel` },
        ]}
      />
    </View>
  );
}
