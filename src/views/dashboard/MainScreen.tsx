import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { screens } from '../../common/constants';
import storage from '../../common/storage';
import { getHouseProductGroup } from '../../model/productGroups';
import type { EndpointModel } from '../../model/types';
import { useUserClientUuid } from '../../services/useUserClientUuid';
import { latestSelection, selectEndpoint, useDispatch, useSocket, useUser } from '../../store';
import { useTranslator } from '../../i18n';
import { Alert, showError } from '../../ui/alert/Alert';
import { Backdrop } from '../../ui/Icon';
import { LayoutScreen } from '../../ui/LayoutScreen';
import { useShownOnce } from '../../ui/LayoutModal';
import { Loading } from '../../ui/Loading';
import { ErrorView } from '../../ui/ErrorBoundary';
import { NavigationBar } from '../../ui/NavigationBar';
import { themeStyles } from '../../ui/styles';
import { loadDashboardFaces, useProvider, useThemedStyles } from '../../ui/theme';
import { ModalTicket, type ModalTicketHandle } from '../shared/ModalTicket';
import { useGeofenceController } from '../shared/useGeofenceController';
import { houseView } from './houseView';
import {
  DEFAULT_INTERVAL,
  fixedNoticeList,
  intervalStorageName,
  mainAreaKind,
  topBarIcons,
  uuidHasDeviceId,
} from './mainScreenRules';
import { ProductGroupPicker } from './ProductGroupPicker';
import { Aircondition } from './aircondition/Aircondition';
import { DashboardBottomCard } from './cards/DashboardBottomCard';
import { EndpointMidFrame } from './cards/EndpointMidFrame';
import { EMDashboard } from './energyMonitor/EMDashboard';
import { MainScreenTour } from './guides/MainScreenTour';
import { getDeviceNotificationContentList } from './notices/noticeList';
import { NotificationFrame } from './notices/NotificationFrame';
import { useNotificationActions } from './notices/useNotificationActions';
import { SPDashboard } from './smartPlug/SPDashboard';
import { EndpointTopFrame } from './topFrame/EndpointTopFrame';
import { useSelectionStall } from './useSelectionStall';
import type { IntervalEntry } from './topFrame/topFrameRules';
import { useOpenHouseSettings } from './useOpenHouseSettings';
import { isWeatherField, liveReadingFields, onlyReadingsDiffer, sameExcept, useHeldHouse } from './renderOn';
import { useAppNavigation } from '../navigation';

const noop = () => undefined;

type Rec = Record<string, unknown>;

// A hub's children as the screen and its frames see them: the same while only their readings moved.
const sameChildren = (a: unknown, b: unknown): boolean => {
  const left = a as Rec | undefined;
  const right = b as Rec | undefined;
  if (left === right) return true;
  if (!left || !right || !sameExcept(left, right, key => key === 'childDevices')) return false;
  const before = left.childDevices;
  const after = right.childDevices;
  if (!Array.isArray(before) || !Array.isArray(after)) return before === after;
  return (
    before.length === after.length &&
    after.every((child: Rec | null, i) => {
      const old = before[i] as Rec | null;
      return child === old || (!!child && !!old && onlyReadingsDiffer(old, child));
    })
  );
};

const onlyCardReadingsOrWeatherDiffer = (a: Rec, b: Rec): boolean =>
  sameExcept(a, b, key => liveReadingFields.has(key) || isWeatherField(key) || key === 'masterDevice') &&
  sameChildren(a.masterDevice, b.masterDevice);

// Asked again for each member a live message changed: looked up once per house record.
let lastHouse: EndpointModel | undefined;
let lastIsThermostat = false;
function isThermostat(house: EndpointModel): boolean {
  if (house !== lastHouse) {
    lastHouse = house;
    lastIsThermostat = getHouseProductGroup(house)?.productType === 'thermostat';
  }
  return lastIsThermostat;
}

/**
 * The selected house, kept as the record held before while an update changed only its weather, or in a
 * thermostat house only card readings: the screen and its frames then leave it to the top frame's
 * weather and to the cards, which follow the store themselves.
 */
const useDashboardHouse = (): EndpointModel =>
  useHeldHouse(
    (held, house) =>
      isThermostat(house)
        ? onlyCardReadingsOrWeatherDiffer(held as Rec, house as Rec)
        : sameExcept(held as Rec, house as Rec, isWeatherField),
    (member, house) => isWeatherField(member) || (liveReadingFields.has(member) && isThermostat(house)),
  );

