/*
 * Leads from Continue to the list of networks in three awaited steps: obtain a location, check
 * that the phone is on the device's access point, then ask the device to scan. Each step carries
 * the run number it started with and gives up when run.current has moved on, which happens on a
 * new Continue, on focus, on exit and on unmount. A ticker guards the scan with a time limit.
 * Failures end in alerts that offer to leave, and some offer to repeat a step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { loadingTypes, smartConfigAPScreens } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import location, { getLocation, permissions } from '../../../platform/location';
import { useSetupSelectedProduct } from '../../../store';
import { Alert } from '../../../ui/alert/Alert';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { Loading } from '../../../ui/Loading';
import { NavigationBar } from '../../../ui/NavigationBar';
import { permissionPopups } from '../permissionPopups';
import {
  apSsidScan,
  configs,
  provisioningContent,
  ProvisioningGuideContent,
  useNetworkInfo,
} from '../provisioning';
import { isNonEmptyScan, matchesDeviceAccessPoint, productApName, resetToDrawer } from './accessPoint';
import { createTicker } from './ticker';
import { useAppNavigation } from '../../navigation';

const config = provisioningContent.ap.apConnecttoProviderScreen;
const locationLevels = {
  iosLevel: permissions.ios.whenInUse,
  androidLevel: permissions.android.fineLocation,
};

/** Join the device's own access point, then ask the device which networks it sees. */
export function APConnecttoProvider() {
  const navigation = useAppNavigation();
  const t = useTranslator();
  const { netInfo } = useNetworkInfo();
  const { selectedSmartConfigProduct } = useSetupSelectedProduct();
  // The pattern is taken once and kept for the screen's life.
  const [apName] = useState<string>(() => productApName(selectedSmartConfigProduct));
  // Holds the loading type to show, or null for no overlay; the scan sets it, and success, focus
  // and leaving clear it.
  const [overlay, setOverlay] = useState<string | null>(null);
  // Each Continue (and each return to focus) starts a new run; results of an older run are dropped.
  const run = useRef(0);
  // Kept in a ref because the ticker's callback, created with the first render, must see current
  // values, and counting must not cause a render.
  const watchdog = useRef<{ count: number; listReceived: boolean }>({ count: 0, listReceived: false });
  const ticker = useRef(
    createTicker(() => {
      watchdog.current.count += configs.tickIntervalInMs;
      // If a tick adds 1000 and the limit is 60000, the first 59 ticks return here and the 60th
      // goes on. The ticker is stopped before the alert is shown, so one scan cannot raise it
      // repeatedly.
      if (watchdog.current.count < configs.networkTimeoutInMs) return;
      ticker.current.stop();
      if (watchdog.current.listReceived) return;
      const leave = () => {
        // A scan reply that still comes in belongs to a finished attempt.
        run.current += 1;
        setOverlay(null);
        resetToDrawer(navigation);
      };
      Alert({
        title: t('popUpErrorTitle'),
        message: t('popUpNoResponseTimeoutText'),
        actions: [{ key: 'cancel', text: t('buttonExit') }],
        onCancel: leave,
      })();
    }),
  );

  // Raises the run number before leaving, so that an awaited step still in progress finds itself
  // outdated and shows nothing over the dashboard.
  const exit = useCallback(() => {
    run.current += 1;
    ticker.current.stop();
    setOverlay(null);
    resetToDrawer(navigation);
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // Coming back from the network list also passes here, so the screen starts idle, without an
      // overlay or a running time limit.
      run.current += 1;
      ticker.current.stop();
      setOverlay(null);
    }, []),
  );
  // Left (Back works during the scan): a reply still to come belongs to no screen, and must show no
  // alert or open a list over the page the user went back to.
  useEffect(() => {
    const watch = ticker.current;
    // Copies the ref object, not its number, so the cleanup raises the value current at unmount.
    const runs = run;
    return () => {
      watch.stop();
      runs.current += 1;
    };
  }, []);

  const scan = async (current: number) => {
    setOverlay(loadingTypes.loadingCheckIfAnySSID);
    // The count starts from zero for each scan, so a repeated scan gets the full time limit again.
    watchdog.current = { count: 0, listReceived: false };
    ticker.current.start();
    const reply = await apSsidScan();
    // An outdated run returns without touching the overlay or the ticker, since these may already
    // belong to a newer run.
    if (current !== run.current) return;
    if (isNonEmptyScan(reply)) {
      watchdog.current.listReceived = true;
      ticker.current.stop();
      setOverlay(null);
      navigation.navigate(smartConfigAPScreens.APSSIDSelection, { devices: reply });
      return;
    }
    Alert({
      title: t('popUpErrorTitle'),
      message: t('popUpNoWifiAroundText'),
      actions: [
        { key: 'cancel', text: t('buttonExit') },
        { key: 'confirm', text: t('buttonTryAgain') },
      ],
      onCancel: exit,
      // The repeat keeps the same run number: if the user leaves while it is pending, its reply is
      // dropped as well.
      onConfirm: () => void scan(current),
    })();
  };

  // Reads the network state afresh on each call, so a phone that has joined the access point since
  // the last alert is recognised.
  const checkAccessPoint = async (current: number) => {
    const state = await netInfo();
    if (current !== run.current) return;
    if (matchesDeviceAccessPoint(state, apName)) {
      await scan(current);
      return;
    }
    Alert({
      title: t('popUpErrorTitle'),
      message: t('popUpNotConnectedToAPText', { APName: apName }),
      actions: [
        { key: 'neutral', text: t('buttonExit') },
        { key: 'confirm', text: t('buttonTryAgain') },
      ],
      // A dismissal only closes this one.
      onNeutral: exit,
      onConfirm: () => {
        // Try again skips the location step and takes a new number. After one focus and one
        // Continue the number is 2; this makes it 3, and anything still waiting under 2 is
        // dropped.
        run.current += 1;
        void checkAccessPoint(run.current);
      },
    })();
  };

  const onContinue = async () => {
    run.current += 1;
    const current = run.current;
    ticker.current.stop();
    // The position serves purely as a gate: its content is not used, and an empty answer leads to
    // the permission pop-up below.
    const position = await getLocation(locationLevels);
    if (current !== run.current) return;
    if (position) {
      await checkAccessPoint(current);
      return;
    }
    const popup = permissionPopups.apMust;
    Alert({
      title: t(popup.title),
      message: t(popup.description, { appName: t('appName') }),
      actions: [
        { key: 'cancel', text: t(popup.actions[0].text) },
        { key: 'confirm', text: t(popup.actions[1].text) },
      ],
      onCancel: exit,
      // Starts no new run on return from the settings; the user stays on this screen and presses
      // Continue again.
      onConfirm: () => void location.openSettings(),
    })();
  };

  return (
    <LayoutScreen>
      <NavigationBar pageName={t('setupDeviceTitle')} showBack />
      <ProvisioningGuideContent
        config={config}
        params={{ APName: apName }}
        onAction={() => void onContinue()}
        testID="apConnecttoProvider"
      />
      {overlay ? <Loading type={overlay} opacity={1} /> : null}
    </LayoutScreen>
  );
}
