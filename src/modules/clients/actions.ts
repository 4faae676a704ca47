/*
 * Builds the plain records by which clients are asked for, delivered, reported as failed and
 * chosen; the epics answer the requests and the reducer stores the results.
 */
import type { Client } from './types';

/**
 * `as const` keeps these types from widening to string in the creators' results; the reducer's
 * switch needs the literals to tell actions apart.
 */
export const FETCH_CLIENTS = 'clients/fetch' as const;
export const FETCH_CLIENTS_SUCCESS = 'clients/fetch/success' as const;
export const FETCH_CLIENTS_ERROR = 'clients/fetch/error' as const;
export const SELECT_CLIENT = 'clients/select' as const;

export const fetchClients = () => ({ type: FETCH_CLIENTS });
export const fetchClientsSuccess = (clients: Client[]) => ({ type: FETCH_CLIENTS_SUCCESS, clients });
export const fetchClientsError = (err: unknown) => ({ type: FETCH_CLIENTS_ERROR, err });
/** `clientList` is the list an automatic choice was made from; a tap by hand gives none. */
export const selectClient = (
  client: Client,
  needReset: boolean = true,
  clientList: Client[] | false = false,
) => ({
  type: SELECT_CLIENT,
  client,
  needReset,
  clientList,
});

export const clientsActions = { fetchClients, fetchClientsSuccess, fetchClientsError, selectClient };

export type ClientsAction = ReturnType<(typeof clientsActions)[keyof typeof clientsActions]>;
export type SelectClientAction = ReturnType<typeof selectClient>;
