/*
 * Lets the user step through a list of durations with two arrows and confirm one with OK. The list
 * comes from durationsOf for the target mode and the house; local state holds just the position in
 * it, and the minutes, the text and the disabled arrows are worked out from that position at each
 * render. On OK, durationRequestOf turns the minutes into the request that handleSelecteds sends.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { modes } from '../../../common/constants';
import { useTranslator } from '../../../i18n';
import type { EndpointModel } from '../../../model/types';
import { Icon } from '../../../ui/Icon';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { durationRequestOf, durationsOf, type TargetMode } from './modePanelRules';
import { useSelectedsChange } from './useSelectedsChange';

export interface DurationSelectionProps {
  endpointInfo: EndpointModel;
  targetMode: TargetMode;
  /**
   * Called right after the request is handed over, without waiting for its outcome.
   */
  onSelectionComplete?: () => void;
}

/** A stepper through durations: off for a time (or for ever), or turbo. */
export function DurationSelection({ endpointInfo, targetMode, onSelectionComplete }: DurationSelectionProps) {
  const translate = useTranslator();
  const { theme } = useProvider();
  const styles = useThemedStyles(themeStyles.durationSelectionStyles);
  const { handleSelecteds } = useSelectedsChange();
  // This is a position in the list, not a number of minutes; a newly mounted stepper starts at the
  // first entry.
  const [index, setIndex] = useState(0);
  const durations = durationsOf(targetMode, endpointInfo);
  // The exit stands after all the hooks, because React needs them to run in the same order at each
  // render.
  if (!durations) return null;

  // The list is worked out anew at each render and may become shorter than the kept position; the
  // last entry is then used.
  const minutes = durations[Math.min(index, durations.length - 1)];
  const first = index === 0;
  const last = index >= durations.length - 1;
  const tint = (disabled: boolean) => (disabled ? theme.colors.line : theme.colors.placeholder);
  // A negative entry in the off list stands for no end, so it is shown as a word instead of a
  // number.
  const stepText =
    targetMode === modes.nodeOff && minutes < 0
      ? translate('timesForever')
      : `${minutes} ${translate('timesMinutes')}`;
  const confirm = () => {
    void handleSelecteds(durationRequestOf(targetMode, minutes));
    onSelectionComplete?.();
  };

  return (
    <View style={styles.container} testID="durationSelection">
      <TouchableOpacity
        testID="durationLeft"
        disabled={first}
        onPress={() => setIndex(i => i - 1)}
        accessibilityRole="button"
        accessibilityLabel={translate('buttonPrevious')}
        accessibilityState={{ disabled: first }}
      >
        <Icon name="leftArrowIcon" size="maxi" tintColor={tint(first)} />
      </TouchableOpacity>
      <View style={styles.durationSelection}>
        <Text testID="durationStep" style={styles.durationText} accessibilityLiveRegion="polite">
          {stepText}
        </Text>
      </View>
      <TouchableOpacity
        testID="durationRight"
        disabled={last}
        onPress={() => setIndex(i => i + 1)}
        accessibilityRole="button"
        accessibilityLabel={translate('buttonNext')}
        accessibilityState={{ disabled: last }}
      >
        <Icon name="rightArrowIcon" size="maxi" tintColor={tint(last)} />
      </TouchableOpacity>
      <TouchableOpacity testID="durationOk" onPress={confirm} accessibilityRole="button">
        <Text style={styles.buttonOk}>{translate('buttonOK')}</Text>
      </TouchableOpacity>
    </View>
  );
}
