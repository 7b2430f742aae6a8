import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { inputLimits, settingsHouseScreens } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import { getLocation, inUseLevels } from '../../platform/location';
import { HouseMap, type MapPoint } from '../../platform/map';
import endpointApi from '../../services/endpointApi';
import endpointClientApi, { type EndpointClient } from '../../services/endpointClientApi';
import { isRecord } from '../../services/shape';
import { useUserClientUuid } from '../../services/useUserClientUuid';
import {
  selectEndpoint,
  selectionMade,
  setEndpointList,
  setSelectedEndpoint,
  useDispatch,
  useEndpointList,
  useLastActiveEndpointId,
  useSelectedEndpoint,
  useSelectedEndpointGetter,
  useUser,
} from '../../store';
import { Alert, showError, showInfo } from '../../ui/alert/Alert';
import { ButtonGroup } from '../../ui/ButtonGroup';
import { FormInput, useFormInputs, FormScrollView } from '../../ui/forms';
import { Icon } from '../../ui/Icon';
import { LayoutScreen } from '../../ui/LayoutScreen';
import { Loading } from '../../ui/Loading';
import { NavigationBar } from '../../ui/NavigationBar';
import { RowCard } from '../../ui/RowCard';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import { useUnsavedChangesGuard } from '../../ui/useUnsavedChangesGuard';
import type { EndpointModel } from '../../model/types';
import { showGoToSettings } from './goToSettingsAlert';
import { houseMarker, markerAt, markerPoint, phoneDeltas, regionOf, type MarkerPosition } from './housePlace';
import { isKnownMember, isOkBody } from './houseMembers';
import { followMovedHouse } from './movedHouseWeather';
import { houseAsHeld } from '../shared/houseList';
import { useGeofenceController } from '../shared/useGeofenceController';
import { useStillOpen } from '../shared/useStillOpen';
import { backIfShown, useAppNavigation } from '../navigation';

const rules = { houseName: ['requiredHouseName'] };
// The card's title and fields keep clear of its rounded edges, as on the other settings cards.
const card = { flex: 1, padding: 10 } as const;

/** The position check of the geofence controller, where the controller has it. */
interface PositionCheck {
  isPhoneWithinTheEndpointGeofence?: (radius?: number) => Promise<unknown>;
}

/** This phone's client among the house's endpoint clients, if the reply lists one. */
export function thisPhonesClient(reply: unknown, uuid: string | undefined): EndpointClient | undefined {
  if (!isRecord(reply) || !reply.ok || !Array.isArray(reply.endpointClients)) return undefined;
  return (reply.endpointClients as EndpointClient[]).find(
    client => uuid !== undefined && client?.userClient?.uuid === uuid,
  );
}

/** The phone's position once, as a map point; null without the permission or a fix. */
async function phonePoint(): Promise<MapPoint | null> {
  const read = await getLocation(inUseLevels);
  return read ? { latitude: read.coords.latitude, longitude: read.coords.longitude } : null;
}

/**
 * The name and the place of the selected house; a save tests the phone against the new place. The
 * form waits for the house: an address opened straight on it (a reload, a new tab) draws the page
 * before the house is read, and a form started then would show an empty name and no place, and save
 * those.
 */
export function HouseEdit() {
  const house = useSelectedEndpoint();
  const { authToken, info } = useUser();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const list = useEndpointList();
  const hasHouses = Array.isArray(list) && list.some(item => !!item?.id);
  const lastActive = useLastActiveEndpointId();
  const { colors } = useProvider().theme;
  const t = useTranslator();
  // The backend lets only the owner rename or move a house: a member who reaches the editor by its
  // address is shown the house menu instead.
  const member = !!house.id && isKnownMember(info.id, house.owner);
  useEffect(() => {
    if (!member) return;
    const { routes, index } = navigation.getState();
    if (routes[index - 1]?.name === settingsHouseScreens.HouseMenu) navigation.goBack();
    else navigation.replace(settingsHouseScreens.HouseMenu);
  }, [member, navigation]);
  useEffect(() => {
    if (house.id || selectionMade()) return;
    // A tab opened on this address has selected no house yet: the one the dashboard would show. An
    // account without houses has nothing to edit.
    if (!hasHouses) {
      if (navigation.canGoBack()) navigation.goBack();
    } else if (lastActive !== -1 && lastActive) {
      void selectEndpoint({ endpointId: lastActive, authToken, dispatch });
    }
  }, [house.id, hasHouses, lastActive, authToken, dispatch, navigation]);
  if (house.id && !member) return <HouseEditForm key={house.id} house={house} houseId={house.id} />;
  return (
    <LayoutScreen overrideBackgroundColor={colors.line} overrideSolidBackground>
      <NavigationBar pageName={t('settingsHouseTitle')} showBack onWhite />
      <Loading />
    </LayoutScreen>
  );
}

// A stored name of another shape than text starts the field empty: as "[object Object]" it would
// count as an edit and go out as the house's name at the next save.
const nameText = (name: unknown) =>
  typeof name === 'string' || typeof name === 'number' ? String(name) : '';

