import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Linking, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  guideTypes,
  inputLimits,
  profileScreens,
  screens,
  setupIntroScreens,
} from '../../../common/constants';
import { shortenText, shownName } from '../../../common/utils';
import { useTranslator } from '../../../i18n/useTranslator';
import deviceInfo from '../../../platform/deviceInfo';
import { useUserClientUuid } from '../../../services/useUserClientUuid';
import {
  selectEndpoint,
  useDispatch,
  useEndpointList,
  useSelectedEndpointMember,
  useStoreGetter,
  useUser,
  useVoskNotification,
} from '../../../store';
import { Alert } from '../../../ui/alert/Alert';
import { Icon } from '../../../ui/Icon';
import { Loading } from '../../../ui/Loading';
import { themeStyles } from '../../../ui/styles';
import { longWords } from '../../../ui/styles/longWords';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { resetToSignIn } from '../../navigation/resetToSignIn';
import { signOut } from '../../shared/accountSession';
import { rereadHouseList } from '../../shared/houseList';
import { useGeofenceController } from '../../shared/useGeofenceController';
import { focusOn } from '../controls/ModeSelectMain';
import { DrawerActions } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PanelContentProps } from './createPanelDrawerNavigator';

/** House names in the list: 18 characters at most. */
export const drawerRowText = (text: string | null | undefined): string =>
  shortenText(shownName(text), 18, '...');

const ignore = () => undefined;

