/*
 * Lays out the map for house creation and overlays the button that asks for the phone's position.
 * It keeps no state: region, pin and visibility come in as props, and presses, drags and invalid
 * entries go back through callbacks, so the pin moves only when the parent passes a new one. Theme
 * colours and translated labels are resolved here and handed to the map.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslator } from '../../i18n/useTranslator';
import { HouseMap } from '../../platform/map';
import { Icon } from '../../ui/Icon';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import type { Coordinate } from './houseCreation';
import type { MapRegion } from './mapRegion';

/**
 * The owner must feed a point reported by `onPinMoved` back in as `pin`, or the marker will not
 * stay there.
 */
export interface HouseMapBlockProps {
  region: MapRegion;
  pin: Coordinate;
  /**
   * Passes a null marker to the map while `pin` keeps its value.
   */
  pinHidden: boolean;
  /** A long press or a drag put the pin there. */
  onPinMoved: (point: Coordinate) => void;
  /** A typed place is no point on the globe (the browser's position picker). */
  onEntryInvalid?: (invalid: boolean) => void;
  /**
   * The button is left out entirely when this is false, not merely disabled.
   */
  showLocateButton: boolean;
  /**
   * Called with the press event, so a handler that takes arguments of its own needs wrapping.
   */
  onLocate: () => void;
}

/** House creation's map: the pin on the screen's region, and the current-location button over its corner. */
export function HouseMapBlock({
  region,
  pin,
  pinHidden,
  onPinMoved,
  onEntryInvalid,
  showLocateButton,
  onLocate,
}: HouseMapBlockProps) {
  const { theme } = useProvider();
  const t = useTranslator();
  const styles = useThemedStyles(themeStyles.setupIntroStyles);
  return (
    <View style={styles.mapFlex} testID="houseMapBlock">
      <HouseMap
        style={local.map}
        region={region}
        marker={pinHidden ? null : pin}
        onLongPress={onPinMoved}
        onMarkerDragEnd={onPinMoved}
        onEntryInvalid={onEntryInvalid}
        textStyle={styles.text}
        labelStyle={[styles.text, { color: theme.colors.placeholder }]}
        labels={{ latitude: t('mapLatitudeShort'), longitude: t('mapLongitudeShort') }}
        focusColor={theme.colors.default}
        lineColor={theme.colors.line}
        errorColor={theme.colors.error}
      />
      {showLocateButton ? (
        <TouchableOpacity
          style={local.locate}
          onPress={onLocate}
          testID="currentLocationButton"
          accessibilityRole="button"
          accessibilityLabel={t('currentLocationIconLabel')}
        >
          <Icon name="currentLocationIcon" size="maxi" tintColor={theme.colors.body} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The minimum height keeps the map usable when flex leaves it little room. The button is
 * positioned absolutely, 10 from the top and right edges, so it lies over the map without taking
 * space from it; it is rendered after the map to be drawn on top.
 */
const local = StyleSheet.create({
  map: { flex: 1, minHeight: 200 },
  locate: { position: 'absolute', top: 10, right: 10 },
});
