/*
 * Draws a card with a title above content chosen by type: temperatures, heater and air conditioner
 * states, run times, or plain values. Small builder functions close over the styles and testID and
 * make the squares, texts and icons; the switch combines them into one content node, which the
 * shared frame at the end wraps. A type that matches no case exactly, including case of letters,
 * falls to the plain form.
 */
import { createElement, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import { Icon } from '../../ui/Icon';
import { FitText } from '../../ui/WordFit';
import type { IconSize } from '../../ui/Icon/iconPicture';

/**
 * false is allowed so that a caller can pass the result of a condition such as "ready && figure".
 */
type Value = number | string | null | undefined | false;

export interface ChartsInfoBoxProps {
  /** The form of the box; any other text gives the plain form. */
  type?: string;
  /** Already translated. */
  title?: string;
  data?: Value;
  subData?: Value;
  heaterStatus?: unknown;
  ACStatus?: unknown;
  showIcon?: boolean;
  iconData?: { iconName: string; iconSize?: IconSize; tintColor?: string };
  testID?: string;
}

// Missing, null, false, 0 and the empty text all count as no value.
const isPresent = (value: unknown) => Boolean(value);
/**
 * Text for display: 0 becomes "0", while null, undefined, booleans and objects become the empty
 * string. This differs from isPresent, which rejects 0.
 */
const asText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

const heaterIcon = 'stateHeatingIconLevelOn';
const acIcon = 'stateACIcon';

/** A card of the Reports screen: one figure, or one legend entry at the chart cursor. */
export function ChartsInfoBox({
  type,
  title,
  data,
  subData,
  heaterStatus,
  ACStatus,
  showIcon,
  iconData,
  testID = 'chartsInfoBox',
}: ChartsInfoBoxProps) {
  const { theme } = useProvider();
  const { colors } = theme;
  const styles = useThemedStyles(themeStyles.chartsInfoBoxStyles);

  // The colour comes last in the style array, so it overrides a background set by the shared
  // square styles.
  const square = (color: StyleProp<ViewStyle>) => (
    <View style={[styles.square, styles.statLegendIcon, color]} testID={`${testID}-square`} />
  );
  // Children spread as arguments, so the parts of a line need no keys.
  const line = (key: string, ...children: ReactNode[]) =>
    createElement(View, { key, style: styles.statLegend }, ...children);
  const value = (shown: string, size: StyleProp<TextStyle>, id: string) => (
    <Text style={size} testID={`${testID}-${id}`}>
      {shown}
    </Text>
  );
  // Adds the degree sign without rounding: 21.8 gives "21.8°" and -3.5 gives "-3.5°". Anything
  // isPresent rejects, 0 and NaN included, becomes a dimmed "-.-°", with statOff placed last so
  // that its colour wins.
  const temperature = (given: Value, size: StyleProp<TextStyle>, id: string) =>
    isPresent(given) ? value(`${String(given)}°`, size, id) : value('-.-°', [size, styles.statOff], id);
  // An icon that is not lit stays visible in the theme's line colour, so the legend keeps its
  // shape when a state is off.
  const stateIcon = (name: string, lit: boolean, litColor: string, id: string) => (
    <Icon name={name} size="maxi" tintColor={lit ? litColor : colors.line} testID={`${testID}-${id}`} />
  );

  let content: ReactNode;
  switch (type) {
    case 'targetAndRoomTemperature':
      // The two lines form an array, so React needs the distinct keys 'room' and 'target'.
      content = [
        line('room', square(styles.backgroundColor_red), temperature(data, styles.stat, 'data')),
        line(
          'target',
          square({ backgroundColor: colors.body }),
          temperature(subData, styles.statSub, 'subData'),
        ),
      ];
      break;
    case 'outdoorTemperature':
      content = line(
        'outdoor',
        square(styles.backgroundColor_orange),
        temperature(data, styles.stat, 'data'),
      );
      break;
    case 'heaterACState':
      // Both icons share one line, with a spacer between the pairs. The statuses are of unknown
      // type and count by truthiness, so a non-empty string such as "off" would light the icon.
      content = line(
        'states',
        square(styles.backgroundColor_blue),
        stateIcon(heaterIcon, isPresent(heaterStatus), colors.body, 'heater'),
        <View style={styles.width_3} />,
        square(styles.backgroundColor_green),
        stateIcon(acIcon, isPresent(ACStatus), colors.body, 'ac'),
      );
      break;
    case 'heaterState':
      content = line(
        'heater',
        square(styles.backgroundColor_blue),
        stateIcon(heaterIcon, isPresent(heaterStatus), colors.body, 'heater'),
      );
      break;
    case 'ACState':
      // Alone in its box, the lit icon is a literal green instead of the theme's body colour.
      content = line(
        'ac',
        square(styles.backgroundColor_green),
        stateIcon(acIcon, isPresent(ACStatus), 'green', 'ac'),
      );
      break;
    case 'heaterACRuntime':
      // The squares are drawn whether or not there is a run time, so a missing figure leaves its
      // legend colour standing alone.
      content = (
        <View style={styles.alignItemFlexStart}>
          {line(
            'heater',
            square(styles.backgroundColor_blue),
            asText(data) ? value(asText(data), styles.statSub, 'data') : null,
          )}
          {line(
            'ac',
            square(styles.backgroundColor_green),
            isPresent(subData) ? value(asText(subData), styles.statSub, 'subData') : null,
          )}
        </View>
      );
      break;
    default:
      // The first text is drawn even when empty, while the second appears only when present. The
      // icon needs both showIcon and iconData.
      content = (
        <>
          {value(asText(data), styles.stat, 'data')}
          {isPresent(subData) ? value(asText(subData), styles.statSub, 'subData') : null}
          {showIcon && iconData ? (
            <Icon
              name={iconData.iconName}
              size={iconData.iconSize}
              tintColor={iconData.tintColor}
              testID={`${testID}-icon`}
            />
          ) : null}
        </>
      );
  }

  // Only a non-empty title goes to FitText; otherwise a plain Text takes its place under the same
  // test id.
  return (
    <View style={styles.statCard} testID={testID}>
      {/* A long word ("ENERGIEEINSPARUNG") steps down to the tile's width on a small phone. */}
      {title ? (
        <FitText text={title} style={[styles.statTitle, styles.statTitleFit]} testID={`${testID}-title`} />
      ) : (
        <Text style={styles.statTitle} testID={`${testID}-title`}>
          {title}
        </Text>
      )}
      <View style={styles.statData}>{content}</View>
    </View>
  );
}
