import { mapSocketUpdateResponse, mergeInFullNext } from '../model/socketMerge';
import { devConsole } from '../common/devLog';
import { ignoredVerbs } from './actionTypes';
import type { Reducer } from './combineReducers';
import type { ChildDevice, EndpointListItem, EndpointModel, SocketResponse } from './types';

export interface EndpointState {
  endpointList: EndpointListItem[];
  /** The last fetch of the house list failed; the list then stays empty. */
  endpointListFailed: boolean;
  /** An empty record while no house is selected. */
  selectedEndpoint: EndpointModel;
  activeChild: ChildDevice | null;
}

export const initialEndpointState: EndpointState = {
  endpointList: [],
  endpointListFailed: false,
  selectedEndpoint: {},
  activeChild: null,
};

type Data = Record<string, unknown>;

/** Two plain records (or lists) with the same keys and the same values, nested ones compared alike. */
function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(b);
  if (Object.keys(a).length !== keys.length) return false;
  return keys.every(key => Object.hasOwn(a, key) && sameData((a as Data)[key], (b as Data)[key]));
}

const isIgnoredVerb = (verb: unknown) => typeof verb === 'string' && Object.hasOwn(ignoredVerbs, verb);

function mergeUpdate(state: EndpointState, message: SocketResponse): EndpointState {
  // Not a message at all: keep the house rather than lose it.
  if (message === null || typeof message !== 'object') return state;
  if (isIgnoredVerb(message.verb)) return state;
  try {
    const selectedEndpoint = mapSocketUpdateResponse({
      socketResponse: message,
      selectedEndpoint: state.selectedEndpoint,
    });
    // A message about another house leaves the slice as it was: its readers are not called.
    return selectedEndpoint === state.selectedEndpoint ? state : { ...state, selectedEndpoint };
  } catch (error) {
    devConsole('socket', error, 'merge failed');
    return state;
  }
}

export const endpointReducer: Reducer<EndpointState> = (state, action) => {
  switch (action.type) {
    case 'SET_ENDPOINT_LIST':
      // A read that finds the same houses (the geofencing start's, right after the sign-in's) keeps
      // the held list: its readers are not drawn again, nor is the last active house looked up again.
      if (!state.endpointListFailed && sameData(state.endpointList, action.payload)) return state;
      return { ...state, endpointList: action.payload, endpointListFailed: false };
    case 'SET_ENDPOINT_LIST_FAILED':
      return { ...state, endpointListFailed: action.payload };
    case 'SET_SELECTED_ENDPOINT':
      // A full read that equals the held house (the drawer's second selection, a refresh with nothing
      // new) keeps the held record: its readers would otherwise all draw the same screen again. The
      // held record itself, given again, still tells the readers (it may have been changed in place),
      // and the merge derives its fields anew.
      if (action.payload === state.selectedEndpoint) mergeInFullNext(action.payload);
      return action.payload !== state.selectedEndpoint && sameData(state.selectedEndpoint, action.payload)
        ? state
        : { ...state, selectedEndpoint: action.payload };
    case 'UPDATE_SELECTED_ENDPOINT':
      return mergeUpdate(state, action.payload);
    case 'SET_SELECTED_WEATHER': {
      const { id, weather, place } = action.payload;
      const house = state.selectedEndpoint;
      if (house.id === undefined || house.id === null || String(house.id) !== String(id)) return state;
      const moved = place === undefined ? null : { place };
      return { ...state, selectedEndpoint: { ...house, ...weather, ...moved } };
    }
    case 'SET_ACTIVE_CHILD':
      return { ...state, activeChild: action.payload };
    case 'RESET_ACTIVE_CHILD':
      // Sent as each house's card frame mounts, mostly with no child open.
      return state.activeChild === null ? state : { ...state, activeChild: null };
    case 'LOGOUT':
      // The houses and the open child belong to the signed-out account.
      return {
        ...state,
        endpointList: [],
        endpointListFailed: false,
        selectedEndpoint: {},
        activeChild: null,
      };
    default:
      return state;
  }
};
