/*
 * Builds the store's single reducer and its initial state from eight slices, each kept as a
 * reducer paired with the state it starts from. An action goes through the combined reducer, and
 * slices it doesn't concern keep their records.
 */
import { combineReducers } from './combineReducers';
import { endpointReducer, initialEndpointState, type EndpointState } from './endpointSlice';
import {
  darkModeReducer,
  guideReducer,
  initialDarkModeState,
  initialGuideState,
  initialRemoteState,
  initialReportState,
  initialSetupState,
  initialSocketState,
  remoteReducer,
  reportReducer,
  setupReducer,
  socketReducer,
  type DarkModeState,
  type GuideState,
  type RemoteState,
  type ReportState,
  type SetupState,
  type SocketState,
} from './smallSlices';
import { initialUserState, userReducer, type UserState } from './userSlice';

export interface StoreState {
  user: UserState;
  endpoint: EndpointState;
  socket: SocketState;
  remote: RemoteState;
  setup: SetupState;
  report: ReportState;
  darkMode: DarkModeState;
  guide: GuideState;
}

/**
 * The keys must match StoreState, and their order becomes the key order of the initial state,
 * which the tests check.
 */
export const [reducerCombined, initialStateCombined] = combineReducers<StoreState>({
  user: [userReducer, initialUserState],
  endpoint: [endpointReducer, initialEndpointState],
  socket: [socketReducer, initialSocketState],
  remote: [remoteReducer, initialRemoteState],
  setup: [setupReducer, initialSetupState],
  report: [reportReducer, initialReportState],
  darkMode: [darkModeReducer, initialDarkModeState],
  guide: [guideReducer, initialGuideState],
});
