import { localStorageKeys } from '../common/constants';
import storage from '../common/storage';
import { actionTypes } from './actionTypes';
import type {
  ChildDevice,
  CursorReport,
  DarkModeChoice,
  EndpointListItem,
  EndpointModel,
  LoginPayload,
  RemoteId,
  SmartConfigProduct,
  SocketResponse,
  UserInfo,
  UserNotification,
  WeatherFields,
} from './types';

/** The weather of one house, for the selected house only when it is that house. */
export interface SelectedWeather {
  id: unknown;
  weather: WeatherFields;
  /** The weather place this forecast is of, when it is a new one for the house. */
  place?: unknown;
}

/** The payload each action type carries; `never` marks an action without one. */
export interface PayloadOf {
  LOGIN: LoginPayload;
  LOGOUT: never;
  SET_USER_INFO: UserInfo;
  SET_LANGUAGE: string;
  SET_USER_VOSK_NOTIFICATION: UserNotification[];
  SET_INVITATIONS_LIST: UserNotification[];
  SET_ENDPOINT_LIST: EndpointListItem[];
  SET_ENDPOINT_LIST_FAILED: boolean;
  SET_SELECTED_ENDPOINT: EndpointModel;
  UPDATE_SELECTED_ENDPOINT: SocketResponse;
  SET_SELECTED_WEATHER: SelectedWeather;
  SET_ACTIVE_CHILD: ChildDevice;
  RESET_ACTIVE_CHILD: never;
  SET_SOCKET_CONNECTION_STATUS: boolean;
  SET_REMOTE_ID: RemoteId | undefined;
  SET_PRODUCT: SmartConfigProduct;
  SET_REPORT_DATA_BOX: CursorReport | null;
  SET_DARK_MODE: DarkModeChoice;
  SET_GUIDE_SHOW_MODAL: boolean;
}

export type StoreAction = {
  [T in keyof PayloadOf]: [PayloadOf[T]] extends [never]
    ? { type: T }
    : undefined extends PayloadOf[T]
      ? { type: T; payload?: PayloadOf[T] }
      : { type: T; payload: PayloadOf[T] };
}[keyof PayloadOf];

export type ActionOf<T extends StoreAction['type']> = Extract<StoreAction, { type: T }>;

/** A creator that puts its argument, unchanged, in the payload. */
const withPayload =
  <T extends StoreAction['type']>(type: T) =>
  (payload: PayloadOf[T]): ActionOf<T> =>
    ({ type, payload }) as ActionOf<T>;

export const login = withPayload(actionTypes.LOGIN);

const forgetStoredSession = async (): Promise<void> => {
  await Promise.all([
    storage.remove(localStorageKeys.authToken),
    storage.remove(localStorageKeys.lastActiveEndpointId),
  ]);
};

/** Also starts removing the stored token and last active house; does not wait for either. */
export const logout = (): ActionOf<'LOGOUT'> => {
  void forgetStoredSession();
  return { type: actionTypes.LOGOUT };
};

/** Dispatches LOGOUT and resolves once the stored token and last active house are gone. */
export async function logoutAndForget(dispatch: (action: ActionOf<'LOGOUT'>) => void): Promise<void> {
  const forgotten = forgetStoredSession();
  dispatch({ type: actionTypes.LOGOUT });
  await forgotten;
}

export const setUserInfo = withPayload(actionTypes.SET_USER_INFO);
export const setLanguage = withPayload(actionTypes.SET_LANGUAGE);
export const setVoskNotifications = withPayload(actionTypes.SET_USER_VOSK_NOTIFICATION);
export const setInvitationsList = withPayload(actionTypes.SET_INVITATIONS_LIST);
export const setEndpointList = withPayload(actionTypes.SET_ENDPOINT_LIST);
export const setEndpointListFailed = withPayload(actionTypes.SET_ENDPOINT_LIST_FAILED);
export const setSelectedEndpoint = withPayload(actionTypes.SET_SELECTED_ENDPOINT);
export const updateSelectedEndpoint = withPayload(actionTypes.UPDATE_SELECTED_ENDPOINT);
export const setSelectedWeather = withPayload(actionTypes.SET_SELECTED_WEATHER);
export const setActiveChild = withPayload(actionTypes.SET_ACTIVE_CHILD);
export const resetActiveChild = (): ActionOf<'RESET_ACTIVE_CHILD'> => ({
  type: actionTypes.RESET_ACTIVE_CHILD,
});
export const setConnectionStatus = withPayload(actionTypes.SET_SOCKET_CONNECTION_STATUS);

/** Without an id the action carries no payload, which clears the stored one. */
export const setRemoteId = (payload?: RemoteId): ActionOf<'SET_REMOTE_ID'> =>
  payload === undefined ? { type: actionTypes.SET_REMOTE_ID } : { type: actionTypes.SET_REMOTE_ID, payload };

export const setProduct = withPayload(actionTypes.SET_PRODUCT);
export const setReportBox = withPayload(actionTypes.SET_REPORT_DATA_BOX);
export const setDarkMode = withPayload(actionTypes.SET_DARK_MODE);
export const setGuideShowModal = withPayload(actionTypes.SET_GUIDE_SHOW_MODAL);

// Grouped by slice.
export const actions = {
  login,
  logout,
  setUserInfo,
  setLanguage,
  setVoskNotifications,
  setInvitationsList,
  setEndpointList,
  setEndpointListFailed,
  setSelectedEndpoint,
  updateSelectedEndpoint,
  setSelectedWeather,
  setActiveChild,
  resetActiveChild,
  setConnectionStatus,
  setRemoteId,
  setProduct,
  setReportBox,
  setDarkMode,
  setGuideShowModal,
};
