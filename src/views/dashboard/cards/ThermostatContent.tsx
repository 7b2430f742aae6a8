/*
 * Lays out the column of a thermostat card and hands one record to every part of it. The memo
 * comparison ignores changes that move only readings, so the column stays as drawn while the
 * humidity and temperature parts follow the store themselves. The target row is drawn later than
 * the rest, once useAfterPaint allows it.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { componentSizes } from '../../../common/constants';
import { themeStyles } from '../../../ui/styles';
import { useThemedStyles } from '../../../ui/theme';
import { TargetTemperature, type TargetTemperatureProps } from '../controls/TargetTemperature';
import { sameButReadings } from '../renderOn';
import { ChildSubAction } from './ChildSubAction';
import { HumidityAndStates } from './HumidityAndStates';
import { Temperature } from './Temperature';
import type { ReadingRecord } from './cardReadings';
import { useAfterPaint } from './useAfterPaint';

/**
 * One record must serve both the target control and the reading views, hence the intersection.
 */
export type CardRecord = TargetTemperatureProps['childInfo'] & ReadingRecord;

export interface ThermostatContentProps {
  size: string;
  childInfo: CardRecord;
  /**
   * This value, its change handler and sliderOnComplete are passed to the target row untouched;
   * the column keeps no target of its own.
   */
  localTargetTemperature?: number | null;
  onLocalTargetTemperatureChange?: (value: number) => void;
  sliderOnComplete?: number | null;
  /** Where the caller places the column. */
  style?: StyleProp<ViewStyle>;
}

/** The column of readings: humidity and states, room temperature, target, card action. */
export const ThermostatContent = memo(
  ThermostatContentView,
  sameButReadings<ThermostatContentProps>('childInfo'),
);

function ThermostatContentView({
  size,
  childInfo,
  localTargetTemperature,
  onLocalTargetTemperatureChange,
  sliderOnComplete,
  style,
}: ThermostatContentProps) {
  // The parameter object is kept per size, so a render for another reason passes the styles hook
  // the same reference.
  const styles = useThemedStyles(
    themeStyles.thermostatContentStyles,
    useMemo(() => ({ size, componentSizes }), [size]),
  );
  // The target row follows the readings' first frame, in a box of its height meanwhile.
  const drawTarget = useAfterPaint();
  // Until the target row is drawn, the empty box holds its place, so the card action below does
  // not move when it arrives.
  return (
    <View style={[styles.container, style]}>
      {/* Screen readers read the two readings as one. */}
      <View accessible>
        <HumidityAndStates size={size} childInfo={childInfo} />
        <Temperature size={size} childInfo={childInfo} style={styles.temperature} />
      </View>
      {drawTarget ? (
        <TargetTemperature
          size={size}
          childInfo={childInfo}
          localTargetTemperature={localTargetTemperature}
          onLocalTargetTemperatureChange={onLocalTargetTemperatureChange}
          sliderOnComplete={sliderOnComplete}
        />
      ) : (
        <View style={styles.targetRoom} />
      )}
      <ChildSubAction size={size} childInfo={childInfo} style={styles.childSubAction} />
    </View>
  );
}
