import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { isMapPoint, type HouseMapProps, type MapPoint } from './types';

const defaultLabels = { latitude: 'Lat', longitude: 'Lng' };

const text = (value: number | undefined) => (value === undefined ? '' : String(value));

/** Reads a typed coordinate; a decimal comma counts as a point. */
export function parseCoordinate(typed: string): number | undefined {
  const trimmed = typed.trim().replace(',', '.');
  if (!/^[-+]?\d+(\.\d+)?$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

const samePlace = (a: MapPoint | null | undefined, b: MapPoint | null | undefined) =>
  a === b || (!!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude);

/**
 * Where no map can be drawn: the marker's place typed as latitude and longitude. A valid pair
 * places the marker as a long press on a map would.
 */
export function PositionPicker({
  marker,
  onLongPress,
  onEntryInvalid,
  style,
  textStyle,
  labelStyle,
  labels = defaultLabels,
  focusColor,
  lineColor,
  errorColor,
  testID = 'houseMap',
}: HouseMapProps) {
  const [focused, setFocused] = useState<keyof MapPoint | null>(null);
  const [typed, setTyped] = useState({
    latitude: text(marker?.latitude),
    longitude: text(marker?.longitude),
  });
  const [shown, setShown] = useState<MapPoint | null | undefined>(marker);
  // A marker moved from outside (the current position) shows in the fields; the same place handed
  // in anew (a screen's render) leaves what is being typed.
  if (!samePlace(marker, shown)) {
    setShown(marker);
    setTyped({ latitude: text(marker?.latitude), longitude: text(marker?.longitude) });
  }
  const change = (field: keyof MapPoint, value: string) => {
    const next = { ...typed, [field]: value };
    setTyped(next);
    const point = { latitude: parseCoordinate(next.latitude), longitude: parseCoordinate(next.longitude) };
    if (isMapPoint(point)) onLongPress(point);
  };
  // Both fields empty are no place only for a marker that has none: emptied beside a marker, the
  // typed place is gone while the marker still holds the old one.
  const emptied = typed.latitude.trim() === '' && typed.longitude.trim() === '';
  const invalid =
    (!emptied || isMapPoint(marker)) &&
    !isMapPoint({ latitude: parseCoordinate(typed.latitude), longitude: parseCoordinate(typed.longitude) });
  // A screen must not save the marker's old place as if it were the one typed.
  useEffect(() => {
    onEntryInvalid?.(invalid);
  }, [invalid, onEntryInvalid]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {(['latitude', 'longitude'] as const).map(field => (
        <View key={field} style={styles.row}>
          <Text style={[styles.label, labelStyle]}>{labels[field]}</Text>
          <TextInput
            style={[
              styles.input,
              textStyle,
              lineColor ? { borderColor: lineColor } : null,
              focused === field && focusColor ? { borderColor: focusColor } : null,
            ]}
            value={typed[field]}
            inputMode="decimal"
            accessibilityLabel={labels[field]}
            onChangeText={value => change(field, value)}
            onFocus={() => setFocused(field)}
            onBlur={() => setFocused(current => (current === field ? null : current))}
            testID={`${testID}-${field}`}
          />
        </View>
      ))}
      {invalid ? (
        // In the screen's face, as the typed values are.
        <Text
          style={[textStyle, styles.hint, errorColor ? { color: errorColor } : null]}
          testID={`${testID}-invalid`}
        >
          −90…90, −180…180
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  // A language's longer name ("Boylam") widens the column rather than wrapping.
  label: { minWidth: 40, marginRight: 8, color: '#666' },
  // The focus shows in the border; the browser's own box would stand beside it.
  input: {
    flex: 1,
    // Else a browser's field keeps its own width and runs past a narrow screen's edge.
    minWidth: 0,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    padding: 8,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  hint: { color: '#c33', marginTop: 4 },
});