/** The dashboard of the selected house. */
export function MainScreen() {
  const house = useDashboardHouse();
  const { authToken, info } = useUser();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const route = useRoute();
  const { configs, images } = useProvider();
  const styles = useThemedStyles(themeStyles.mainScreenStyles);
  const openSettings = useOpenHouseSettings();

  const [overlay, setOverlay] = useState(false);
  // The tour's wait before its first slide: its overlay is its Part's second of "Please wait...".
  const [tourWaiting, setTourWaiting] = useState(false);
  // The house whose notices the bell opened: another house, or notices gone, close them in that render.
  const [noticesOf, setNoticesOf] = useState<unknown>(undefined);
  const [plugInterval, setPlugInterval] = useState(DEFAULT_INTERVAL);
  const [meterInterval, setMeterInterval] = useState(DEFAULT_INTERVAL);
  const [plugRecord, setPlugRecord] = useState<EndpointModel>();
  const [meterRecord, setMeterRecord] = useState<EndpointModel>();
  const [pickerOpen, setPickerOpen] = useState(false);
  // The picker is drawn from its first opening on (its modal fades out as it closes).
  const pickerUsed = useShownOnce(pickerOpen);
  const rememberedId = useRef<unknown>(undefined);
  const ticket = useRef<ModalTicketHandle>(null);

  const view = houseView(house);
  const { productType, hasNotices } = view;
  const houseId = house.id;
  const checkEndpoint = house.checkEndpoint === true;
  const translate = useTranslator();
  // A record that never comes must not keep the screen under the overlay, the first one included: the
  // screen is only shown once a house is being selected.
  const { stalled, noteSelection, lastHouseId, leaving } = useSelectionStall({
    houseId,
    checkEndpoint,
    awaitFirst: true,
    onStall: () => {
      setOverlay(false);
      setTourWaiting(false);
      void showError(translate, 'popUpUnexpectedError');
    },
  });

  // The subscription follows the connection (`FollowConnection`); a change of house is the drawer's,
  // and a house picked whose record has not come yet stays the one followed.
  const pickedId = useRef<unknown>(undefined);
  pickedId.current = leaving?.to;
  const subscribe = useCallback(() => {
    const endpointId = pickedId.current ?? lastHouseId.current;
    noteSelection(endpointId);
    void selectEndpoint({ endpointId, authToken, dispatch });
  }, [authToken, dispatch, noteSelection, lastHouseId]);

  // After a wait that ran out: the house picked, else the one last held, or the one being selected
  // when none came yet.
  const selectAgain = () => {
    const endpointId = leaving?.to ?? lastHouseId.current ?? latestSelection();
    noteSelection(endpointId);
    void selectEndpoint({ endpointId, authToken, dispatch });
  };

  // The house's devices changed shape, or a message the merge does not take emptied its record while
  // signed in: read it whole again.
  const emptied = !houseId && lastHouseId.current !== undefined && !!authToken;
  const readAgain = checkEndpoint || emptied;
  useEffect(() => {
    if (!readAgain) return;
    setOverlay(true);
    noteSelection(lastHouseId.current);
    void selectEndpoint({ endpointId: lastHouseId.current, authToken, dispatch }).finally(() =>
      setOverlay(false),
    );
  }, [readAgain, authToken, dispatch, noteSelection, lastHouseId]);

  // A start that skipped the splash, which asks for them first: the readings' faces come while the house
  // is on its way, so that its first frame draws them.
  useEffect(() => {
    if (!houseId) loadDashboardFaces();
  }, [houseId]);

  const noticesVisible = hasNotices && !!houseId && noticesOf === houseId;
  // Nor do they open again by themselves: on a return to the house, or when its notices come back.
  useEffect(() => setNoticesOf(undefined), [houseId]);
  useEffect(() => {
    if (!hasNotices) setNoticesOf(undefined);
  }, [hasNotices]);

  // Plug and meter houses keep their reporting interval per house.
  useEffect(() => {
    if (!houseId) return;
    if (houseId === rememberedId.current) {
      if (productType === 'smartPlug') setPlugRecord(house);
      if (productType === 'energyMonitor') setMeterRecord(house);
      return;
    }
    rememberedId.current = houseId;
    if (productType !== 'smartPlug' && productType !== 'energyMonitor') return;
    void storage.get(intervalStorageName(productType, houseId), DEFAULT_INTERVAL).then(stored => {
      // A read for a house that is no longer shown must not set its interval on another.
      if (rememberedId.current !== houseId) return;
      const interval = typeof stored === 'string' && stored !== '' ? stored : DEFAULT_INTERVAL;
      if (productType === 'smartPlug') {
        setPlugInterval(interval);
        setPlugRecord(house);
        setMeterRecord(undefined);
      } else {
        setPlugRecord(undefined);
        setMeterInterval(interval);
        setMeterRecord(house);
      }
    });
  }, [house, houseId, productType]);

  const productTypeStatusChanged = useCallback(
    ({ value }: IntervalEntry) => {
      if (!houseId || (productType !== 'smartPlug' && productType !== 'energyMonitor')) return;
      (productType === 'smartPlug' ? setPlugInterval : setMeterInterval)(value);
      void storage.set(intervalStorageName(productType, houseId), value);
    },
    [houseId, productType],
  );

  const registerNotificationActionHandler = useNotificationActions({
    house,
    baseList: view.baseList,
    productGroupId: view.productGroupId,
    setOverlay,
    openProductListModal: () => setPickerOpen(true),
    ticket,
  });

  // Stable handlers: the memoised frames then skip the live updates that change nothing they show.
  const openProductHelp = useCallback(
    (productGroupID: string) => {
      navigation.navigate(screens.NavigationSettings, {
        params: { productGroupID, source: 'continue installation' },
      });
      setPickerOpen(false);
    },
    [navigation],
  );
  const closePicker = useCallback(() => setPickerOpen(false), []);
  const toggleNotices = useCallback(
    () => setNoticesOf((of: unknown) => (of === houseId ? undefined : houseId)),
    [houseId],
  );
  const pressSettings = useCallback(() => void openSettings(), [openSettings]);
  const openWeather = useCallback(() => navigation.navigate(screens.WeatherForecast), [navigation]);

  const notices = () => (
    <NotificationFrame
      notificationList={getDeviceNotificationContentList(house)}
      attachNotificationAction={registerNotificationActionHandler}
    />
  );

  // The copies are set after a change of house, once its interval is read: until then they are the last
  // house's, and its card and interval must not show under this house's name.
  const plugShown = plugRecord?.id === houseId ? plugRecord : undefined;
  const meterShown = meterRecord?.id === houseId ? meterRecord : undefined;
  const kind = mainAreaKind(view, {
    hasPlugRecord: !!plugShown,
    hasMeterRecord: !!meterShown,
    overlay: overlay || tourWaiting,
  });
  const mainArea = () => {
    switch (kind) {
      case 'baseNotices':
        return (
          <View style={layout.fill} testID="mainNoticeContainer">
            {notices()}
          </View>
        );
      case 'thermostat':
        return (
          <>
            {noticesVisible ? (
              <View style={layout.fill} testID="mainNoticeArea">
                {notices()}
              </View>
            ) : null}
            {/* Hidden, not removed, while the notices show: the open child card stays as it was. */}
            <View style={[layout.fill, noticesVisible && layout.hidden]} testID="mainMiddleArea">
              <EndpointMidFrame />
            </View>
            <DashboardBottomCard endpointInfo={house} />
          </>
        );
      case 'energyMonitor':
      case 'smartPlug':
        return (
          <>
            <View style={layout.fill} />
            <View testID="mainBottomFrame">
              {kind === 'smartPlug' ? (
                <SPDashboard endpoint={plugShown as EndpointModel} interval={plugInterval} />
              ) : (
                <EMDashboard endpoint={meterShown as EndpointModel} interval={meterInterval} />
              )}
            </View>
          </>
        );
      case 'aircondition':
        return (
          <>
            {noticesVisible ? <View style={layout.fill} testID="mainNoticeArea" /> : null}
            <View style={[layout.fill, noticesVisible && layout.hidden]} testID="mainMiddleArea">
              {/* Drawn anew for another house: what the card holds (the target being chosen) is one house's. */}
              <Aircondition key={houseId ?? 'none'} childInfo={house} />
            </View>
          </>
        );
      case 'pending':
        return null;
      default:
        return (
          <View style={layout.fill} testID="mainNoticeContainer">
            <NotificationFrame notificationList={fixedNoticeList} />
          </View>
        );
    }
  };

  const backgroundImage = configs.componentMatch?.mainScreen?.backgroundImage;
  const backgroundSource = backgroundImage ? (images as Record<string, never>)[backgroundImage] : undefined;
  const { showCharts, showSettings } = topBarIcons(house, view);
  const ownInterval = (shown: EndpointModel | undefined, interval: string) =>
    shown ? interval : DEFAULT_INTERVAL;
  const statusInfo =
    productType === 'smartPlug'
      ? ownInterval(plugShown, plugInterval)
      : productType === 'energyMonitor'
        ? ownInterval(meterShown, meterInterval)
        : undefined;

  return (
    <LayoutScreen>
      {houseId && !leaving ? (
        <View style={layout.fill} testID="mainScreen">
          {/* The bar and the band come with the house's first frame: no frame shows the cards without them. */}
          <NavigationBar
            showDrawer
            showCharts={showCharts}
            showSettings={showSettings}
            onSettings={pressSettings}
          />
          <EndpointTopFrame
            endpointInfo={house}
            onNotificationIconPress={toggleNotices}
            isNotificationFrameVisible={noticesVisible}
            onWeatherIconPress={openWeather}
            onCallBackStatus={productTypeStatusChanged}
            statusInfo={statusInfo}
          />
          <View style={styles.mainArea} testID="mainArea">
            {backgroundSource ? (
              <Backdrop
                source={backgroundSource}
                style={styles.backgroundImage}
                testID="mainBackgroundImage"
              />
            ) : null}
            {mainArea()}
          </View>
        </View>
      ) : stalled || leaving?.stalled ? (
        // Nothing to show, but the drawer stays at hand and the house can be asked for again.
        <ErrorView
          inScreen
          bar={<NavigationBar showDrawer />}
          actionTitle="buttonTryAgain"
          onAction={selectAgain}
          testID="mainScreenStalled"
        />
      ) : null}
      <ModalTicket hide ref={ticket} onChange={noop} />
      {pickerUsed ? (
        <ProductGroupPicker visibility={pickerOpen} onClose={closePicker} onSelect={openProductHelp} />
      ) : null}
      <MainScreenTour
        houseId={houseId}
        hasNotices={hasNotices}
        routeName={route.name}
        setOverlay={setTourWaiting}
      />
      {/* Over the house's cards a short wait shows nothing; with no house, or cards gone for the wait,
          there is nothing else to see; the tour's wait shows its overlay for its whole second. */}
      {overlay || tourWaiting || (!houseId && !stalled) || (leaving && !leaving.stalled) ? (
        <Loading overContent={!!houseId && !leaving && !tourWaiting && kind !== 'pending'} />
      ) : null}
      <FollowConnection subscribe={subscribe} />
      <StartGeofencing userId={info?.id as string | undefined} authToken={authToken} />
    </LayoutScreen>
  );
}

