/*
 * Keeps the client list, the chosen client and the state of the last list request. A request
 * empties the list but leaves the choice alone, and signing out puts back the initial record.
 */
import { AUTH_RETRIEVE_USER_DATA, LOG_OUT_SUCCESS } from '../auth/actions';
import type { AppAction } from '../../store/types';
import {
  FETCH_CLIENTS,
  FETCH_CLIENTS_ERROR,
  FETCH_CLIENTS_SUCCESS,
  SELECT_CLIENT,
  type ClientsAction,
} from './actions';
import type { Client } from './types';

export interface ClientsState {
  selectedClient: Client | null;
  list: Client[];
  isClientsLoading: boolean;
  /** The last attempt to list the clients failed: the drawer asks again when it is next used. */
  hasClientsFetchFailed?: boolean;
}

export const initialClientsState: ClientsState = {
  selectedClient: null,
  list: [],
  isClientsLoading: false,
};

export const clientsReducer = (
  state: ClientsState = initialClientsState,
  incoming: AppAction,
): ClientsState => {
  // The cast serves type checking only: other actions arrive here too and reach `default`, which
  // hands back the same object.
  const action = incoming as
    ClientsAction | { type: typeof AUTH_RETRIEVE_USER_DATA } | { type: typeof LOG_OUT_SUCCESS };
  switch (action.type) {
    case LOG_OUT_SUCCESS:
      return initialClientsState;
    // Asking for the profile again is asking for the client list again.
    case AUTH_RETRIEVE_USER_DATA:
      // Without an earlier failure the same object is returned, so subscribers that compare by
      // reference see no change.
      return state.hasClientsFetchFailed ? { ...state, hasClientsFetchFailed: false } : state;
    case FETCH_CLIENTS:
      return { ...state, list: [], isClientsLoading: true, hasClientsFetchFailed: false };
    case FETCH_CLIENTS_SUCCESS:
      return { ...state, list: action.clients, isClientsLoading: false, hasClientsFetchFailed: false };
    case FETCH_CLIENTS_ERROR:
      return { ...state, isClientsLoading: false, hasClientsFetchFailed: true };
    case SELECT_CLIENT:
      return { ...state, selectedClient: action.client };
    default:
      return state;
  }
};
