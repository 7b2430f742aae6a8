/*
 * Draws the target temperature as a knob on an arc and turns drags of the knob into new values.
 * The record, the house's operation mode and the product group give the range, which decides
 * whether a knob is drawn and how far it can go. The value shown is local state, fed by the server
 * value, by the value shared from outside and by the drag itself. During a gesture, grant fixes
 * the starting point, each move works out the value from it and reports it, and release or
 * termination reports the final value once.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { getDeviceProductGroup } from '../../../model/productGroups';
import { useSelectedEndpointMember } from '../../../store';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import {
  arcPath,
  dragStartAt,
  dragValue,
  getRadianByValue,
  isSliderVisible,
  paletteNameOf,
  polarToCartesian,
  sliderGeometry,
  trackPath,
  type DragStart,
} from './sliderGeometry';
import { sameButReadings } from '../renderOn';
import { isSetValue, targetRangeOf, type TargetRecord } from './targetRange';

/**
 * The local value comes in from the owner and goes back through onLocalTargetTemperatureChange on
 * each usable move. onComplete is called when the gesture ends, also when the knob was not moved.
 */
export interface TemperatureCircularSliderProps {
  childInfo: TargetRecord;
  localTargetTemperature?: number | null;
  onLocalTargetTemperatureChange?: (value: number) => void;
  onComplete?: (value: number) => void;
  /** Off: the slider takes no touches at all. */
  touchEnabled?: boolean;
}

const { width, height, strokeWidth, knobRadius, lowestKnobY } = sliderGeometry;
/**
 * The arc's stroke refers to the gradient by this id, so the definition and the url must share it.
 */
const gradientId = 'targetSliderGradient';

/** The 270-degree arc with a knob at the card's target. */
export const TemperatureCircularSlider = memo(
  TemperatureCircularSliderView,
  sameButReadings<TemperatureCircularSliderProps>('childInfo'),
);

/**
 * A function declaration is hoisted, which lets the memo call above use it before this point.
 */
