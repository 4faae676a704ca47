/*
 * Fetches the client list on request or when stored values are put into the store, then chooses a
 * client from it. Either way the choice is a `selectClient` action, which comes back through the
 * action stream to `selectClientEpic`; that one saves the client and asks for its projects. The
 * fetched list travels with an automatic choice, so the project request receives it too.
 */
import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, of, switchMap } from 'rxjs';

import { openDrawer, trackEvent } from '../../navigation/navigationService';
import { STORAGE_SAVE_TO_STORE, type SaveToStoreAction } from '../../storage/actions';
import { SELECTED_CLIENT } from '../../storage/keys';
import { plainStorage } from '../../storage/plainStorage';
import {
  isOfType,
  type AppAction,
  type AppEpic,
  type AppState,
  type EpicDependencies,
} from '../../store/types';
import { requestEpic } from '../../store/requestEpic';
import { pack } from '../../utils/pack';
import { toggleClientsProjectsMenuItem } from '../drawerMenu/actions';
import { CLIENTS_ITEM, PROJECTS_ITEM } from '../drawerMenu/constants';
import { throwErrorMessage } from '../error/actions';
import { fetchProjects } from '../projects/actions';
import {
  FETCH_CLIENTS,
  SELECT_CLIENT,
  fetchClients,
  fetchClientsError,
  fetchClientsSuccess,
  selectClient,
  type SelectClientAction,
} from './actions';
import { noMobileProjectsWarning } from './constants';
import { readClients } from './prepare';
import { isClient, type Client } from './types';

const userIdOf = (state: AppState): string | undefined => state.auth.userData?.UserId;

type FetchClientsAction = ReturnType<typeof fetchClients>;

const fetchClientsOf = (_action: AppAction, state: AppState, dependencies: EpicDependencies) =>
  dependencies.clientsApi.fetchClients(userIdOf(state));

export const fetchClientsEpic: AppEpic = requestEpic<FetchClientsAction, Client[]>({
  type: FETCH_CLIENTS,
  call: fetchClientsOf,
  read: readClients,
  // `readClients` sorts by name, so `clients[0]` is the first name in the list.
  // `fetchClientsSuccess` is sent first so that the store holds the list before the choice
  // arrives.
  success: (clients) => {
    openDrawer();
    return [
      fetchClientsSuccess(clients),
      toggleClientsProjectsMenuItem(CLIENTS_ITEM),
      clients.length > 0 ? selectClient(clients[0], true, clients) : noMobileProjectsWarning(),
    ];
  },
  failure: fetchClientsError,
});

/**
 * `defer` runs the saving and tracking inside the inner stream, so an exception there becomes an
 * error message and later selections are still handled.
 */
export const selectClientEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType<SelectClientAction>(SELECT_CLIENT)),
    switchMap(({ client, clientList }) =>
      defer(() => {
        // Saved for the next start; the write is not awaited.
        plainStorage.setItemStorage$(SELECTED_CLIENT, pack(client));
        trackEvent('select_Client', { UserGuid: client.QLVGuid, ClientName: client.ClientName });
        return of<AppAction[]>(
          fetchProjects(client.QLVGuid, clientList),
          toggleClientsProjectsMenuItem(PROJECTS_ITEM),
        );
      }).pipe(catchError((error: unknown) => of(throwErrorMessage({ serverMessage: error })))),
    ),
  );

export const restoreSelectedClientEpic: AppEpic = requestEpic<SaveToStoreAction, Client[]>({
  type: STORAGE_SAVE_TO_STORE,
  call: fetchClientsOf,
  read: readClients,
  // The match is by `QLVGuid`, but the fresh entry is selected, so a client renamed since it was
  // saved comes back with its new name. `needReset` is false here, unlike in the automatic first
  // choice.
  success: (clients, { selectedClient }) => {
    // A saved client that the user may no longer open is not restored.
    const saved = isClient(selectedClient)
      ? clients.find((client) => client.QLVGuid === selectedClient.QLVGuid)
      : undefined;
    // An empty list can match nothing, so then the drawer opens and the warning follows.
    if (!saved) openDrawer();
    return [
      fetchClientsSuccess(clients),
      ...(saved ? [selectClient(saved, false, clients)] : []),
      ...(clients.length === 0 ? [noMobileProjectsWarning()] : []),
    ];
  },
  failure: fetchClientsError,
});

export const clientsEpics: AppEpic = combineEpics<AppAction, AppAction, AppState, EpicDependencies>(
  fetchClientsEpic,
  selectClientEpic,
  restoreSelectedClientEpic,
);
