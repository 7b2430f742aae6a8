// Stand-ins for dashboard parts that other branches are building. Each draws a marked box (or does
// nothing) under the name of the part it stands for, so the main screen and the drawer render and
// their own behaviour can be tested. Replace each import with the real part when it lands.
import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode, type RefObject } from 'react';
import { Text, View } from 'react-native';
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

export const SPDashboard = (_: { endpoint: EndpointModel; interval: string }) => <Slot name="SPDashboard" />;
export const EMDashboard = (_: { endpoint: EndpointModel; interval: string }) => <Slot name="EMDashboard" />;
export const Aircondition = (_: { childInfo: EndpointModel }) => <Slot name="Aircondition" />;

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

export interface TicketSaveArgs {
  source: string;
  selectedProductGroup?: string | null;
  message: string;
}
export interface ModalTicketHandle {
  save(args: TicketSaveArgs): Promise<void>;
  onReset(): Promise<void> | void;
}
export interface ModalTicketProps {
  hide?: boolean;
  onChange?: (valid: boolean) => void;
}

/** The support-ticket form; hidden it only sends. The stand-in sends nothing. */
export const ModalTicket = forwardRef<ModalTicketHandle, ModalTicketProps>(function ModalTicket(_, ref) {
  useImperativeHandle(ref, () => ({ save: async () => undefined, onReset: () => undefined }), []);
  return null;
});

/** A dashboard control's request to the mode command layer. */
export interface SelectionRequest {
  mode?: string;
  option?: string;
  interval?: string;
  acState?: string;
  operationMode?: string | null;
  endpoint: EndpointModel;
  [key: string]: unknown;
}

/** The mode command layer: sends modes, options and infrared states after its wait. */
export function useSelectedsChange(): { handleSelecteds: (request: SelectionRequest) => void } {
  return { handleSelecteds: () => undefined };
}

/** The first-use tour and the mode guides over the main screen. */
export const MainScreenTour = (_: {
  hasNotices: boolean;
  houseId?: string | null;
  setOverlay: (on: boolean) => void;
}) => null;

export interface NoticeActionContext {
  house: EndpointModel;
  productGroupId?: string | null;
  /** Translated support-ticket message for the house's first base-level entry. */
  ticketMessage: string;
  setOverlay: (on: boolean) => void;
  openProductListModal: () => void;
  ticket: RefObject<ModalTicketHandle | null>;
}

/**
 * The notice buttons' handlers by action key. The stand-in carries only the two that reach back into
 * the main screen (the product picker and the ticket sender); the rest come with the notice actions.
 */
export function useNotificationActions(context: NoticeActionContext) {
  const latest = useRef(context);
  latest.current = context;
  return useCallback((actionKey: string): NoticeAction | undefined => {
    const handlers: Record<string, NoticeAction> = {
      openProductListModal: () => latest.current.openProductListModal(),
      helpOpenModalTicket: () => {
        const { ticket, setOverlay, productGroupId, ticketMessage } = latest.current;
        setOverlay(true);
        void (async () => {
          await ticket.current?.save({
            source: 'mainScreen',
            selectedProductGroup: productGroupId,
            message: ticketMessage,
          });
          await ticket.current?.onReset();
          setOverlay(false);
        })();
      },
    };
    return handlers[actionKey];
  }, []);
}
