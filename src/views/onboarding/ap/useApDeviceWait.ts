import { useCallback, useEffect, useRef } from 'react';
import { smartConfigAPScreens } from '../../../common/constants';
import { sleep } from '../../../common/utils';
import type { Translate } from '../../../i18n/translate';
import type { NetInfoState } from '../../../platform/netInfo';
import endpointApi from '../../../services/endpointApi';
import {
  selectEndpoint,
  setSelectedEndpoint,
  useDispatch,
  useSelectedEndpoint,
  useSocket,
  useUser,
} from '../../../store';
import { Alert, showInfo } from '../../../ui/alert/Alert';
import { configs, type ScanNetwork } from '../provisioning';
import { useStillOpen } from '../../shared/useStillOpen';
import { houseDeviceId, internetReachable, leftAccessPoint } from './accessPoint';
import { createTicker } from './ticker';
import type { AppNavigation } from '../../navigation';

type Navigation = Pick<AppNavigation, 'navigate'>;

export interface DeviceWaitArgs {
  t: Translate;
  apName: string;
  item: ScanNetwork | undefined;
  netInternetCheck: () => Promise<NetInfoState>;
  setOverlay: (overlay: string | null) => void;
  navigation: Navigation;
  /** Ends the flow on the dashboard. */
  exit: () => void;
}

/**
 * After the device got the home network: watch for the phone to regain the internet (or leave the
 * device's access point), then wait for the house to show a device. One count serves both waits.
 */
export function useApDeviceWait({
  t,
  apName,
  item,
  netInternetCheck,
  setOverlay,
  navigation,
  exit,
}: DeviceWaitArgs) {
  const house = useSelectedEndpoint();
  const { isConnected } = useSocket();
  const { authToken } = useUser();
  const dispatch = useDispatch();
  const count = useRef(0);
  const deviceId = useRef<string | null>(null);
  // Once the screen is left, a check still running acts no more (no alert, no screen).
  const stillOpen = useStillOpen();
  const latest = useRef({ t, apName, item, netInternetCheck, setOverlay, navigation, exit, house });
  latest.current = { t, apName, item, netInternetCheck, setOverlay, navigation, exit, house };

  useEffect(() => {
    const id = houseDeviceId(house);
    if (id) deviceId.current = id;
  }, [house]);

  useEffect(() => {
    if (!isConnected || !house.id) return;
    void selectEndpoint({ endpointId: house.id, dispatch, authToken: authToken ?? '' });
    deviceId.current = houseDeviceId(latest.current.house);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new connection subscribes again
  }, [isConnected]);

  const succeed = useCallback(async () => {
    if (!stillOpen()) return;
    await showInfo(latest.current.t, 'popUpConnectionSuccessfulText');
    if (!stillOpen()) return;
    latest.current.setOverlay(null);
    latest.current.exit();
  }, [stillOpen]);

  const finalCheck = useCallback(async () => {
    const previous = latest.current.house;
    const fresh = previous.id
      ? await endpointApi.fetchOne(previous.id, previous, true).catch(() => undefined)
      : undefined;
    if (!stillOpen()) return;
    if (fresh?.id) dispatch(setSelectedEndpoint(fresh));
    await sleep(3000);
    if (!stillOpen()) return;
    if (fresh?.id && houseDeviceId(fresh)) {
      await succeed();
      return;
    }
    latest.current.setOverlay(null);
    latest.current.navigation.navigate(smartConfigAPScreens.APConnectionFailed, {
      item: latest.current.item,
    });
  }, [dispatch, stillOpen, succeed]);

  const wait = useRef(
    createTicker(() => {
      count.current += configs.tickIntervalInMs;
      if (count.current === configs.networkTimeoutInMs) {
        count.current = 0;
        wait.current.stop();
        void finalCheck();
      } else if (deviceId.current) {
        count.current = 0;
        wait.current.stop();
        void succeed();
      }
    }),
  );

  const watch = useRef(
    createTicker(() => {
      count.current += configs.tickIntervalInMs;
      const mine = count.current;
      void latest.current.netInternetCheck().then(state => {
        if (!watch.current.running) return;
        const { t: translate, apName: pattern } = latest.current;
        if (mine === configs.networkTimeoutInMs && !internetReachable(state)) {
          Alert({
            title: translate('error'),
            message: translate('popUpNoInternetText'),
            actions: [
              { key: 'cancel', text: translate('buttonExit') },
              { key: 'confirm', text: translate('buttonTryAgain') },
            ],
            onConfirm: () => {
              count.current = 0;
            },
            onCancel: () => {
              watch.current.stop();
              wait.current.stop();
              latest.current.setOverlay(null);
              latest.current.exit();
            },
          })();
        } else if (internetReachable(state) || leftAccessPoint(state, pattern)) {
          count.current = 0;
          watch.current.stop();
          wait.current.start();
        }
      });
    }),
  );

  useEffect(() => {
    const ticks = [watch.current, wait.current];
    return () => ticks.forEach(ticker => ticker.stop());
  }, []);

  /** Starts the internet watch; its first tick comes one interval later. */
  const startWatch = useCallback(() => {
    count.current = 0;
    wait.current.stop();
    watch.current.start();
  }, []);

  return { startWatch };
}
