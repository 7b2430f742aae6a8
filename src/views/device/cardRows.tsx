import type { ReactNode } from 'react';
import { shownName } from '../../common/utils';
import { Row } from '../../ui/Row';
import { RowCard } from '../../ui/RowCard';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';

// The rows of the device cards: a title, a value or an icon at the right, a caution row.

const useSettingsStyles = () => useThemedStyles(themeStyles.settingsStyles);

/** A card of device rows, padded as every settings card is. */
export function DeviceCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useSettingsStyles();
  return (
    <RowCard style={styles.rowCard} testID={testID}>
      {children}
    </RowCard>
  );
}

// Titles and values come from device records: one of another shape shows as nothing.
export function CardTitleRow({ text, testID }: { text: string; testID: string }) {
  const styles = useSettingsStyles();
  return (
    <Row
      rowStyle={styles.titleRow}
      leftText={shownName(text)}
      leftTextStyle={styles.titleText}
      testID={testID}
    />
  );
}

/** A label with a value, or with an icon (none when the name is empty), at the right. */
export function CardRow({
  label,
  value,
  icon,
  tintColor,
  testID,
}: {
  label: string;
  value?: string | null;
  icon?: string | null;
  tintColor?: string;
  testID: string;
}) {
  const styles = useSettingsStyles();
  return (
    <Row
      rowStyle={styles.mediumRow}
      leftText={label}
      leftTextStyle={styles.mediumText}
      rightText={icon === undefined ? shownName(value) : undefined}
      rightTextStyle={styles.mediumText}
      rightIconName={icon ?? undefined}
      rightIconSize="maxi"
      rightIconTintColor={tintColor}
      testID={testID}
    />
  );
}

/** A destructive row: text and icon in the error colour, the whole row pressable. */
export function CardCautionRow({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useSettingsStyles();
  const { colors } = useProvider().theme;
  return (
    <Row
      rowStyle={styles.cautionRow}
      leftText={label}
      leftTextStyle={styles.cautionText}
      rightIconName={icon}
      rightIconSize="maxi"
      rightIconTintColor={colors.error}
      onPress={onPress}
      testID={testID}
    />
  );
}
