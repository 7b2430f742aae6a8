/*
 * Lays out a card's body as the circular slider, or its empty room, together with the thermostat
 * content. The target value is kept here and handed to both with the same setter, so a change made
 * in one shows in the other. Completion runs one way, from the slider through this state to the
 * content. A maxi card swaps the empty room for the slider after the first paint if the brand
 * enables it; other sizes have neither.
 */
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { componentSizes } from '../../../common/constants';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { TemperatureCircularSlider } from '../controls/TemperatureCircularSlider';
import { sameButReadings } from '../renderOn';
import { ThermostatContent, type CardRecord } from './ThermostatContent';
import { useAfterPaint } from './useAfterPaint';

export interface ChildInfoProps {
  size: string;
  /**
   * A change in its readings alone does not render this body again, so a reading taken from this
   * prop here could be out of date.
   */
  childInfo: CardRecord;
}

/** A thermostat card's body; it owns the target value that the slider and the buttons share. */
export const ChildInfo = memo(ChildInfoView, sameButReadings<ChildInfoProps>('childInfo'));

function ChildInfoView({ size, childInfo }: ChildInfoProps) {
  const { configs } = useProvider();
  // Only an explicit `true` enables the slider: a brand with no `childInfo` entry keeps the empty
  // room.
  const sliderEnabled = configs.componentMatch.childInfo?.isTemperatureCircularSliderEnabled === true;
  const styles = useThemedStyles(
    themeStyles.childInfoStyles,
    useMemo(
      () => ({ size, componentSizes, isTemperatureCircularSliderEnabled: sliderEnabled }),
      [size, sliderEnabled],
    ),
  );
  // Undefined until the slider or the content reports a value.
  const [local, setLocal] = useState<number | undefined>(undefined);
  const [completion, setCompletion] = useState<number | undefined>(undefined);
  // Also gates the slider's drawing, so a mini card has none even in a brand that enables it.
  const maxi = size === componentSizes.maxi;
  // The slider's drawing follows the readings' first frame; where the brand draws it transparent, its
  // room alone stands in.
  const drawSlider = useAfterPaint(maxi && sliderEnabled);
  return (
    <View style={styles.container} testID="childInfo">
      {maxi && drawSlider ? (
        <View
          style={styles.slider}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <TemperatureCircularSlider
            childInfo={childInfo}
            localTargetTemperature={local}
            onLocalTargetTemperatureChange={setLocal}
            onComplete={setCompletion}
          />
        </View>
      ) : maxi ? (
        <View
          style={[styles.slider, styles.sliderRoom]}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="targetSlider"
        />
      ) : null}
      <ThermostatContent
        size={size}
        childInfo={childInfo}
        localTargetTemperature={local}
        onLocalTargetTemperatureChange={setLocal}
        sliderOnComplete={completion}
        style={styles.thermostatContent}
      />
    </View>
  );
}