/**
 * Subscribes while the socket is connected, again at each rise of the flag and with each new
 * `subscribe`. Apart from the screen: the flag's changes in the selection's handshake draw this alone.
 */
function FollowConnection({ subscribe }: { subscribe: () => void }) {
  const { isConnected } = useSocket();
  useEffect(() => {
    if (isConnected) subscribe();
  }, [isConnected, subscribe]);
  return null;
}

/**
 * Geofencing starts once the phone's identity is whole. Apart from the screen, with the device facts
 * its hooks read: their arrival after the mount draws this alone.
 */
function StartGeofencing({ userId, authToken }: { userId: string | undefined; authToken: string | null }) {
  const uuid = useUserClientUuid(userId);
  const { BGConfig, BGRefresh } = useGeofenceController(Alert);
  const geofence = useRef({ BGConfig, BGRefresh, authToken });
  geofence.current = { BGConfig, BGRefresh, authToken };
  useEffect(() => {
    if (!uuidHasDeviceId(uuid)) return;
    const current = geofence.current;
    void current.BGConfig(current.authToken);
    void current.BGRefresh(uuid);
  }, [uuid]);
  return null;
}

// Layout only: the areas share the free height and keep their content at the bottom.
const layout = StyleSheet.create({
  // The screen's frame centres its content; the dashboard takes the whole width.
  fill: { flex: 1, justifyContent: 'flex-end', alignSelf: 'stretch' },
  // A hidden area takes no space.
  hidden: { display: 'none' },
});
