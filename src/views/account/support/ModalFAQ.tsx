import { ScrollView, Text, View } from 'react-native';
import { themeStyles } from '../../../ui/styles';
import { useThemedStyles } from '../../../ui/theme';

export interface ModalFAQProps {
  /** The answer, already translated. */
  Text: string;
}

/** The answer of one frequently asked question. */
export function ModalFAQ({ Text: answer }: ModalFAQProps) {
  const styles = useThemedStyles(themeStyles.modalFAQStyles);
  return (
    <>
      {/* Inside the dialog's own scroll view: Android scrolls an inner one only when it is nested. */}
      <ScrollView style={{ maxHeight: 400 }} showsVerticalScrollIndicator={false} nestedScrollEnabled>
        <Text style={styles.text} testID="faqAnswer">
          {answer}
        </Text>
      </ScrollView>
      <View style={{ height: 20 }} />
    </>
  );
}
