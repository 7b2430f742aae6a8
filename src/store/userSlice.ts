/*
 * Holds the account's session: its token, user record, language and two notification lists. A
 * login fills the first three from one payload and leaves the lists alone; a logout empties
 * everything but the language. The other actions each replace a field whole, with no merging.
 */
import type { Reducer } from './combineReducers';
import type { Empty, UserInfo, UserNotification } from './types';

export interface UserState {
  isLoggedIn: boolean;
  authToken: string | null;
  info: UserInfo | Empty<UserInfo>;
  /** Absent after a user record without a language; the translator then falls back to English. */
  language: string | undefined;
  voskNotification: UserNotification[];
  invitationList: UserNotification[];
}

export const initialUserState: UserState = {
  isLoggedIn: false,
  authToken: null,
  info: {},
  language: 'en',
  voskNotification: [],
  invitationList: [],
};

export const userReducer: Reducer<UserState> = (state, action) => {
  switch (action.type) {
    case 'LOGIN':
      return {
        ...state,
        isLoggedIn: true,
        authToken: action.payload?.authToken,
        info: action.payload?.user,
        language: action.payload?.user?.language,
      };
    case 'LOGOUT':
      // Everything of the signed-out account goes; the language is the phone's and stays.
      return {
        ...state,
        isLoggedIn: false,
        authToken: null,
        info: {},
        voskNotification: [],
        invitationList: [],
      };
    case 'SET_USER_INFO':
      // The language follows the record: one without a language leaves it undefined, even if
      // SET_LANGUAGE had chosen one before.
      return { ...state, info: action.payload, language: action.payload?.language };
    case 'SET_LANGUAGE':
      // Only this field changes; the user record in info stays as it was.
      return { ...state, language: action.payload };
    case 'SET_USER_VOSK_NOTIFICATION':
      return { ...state, voskNotification: action.payload };
    case 'SET_INVITATIONS_LIST':
      return { ...state, invitationList: action.payload };
    default:
      return state;
  }
};
