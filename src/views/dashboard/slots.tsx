// Stand-ins for dashboard parts that other branches are building. Each draws a marked box (or does
// nothing) under the name of the part it stands for, so the main screen and the drawer render and
// their own behaviour can be tested. Replace each import with the real part when it lands.
import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode, type RefObject } from 'react';
import { Text, View } from 'react-native';
import { useTranslator } from '../../i18n/useTranslator';
import type { FilteredErrors } from '../../model/errorFilter';
import type { EndpointModel } from '../../model/types';

function Slot({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <View testID={`slot-${name}`}>
      <Text>{name}</Text>
      {children}
    </View>
  );
}

/** The thermostat cards of the house. */
export const EndpointMidFrame = () => <Slot name="EndpointMidFrame" />;

/** The mode, option and end-time card under the thermostat cards. */
export const DashboardBottomCard = (_: { endpointInfo: EndpointModel }) => (
  <Slot name="DashboardBottomCard" />
);

export { SPDashboard } from './smartPlug/SPDashboard';
export { EMDashboard } from './energyMonitor/EMDashboard';
export { Aircondition } from './aircondition/Aircondition';

/** The start-installation screen of a user without a house. */
export const StartInstallationContent = () => <Slot name="StartInstallationContent" />;

export interface NoticeElement {
  type: string;
  [key: string]: unknown;
}
export interface Notice {
  errorId: number;
  childName?: string | null;
  elements?: NoticeElement[];
  [key: string]: unknown;
}
export type NoticeList = Notice[][];
export type NoticeAction = () => void;

export interface NotificationFrameProps {
  notificationList: NoticeList;
  attachNotificationAction?: (actionKey: string) => NoticeAction | undefined;
}

/** Draws the notices; the stand-in lists their ids. */
export const NotificationFrame = ({ notificationList }: NotificationFrameProps) => (
  <Slot name="NotificationFrame">
    {notificationList.flat().map((notice, index) => (
      <Text key={index} testID={`notice-${notice.errorId}`}>
        {String(notice.errorId)}
      </Text>
    ))}
  </Slot>
);

/** The notice list of the house: one group per child device, or one for the house. */
export function getDeviceNotificationContentList(house: EndpointModel): NoticeList {
  return [(house.errorList ?? []).map(entry => ({ errorId: entry.id }))];
}

export interface TicketSave {
  source: string;
  selectedProductGroup?: string | null;
  message?: string;
}
export interface ModalTicketHandle {
  /** Starts sending and returns at once. */
  save(request: TicketSave): void;
  onReset(): void;
}
export interface ModalTicketProps {
  hide?: boolean;
  onChange?: (valid: boolean) => void;
}

/** The support-ticket form; hidden it only sends. The stand-in sends nothing. */
export const ModalTicket = forwardRef<ModalTicketHandle, ModalTicketProps>(function ModalTicket(_, ref) {
  useImperativeHandle(ref, () => ({ save: () => undefined, onReset: () => undefined }), []);
  return null;
});

/** A dashboard control's request to the mode command layer. */
export interface SelectionRequest {
  mode: string;
  option: string;
  interval: number | 'n/a';
  acState: string;
  operationMode?: string | null;
  [extra: string]: unknown;
}

/** The mode command layer: sends modes, options and infrared states after its wait. */
export function useSelectedsChange(): { handleSelecteds: (request: SelectionRequest) => void } {
  return { handleSelecteds: () => undefined };
}

/** The first-use tour and the mode guides over the main screen. */
export const MainScreenTour = (_: {
  house: EndpointModel;
  hasNotices: boolean;
  routeName: string;
  setOverlay: (on: boolean) => void;
}) => null;

export interface NotificationActionOptions {
  house: EndpointModel;
  baseList: FilteredErrors;
  productGroupId?: string | null;
  setOverlay: (on: boolean) => void;
  openProductListModal: () => void;
  ticketSender?: RefObject<ModalTicketHandle | null> | null;
}

/** Support-ticket message by the first base-level entry: its id tells the missing subscription or board. */
export function ticketMessageKey(baseList: FilteredErrors | null | undefined): string | undefined {
  const first = baseList?.[0];
  if (!first || Array.isArray(first)) return undefined;
  if (first.id === 3) return 'NoSubscriptionSupportTicketMessage';
  if (first.id === 4) return 'UnexpectedSupportTicketMessage';
  return undefined;
}

/**
 * The notice buttons' handlers by action key. The stand-in carries only the two that reach back into
 * the main screen (the product picker and the ticket sender); the rest come with the notice actions.
 */
export function useNotificationActions(options: NotificationActionOptions) {
  const t = useTranslator();
  const latest = useRef({ options, t });
  latest.current = { options, t };
  const registerNotificationActionHandler = useCallback((actionKey: string): NoticeAction | undefined => {
    const handlers: Record<string, NoticeAction> = {
      openProductListModal: () => latest.current.options.openProductListModal(),
      helpOpenModalTicket: () => {
        const { options: o, t: translate } = latest.current;
        const key = ticketMessageKey(o.baseList);
        o.setOverlay(true);
        o.ticketSender?.current?.save({
          source: 'mainScreen',
          selectedProductGroup: o.productGroupId,
          message: key ? translate(key) : '',
        });
        o.ticketSender?.current?.onReset();
        o.setOverlay(false);
      },
    };
    return handlers[actionKey];
  }, []);
  return { registerNotificationActionHandler };
}
