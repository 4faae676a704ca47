/*
 * Connects the clients and workspaces page to the store: it reads both lists, the selections and
 * the expanded row, and turns taps into actions. Opening or closing a row goes through the
 * drawer's own state, while picking a client or workspace goes to their modules.
 */
import { memo, useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectClient } from '../../../clients/actions';
import type { Client } from '../../../clients/types';
import { getIsDashboardLoading } from '../../../dashboards/neighbours';
import { selectProject } from '../../../projects/actions';
import type { Project } from '../../../projects/types';
import { toggleClientsProjectsMenuItem } from '../../actions';
import { CLIENTS_ITEM } from '../../constants';
import { ClientsProjectsMenuUI } from './ClientsProjectsMenuUI';
import { useAskClientsAgain } from './useAskClientsAgain';

/** The drawer's clients-and-workspaces page, connected to the store. */
export const ClientsProjectsMenu = memo(() => {
  const dispatch = useAppDispatch();
  const { selectedClient, list: clients, isClientsLoading } = useAppSelector((state) => state.clients);
  const {
    selectedProject,
    list: projects,
    isProjectsLoading,
    hasProjectsFetchFailed,
  } = useAppSelector((state) => state.projects);
  // Joined with the workspace list's own loading flag below, so the workspace row shows its
  // indicator, and holds back its empty text, while a dashboard loads.
  const isDashboardLoading = useAppSelector(getIsDashboardLoading);
  const expandedItem = useAppSelector((state) => state.drawerMenu.expandedClientsProjectsMenuItem);

  // A client tapped by hand carries no list, so an empty workspace list shows its text instead of a warning.
  const onClientSelect = useCallback((client: Client) => dispatch(selectClient(client)), [dispatch]);
  // Stable callbacks let the memoised UI skip renders when its data has not changed.
  const onProjectSelect = useCallback((project: Project) => dispatch(selectProject(project)), [dispatch]);
  const askClientsAgain = useAskClientsAgain();
  // Asks again whether the tap expands or collapses the clients row. The hook does nothing unless
  // the last load failed, so ordinary toggling costs no request.
  const onItemToggle = useCallback(
    (item: string) => {
      dispatch(toggleClientsProjectsMenuItem(item));
      if (item === CLIENTS_ITEM) askClientsAgain();
    },
    [dispatch, askClientsAgain],
  );

  return (
    <ClientsProjectsMenuUI
      expandedItem={expandedItem}
      selectedClient={selectedClient}
      selectedProject={selectedProject}
      clients={clients}
      isClientsLoading={isClientsLoading}
      projects={projects}
      isProjectsLoading={isProjectsLoading || isDashboardLoading}
      hasProjectsFetchFailed={hasProjectsFetchFailed}
      onClientSelect={onClientSelect}
      onProjectSelect={onProjectSelect}
      onItemToggle={onItemToggle}
    />
  );
});
// The arrow function inside `memo` has no name of its own, so this one is what developer tools
// show.
ClientsProjectsMenu.displayName = 'ClientsProjectsMenu';
