// The element vocabulary of a notice: a title frame, a text and the buttons that lead to a remedy.

export type ActionKey =
  | 'continueInstallation'
  | 'removeHouse'
  | 'openProductListModal'
  | 'removeMeFromThisHouse'
  | 'helpForInternetConnectionIssues'
  | 'helpOpenModalTicket'
  | 'helpForPairingDevices'
  | 'helpForPairingIssues'
  | 'goToACSetup';

type UserRole = 'owner' | 'user';

interface NotificationTextElement {
  readonly type: 'text';
  readonly contentKey: string;
}

interface NotificationIconElement {
  readonly type: 'icon';
  readonly name: string;
}

/** Drawn only while every named field of the selected house holds exactly the given value. */
interface NotificationOptionalIconElement {
  readonly type: 'optionalIcon';
  readonly name: string;
  readonly visibleOn: Readonly<Record<string, unknown>>;
}

export interface NotificationButtonElement {
  readonly type: 'button';
  readonly contentKey: string;
  readonly actionKey: ActionKey;
  readonly userRole?: UserRole;
}

interface NotificationTitleFrameElement {
  readonly type: 'notificationTitleFrame';
  readonly childElements: readonly NotificationElement[];
}

export type NotificationElement =
  | NotificationTitleFrameElement
  | NotificationTextElement
  | NotificationIconElement
  | NotificationOptionalIconElement
  | NotificationButtonElement;

export interface NotificationTemplate {
  readonly elements: readonly NotificationElement[];
}

/** One error-list entry joined with its template; without a template it has no elements. */
export interface Notice {
  errorId: number;
  childName?: string | null;
  elements?: readonly NotificationElement[];
}

/** One inner list per child device, or a single one for the house; an inner list may be absent. */
export type NoticeList = readonly (readonly Notice[] | null | undefined)[];

/** The press handler of a button's action, or nothing for a key without one. */
export type AttachNotificationAction = (actionKey: string) => (() => void) | undefined;
