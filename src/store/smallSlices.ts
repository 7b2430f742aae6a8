import { localStorageKeys } from '../common/constants';
import { devConsole } from '../common/devLog';
import storage from '../common/storage';
import type { Reducer } from './combineReducers';
import type { CursorReport, DarkModeChoice, RemoteId, SmartConfigProduct } from './types';

export interface SocketState {
  isConnected: boolean;
}
export const initialSocketState: SocketState = { isConnected: false };
export const socketReducer: Reducer<SocketState> = (state, action) =>
  action.type === 'SET_SOCKET_CONNECTION_STATUS' ? { ...state, isConnected: action.payload } : state;

export interface RemoteState {
  remoteId: RemoteId | undefined;
}
export const initialRemoteState: RemoteState = { remoteId: undefined };
export const remoteReducer: Reducer<RemoteState> = (state, action) => {
  // A confirmation awaited for the signed-out account's house must not confirm the next one's trial.
  if (action.type === 'LOGOUT') return state.remoteId === undefined ? state : initialRemoteState;
  if (action.type !== 'SET_REMOTE_ID') return state;
  devConsole('remoteReducer', action.payload, 'action');
  return { ...state, remoteId: action.payload };
};

export interface SetupState {
  selectedSmartConfigProduct: SmartConfigProduct | null;
}
export const initialSetupState: SetupState = { selectedSmartConfigProduct: null };
export const setupReducer: Reducer<SetupState> = (state, action) =>
  action.type === 'SET_PRODUCT' ? { ...state, selectedSmartConfigProduct: action.payload } : state;

export interface ReportState {
  cursorReport: CursorReport | null;
}
export const initialReportState: ReportState = { cursorReport: null };
export const reportReducer: Reducer<ReportState> = (state, action) => {
  if (action.type === 'SET_REPORT_DATA_BOX') return { ...state, cursorReport: action.payload };
  // The legend's figures are of the signed-out account's house.
  if (action.type === 'LOGOUT' && state.cursorReport !== null) return initialReportState;
  return state;
};

export interface DarkModeState {
  darkMode: DarkModeChoice;
}
export const initialDarkModeState: DarkModeState = { darkMode: false };
export const darkModeReducer: Reducer<DarkModeState> = (state, action) => {
  if (action.type !== 'SET_DARK_MODE') return state;
  // Every choice is kept for the next launch; the write is not awaited.
  void storage.set(localStorageKeys.darkMode, action.payload);
  return { ...state, darkMode: action.payload };
};

export interface GuideState {
  showGuideModal: boolean;
}
export const initialGuideState: GuideState = { showGuideModal: false };
// Each house's bottom card closes the guide as it mounts: a flag already off leaves the slice, and its
// readers, as they were.
export const guideReducer: Reducer<GuideState> = (state, action) =>
  action.type === 'SET_GUIDE_SHOW_MODAL' && state.showGuideModal !== action.payload
    ? { ...state, showGuideModal: action.payload }
    : state;
