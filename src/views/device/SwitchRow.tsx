import { Switch } from 'react-native';
import { Row } from '../../ui/Row';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';

/** A setting's label with its switch at the right. */
export function SwitchRow({
  label,
  value,
  onChange,
  disabled,
  testID,
}: {
  label: string;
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
          testID={`${testID}Switch`}
        />
      }
      testID={testID}
    />
  );
}
