import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';
import type { Client } from './types';

const getClientsState = (state: AppState) => state.clients;

const NO_CLIENT = {} as Partial<Client>;

export const clientsSelectors = {
  getClientsState,
  /** The selected client, or an empty record before any choice. */
  getSelectedClient: createSelector(
    [getClientsState],
    (clients): Partial<Client> => clients.selectedClient ?? NO_CLIENT,
  ),
};

export const { getSelectedClient } = clientsSelectors;