function TemperatureCircularSliderView({
  childInfo,
  localTargetTemperature,
  onLocalTargetTemperatureChange,
  onComplete,
  touchEnabled = true,
}: TemperatureCircularSliderProps) {
  const operationMode = useSelectedEndpointMember('operationMode');
  const { theme } = useProvider();
  const range = targetRangeOf(childInfo, operationMode, getDeviceProductGroup(childInfo));
  const { serverValue, min, max, interval, setDigit } = range;
  const visible = isSliderVisible(childInfo, operationMode, range);
  // The options object is memoised so that the hook gets the same object until the visibility
  // changes.
  const styles = useThemedStyles(
    themeStyles.temperatureCircularSliderStyles,
    useMemo(() => ({ isSliderVisible: visible }), [visible]),
  );

  const [shown, setShown] = useState<number | undefined>(toNumber(serverValue));
  // The order of these two effects matters on mount: both run, and the later one wins. With a
  // server value of 21 and a local value of 25 the knob settles at 25. Afterwards each runs only
  // when its own value changes, so a new server value of 22 replaces the 25 even if the local
  // value stays.
  useEffect(() => setShown(toNumber(serverValue)), [serverValue]);
  useEffect(() => {
    // An undefined local value leaves the knob where it is and does not send it back to the server
    // value.
    if (isSetValue(localTargetTemperature)) setShown(localTargetTemperature as number);
  }, [localTargetTemperature]);

  const palette = useMemo(() => {
    const { colors } = theme;
    return {
      heating: { knob: colors.heatingMax, from: colors.heatingMin, to: colors.heatingMax },
      cooling: { knob: colors.coolingMin, from: colors.coolingMin, to: colors.coolingMax },
    };
  }, [theme]);
  // A house in neither heating nor cooling draws as heating.
  const colours =
    paletteNameOf(operationMode, childInfo.acState) === 'cooling' ? palette.cooling : palette.heating;

  const bounds = { min, max, interval, decimals: setDigit };
  // Set from grant to the end of the gesture and null in between. It is a ref because changing it
  // needs no redraw.
  const drag = useRef<{ start: DragStart; pageX: number; pageY: number } | null>(null);
  // Holds the latest value for the gesture handlers. State alone would not do: the handlers see
  // the value of the render that created them, and a release can follow a move before the next
  // render.
  const shownRef = useRef(shown);
  shownRef.current = shown;

  // No angle comes out without a value, or when a bound is missing or 0; the knob and the coloured
  // arc are then left out.
  const knobAngle = shown != null && min && max ? getRadianByValue(shown, min, max) : undefined;
  const knob = knobAngle != null ? polarToCartesian(knobAngle) : undefined;
  // Screen y grows downwards, so this leaves out a knob that would lie below the lowest allowed
  // point of the arc.
  const knobDrawn = visible && knob != null && knob.y <= lowestKnobY;
  const takesTouches = knobDrawn && touchEnabled;

  const grant = ({ nativeEvent }: GestureResponderEvent) => {
    // The drag starts from the value on show, not from the finger's place on the arc, so touching
    // the knob off its centre does not make it jump.
    const value = shownRef.current ?? min ?? 0;
    drag.current = {
      start: dragStartAt(value, bounds),
      pageX: nativeEvent.pageX,
      pageY: nativeEvent.pageY,
    };
  };
  const move = ({ nativeEvent }: GestureResponderEvent) => {
    if (!drag.current) return;
    const { start, pageX, pageY } = drag.current;
    // The offset is the whole way from the grant point, not from the last move. Start and offset
    // therefore belong together, and step rounding cannot add up over many moves.
    const value = dragValue(start, nativeEvent.pageX - pageX, nativeEvent.pageY - pageY, bounds);
    // A move that gives no number is dropped: the knob keeps its last value and nothing is
    // reported.
    if (Number.isNaN(value)) return;
    setShown(value);
    // Written at once, without waiting for the render, so that the end of the gesture reports this
    // value.
    shownRef.current = value;
    onLocalTargetTemperatureChange?.(value);
  };
  // Serves both release and termination, so a gesture the system takes away also reports the last
  // value reached.
  const end = () => {
    drag.current = null;
    if (visible && onComplete && shownRef.current != null) onComplete(shownRef.current);
  };

  // The track is drawn in every case; the coloured arc and the knob lie in a layer above it. With
  // "box-none" touches beside the knob pass through to what lies behind, and a transparent square
  // over the drawn circle is what takes the drag. It refuses to hand a running gesture over to
  // another responder, such as a scrolling parent, and a finger sliding onto it from elsewhere
  // starts no drag.
  return (
    <View style={styles.container} pointerEvents={touchEnabled ? 'box-none' : 'none'} testID="targetSlider">
      <View style={styles.trackLayer} pointerEvents="none">
        <Svg width={width} height={height}>
          <Path
            d={trackPath()}
            stroke={theme.colors.circularSliderTrack}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </View>
      {visible ? (
        <View style={styles.activeLayer} pointerEvents="box-none">
          {knobDrawn && knob && knobAngle != null ? (
            <>
              <Svg width={width} height={height} pointerEvents="none">
                <Defs>
                  <LinearGradient id={gradientId} x1="0%" y1="100%" x2="100%" y2="0%">
                    <Stop offset="0%" stopColor={colours.from} />
                    <Stop offset="100%" stopColor={colours.to} />
                  </LinearGradient>
                </Defs>
                <Path
                  testID="sliderPath"
                  d={arcPath(knobAngle)}
                  stroke={`url(#${gradientId})`}
                  strokeWidth={strokeWidth}
                  strokeLinecap="round"
                  fill="none"
                />
                <Circle cx={knob.x} cy={knob.y} r={knobRadius} fill={colours.knob} stroke={colours.knob} />
              </Svg>
              <View
                testID="sliderKnob"
                style={{
                  position: 'absolute',
                  left: knob.x - knobRadius,
                  top: knob.y - knobRadius,
                  width: knobRadius * 2,
                  height: knobRadius * 2,
                }}
                onStartShouldSetResponder={() => takesTouches}
                onMoveShouldSetResponder={() => false}
                onResponderTerminationRequest={() => false}
                onResponderGrant={grant}
                onResponderMove={move}
                onResponderRelease={end}
                onResponderTerminate={end}
              />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Accepts numbers and numeric text, so "21.5" becomes 21.5. Blank text has to be caught first,
 * because Number(' ') is 0 and would count as a temperature; it gives undefined, as "abc" does.
 */
function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) return Number(value);
  return undefined;
}