/** The side panel: who is signed in, the houses, add-house, help, logout and the version. */
export function DrawerContent({ state, navigation }: PanelContentProps) {
  const t = useTranslator();
  const dispatch = useDispatch();
  const { theme, configs } = useProvider();
  const { colors } = theme;
  const styles = useThemedStyles(themeStyles.drawerStyles);
  // The panel spans the whole screen, under the system's bars where Android draws edge to edge: the
  // user's name stays below a status bar taller than the section's 40 of top space (24 + 16 of it),
  // and the action section ends above the navigation bar, logout clear of its buttons.
  const { top, bottom } = useSafeAreaInsets();
  const { authToken, info } = useUser();
  const notifications = useVoskNotification();
  const houses = useEndpointList();
  const selectedId = useSelectedEndpointMember('id');
  // The shown house's live name: a rename on another phone reaches it over the socket.
  const selectedName = useSelectedEndpointMember('name');
  const uuid = useUserClientUuid(info?.id as string | undefined);
  // Held for the permission texts that it gives the background location service.
  useGeofenceController(Alert);

  const hasNotices = Array.isArray(notifications) && notifications.length > 0;
  const helpShown = configs.componentMatch?.getHelp?.drawerIsAvailable === true;
  const addHouseShown = configs.webConfig?.addNewHouse?.mobile === true;

  // The panel is drawn at each opening: the houses are read again, for what other phones changed.
  const getState = useStoreGetter();
  useEffect(
    () => void rereadHouseList(dispatch, () => getState().endpoint.endpointList),
    [dispatch, getState],
  );
  // The control that opened the panel is now under it, out of reach: the reader goes to its first one.
  const firstControl = useRef<ComponentRef<typeof TouchableOpacity>>(null);
  useEffect(() => focusOn(firstControl.current), []);

  // The phone's release may wait for the client's time-out (30 s without a network): meanwhile the
  // overlay says the sign-out is on its way and keeps the houses and a second sign-out out of reach.
  const [signingOut, setSigningOut] = useState(false);

  const closePanel = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });

  const selectHouse = async (endpointId: unknown) => {
    await selectEndpoint({ endpointId, authToken, dispatch });
    closePanel();
  };

  // The panel closes under the page in the same render, so the way back leads to the dashboard.
  const openProfile = (screen?: typeof profileScreens.VoskNotification) => {
    navigation.navigate(screens.NavigationProfile, screen ? { screen } : undefined);
    closePanel();
  };

  const openHelp = () => {
    if (configs.componentMatch?.appGuide?.guideType !== guideTypes.splash) {
      Linking.openURL(t('faqLink')).catch(ignore);
      return;
    }
    navigation.navigate(screens.AppGuide);
    closePanel();
  };

  const askLogout = Alert({
    title: t('popUpConfirmationTitle'),
    message: t('popUpConfirmLogoutText'),
    actions: [
      { key: 'cancel', text: t('buttonNo') },
      { key: 'confirm', text: t('buttonYes') },
    ],
    onConfirm: () => {
      setSigningOut(true);
      void signOut({
        platform: deviceInfo.getSystemName(),
        uuid,
        dispatch,
        leave: () => resetToSignIn(navigation),
      });
    },
  });

  const arrow = (row: string) => (
    <View style={styles.disableNativeViewMargin} testID={`drawerRowArrow-${row}`}>
      <Icon name="rightArrowIcon" size="maxi" tintColor={colors.body} />
    </View>
  );

  return (
    <View style={styles.flex_1} testID="drawerContent">
      <View
        style={[styles.drawerUserSectionContainer, top + 16 > 40 && { paddingTop: top + 16 }]}
        testID="drawerUserSection"
      >
        <View style={styles.drawerRow}>
          <Text style={[styles.usernameText, longWords]} testID="drawerUserName">
            {shownName(info?.name, inputLimits.userName)}
          </Text>
          <View style={styles.rightFrame}>
            <TouchableOpacity
              ref={firstControl}
              onPress={() => openProfile(profileScreens.VoskNotification)}
              accessibilityRole="button"
              accessibilityLabel={t('stateNotificationTitle')}
              testID="drawerNotifications"
            >
              <Icon
                name="alarmIcon"
                size="mini"
                tintColor={hasNotices ? colors.error : colors.body}
                testID="drawerNotificationsIcon"
              />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => openProfile()}
              accessibilityRole="button"
              accessibilityLabel={t('userProfileEditUserTitle')}
              testID="drawerProfile"
            >
              <Icon name="userEditIcon" size="maxi" tintColor={colors.body} />
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.drawerRow}>
          <Text style={[styles.emailText, longWords]} testID="drawerEmail">
            {shownName(info?.email, inputLimits.email)}
          </Text>
        </View>
      </View>
      {/* The add-house row comes after the houses: with many of them only the bar shows it is there. */}
      <ScrollView style={styles.drawerEndpointSectionContainer} persistentScrollbar testID="drawerHouses">
        {Array.isArray(houses)
          ? houses.map(house => {
              const name =
                house.id === selectedId && typeof selectedName === 'string' && selectedName !== ''
                  ? selectedName
                  : house.name;
              return (
                <TouchableOpacity
                  key={String(house.id)}
                  style={[styles.drawerEndpointRow, styles.disableNativeDrawerItemStyle, itemInset.row]}
                  onPress={() => void selectHouse(house.id)}
                  accessibilityRole="button"
                  // The row shows a long name cut; a screen reader says it whole.
                  accessibilityLabel={shownName(name)}
                  accessibilityState={{ selected: house.id === selectedId }}
                  testID={`drawerHouse-${house.id}`}
                >
                  <Icon
                    name="houseIcon"
                    size="maxi"
                    tintColor={house.id === selectedId ? colors.default : colors.body}
                    testID={`drawerHouseIcon-${house.id}`}
                  />
                  <Text style={styles.languageText} numberOfLines={1} testID={`drawerHouseName-${house.id}`}>
                    {drawerRowText(name)}
                  </Text>
                  {arrow(String(house.id))}
                </TouchableOpacity>
              );
            })
          : null}
        {Array.isArray(houses) && addHouseShown ? (
          <TouchableOpacity
            style={[styles.drawerEndpointRow, styles.disableNativeDrawerItemStyle, itemInset.row]}
            onPress={() =>
              navigation.navigate(screens.NavigationSetupIntro, { screen: setupIntroScreens.Welcome })
            }
            accessibilityRole="button"
            accessibilityLabel={t('addHouseTitle')}
            testID="drawerAddHouse"
          >
            <Icon name="plusIcon" size="maxi" tintColor={colors.body} />
            <Text style={styles.languageText} numberOfLines={1}>
              {drawerRowText(t('addHouseTitle'))}
            </Text>
            {arrow('addHouse')}
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <View
        style={[styles.drawerActionSectionContainer, bottom > 0 && { paddingBottom: 16 + bottom }]}
        testID="drawerActions"
      >
        {helpShown ? (
          <TouchableOpacity
            style={styles.drawerRow}
            onPress={openHelp}
            accessibilityRole="button"
            testID="drawerHelp"
          >
            <Icon name="helpIcon" size="maxi" tintColor={colors.body} />
            <Text style={styles.helpText}>{t('helpTitle')}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={styles.drawerRow}
          onPress={askLogout}
          accessibilityRole="button"
          testID="drawerLogout"
        >
          <Icon name="logoutIcon" size="maxi" tintColor={colors.body} />
          <Text style={styles.logoutText}>{t('logoutTitle')}</Text>
        </TouchableOpacity>
        <View style={styles.appVersionRow}>
          <Text style={styles.versionText} testID="drawerVersion">
            {`${t('appVersionTitle')} ${deviceInfo.getAppVersion()}`}
          </Text>
        </View>
      </View>
      <Modal transparent visible={signingOut} onRequestClose={ignore}>
        <Loading overContent />
      </Modal>
    </View>
  );
}

// The inset that the navigation kit's drawer items have.
const itemInset = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 10 } });
