/*
 * Gates the way to the password screen behind three checks in a fixed order: the ESP-TOUCH
 * facility, a position read, then a suitable Wi-Fi network. A press on the button runs the first
 * two once; the third is handed to `startWifiWait`, which reports back through handlers that
 * switch the overlay, show an alert or navigate. Two refs, `reading` and `stopWait`, hold what is
 * in progress, so neither a further press nor an unmount leaves a second or stray wait.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStillOpen } from '../../shared/useStillOpen';
import { smartConfigESPScreens } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import espTouch from '../../../platform/espTouch';
import location, { getLocation } from '../../../platform/location';
import netInfo from '../../../platform/netInfo';
import { Alert } from '../../../ui/alert/Alert';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { Loading } from '../../../ui/Loading';
import { NavigationBar } from '../../../ui/NavigationBar';
import { permissionPopups } from '../permissionPopups';
import { ProvisioningGuideContent } from '../provisioning/ProvisioningGuideContent';
import { provisioningContent } from '../provisioning/provisioningContent';
import { locationLevels } from '../welcomeStep';
import { espPlatform } from './espPlatform';
import { replaceWithFailure, resetToDrawer } from './espNavigation';
import { startWifiWait } from './wifiWait';
import { useAppNavigation } from '../../navigation';

/**
 * Null shows no overlay; the other values go straight to `Loading` as its `type`.
 */
type Overlay = null | 'loadingWaitingWifi' | 'loadingWaitingWifi24';

/** Makes sure the phone may locate itself and is on a 2.4 GHz Wi-Fi network before the password. */
export function ESPInfoScreen() {
  const navigation = useAppNavigation();
  const t = useTranslator();
  const [overlay, setOverlay] = useState<Overlay>(null);
  // Non-null while a wait runs, so it serves both as the stop function and as the busy flag in
  // `onContinue`.
  const stopWait = useRef<(() => void) | null>(null);
  // The position is read before the overlay shows: a second press meanwhile must not start a second wait.
  const reading = useRef(false);
  const stillOpen = useStillOpen();
  // The ref is read at unmount, not at mount, so the cleanup stops whichever wait is running by
  // then.
  useEffect(() => () => stopWait.current?.(), []);

  const leave = useCallback(() => {
    stopWait.current?.();
    resetToDrawer(navigation);
  }, [navigation]);

  const waitForWifi = useCallback(() => {
    setOverlay('loadingWaitingWifi');
    // `Alert` returns a function that shows the dialog, passed below as `onTimeout`. "Try again"
    // has no handler: it just closes the dialog while the wait goes on and may report again.
    const noWifiAlert = Alert({
      title: t('popUpErrorTitle'),
      message: t('popUpNoWifiAnd24RequiredText'),
      actions: [
        { key: 'cancel', text: t('buttonExit') },
        { key: 'confirm', text: t('buttonTryAgain') },
      ],
      onCancel: leave,
    });
    stopWait.current = startWifiWait(netInfo, espPlatform.isIOS(), {
      onWifiSeen: () => setOverlay('loadingWaitingWifi24'),
      onTimeout: noWifiAlert,
      onReady: () => {
        // This screen stays mounted beneath the password screen; without clearing the ref, a press
        // after coming back would be ignored.
        stopWait.current = null;
        setOverlay(null);
        navigation.navigate(smartConfigESPScreens.ESPPasswordinput);
      },
    });
  }, [leave, navigation, t]);

  const onContinue = async () => {
    // Without the facility no network would ever do: the flow ends as a failed attempt does.
    if (!espTouch.available) {
      replaceWithFailure(navigation);
      return;
    }
    if (reading.current || stopWait.current) return;
    reading.current = true;
    let position;
    try {
      position = await getLocation(locationLevels);
    } finally {
      reading.current = false;
    }
    // The user may have left while the position was read; going on would open an alert or start a
    // wait for a closed screen.
    if (!stillOpen()) return;
    if (!position) {
      const popup = permissionPopups.espTouchMust;
      Alert({
        title: t(popup.title),
        message: t(popup.description, { appName: t('appName') }),
        actions: [
          { key: 'cancel', text: t('buttonExit') },
          { key: 'confirm', text: t('buttonAllowAccess') },
        ],
        onCancel: () => resetToDrawer(navigation),
        onConfirm: () => void location.openSettings(),
      })();
      return;
    }
    waitForWifi();
  };

  return (
    <LayoutScreen>
      <NavigationBar pageName={t('setupDeviceTitle')} showBack />
      <ProvisioningGuideContent
        config={provisioningContent.esp.espTouchInfoScreen}
        onAction={() => void onContinue()}
        testID="espInfo"
      />
      {overlay ? <Loading type={overlay} opacity={1} /> : null}
    </LayoutScreen>
  );
}
