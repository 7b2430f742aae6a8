import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The part of the map in view: a centre and its spans in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A map with one draggable marker, or on a build without a map our own position picker. */
export interface HouseMapProps {
  region: MapRegion;
  /** Where the marker stands; none shows no marker. */
  marker?: MapPoint | null;
  /** A long press on the map (a pick in the position picker) at that point. */
  onLongPress: (point: MapPoint) => void;
  /** The dragged marker was dropped there. */
  onMarkerDragEnd: (point: MapPoint) => void;
  /**
   * The position picker's typed place stopped (true) or started again (false) being a point on the
   * globe; the marker stays where it was meanwhile. A map never reports it.
   */
  onEntryInvalid?: (invalid: boolean) => void;
  /** The user moved or zoomed the map. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  /** The position picker's typed values and their labels in the screen's look; a map draws its own. */
  textStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The position picker's field names, in the user's language ("Lat" and "Lng" without). */
  labels?: { latitude: string; longitude: string };
  /** The border of the position picker's field that has the focus; a map has no fields. */
  focusColor?: string;
  /** The position picker's field borders and its out-of-range hint, in the screen's palette. */
  lineColor?: string;
  errorColor?: string;
  testID?: string;
}

/** A latitude and a longitude that can stand on a map. */
export function isMapPoint(value: unknown): value is MapPoint {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}