function HouseEditForm({ house, houseId }: { house: EndpointModel; houseId: string }) {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  // The house when the save ends: live updates that came in while it ran must survive it.
  const currentHouse = useSelectedEndpointGetter();
  const endpointList = useEndpointList();
  const { info, authToken } = useUser();
  const uuid = useUserClientUuid(info.id);
  const geofences = useGeofenceController(Alert);
  const { colors } = useProvider().theme;
  const styles = useThemedStyles(themeStyles.settingsStyles);
  const { formValues, getInputProps, validate } = useFormInputs({ houseName: nameText(house.name) }, rules);
  const [marker, setMarker] = useState<MarkerPosition>(() => houseMarker(house));
  const [region, setRegion] = useState(() => regionOf(houseMarker(house)));
  const [hasCurrentLocation, setHasCurrentLocation] = useState(false);
  const [busy, setBusy] = useState(false);
  // A place typed in the browser's position picker that is no point on the globe: nothing to save yet.
  const [placeInvalid, setPlaceInvalid] = useState(false);
  const valid = validate().isValidAll && !placeInvalid;
  // Leaving with a name or a place not saved asks first; a successful save clears it before going back.
  const [opening] = useState(() => ({ name: nameText(house.name), marker }));
  const [saved, setSaved] = useState(false);
  const changed =
    !saved &&
    (String(formValues.houseName) !== opening.name ||
      marker.latitude !== opening.marker.latitude ||
      marker.longitude !== opening.marker.longitude);
  useUnsavedChangesGuard(changed, busy);
  const stillOpen = useStillOpen();

  // Once per opening: whether the phone's position can be read at all.
  useEffect(() => {
    void phonePoint().then(point => {
      if (!stillOpen()) return;
      if (point) setHasCurrentLocation(true);
      else showGoToSettings(Alert, t);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening, with the translator of then
  }, []);

  const goToPhone = async () => {
    const point = await phonePoint();
    if (!point) return showGoToSettings(Alert, t);
    const zoomed = { ...point, ...phoneDeltas };
    setMarker(zoomed);
    setRegion(zoomed);
  };

  const place = (point: MapPoint) => setMarker(markerAt(point));

  const save = async () => {
    if (!valid) return;
    setBusy(true);
    const nameTouched = String(formValues.houseName) !== opening.name;
    const placeTouched =
      marker.latitude !== opening.marker.latitude || marker.longitude !== opening.marker.longitude;
    // Name and place are saved together: the one left untouched here goes as the backend holds it now,
    // so what another phone saved since this page opened is not sent back.
    const fresh = nameTouched && placeTouched ? undefined : await houseAsHeld(houseId, currentHouse());
    // Saved as it was checked: without the blanks around it.
    const name = !nameTouched && fresh?.name ? fresh.name : String(formValues.houseName).trim();
    const point =
      !placeTouched && typeof fresh?.latitude === 'number' && typeof fresh.longitude === 'number'
        ? { latitude: fresh.latitude, longitude: fresh.longitude }
        : { latitude: marker.latitude, longitude: marker.longitude };
    const client = thisPhonesClient(await endpointClientApi.getEndpointClients(houseId), uuid);
    const reply = await endpointApi.setDetails({ endpointId: houseId, endpointName: name, ...point });
    if (isOkBody(reply)) {
      const list = Array.isArray(endpointList) ? endpointList : [];
      dispatch(setEndpointList(list.map(item => (item.id === houseId ? { ...item, name } : item))));
      dispatch(setSelectedEndpoint({ ...currentHouse(), ...point, name } as EndpointModel));
      // The dashboard shows the weather of the house's place, which a move may have changed.
      if (placeTouched) void followMovedHouse(houseId, currentHouse, dispatch, authToken);
      setSaved(true);
      await showInfo(t, 'popUpChangesSavedText');
      const radius = client?.radius == null ? undefined : Number(client.radius);
      await (geofences as PositionCheck).isPhoneWithinTheEndpointGeofence?.(radius);
      if (uuid) await geofences.BGRefresh(uuid);
      if (stillOpen()) setBusy(false);
      backIfShown(navigation);
      return;
    }
    await showError(t, 'popUpUnexpectedError');
    if (stillOpen()) setBusy(false);
  };

  return (
    <LayoutScreen overrideBackgroundColor={colors.line} overrideSolidBackground>
      <NavigationBar pageName={t('settingsHouseTitle')} showBack onWhite />
      <FormScrollView
        style={styles.container2}
        contentContainerStyle={styles.wrapperForm}
        testID="houseEditScreen"
      >
        <RowCard style={card} testID="houseEditCard">
          <Text style={[styles.rowTitle, styles.titleRow]} testID="houseEditTitle">
            {t('settingsHouseEditTitle')}
          </Text>
          <FormInput
            {...getInputProps({ name: 'houseName' })}
            label={t('formHouseNameTitle')}
            placeholder={t('formHouseNamePlaceholder')}
            maxLength={inputLimits.houseName}
          />
          <View style={styles.mapFlex}>
            <HouseMap
              style={styles.map}
              region={region}
              marker={markerPoint(marker)}
              onLongPress={place}
              onMarkerDragEnd={place}
              onRegionChangeComplete={setRegion}
              onEntryInvalid={setPlaceInvalid}
              textStyle={styles.text}
              labelStyle={[styles.text, { color: colors.placeholder }]}
              labels={{ latitude: t('mapLatitudeShort'), longitude: t('mapLongitudeShort') }}
              focusColor={colors.default}
              lineColor={colors.line}
              errorColor={colors.error}
            />
            {hasCurrentLocation ? (
              <TouchableOpacity
                style={styles.mapCurrentLocationButton}
                onPress={() => void goToPhone()}
                accessibilityRole="button"
                accessibilityLabel={t('currentLocationIconLabel')}
                testID="houseEditCurrentLocation"
              >
                <Icon name="currentLocationIcon" size="maxi" tintColor={colors.body} />
              </TouchableOpacity>
            ) : null}
          </View>
          <ButtonGroup
            config={[
              {
                title: t('buttonSave'),
                type: 'primary',
                disabled: !valid,
                onPress: () => void save(),
                testID: 'houseEditSave',
              },
            ]}
          />
        </RowCard>
      </FormScrollView>
      {busy ? <Loading overContent /> : null}
    </LayoutScreen>
  );
}
