import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useTranslator } from '../../../i18n/useTranslator';
import { Icon } from '../../../ui/Icon';
import { dimWhenPressed } from '../../../ui/pressFeedback';
import { FitText } from '../../../ui/WordFit';
import { themeStyles } from '../../../ui/styles';
import { roleColor } from '../../../ui/styles/defineStyles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { ScheduleBox, type SetSelected } from './ScheduleBox';
import {
  assignOption,
  generateScheduleFromValues,
  generateValuesFromSchedule,
  optionLook,
  relayOptionWords,
  thermostatOptions,
  type DayMap,
} from './scheduleGrid';

export interface ScheduleBoxesProps {
  /** The day to show; a different map rebuilds the grid and clears the selection. */
  schedule: DayMap;
  /** The compact map of the whole day after each assignment. */
  onUpdate?: (dayMap: DayMap) => void;
  /** "SP" gives the relay options; anything else the thermostat options. */
  type?: string;
}

/** One day as 96 quarter-hour boxes, with a bar that assigns an option to the selected boxes. */
export function ScheduleBoxes({ schedule, onUpdate, type = 'default' }: ScheduleBoxesProps) {
  const t = useTranslator();
  const { theme } = useProvider();
  const { width } = useWindowDimensions();
  const params = useMemo(() => ({ dimensionsWidth: width }), [width]);
  const styles = useThemedStyles(themeStyles.scheduleBoxesStyles, params);
  const [shown, setShown] = useState(() => ({ schedule, grid: generateValuesFromSchedule(schedule) }));
  // Selected periods and the means to turn each box's look off again.
  const selection = useRef(new Map<number, SetSelected>());

  const clearSelection = () => {
    selection.current.forEach(setSelected => setSelected(false));
    selection.current.clear();
  };

  // A new day is drawn in the same render that brings it: no frame shows the day picked with the last day's grid.
  let grid = shown.grid;
  if (shown.schedule !== schedule) {
    grid = generateValuesFromSchedule(schedule);
    setShown({ schedule, grid });
  }
  const setGrid = (next: typeof grid) => setShown({ schedule, grid: next });

  // The boxes own their selected look; it is turned off before the new grid is painted.
  useLayoutEffect(clearSelection, [schedule]);

  const onModePick = useCallback((period: number, selected: boolean, setSelected: SetSelected) => {
    if (selected) selection.current.set(period, setSelected);
    else selection.current.delete(period);
  }, []);

  const assign = (option: string) => {
    if (!selection.current.size) return;
    const next = assignOption(grid, selection.current.keys(), option);
    clearSelection();
    setGrid(next);
    onUpdate?.(generateScheduleFromValues(next));
  };

  const options = type === 'SP' ? relayOptionWords : thermostatOptions;

  return (
    <View style={styles.flex_1} testID="scheduleBoxes">
      <ScrollView>
        {grid.map(row => (
          <View key={row[0].period} style={styles.modeSelectRow}>
            {row.map(slot => (
              <ScheduleBox
                key={slot.period}
                period={slot.period}
                option={slot.option}
                onModePick={onModePick}
                styles={styles}
              />
            ))}
          </View>
        ))}
        {/* Room to scroll the last row clear of the option bar. */}
        <View style={styles.modeSelectRow} />
      </ScrollView>
      <View style={styles.optionSelectorContainer} pointerEvents="box-none">
        <View style={styles.optionRow}>
          {options.map(option => {
            const look = optionLook(option);
            const tint = roleColor(theme.colors, look.colorRole);
            return (
              <Pressable
                key={option}
                style={dimWhenPressed(styles.optionSelectButton)}
                onPress={() => assign(option)}
                testID={`scheduleOption-${option}`}
                accessibilityRole="button"
              >
                <View style={styles.iconAndTime}>
                  <Icon name={look.icon} size="maxi" tintColor={tint} />
                </View>
                {/* A long caption ("BENUTZERDEFINIERT") steps down, then breaks with a hyphen, as the mode strip's. */}
                <FitText
                  text={t(look.textKey)}
                  style={[styles.optionSelectText, { color: tint }]}
                  numberOfLines={2}
                />
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}
