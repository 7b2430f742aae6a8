import { Switch } from 'react-native';
import { Row } from '../../ui/Row';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';

/** A setting's label with its switch at the right. */
export function SwitchRow({
  label,
  switchLabel = label,
  value,
  onChange,
  disabled,
  testID,
}: {
  label: string;
  /** The switch's name, where the row's text tells only its state ("Off"). */
  switchLabel?: string;
  value: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  testID: string;
}) {
  const { colors } = useProvider().theme;
  const styles = useThemedStyles(themeStyles.settingsStyles);
  return (
    <Row
      rowStyle={styles.mediumRow}
      leftText={label}
      leftTextStyle={styles.mediumText}
      rightChild={
        <Switch
          value={value}
          onValueChange={onChange}
          disabled={disabled}
          trackColor={{ false: colors.placeholder, true: colors.default }}
          thumbColor={colors.line}
          accessibilityLabel={switchLabel}
          testID={`${testID}Switch`}
        />
      }
      testID={testID}
    />
  );
}
