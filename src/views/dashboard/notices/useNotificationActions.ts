import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { screens, setupIntroScreens, supporScreens } from '../../../common/constants';
import storage from '../../../common/storage';
import { useTranslator } from '../../../i18n/useTranslator';
import type { FilteredErrors } from '../../../model/errorFilter';
import type { EndpointListItem, EndpointModel } from '../../../model/types';
import endpointApi from '../../../services/endpointApi';
import { selectEndpoint, setEndpointList, useDispatch, useUser } from '../../../store';
import { Alert, showInfo } from '../../../ui/alert/Alert';
import { isTicketRecent, ticketMessageKey } from './noticeList';
import type { ActionKey } from './notificationTypes';

/** The hidden support-ticket form of the main screen, used as a sender. */
export interface TicketSender {
  save: (ticket: { source: string; selectedProductGroup?: string | null; message: string }) => unknown;
  onReset: () => unknown;
}

export interface NotificationActionOptions {
  /** The selected house. */
  house: EndpointModel;
  /** The base-level errors of the house. */
  baseList: FilteredErrors;
  productGroupId?: string | null;
  setOverlay: (on: boolean) => void;
  /** Opens the main screen's product-group picker. */
  openProductListModal: () => void;
  /** The main screen's hidden ticket form; read when a ticket is asked for. */
  ticketSender?: { current: TicketSender | null } | null;
  /**
   * House removal with its own confirmation (the house settings' `useEndpointRemove`); true when
   * removed. Until it is given, "removeHouse" only shows and hides the overlay.
   */
  removeEndpoint?: (endpointId: string) => Promise<boolean>;
  /** What the air-conditioner setup notice leads to; the remote setup is not reachable from here yet. */
  onGoToACSetup?: () => void;
}

export type Handler = () => void;

const ticketKey = (houseId: unknown) => `ticket_${String(houseId)}`;

/** The handlers behind the notice buttons; the registrar gives the one of an action key. */
export function useNotificationActions(options: NotificationActionOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const t = useTranslator();
  const dispatch = useDispatch();
  const { authToken, info } = useUser();
  // Handlers run against what is current when they are pressed.
  const current = useRef({ options, navigation, t, dispatch, authToken, userId: info?.id });
  current.current = { options, navigation, t, dispatch, authToken, userId: info?.id };

  const handlers = useRef<Record<ActionKey, Handler> | null>(null);
  if (!handlers.current) {
    const now = () => current.current;
    const support = (screen: string) => () =>
      now().navigation.navigate(screens.NavigationSupport, { screen });

    const leaveHouse = async () => {
      const { options: o, dispatch: d, authToken: token, userId } = now();
      o.setOverlay(true);
      try {
        const reply = await endpointApi.removeUser({
          endpointId: o.house.id as string,
          userId: userId as string,
        });
        if (reply && (reply as { ok?: unknown }).ok) {
          const fetched: unknown = await endpointApi.fetchAll();
          const list = (Array.isArray(fetched) ? fetched : []) as EndpointListItem[];
          d(setEndpointList(list));
          if (list[0]?.id) await selectEndpoint({ endpointId: list[0].id, authToken: token, dispatch: d });
        }
      } finally {
        now().options.setOverlay(false);
      }
    };

    const openTicket = async () => {
      const { options: o, t: translate } = now();
      const houseId = o.house.id;
      if (isTicketRecent(await storage.get(ticketKey(houseId)))) {
        await showInfo(translate, 'popUpTicketAlreadyExistsText');
        return;
      }
      const key = ticketMessageKey(o.baseList);
      o.setOverlay(true);
      try {
        const sender = o.ticketSender?.current;
        await sender?.save({
          source: 'mainScreen',
          selectedProductGroup: o.productGroupId,
          message: key ? translate(key) : '',
        });
        await sender?.onReset();
      } finally {
        now().options.setOverlay(false);
      }
    };

    const removeHouse = async () => {
      const { options: o } = now();
      o.setOverlay(true);
      try {
        await o.removeEndpoint?.(o.house.id ?? '');
      } finally {
        now().options.setOverlay(false);
      }
    };

    handlers.current = {
      continueInstallation: () =>
        now().navigation.navigate(screens.NavigationSetupIntro, {
          screen: setupIntroScreens.SmartConfigProductSelection,
        }),
      removeHouse: () => void removeHouse().catch(() => undefined),
      openProductListModal: () => now().options.openProductListModal(),
      removeMeFromThisHouse: () => {
        const { t: translate } = now();
        Alert({
          title: translate('popUpConfirmationTitle'),
          message: translate('popUpremoveUserText'),
          actions: [
            { key: 'cancel', text: translate('buttonNo') },
            { key: 'confirm', text: translate('buttonYes') },
          ],
          onConfirm: () => void leaveHouse().catch(() => undefined),
        })();
      },
      helpForInternetConnectionIssues: support(supporScreens.InternetConnectionIssuesGuide),
      helpForPairingDevices: support(supporScreens.PairingDevicesGuide),
      helpForPairingIssues: support(supporScreens.PairingIssuesGuide),
      helpOpenModalTicket: () => void openTicket().catch(() => undefined),
      goToACSetup: () => now().options.onGoToACSetup?.(),
    };
  }

  const table = handlers.current;
  const registerNotificationActionHandler = useCallback(
    (actionKey: string): Handler | undefined =>
      Object.prototype.hasOwnProperty.call(table, actionKey) ? table[actionKey as ActionKey] : undefined,
    [table],
  );
  return { registerNotificationActionHandler };
}
