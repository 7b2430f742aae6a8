/*
 * Draws one quarter-hour slot as a pressable box with its start time underneath. The box holds its
 * own selected flag and, on each press, hands its parent the period, the new flag and the setter,
 * so the parent can turn the look off later without passing the selection down as a prop. Because
 * of memo, a box whose props stay the same is not drawn again when the parent is.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslator } from '../../../i18n/useTranslator';
import { Icon } from '../../../ui/Icon';
import { dimWhenPressed } from '../../../ui/pressFeedback';
import { roleColor } from '../../../ui/styles/defineStyles';
import type { scheduleBoxesStyles } from '../../../ui/styles';
import { useProvider } from '../../../ui/theme';
import { optionLook, slotStartText } from './scheduleGrid';

/** Turns a box's selected look on or off. */
export type SetSelected = (selected: boolean) => void;

export interface ScheduleBoxProps {
  period: number;
  option?: string;
  /**
   * Must keep its identity between the parent's renders, as must `styles`: a new value each time
   * would defeat the memo.
   */
  onModePick: (period: number, selected: boolean, setSelected: SetSelected) => void;
  styles: ReturnType<typeof scheduleBoxesStyles>;
}

/** One quarter-hour box; it keeps its own selected flag. */
export const ScheduleBox = memo(function ScheduleBox({
  period,
  option,
  onModePick,
  styles,
}: ScheduleBoxProps) {
  const t = useTranslator();
  const { theme } = useProvider();
  const [selected, setSelected] = useState(false);
  const label = slotStartText(period);
  // A slot without an option has no look: the box stays blank and its accessible name is the time
  // alone.
  const look = option ? optionLook(option) : undefined;
  const tint = look ? roleColor(theme.colors, look.colorRole) : undefined;
  const testID = `scheduleBox-${label}`;

  const press = () => {
    // One value feeds both the look and the parent's record, so the two agree; `selected` itself
    // keeps its old value until the next render.
    const next = !selected;
    setSelected(next);
    onModePick(period, next, setSelected);
  };

  return (
    <View style={styles.modeBoxContainer}>
      <Pressable
        style={dimWhenPressed([styles.modeBox, selected ? styles.selectedBox : null])}
        onPress={press}
        testID={testID}
        accessibilityRole="button"
        // The slot's time stands under the box: a screen reader says it with the slot's mode.
        accessibilityLabel={look?.textKey ? `${label} ${t(look.textKey)}` : label}
        accessibilityState={{ selected }}
      >
        {look ? (
          <>
            <Icon name={look.icon} size="maxi" tintColor={tint} testID={`${testID}-icon`} />
            <Text style={[styles.modeText, { color: tint }]} numberOfLines={1} testID={`${testID}-text`}>
              {look.textKey ? t(look.textKey) : ''}
            </Text>
          </>
        ) : null}
      </Pressable>
      {/* The box's name already says it. */}
      <Text style={styles.durationText} aria-hidden>
        {label}
      </Text>
    </View>
  );
});
