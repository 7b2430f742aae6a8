import { useCallback, useRef } from 'react';
import { screens, setupIntroScreens, supporScreens } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import type { FilteredErrors } from '../../../model/errorFilter';
import type { EndpointModel } from '../../../model/types';
import endpointApi from '../../../services/endpointApi';
import { useDispatch, useUser } from '../../../store';
import { showError, showInfo } from '../../../ui/alert/Alert';
import { useEndpointRemove } from '../../shared/useEndpointRemove';
import { confirmWith, refreshHouses } from '../../shared/houseRemoval';
import { isTicketAllowed } from '../../shared/ticketTime';
import { ticketMessageKey } from './noticeList';
import type { ActionKey } from './notificationTypes';
import { useAppNavigation, type SupportParams } from '../../navigation';

/** The hidden support-ticket form of the main screen, used as a sender. */
interface TicketSender {
  save: (ticket: {
    source: string;
    selectedProductGroup?: string | null;
    message: string;
    /** Told once the reply has come. */
    onSent?: () => void;
  }) => unknown;
  onReset: () => unknown;
}

export interface NotificationActionOptions {
  /** The selected house. */
  house: EndpointModel;
  /** The base-level errors of the house; the first one picks the ticket's message. */
  baseList: FilteredErrors;
  productGroupId?: string | null;
  setOverlay: (on: boolean) => void;
  /** Opens the main screen's product-group picker. */
  openProductListModal: () => void;
  /** The main screen's hidden ticket form; read when a ticket is asked for. */
  ticket?: { current: TicketSender | null } | null;
  /** House removal with its own question, true when removed; the house settings' `useEndpointRemove` by default. */
  removeEndpoint?: (endpointId: string) => Promise<boolean>;
  /** Where the air-conditioner setup notice leads; nothing happens without it. */
  onGoToACSetup?: () => void;
}

export type Handler = () => void;
export type RegisterNotificationActionHandler = (actionKey: string) => Handler | undefined;

/** Runs `work` under the overlay; the overlay goes off whatever happens. */
async function withOverlay(setOverlay: () => (on: boolean) => void, work: () => Promise<unknown>) {
  setOverlay()(true);
  try {
    await work();
  } finally {
    setOverlay()(false);
  }
}

/** The registrar of the notice buttons' handlers: the handler of an action key, or nothing. */
export function useNotificationActions(
  options: NotificationActionOptions,
): RegisterNotificationActionHandler {
  const navigation = useAppNavigation();
  const t = useTranslator();
  const dispatch = useDispatch();
  const { authToken, info } = useUser();
  // Handlers run against what is current when they are pressed.
  const { removeEndpoint } = useEndpointRemove();
  const latest = { options, navigation, t, dispatch, authToken, userId: info?.id, removeEndpoint };
  const current = useRef(latest);
  current.current = latest;

  const handlers = useRef<Record<ActionKey, Handler> | null>(null);
  if (!handlers.current) {
    const now = () => current.current;
    const overlay = () => now().options.setOverlay;
    const support = (screen: keyof SupportParams) => () =>
      now().navigation.navigate(screens.NavigationSupport, { screen });
    const run = (work: () => Promise<unknown>) => () => void work().catch(() => undefined);

    const removeHouse = () =>
      withOverlay(overlay, () => {
        const { options: o, removeEndpoint } = now();
        const endpointId = o.house.id ?? '';
        return o.removeEndpoint ? o.removeEndpoint(endpointId) : removeEndpoint({ endpointId });
      });

    const leaveHouse = async () => {
      if (!(await confirmWith(now().t, 'popUpremoveUserText'))) return;
      let left = false;
      await withOverlay(overlay, async () => {
        const { options: o, dispatch: d, authToken: token, userId } = now();
        const reply = await endpointApi.removeUser({
          endpointId: o.house.id ?? '',
          userId: userId as string,
        });
        left = Boolean(reply && (reply as { ok?: unknown }).ok);
        if (left) await refreshHouses(d, token);
      });
      // A refused or failed leave must not pass for nothing having happened.
      if (!left) await showError(now().t, 'popUpUnexpectedError');
    };

    // Houses whose ticket is still on its way: its time is written only once the reply has come,
    // so the hour's rule alone would let a second press send a second ticket meanwhile.
    const ticketsOut = new Set<string>();
    const openTicket = async () => {
      const { options: o, t: translate } = now();
      const houseId = String(o.house.id ?? '');
      if (ticketsOut.has(houseId)) {
        await showInfo(translate, 'popUpTicketAlreadyExistsText');
        return;
      }
      // Held from before the read, so that two quick presses cannot both pass it.
      ticketsOut.add(houseId);
      if (!(await isTicketAllowed(o.house.id))) {
        ticketsOut.delete(houseId);
        await showInfo(translate, 'popUpTicketAlreadyExistsText');
        return;
      }
      const key = ticketMessageKey(o.baseList);
      const sender = o.ticket?.current;
      if (!sender) ticketsOut.delete(houseId);
      await withOverlay(overlay, async () => {
        await sender?.save({
          source: 'mainScreen',
          selectedProductGroup: o.productGroupId,
          message: key ? translate(key) : '',
          onSent: () => ticketsOut.delete(houseId),
        });
        await sender?.onReset();
      });
    };

    handlers.current = {
      continueInstallation: () =>
        now().navigation.navigate(screens.NavigationSetupIntro, {
          screen: setupIntroScreens.SmartConfigProductSelection,
        }),
      removeHouse: run(removeHouse),
      openProductListModal: () => now().options.openProductListModal(),
      removeMeFromThisHouse: run(leaveHouse),
      helpForInternetConnectionIssues: support(supporScreens.InternetConnectionIssuesGuide),
      helpForPairingDevices: support(supporScreens.PairingDevicesGuide),
      helpForPairingIssues: support(supporScreens.PairingIssuesGuide),
      helpOpenModalTicket: run(openTicket),
      goToACSetup: () => now().options.onGoToACSetup?.(),
    };
  }

  const table = handlers.current;
  return useCallback(
    (actionKey: string) =>
      Object.prototype.hasOwnProperty.call(table, actionKey) ? table[actionKey as ActionKey] : undefined,
    [table],
  );
}
