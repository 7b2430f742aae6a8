import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { componentSizes } from '../../../common/constants';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { TemperatureCircularSlider } from '../controls/TemperatureCircularSlider';
import { sameButReadings } from '../renderOn';
import { ThermostatContent, type CardRecord } from './ThermostatContent';

export interface ChildInfoProps {
  size: string;
  childInfo: CardRecord;
}

/** A thermostat card's body; it owns the target value that the slider and the buttons share. */
export const ChildInfo = memo(ChildInfoView, sameButReadings<ChildInfoProps>('childInfo'));

function ChildInfoView({ size, childInfo }: ChildInfoProps) {
  const { configs } = useProvider();
  const sliderEnabled = configs.componentMatch.childInfo?.isTemperatureCircularSliderEnabled === true;
  const styles = useThemedStyles(
    themeStyles.childInfoStyles,
    useMemo(
      () => ({ size, componentSizes, isTemperatureCircularSliderEnabled: sliderEnabled }),
      [size, sliderEnabled],
    ),
  );
  const [local, setLocal] = useState<number | undefined>(undefined);
  const [completion, setCompletion] = useState<number | undefined>(undefined);
  const maxi = size === componentSizes.maxi;
  return (
    <View style={styles.container} testID="childInfo">
      {maxi ? (
        <View
          style={styles.slider}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <TemperatureCircularSlider
            childInfo={childInfo}
            localTargetTemperature={local}
            onLocalTargetTemperatureChange={setLocal}
            onComplete={setCompletion}
            touchEnabled={sliderEnabled}
          />
        </View>
      ) : null}
      <View style={styles.thermostatContent}>
        <ThermostatContent
          size={size}
          childInfo={childInfo}
          localTargetTemperature={local}
          onLocalTargetTemperatureChange={setLocal}
          sliderOnComplete={completion}
        />
      </View>
    </View>
  );
}
