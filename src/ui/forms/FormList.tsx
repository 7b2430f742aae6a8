import { Pressable, Text, View } from 'react-native';
import { deviceNameCharCount } from '../../common/constants';
import { shortenText } from '../../common/utils';
import { themeStyles } from '../styles';
import { useProvider, useThemedStyles } from '../theme';
import { Icon } from '../Icon';
import { dimWhenPressed } from '../pressFeedback';
import { FormScrollView } from './FormScrollView';

export interface ChoiceItem<V = unknown> {
  /** Shown; with the count of earlier items of the same label, the item's identity in the list. */
  label: string;
  value?: V;
  itemIconKey?: string;
  actionIconKey?: string;
}

/** What a pick reports: the value and label, or the item itself when its value is empty. */
export type PickedChoice<V = unknown> = { value: V; label: string } | ChoiceItem<V>;

export interface FormListProps<V = unknown> {
  items?: readonly ChoiceItem<V>[];
  onSelect?: (picked: PickedChoice<V>) => void;
  testID?: string;
}

/** Texts longer than a maxi device name end in "...". */
export const shortChoiceText = (text: string | null | undefined): string =>
  shortenText(text ?? '', deviceNameCharCount.maxi, '...');

const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

function pickedChoice<V>(item: ChoiceItem<V>): PickedChoice<V> {
  return isEmptyValue(item.value) ? item : { value: item.value as V, label: item.label };
}

/**
 * One React key per item: its label, with the count of earlier items of the same label, so that two
 * rooms of one name keep rows of their own.
 */
export function choiceKeys(items: readonly { label: string }[]): string[] {
  const seen = new Map<string, number>();
  return items.map(({ label }) => {
    const count = seen.get(label) ?? 0;
    seen.set(label, count + 1);
    return `${count}:${label}`;
  });
}

export function FormList<V = unknown>({ items, onSelect, testID = 'formList' }: FormListProps<V>) {
  const styles = useThemedStyles(themeStyles.formListStyles);
  const { colors } = useProvider().theme;
  if (!items) return null;
  const keys = choiceKeys(items);
  return (
    <View style={styles.container}>
      <FormScrollView>
        {items.map((item, index) => (
          <Pressable
            key={keys[index]}
            style={dimWhenPressed(styles.listItemRow)}
            onPress={() => onSelect?.(pickedChoice(item))}
            testID={`${testID}-${index}`}
            accessibilityRole="button"
            // The row shows a long label cut; a screen reader says it whole.
            accessibilityLabel={item.label}
          >
            {item.itemIconKey ? (
              <View style={styles.iconContainer}>
                <Icon name={item.itemIconKey} tintColor={colors.placeholder} />
              </View>
            ) : null}
            <View style={styles.infoContainer}>
              <Text style={styles.infoLabel} numberOfLines={1} testID={`${testID}-${index}-label`}>
                {shortChoiceText(item.label)}
              </Text>
            </View>
            {item.actionIconKey ? (
              <View style={styles.infoIcon}>
                <Icon name={item.actionIconKey} tintColor={colors.placeholder} />
              </View>
            ) : null}
          </Pressable>
        ))}
      </FormScrollView>
    </View>
  );
}
