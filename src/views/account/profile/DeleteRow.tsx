import { Row } from '../../../ui/Row';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';

/** A destructive row: the text and the delete icon in the error colour, both pressing the row. */
export function DeleteRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const { colors } = useProvider().theme;
  const styles = useThemedStyles(themeStyles.profileStyles);
  return (
    <Row
      leftText={text}
      leftTextStyle={styles.cautionText}
      rightIconName="deleteIcon"
      rightIconSize="maxi"
      rightIconTintColor={colors.error}
      onPress={onPress}
      rowStyle={styles.row}
      testID={testID}
    />
  );
}
